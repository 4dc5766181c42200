import { observer } from 'mobx-react-lite';
import React, { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselAnimation } from 'react-native-reanimated-carousel';

import type { Banners } from '@/domain/banners/banners';
import { argb } from '@/utils/theme';
import type { BaseComponent } from '@/presentation/core/components/base_component';
import { openLink } from '@/presentation/core/open_link';
import { BannerDots } from './banner_dots';
import { BANNER_HEIGHT, BannerItem } from './banner_item';
import { bannerAddress, bannerText } from './banner_tap';

export interface BannersScreenProps extends BaseComponent {
  /** The banners to show, in order; an empty list draws nothing. */
  readonly banners: readonly Banners[];
}

export const AUTOPLAY_INTERVAL = 3000;
// The "ease" curve of CSS transitions; reanimated's own Easing.ease is ease-in.
export const TRANSITION: CarouselAnimation = {
  type: 'timing',
  duration: 1200,
  easing: Easing.bezier(0.25, 0.1, 0.25, 1),
};

/** A tap on a banner with an address: the URL gate decides where it opens. */
function pressHandler(banner: Banners): (() => void) | undefined {
  const address = bannerAddress(banner);
  return address === undefined ? undefined : () => openLink(address, bannerText(banner), 'banner address');
}

/**
 * The banner carousel above the news list: a band 200 high that turns by
 * itself every three seconds, pauses while the user drags it, and opens a
 * banner's address when tapped. It keeps nothing but the index of its dots.
 */
export const BannersScreen = observer(function BannersScreen({ banners }: BannersScreenProps): ReactElement | null {
  const [shown, setShown] = useState(0);
  // Read every element here, so that a store's observable list redraws this band.
  const data = banners.slice();
  if (data.length === 0) return null;
  // A shorter list after a refresh starts the dots again from the first banner.
  const current = shown < data.length ? shown : 0;

  return (
    <View style={styles.band} testID="banners-screen">
      <Carousel
        data={data}
        loop
        autoplay
        autoplayInterval={AUTOPLAY_INTERVAL}
        animation={TRANSITION}
        orientation="horizontal"
        style={styles.carousel}
        onSnapToItem={setShown}
        renderItem={({ item }) => (
          <BannerItem banner={item} onPress={pressHandler(item)} />
        )}
      />
      <BannerDots count={data.length} current={current} />
    </View>
  );
});

const styles = StyleSheet.create({
  band: { width: '100%', height: BANNER_HEIGHT, backgroundColor: argb('#FFEEEEEE') },
  carousel: { width: '100%', height: BANNER_HEIGHT },
});
