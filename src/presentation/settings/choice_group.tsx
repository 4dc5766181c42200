import React, { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Txt } from '@/presentation/core/components/txt';
import { usePalette } from '@/presentation/core/palette';
import { Radius, Spacing, TypeSize } from '@/utils/theme';
import type { TranslationKey } from '@/utils/translation_keys';
import { Translations } from '@/utils/Translations';

import { arrowStep } from './arrow_step';
import { keyHandler } from './radio_keys';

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

/** A heading and a set of choices of which exactly one is selected: radio buttons for a screen reader. */
export function ChoiceGroup<T extends string | number>({
  title,
  choices,
  selected,
  onSelect,
  inline = false,
  testID,
}: ChoiceGroupProps<T>): ReactElement {
  const palette = usePalette();
  const outline = { borderColor: palette.outline };
  const checkedOutline = { borderColor: palette.brandText };
  // Filled as the radios are drawn, read only when a key moves the focus.
  const [radios] = useState(() => new Map<number, View>());
  // One Tab stop for the group, on its chosen radio; the arrow keys choose and move the focus along.
  const onKey = (key: string): boolean => {
    const at = choices.findIndex((choice) => choice.value === selected);
    const to = arrowStep(key, at, choices.length);
    const choice = to === undefined ? undefined : choices[to];
    if (to === undefined || choice === undefined) return false;
    onSelect(choice.value);
    radios.get(to)?.focus?.();
    return true;
  };
  return (
    <View style={styles.group}>
      <View accessible accessibilityRole="header">
        <Txt value={title} reference fontWeight="700" size={TypeSize.body} color={palette.text} />
      </View>
      <View
        testID={testID}
        accessibilityRole="radiogroup"
        accessibilityLabel={Translations.current.text(title)}
        style={inline ? styles.inline : undefined}
        {...keyHandler(onKey)}
      >
        {choices.map((choice, index) => {
          const checked = choice.value === selected;
          return (
            <Pressable
              key={String(choice.value)}
              ref={(node) => {
                if (node === null) radios.delete(index);
                else radios.set(index, node);
              }}
              tabIndex={checked ? 0 : -1}
              testID={testID === undefined ? undefined : `${testID}-${choice.value}`}
              onPress={() => onSelect(choice.value)}
              accessible
              accessibilityRole="radio"
              accessibilityLabel={choice.label}
              // The web reads the ARIA form only; native platforms read it as well.
              aria-checked={checked}
              style={
                inline
                  ? [styles.chip, outline, checked ? { backgroundColor: palette.brand, borderColor: palette.brand } : undefined]
                  : styles.row
              }
            >
              {inline ? null : (
                <View style={[styles.radio, checked ? checkedOutline : outline]}>
                  {checked ? <View style={[styles.dot, { backgroundColor: palette.brandText }]} /> : null}
                </View>
              )}
              <Txt value={choice.label} size={TypeSize.body} color={inline && checked ? palette.onBrand : palette.text} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: Spacing.l, paddingVertical: 12 },
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: Spacing.l },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  inline: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.s, paddingTop: Spacing.s },
  chip: {
    minHeight: 48,
    minWidth: 56,
    paddingHorizontal: 12,
    borderRadius: Radius.pill,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
