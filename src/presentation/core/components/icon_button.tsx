import React, { type ReactElement } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import type { TranslationKey } from '@/utils/translation_keys';
import type { IconName } from '@assets/icons';

import { tappable } from './base_component';
import { CustomIcon } from './custom_icon';

export interface IconButtonProps {
  readonly icon: IconName;
  readonly onPress?: () => void;
  /** Screen-reader label, as a translation key. */
  readonly accessibilityLabel: TranslationKey;
  /** Icon size; 24 when absent. */
  readonly size?: number;
  /** Icon colour; the theme's icon colour (white) when absent. */
  readonly color?: string;
  readonly testID?: string;
}

/** A tappable icon with a 48-wide touch area, for app bars and cards. */
export function IconButton({ icon, onPress, accessibilityLabel, size = 24, color, testID }: IconButtonProps): ReactElement {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityState={{ disabled: onPress === undefined }}
      android_ripple={{ borderless: true, radius: 24 }}
      style={({ pressed }) => [styles.button, pressed && Platform.OS !== 'android' ? styles.pressed : undefined]}
      {...tappable(accessibilityLabel)}
    >
      <CustomIcon value={icon} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 48, minHeight: 48, padding: 12, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
