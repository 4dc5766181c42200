import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import {
  FLOATING_HEADER_START,
  floatingHeaderShift,
  scrollFloatingHeader,
  type FloatingHeaderState,
} from './floating_header';

export interface FloatingHeader {
  /** Hand to the scroll view (or list) whose first element is the header. */
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Hand to the header's box, so the header knows its own height. */
  readonly onHeaderLayout: (event: LayoutChangeEvent) => void;
  /** Style of the header's box: drawn over the content and moved as it floats. */
  readonly headerStyle: Animated.WithAnimatedValue<ViewStyle>;
  /** How much of the header is out of view at the top. */
  readonly hidden: Animated.Value;
}

/** A header that scrolls away with its content and floats back on a scroll towards the top. */
export function useFloatingHeader(): FloatingHeader {
  const [shift] = useState(() => new Animated.Value(0));
  const [hidden] = useState(() => new Animated.Value(0));
  const state = useRef<FloatingHeaderState>(FLOATING_HEADER_START);
  const height = useRef(0);

  const place = useCallback(
    (next: FloatingHeaderState) => {
      state.current = next;
      shift.setValue(floatingHeaderShift(next));
      hidden.setValue(next.hidden);
    },
    [shift, hidden],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      place(
        scrollFloatingHeader(
          state.current,
          event.nativeEvent.contentOffset.y,
          height.current,
          event.nativeEvent.contentSize.height,
        ),
      ),
    [place],
  );

  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      height.current = event.nativeEvent.layout.height;
      // A header that grew or shrank (banners arriving) keeps its place in bounds.
      place(scrollFloatingHeader(state.current, state.current.offset, height.current, state.current.contentHeight));
    },
    [place],
  );

  const headerStyle = useMemo(() => ({ zIndex: 1, transform: [{ translateY: shift }] }), [shift]);
  return { onScroll, onHeaderLayout, headerStyle, hidden };
}
