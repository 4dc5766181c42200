import { observer } from 'mobx-react-lite';
import React, { type ComponentType, lazy, type ReactElement, Suspense, useEffect, useState } from 'react';
import type { ViewProps } from 'react-native';

import { afterFirstTitles } from '@/utils/first_title';
import { errorText, logs } from '@/utils/logs';

import { BannerBandFrame } from './banner_band_frame';
import { BannerItem } from './banner_item';
import { bannerPress } from './banner_tap';
import type { BannersScreenProps } from './banners_screen';

/** The first banner alone, still: what the band shows until the carousel's code is there. */
const StillBanner = observer(function StillBanner({
  banners,
  onLayout,
  onFocus,
  onBlur,
}: BannersScreenProps & Pick<ViewProps, 'onLayout' | 'onFocus' | 'onBlur'>): ReactElement | null {
  const first = banners[0];
  if (first === undefined) return null;
  return (
    <BannerBandFrame testID="banners-still" onLayout={onLayout} onFocus={onFocus} onBlur={onBlur}>
      <BannerItem banner={first} onPress={bannerPress(first)} />
    </BannerBandFrame>
  );
});

type Carousel = ComponentType<BannersScreenProps>;

/**
 * A banner band whose carousel comes from `load`: the first banner at once,
 * then the turning carousel, loaded at the first idle moment after the first
 * news titles are drawn: its code is large, and run earlier it would hold
 * back the titles. An empty list draws nothing and loads nothing. Without
 * the carousel (a failed download) the first banner stays. While the still
 * banner holds the keyboard's focus it stays, so that the swap never drops
 * the reader's place in the tab order.
 */
export function bannersBand(load: () => Promise<Carousel>): ComponentType<BannersScreenProps> {
  let loaded = false;
  const LazyCarousel = lazy((): Promise<{ default: Carousel }> =>
    load().then(
      (carousel): { default: Carousel } => {
        loaded = true;
        return { default: carousel };
      },
      (error: unknown) => {
        logs(`banners: the carousel did not load ${errorText(error)}`);
        return { default: StillBanner as Carousel };
      },
    ),
  );

  return observer(function BannersBand({ banners }: BannersScreenProps): ReactElement | null {
    const [due, setDue] = useState(loaded);
    const [focused, setFocused] = useState(false);
    // Measured on the still banner, handed to the carousel.
    const [width, setWidth] = useState(0);
    const empty = banners.length === 0;
    useEffect(() => {
      if (due || empty) return undefined;
      return afterFirstTitles(() => setDue(true));
    }, [due, empty]);

    if (empty) return null;
    const still = (
      <StillBanner
        banners={banners}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    );
    if (!due || focused) return still;
    return (
      <Suspense fallback={still}>
        <LazyCarousel banners={banners} width={width > 0 ? width : undefined} />
      </Suspense>
    );
  });
}

/**
 * The banner band above the news list. The carousel and the animation and
 * gesture libraries it stands on are most of the weight of home: in their
 * own chunk they load behind the first titles.
 */
export const BannersBand = bannersBand(() => import('@/presentation/gesture_views').then((module) => module.BannersScreen));
