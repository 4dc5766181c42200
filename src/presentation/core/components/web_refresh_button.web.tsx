import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { usePalette } from '@/presentation/core/palette';
import { TypeSize } from '@/utils/theme';

import { tappable } from './base_component';
import { CustomIcon } from './custom_icon';
import { IconButton } from './icon_button';
import { Txt } from './txt';
import type { WebRefreshButtonApi, WebRefreshButtonProps } from './web_refresh_button';

/**
 * The browser's way to refresh a list or an article: React Native's
 * pull-to-refresh does nothing there. It runs the same refresh as the
 * pull-down on native.
 */
export function WebRefreshButton({ onPress, compact = false, testID = 'web-refresh' }: WebRefreshButtonProps): ReactElement {
  const palette = usePalette();
  if (compact) {
    return <IconButton icon="retrying" accessibilityLabel="update" testID={testID} onPress={onPress} />;
  }
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.button} {...tappable('update')}>
      <CustomIcon value="retrying" size={20} color={palette.brandText} />
      <Txt value="update" reference size={TypeSize.label} fontWeight="700" color={palette.brandText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 40, paddingHorizontal: 12 },
});

WebRefreshButton satisfies WebRefreshButtonApi['WebRefreshButton'];
