import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Banners } from '@/domain/banners/banners';
import { argb } from '@/utils/theme';
import { tappable } from '@/presentation/core/components/base_component';
import { RemoteImage } from '@/presentation/core/components/remote_image';
import { Txt } from '@/presentation/core/components/txt';
import { bannerText } from './banner_tap';

export interface BannerItemProps {
  readonly banner: Banners;
  /** Absent: the banner leads nowhere and takes no tap. */
  readonly onPress?: () => void;
}

export const BANNER_HEIGHT = 200;

/** One banner: its picture under a dark layer with its caption. */
export function BannerItem({ banner, onPress }: BannerItemProps): ReactElement {
  const text = bannerText(banner);
  return (
    <Pressable
      testID="banner-item"
      onPress={onPress}
      disabled={onPress === undefined}
      style={styles.item}
      {...tappable('a11y_banner', onPress === undefined ? 'image' : 'link')}
      // The caption is inside the grouped element, so it is read as the hint.
      accessibilityHint={text}
    >
      <RemoteImage value={banner.img ?? undefined} height={BANNER_HEIGHT} rounded={false} />
      <View style={styles.overlay}>
        <View style={styles.caption}>
          <Txt value={text} align="center" color="#FFFFFF" size={14} maxLine={2} over="ellipsis" />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { width: '100%', height: BANNER_HEIGHT },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: argb('#73000000'),
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  caption: { padding: 16 },
});
