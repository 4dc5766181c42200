import React, { useState, type ReactElement } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Translations } from '@/utils/Translations';
import { argb, CustomTheme } from '@/utils/theme';
import { styleText } from '../core/styles/style_text';

export interface SearchFieldProps {
  /** Called with the whole text at every change. */
  readonly onChange: (text: string) => void;
  /** The text the field starts with; empty when absent. */
  readonly initialValue?: string;
  /** Called when the user presses Enter (the keyboard's search key). */
  readonly onSubmit?: () => void;
  readonly testID?: string;
}

// The nearest greys to #9E9E9E that stand out on the screen's #EEEEEE: the
// border at 3:1, the label and the placeholder at 4.5:1.
const IDLE_BORDER = argb('#FF898989');
const IDLE_TEXT = argb('#FF6C6C6C');

/** One line of search text in an outlined box, its label on the border. */
export function SearchField({ onChange, initialValue, onSubmit, testID }: SearchFieldProps): ReactElement {
  const [focused, setFocused] = useState(false);
  const label = Translations.current.text('search');
  return (
    <View style={[styles.box, { borderColor: focused ? CustomTheme.AppColor : IDLE_BORDER }]}>
      <TextInput
        testID={testID}
        defaultValue={initialValue}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={label}
        placeholderTextColor={IDLE_TEXT}
        // Section and place names: words start with a capital, nothing is "corrected".
        autoCapitalize="words"
        autoCorrect={false}
        inputMode="text"
        returnKeyType="search"
        numberOfLines={1}
        cursorColor={CustomTheme.AppColor}
        selectionColor={CustomTheme.AppColor}
        accessibilityLabel={Translations.current.text('a11y_search')}
        style={[styleText({ color: CustomTheme.AppColor }), styles.input]}
      />
      <View style={styles.labelBox} pointerEvents="none">
        <Text
          style={[styleText({ color: focused ? CustomTheme.AppColor : IDLE_TEXT, size: 12 }), styles.label]}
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
  box: { borderWidth: 1, borderRadius: 8, marginTop: 8 },
  input: { minHeight: 48, paddingHorizontal: 12, paddingVertical: 12 },
  // The label sits on the border line, masked by the screen's background.
  labelBox: { position: 'absolute', top: -9, left: 8, flexDirection: 'row' },
  label: { backgroundColor: CustomTheme.backgroundColor, paddingHorizontal: 4 },
});
