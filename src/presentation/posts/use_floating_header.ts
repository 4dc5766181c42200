import { useCallback, useRef } from 'react';
import type { Animated, LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, View, ViewStyle } from 'react-native';

import {
  FLOATING_HEADER_START,
  type FloatingHeaderState,
  floatingHeaderWrites,
  type FloatingHeaderWritten,
  scrollFloatingHeader,
} from './floating_header';
import { useHeaderShift } from './header_shift';
import { type HeaderHidden, useHeaderHidden } from './toolbar_shift';

export interface FloatingHeader {
  /** Hand to the scroll view (or list) whose first element is the header. */
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Hand to the same scroll view, so that a scroll event need not read the
   * content's height. Without it every scroll event reads it.
   */
  readonly onContentSizeChange: () => void;
  /** Hand to the header's box, so the header knows its own height. */
  readonly onHeaderLayout: (event: LayoutChangeEvent) => void;
  /** Style of the header's box: drawn over the content and moved as it floats. */
  readonly headerStyle: Animated.WithAnimatedValue<ViewStyle>;
  /** Hand to the header's box as its ref, with the style: on the web it is moved through it. */
  readonly headerRef?: (node: View | null) => void;
  /** How much of the header is out of view at the top. */
  readonly hidden: HeaderHidden;
}

/** A header that scrolls away with its content and floats back on a scroll towards the top. */
export function useFloatingHeader(): FloatingHeader {
  const shift = useHeaderShift();
  const hidden = useHeaderHidden();
  const state = useRef<FloatingHeaderState>(FLOATING_HEADER_START);
  const written = useRef<FloatingHeaderWritten>({ shift: 0, hidden: 0 });
  const height = useRef(0);
  // The content's height as last read from a scroll event, kept until the
  // scroll view reports a new size; `reported` once it reports sizes at all.
  const content = useRef<{ height?: number; reported: boolean }>({ reported: false });

  const place = useCallback(
    (next: FloatingHeaderState) => {
      state.current = next;
      // At most the value that moved: each write restyles the header.
      const writes = floatingHeaderWrites(written.current, next);
      if (writes.shift !== undefined) shift.write(writes.shift);
      if (writes.hidden !== undefined) hidden.setValue(writes.hidden);
      written.current = { ...written.current, ...writes };
    },
    [shift, hidden],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      // On the web the content's height is a layout read. It is read again
      // only after the content changed size, and when the offset drops: only
      // a drop can be a list's correction.
      const dropped = Math.max(0, offset) < Math.max(0, state.current.offset);
      const known = content.current;
      if (dropped || !known.reported || known.height === undefined) {
        content.current = { ...known, height: event.nativeEvent.contentSize.height };
      }
      place(scrollFloatingHeader(state.current, offset, height.current, content.current.height));
    },
    [place],
  );

  const onContentSizeChange = useCallback(() => {
    content.current = { reported: true };
  }, []);

  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      height.current = event.nativeEvent.layout.height;
      // A header that grew or shrank (banners arriving) keeps its place in bounds.
      place(scrollFloatingHeader(state.current, state.current.offset, height.current, state.current.contentHeight));
    },
    [place],
  );

  return { onScroll, onContentSizeChange, onHeaderLayout, headerStyle: shift.style, headerRef: shift.ref, hidden };
}
