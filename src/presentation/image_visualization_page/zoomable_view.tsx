import React, { type ReactElement, type ReactNode, useEffect, useMemo } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { clampOffset, clampScale, type Size, zoomBounds } from './zoom_bounds';

export interface ZoomableViewProps {
  /** Size of the one child, before any scaling. */
  readonly childSize: Size;
  /** The size the zoom range is measured against. */
  readonly viewSize: Size;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/**
 * One child, centred, with pinch-to-zoom and panning inside the zoom range
 * of `zoomBounds`. A pinch zooms about the fingers; a pan stops where the
 * child's edge meets the view's edge, and a child smaller than the view
 * stays centred.
 */
export function ZoomableView({ childSize, viewSize, style, children }: ZoomableViewProps): ReactElement {
  const { width, height } = childSize;
  const { width: viewWidth, height: viewHeight } = viewSize;
  const bounds = useMemo(
    () => zoomBounds({ width, height }, { width: viewWidth, height: viewHeight }),
    [width, height, viewWidth, viewHeight],
  );
  const scale = useSharedValue(bounds.initial);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  // The room the child actually has, for panning; the view size until laid out.
  const areaWidth = useSharedValue(viewWidth);
  const areaHeight = useSharedValue(viewHeight);

  // A new range (the screen turned) starts again from the contained scale.
  useEffect(() => {
    scale.set(bounds.initial);
    x.set(0);
    y.set(0);
  }, [bounds, scale, x, y]);

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch().onChange((event) => {
      const current = scale.get();
      const next = clampScale(current * event.scaleChange, bounds);
      const ratio = next / current;
      // The point under the fingers stays under them.
      const focusX = event.focalX - areaWidth.get() / 2;
      const focusY = event.focalY - areaHeight.get() / 2;
      x.set(clampOffset(focusX - (focusX - x.get()) * ratio, width * next, areaWidth.get()));
      y.set(clampOffset(focusY - (focusY - y.get()) * ratio, height * next, areaHeight.get()));
      scale.set(next);
    });
    const pan = Gesture.Pan()
      .averageTouches(true)
      .onChange((event) => {
        x.set(clampOffset(x.get() + event.changeX, width * scale.get(), areaWidth.get()));
        y.set(clampOffset(y.get() + event.changeY, height * scale.get(), areaHeight.get()));
      });
    return Gesture.Simultaneous(pinch, pan);
  }, [bounds, width, height, scale, x, y, areaWidth, areaHeight]);

  const childStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  const onLayout = (event: LayoutChangeEvent): void => {
    areaWidth.set(event.nativeEvent.layout.width);
    areaHeight.set(event.nativeEvent.layout.height);
  };

  return (
    <GestureHandlerRootView style={[styles.root, style]}>
      <GestureDetector gesture={gesture}>
        <Animated.View testID="zoomable-view" style={styles.area} onLayout={onLayout} collapsable={false}>
          <Animated.View style={[{ width, height }, childStyle]}>{children}</Animated.View>
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch' },
  area: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
