import { observer } from 'mobx-react-lite';
import React, { type ComponentType, type ReactElement, useState } from 'react';
import type { ViewProps } from 'react-native';

import { lateModule, useLateModule } from '@/presentation/core/late_module';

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
      <BannerItem banner={first} onPress={bannerPress(first)} eager />
    </BannerBandFrame>
  );
});

type Carousel = ComponentType<BannersScreenProps>;

export interface BannersBandProps extends BannersScreenProps {
  /** The banners are still awaited: an empty list keeps the band's place rather than drawing nothing. */
  readonly reserved?: boolean;
}

/**
 * A banner band whose carousel comes from `load`: the first banner at once,
 * then the turning carousel, loaded at the first idle moment after the first
 * news titles are drawn: its code is large, and run earlier it would hold
 * back the titles. An empty list draws nothing and loads nothing. Without
 * the carousel (a failed download) the first banner stays. The still banner
 * keeps its one place in the tree until the carousel's code is there, and
 * stays while it holds the keyboard's focus: the swap never drops the
 * reader's place in the tab order.
 */
export function bannersBand(load: () => Promise<Carousel>): ComponentType<BannersBandProps> {
  const carousel = lateModule(load, 'banners: the carousel did not load');

  return observer(function BannersBand({ banners, reserved = false }: BannersBandProps): ReactElement | null {
    const empty = banners.length === 0;
    const Turning = useLateModule(carousel, { enabled: !empty });
    const [focused, setFocused] = useState(false);
    // Measured on the still banner, handed to the carousel.
    const [width, setWidth] = useState(0);

    if (empty) return reserved ? <BannerBandFrame testID="banners-reserved" /> : null;
    if (Turning === null || focused) {
      return (
        <StillBanner
          banners={banners}
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      );
    }
    return <Turning banners={banners} width={width > 0 ? width : undefined} />;
  });
}

/**
 * The banner band above the news list. The carousel and the animation and
 * gesture libraries it stands on are most of the weight of home: in their
 * own chunk they load behind the first titles.
 */
export const BannersBand = bannersBand(() => import('@/presentation/gesture_views').then((module) => module.BannersScreen));
