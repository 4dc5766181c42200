import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Txt } from '@/presentation/core/components/txt';
import { usePalette } from '@/presentation/core/palette';
import { Spacing, TypeSize } from '@/utils/theme';

/**
 * The slim line above a news list read back from the device after a failed
 * load: the toast goes, this stays, so the reader knows what they see may
 * not be current.
 */
export function SavedNewsLine(): ReactElement {
  const palette = usePalette();
  return (
    <View style={[styles.line, { backgroundColor: palette.notice }]} testID="saved-news" accessibilityRole="alert">
      <Txt value="saved_news" reference size={TypeSize.label} color={palette.onNotice} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: Spacing.l, paddingVertical: Spacing.s },
});
