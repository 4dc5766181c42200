import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { lightPalette, Spacing } from '@/utils/theme';

export interface BannerDotsProps {
  readonly count: number;
  /** Index of the banner shown. */
  readonly current: number;
}

// Over the pictures: the same in both colour schemes.
const ACTIVE = lightPalette.dotActive;
const INACTIVE = lightPalette.dotInactive;

/** One dot per banner, red for the one shown, at the bottom of the carousel. */
export function BannerDots({ count, current }: BannerDotsProps): ReactElement {
  return (
    <View style={styles.bar} pointerEvents="none" testID="banner-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'banner-dot-current' : 'banner-dot'}
          style={[styles.dot, { backgroundColor: index === current ? ACTIVE : INACTIVE }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: Spacing.l,
    bottom: Spacing.xl,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: Spacing.xs },
});
