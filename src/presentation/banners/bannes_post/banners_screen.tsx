import { observer } from 'mobx-react-lite';
import React, { type ReactElement, type RefObject, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselAnimation, type CarouselRef } from 'react-native-reanimated-carousel';

import type { Banners } from '@/domain/banners/banners';
import { useReducedMotion } from '@/presentation/core/a11y/use_reduced_motion';
import type { BaseComponent } from '@/presentation/core/components/base_component';
import { IconButton } from '@/presentation/core/components/icon_button';
import { useInView } from '@/presentation/core/use_in_view';
import { lightPalette, Radius, Spacing } from '@/utils/theme';

import { BannerBandFrame } from './banner_band_frame';
import { BannerDots } from './banner_dots';
import { BANNER_HEIGHT, BannerItem } from './banner_item';
import { bannerPress } from './banner_tap';

export interface BannersScreenProps extends BaseComponent {
  /** The banners to show, in order; an empty list draws nothing. */
  readonly banners: readonly Banners[];
  /** The band's width when already known (the still first banner measured it), in px. */
  readonly width?: number;
}

export const AUTOPLAY_INTERVAL = 3000;
// The "ease" curve of CSS transitions; reanimated's own Easing.ease is ease-in.
export const TRANSITION: CarouselAnimation = {
  type: 'timing',
  duration: 1200,
  easing: Easing.bezier(0.25, 0.1, 0.25, 1),
};

/**
 * The banner carousel above the news list: a band 200 high that turns by
 * itself every three seconds, pauses while the user drags it, and opens a
 * banner's address when tapped. It keeps nothing but the index of its dots
 * and what stops it turning: the pause button, focus or the pointer inside
 * it, the system's reduced-motion setting, and the band being out of sight
 * (scrolled away with the list, or under another screen): it turns again
 * when it is back.
 */
export const BannersScreen = observer(function BannersScreen({ banners, width }: BannersScreenProps): ReactElement | null {
  const [shown, setShown] = useState(0);
  const [stopped, setStopped] = useState(false);
  const [focused, setFocused] = useState(false);
  const [hovered, setHovered] = useState(false);
  const reducedMotion = useReducedMotion();
  const [watchBand, inView] = useInView();
  const carousel = useRef<CarouselRef>(null);
  // With its width known the carousel draws its first banner at once, rather
  // than a blank band for the frames it takes to measure itself.
  const [bandWidth, setBandWidth] = useState(width ?? 0);
  // Read every element here, so that a store's observable list redraws this band.
  const data = banners.slice();
  if (data.length === 0) return null;
  // A shorter list after a refresh starts the dots again from the first banner.
  const current = shown < data.length ? shown : 0;
  const turning = inView && !(stopped || focused || hovered || reducedMotion);

  return (
    <BannerBandFrame
      ref={watchBand}
      testID="banners-screen"
      onLayout={(event) => setBandWidth(event.nativeEvent.layout.width)}
      // Focus events bubble from the banners and the pause button inside.
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
    >
      <Carousel
        ref={carousel}
        data={data}
        itemSize={bandWidth > 0 ? bandWidth : undefined}
        loop
        autoplay={turning}
        autoplayInterval={AUTOPLAY_INTERVAL}
        animation={TRANSITION}
        orientation="horizontal"
        style={styles.carousel}
        onSnapToItem={setShown}
        renderItem={({ item, index }) => (
          // Only the banner in view is a tab stop: focus never lands out of sight.
          <BannerItem banner={item} onPress={bannerPress(item)} shown={index === current} eager={index === 0} />
        )}
      />
      <BannerDots count={data.length} current={current} />
      {/* Every banner within reach while the band stands still: a stopped carousel turns by these alone. */}
      <View style={styles.controls}>
        {data.length > 1 ? <StepButton step="previous" carousel={carousel} /> : null}
        <IconButton
          testID="banners-pause"
          icon={stopped ? 'play' : 'pause'}
          size={20}
          color={lightPalette.onBrand}
          accessibilityLabel={stopped ? 'a11y_play_banners' : 'a11y_pause_banners'}
          onPress={() => setStopped((value) => !value)}
        />
        {data.length > 1 ? <StepButton step="next" carousel={carousel} /> : null}
      </View>
    </BannerBandFrame>
  );
});

const STEPS = {
  previous: { icon: 'chevron_left', label: 'a11y_previous_banner', move: (carousel: CarouselRef) => carousel.prev() },
  next: { icon: 'chevron_right', label: 'a11y_next_banner', move: (carousel: CarouselRef) => carousel.next() },
} as const;

/** Turns the carousel one banner back or on. */
function StepButton({
  step,
  carousel,
}: {
  readonly step: keyof typeof STEPS;
  readonly carousel: RefObject<CarouselRef | null>;
}): ReactElement {
  const { icon, label, move } = STEPS[step];
  return (
    <IconButton
      testID={`banners-${step}`}
      icon={icon}
      size={20}
      color={lightPalette.onBrand}
      accessibilityLabel={label}
      onPress={() => {
        if (carousel.current !== null) move(carousel.current);
      }}
    />
  );
}

const styles = StyleSheet.create({
  carousel: { width: '100%', height: BANNER_HEIGHT },
  // Bottom left, clear of the dots; dark behind them so the white icons show on any picture.
  controls: {
    position: 'absolute',
    flexDirection: 'row',
    left: Spacing.xs,
    bottom: Spacing.xs,
    borderRadius: Radius.pill,
    backgroundColor: lightPalette.scrim,
  },
});
