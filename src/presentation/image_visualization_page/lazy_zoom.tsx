import React, { type ComponentType, lazy, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorText, logs } from '@/utils/logs';

import type { ZoomableViewProps } from './zoomable_view';

type Zoom = ComponentType<ZoomableViewProps>;

/** The picture without zoom, in its box in the middle: what shows when the zoom's code cannot be had. */
function StillView({ childSize, style, children }: ZoomableViewProps): ReactElement {
  return (
    <View style={[style, styles.still]} testID="still-view">
      <View style={childSize}>{children}</View>
    </View>
  );
}

/**
 * The zoom, its code loaded by `load` when first drawn (under a Suspense
 * boundary). A failed download (offline before the worker kept it) leaves
 * the picture shown still, with one log line.
 */
export function lazyZoom(load: () => Promise<Zoom>): Zoom {
  return lazy((): Promise<{ default: Zoom }> =>
    load().then(
      (zoom) => ({ default: zoom }),
      (error: unknown) => {
        logs(`image viewer: the zoom did not load ${errorText(error)}`);
        return { default: StillView };
      },
    ),
  );
}

const styles = StyleSheet.create({
  still: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
