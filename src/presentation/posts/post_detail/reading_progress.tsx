import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { type ReactElement } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette } from '@/presentation/core/palette';
import { Translations } from '@/utils/Translations';

/**
 * How far down a page has been read, in whole percent: the scrolled offset
 * against what there is to scroll. A page that does not scroll has been
 * read whole once it is shown.
 */
export function readPercent(offset: number, contentHeight: number, viewportHeight: number): number {
  const scrollable = contentHeight - viewportHeight;
  if (scrollable <= 0) return 100;
  return Math.min(100, Math.max(0, Math.round((offset / scrollable) * 100)));
}

/** The reading progress of one article screen, fed by its scroll events. */
export class ReadingProgressState {
  percent = 0;

  constructor() {
    makeObservable(this, { percent: observable, onScroll: action });
  }

  // Scroll events come every frame; the bar redraws only when the whole percent changes.
  onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const percent = readPercent(
      nativeEvent.contentOffset.y,
      nativeEvent.contentSize.height,
      nativeEvent.layoutMeasurement.height,
    );
    if (percent !== this.percent) this.percent = percent;
  };
}

const HEIGHT = 3;

/**
 * A thin bar across the top of the article, under the status bar, filled as
 * far as the article has been read. A screen reader reads it as a progress
 * bar from 0 to 100.
 */
export const ReadingProgress = observer(function ReadingProgress({
  state,
  underStatusBar,
}: {
  readonly state: ReadingProgressState;
  /** False when an app bar above already keeps the status bar clear. */
  readonly underStatusBar: boolean;
}): ReactElement {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const percent = state.percent;
  return (
    <View
      testID="reading-progress"
      accessible
      role="progressbar"
      aria-label={Translations.current.text('a11y_reading_progress')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={[styles.track, { top: underStatusBar ? insets.top : 0 }]}
      pointerEvents="none"
    >
      <View style={[styles.fill, { width: `${percent}%`, backgroundColor: palette.brand }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  track: { position: 'absolute', left: 0, right: 0, height: HEIGHT, zIndex: 2 },
  fill: { height: HEIGHT },
});
