import React, { type ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { usePalette } from '@/presentation/core/palette';
import { Radius, Spacing, TypeSize } from '@/utils/theme';
import type { TranslationKey } from '@/utils/translation_keys';
import type { IconName } from '@assets/icons';

import { type BaseComponent, tappable } from './base_component';
import { CustomIcon } from './custom_icon';
import { VerticalGap } from './gap';
import { Txt } from './txt';

export interface MessageProps extends BaseComponent<TranslationKey> {
  /** Translation key of the message. */
  readonly value: TranslationKey;
  /** Translation key of the button label. */
  readonly messageButton: TranslationKey;
  readonly onTap: () => void;
  /** True: no button. */
  readonly hideButton: boolean;
  /** Icon above the message; none when absent. */
  readonly icon?: IconName;
  /** Colour of the icon and of the message text. */
  readonly color?: string;
  /** Screen-reader label of the button; the button's own label when absent. */
  readonly buttonAccessibilityLabel?: TranslationKey;
}

/** A full-height, centred message with an optional icon and retry button. */
export function Message({
  value,
  messageButton,
  onTap,
  hideButton,
  icon,
  color,
  buttonAccessibilityLabel,
}: MessageProps): ReactElement {
  const palette = usePalette();
  return (
    <View style={styles.column} testID="message">
      {icon === undefined ? null : <CustomIcon value={icon} size={50} color={color} />}
      <Txt value={value} reference color={color} align="center" />
      <VerticalGap size={Spacing.m} />
      {hideButton ? null : (
        <Pressable
          testID="message-button"
          onPress={onTap}
          android_ripple={{ color: palette.ripple }}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: palette.brand },
            pressed && Platform.OS !== 'android' ? styles.pressed : undefined,
          ]}
          {...tappable(buttonAccessibilityLabel ?? messageButton)}
        >
          <Txt value={messageButton} reference size={TypeSize.label} color={palette.onBrand} align="center" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  button: {
    width: 200,
    padding: Spacing.l,
    borderRadius: Radius.m,
    overflow: 'hidden',
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
});
