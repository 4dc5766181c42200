import React, { type ReactElement, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { usePalette } from '@/presentation/core/palette';
import { styleText } from '@/presentation/core/styles/style_text';
import { Radius, Spacing, TypeSize } from '@/utils/theme';
import { Translations } from '@/utils/Translations';

export interface SearchFieldProps {
  /** Called with the whole text at every change. */
  readonly onChange: (text: string) => void;
  /** The text the field starts with; empty when absent. */
  readonly initialValue?: string;
  /** Called when the user presses Enter (the keyboard's search key). */
  readonly onSubmit?: () => void;
  /** Takes the focus when drawn. */
  readonly autoFocus?: boolean;
  readonly testID?: string;
}

/** One line of search text in an outlined box, its label on the border. */
export function SearchField({ onChange, initialValue, onSubmit, autoFocus = false, testID }: SearchFieldProps): ReactElement {
  const [focused, setFocused] = useState(false);
  const label = Translations.current.text('search');
  const palette = usePalette();
  // The brand colour while focused; the idle greys read at 3:1 (border) and 4.5:1 (texts) on the screen.
  const accent = palette.brandText;
  return (
    <View style={[styles.box, { borderColor: focused ? accent : palette.inputBorder }]}>
      <TextInput
        testID={testID}
        defaultValue={initialValue}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        autoFocus={autoFocus}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={label}
        placeholderTextColor={palette.inputText}
        // Section and place names: words start with a capital, nothing is "corrected".
        autoCapitalize="words"
        autoCorrect={false}
        inputMode="text"
        returnKeyType="search"
        numberOfLines={1}
        cursorColor={accent}
        selectionColor={accent}
        accessibilityLabel={Translations.current.text('a11y_search')}
        style={[styleText({ color: accent }), styles.input]}
      />
      <View style={styles.labelBox} pointerEvents="none">
        <Text
          style={[
            styleText({ color: focused ? accent : palette.inputText, size: TypeSize.caption }),
            styles.label,
            { backgroundColor: palette.background },
          ]}
          // The field carries its own label for screen readers.
          aria-hidden
        >
          {label}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: Radius.m, marginTop: Spacing.s },
  input: { minHeight: 48, paddingHorizontal: 12, paddingVertical: 12 },
  // The label sits on the border line, masked by the screen's background.
  labelBox: { position: 'absolute', top: -9, left: Spacing.s, flexDirection: 'row' },
  label: { paddingHorizontal: Spacing.xs },
});
