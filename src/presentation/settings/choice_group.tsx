import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Translations } from '@/utils/Translations';
import type { TranslationKey } from '@/utils/translation_keys';
import { CustomTheme } from '@/utils/theme';
import { Txt } from '../core/components/txt';

export interface Choice<T> {
  readonly value: T;
  /** The shown text, already translated or formatted. */
  readonly label: string;
}

export interface ChoiceGroupProps<T> {
  /** Translation key of the group's heading, which also names the group for a screen reader. */
  readonly title: TranslationKey;
  readonly choices: readonly Choice<T>[];
  readonly selected: T;
  readonly onSelect: (value: T) => void;
  /** Side by side as chips rather than one under the other. */
  readonly inline?: boolean;
  readonly testID?: string;
}

// Grey #757575 has 4.6:1 against white, above the 3:1 a control's outline needs.
const OUTLINE = '#757575';
const TEXT = '#000000';

/** A heading and a set of choices of which exactly one is selected: radio buttons for a screen reader. */
export function ChoiceGroup<T extends string | number>({
  title,
  choices,
  selected,
  onSelect,
  inline = false,
  testID,
}: ChoiceGroupProps<T>): ReactElement {
  return (
    <View style={styles.group}>
      <View accessible accessibilityRole="header">
        <Txt value={title} reference fontWeight="700" size={16} color={TEXT} />
      </View>
      <View
        testID={testID}
        accessibilityRole="radiogroup"
        accessibilityLabel={Translations.current.text(title)}
        style={inline ? styles.inline : undefined}
      >
        {choices.map((choice) => {
          const checked = choice.value === selected;
          return (
            <Pressable
              key={String(choice.value)}
              testID={testID === undefined ? undefined : `${testID}-${choice.value}`}
              onPress={() => onSelect(choice.value)}
              accessible
              accessibilityRole="radio"
              accessibilityLabel={choice.label}
              // The web reads the ARIA form only; native platforms read it as well.
              aria-checked={checked}
              style={inline ? [styles.chip, checked ? styles.chipChecked : undefined] : styles.row}
            >
              {inline ? null : (
                <View style={[styles.radio, checked ? styles.radioChecked : undefined]}>
                  {checked ? <View style={styles.dot} /> : null}
                </View>
              )}
              <Txt value={choice.label} size={16} color={inline && checked ? '#FFFFFF' : TEXT} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: 16 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: OUTLINE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioChecked: { borderColor: CustomTheme.AppColor },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: CustomTheme.AppColor },
  inline: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingTop: 8 },
  chip: {
    minHeight: 48,
    minWidth: 56,
    paddingHorizontal: 12,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: OUTLINE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChecked: { backgroundColor: CustomTheme.AppColor, borderColor: CustomTheme.AppColor },
});
