import React, { type ReactElement } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { usePalette } from '@/presentation/core/palette';
import { Radius, Spacing } from '@/utils/theme';
import type { TranslationKey } from '@/utils/translation_keys';

import { type BaseComponent, tappable } from './base_component';
import { Txt } from './txt';

export interface DefaultButtonProps extends BaseComponent<TranslationKey> {
  /** Translation key of the label. */
  readonly value: TranslationKey;
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void;
  /** Fill while enabled; the brand colour when absent. */
  readonly color?: string;
  /** Fill while disabled; the brand colour at 40 % when absent. */
  readonly disabledColor?: string;
  /** Screen-reader label; the button's own label when absent. */
  readonly accessibilityLabel?: TranslationKey;
  readonly testID?: string;
}

// The brand colour at 40 %.
const DISABLED_ALPHA = '66';

/** A raised, full-width button 50 high with a bold, white label. */
export function DefaultButton({
  value,
  onPressed,
  color,
  disabledColor,
  accessibilityLabel,
  testID,
}: DefaultButtonProps): ReactElement {
  const enabled = onPressed !== undefined;
  const palette = usePalette();
  return (
    <Pressable
      testID={testID}
      onPress={onPressed}
      disabled={!enabled}
      accessibilityState={{ disabled: !enabled }}
      android_ripple={{ color: palette.ripple }}
      style={({ pressed }) => [
        styles.button,
        enabled ? styles.raised : undefined,
        { backgroundColor: enabled ? (color ?? palette.brand) : (disabledColor ?? `${palette.brand}${DISABLED_ALPHA}`) },
        pressed && Platform.OS !== 'android' ? styles.pressed : undefined,
      ]}
      {...tappable(accessibilityLabel ?? value)}
    >
      <Txt value={value} reference fontWeight="700" color={enabled ? palette.onBrand : palette.disabledLabel} align="center" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    alignSelf: 'stretch',
    borderRadius: Radius.m,
    paddingHorizontal: Spacing.l,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A disabled raised button lies flat. Only Android clips (its ripple);
  // clipping elsewhere would cut the shadow off.
  raised: Platform.select({
    android: { elevation: 8, overflow: 'hidden' },
    default: { boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.3)' },
  }),
  pressed: { opacity: 0.85 },
});
