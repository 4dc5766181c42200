import React, { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Banners } from '@/domain/banners/banners';
import { FOCUS_RING } from '@/presentation/core/a11y/focus_ring';
import { RemoteImage } from '@/presentation/core/components/remote_image';
import { Txt } from '@/presentation/core/components/txt';
import { lightPalette, Spacing, TypeSize } from '@/utils/theme';

import { bannerText } from './banner_tap';

export interface BannerItemProps {
  readonly banner: Banners;
  /** Absent: the banner leads nowhere and takes no tap. */
  readonly onPress?: () => void;
  /** False for the banners out of view: no tab stop, and hidden from screen readers. */
  readonly shown?: boolean;
  /** The banner the band opens on: its picture is the first screen's largest (see `RemoteImage`). */
  readonly eager?: boolean;
}

export const BANNER_HEIGHT = 200;

/**
 * One banner: its picture under a dark layer with its caption. A banner
 * with an address is a link named by its caption; one without is only
 * the caption, read as text.
 */
export function BannerItem({ banner, onPress, shown = true, eager = false }: BannerItemProps): ReactElement {
  const text = bannerText(banner);
  const hidden = shown
    ? {}
    : ({ 'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const);
  const content = (
    <>
      {/* The caption says what the picture is for. */}
      <RemoteImage value={banner.img ?? undefined} height={BANNER_HEIGHT} rounded={false} eager={eager} />
      <View style={styles.overlay}>
        <View style={styles.caption}>
          <Txt value={text} align="center" color={lightPalette.onBrand} size={TypeSize.label} maxLine={2} over="ellipsis" />
        </View>
      </View>
    </>
  );
  if (onPress === undefined) {
    return (
      <View testID="banner-item" style={styles.item} {...hidden}>
        {content}
      </View>
    );
  }
  return <LinkBanner text={text} onPress={onPress} shown={shown} hidden={hidden} content={content} />;
}

interface LinkBannerProps {
  readonly text: string;
  readonly onPress: () => void;
  readonly shown: boolean;
  readonly hidden: object;
  readonly content: ReactElement;
}

function LinkBanner({ text, onPress, shown, hidden, content }: LinkBannerProps): ReactElement {
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      testID="banner-item"
      onPress={onPress}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={styles.item}
      accessibilityRole="link"
      accessibilityLabel={text}
      tabIndex={shown ? 0 : -1}
      {...hidden}
    >
      {content}
      {/* Over the picture and inside the banner: the carousel clips what lies outside. */}
      {focused ? <View testID="banner-focus" style={styles.focused} pointerEvents="none" /> : null}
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
    // Over the picture: the same shade in both colour schemes.
    backgroundColor: lightPalette.scrim,
    paddingHorizontal: Spacing.s,
    justifyContent: 'center',
  },
  caption: { padding: Spacing.l },
  focused: FOCUS_RING,
});
