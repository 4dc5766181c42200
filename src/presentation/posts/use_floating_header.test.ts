/*
 * Drives the floating header hook with hand-made layout and scroll events. One part counts how
 * often the content height is read, since the hook saves those reads; the other checks how much of
 * the header is hidden after the offset drops. In both, the order of size reports and scroll
 * events decides the outcome.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useFloatingHeader } from './use_floating_header';

/** A scroll event whose content height counts its reads, as a layout read on the web. */
function scrollEvent(offset: number, contentHeight: number, reads: { count: number }): NativeSyntheticEvent<NativeScrollEvent> {
  const contentSize = {
    width: 412,
    // A getter, so that each access by the hook is counted.
    get height() {
      reads.count += 1;
      return contentHeight;
    },
  };
  return { nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize } } as NativeSyntheticEvent<NativeScrollEvent>;
}

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 412, height } } }) as LayoutChangeEvent;

function header() {
  const { result } = renderHook(() => useFloatingHeader());
  // The hook needs the header's height first: 200 is also the most that can be hidden.
  act(() => result.current.onHeaderLayout(layout(200)));
  return result;
}

/**
 * `__getValue` is missing from the public types of `Animated.Value`, hence the cast.
 */
const hiddenOf = (result: ReturnType<typeof header>): number =>
  (result.current.hidden as unknown as { __getValue(): number }).__getValue();

describe('useFloatingHeader', () => {
  it('reads the content height again only after a new size or when the offset drops', () => {
    const result = header();
    const reads = { count: 0 };
    // A size report forgets the known height, so the scroll to 100 reads it and 300, 600 and 900
    // reuse it.
    act(() => result.current.onContentSizeChange());
    for (const offset of [100, 300, 600, 900]) act(() => result.current.onScroll(scrollEvent(offset, 5000, reads)));
    expect(reads.count).toBe(1);
    act(() => result.current.onContentSizeChange());
    act(() => result.current.onScroll(scrollEvent(1000, 5200, reads)));
    act(() => result.current.onScroll(scrollEvent(1100, 5200, reads)));
    expect(reads.count).toBe(2);
    // Going from 1100 to 1050 is a drop, so the height is read again without a new size report.
    act(() => result.current.onScroll(scrollEvent(1050, 5200, reads)));
    expect(reads.count).toBe(3);
  });

  // At 900 all 200 of the header are hidden. Moving back to 840 over a steady height uncovers 60,
  // leaving 140; when the height shrinks from 5000 to 4600 as well, the drop counts as the list's
  // own correction and 200 stay hidden.
  it.each([
    ['the user scrolls back over a steady height: the header comes in', 5000, 140],
    ['the list corrects its height and offset: the header stays out', 4600, 200],
  ])('%s', (_, correctedHeight, hidden) => {
    const result = header();
    const reads = { count: 0 };
    act(() => result.current.onContentSizeChange());
    act(() => result.current.onScroll(scrollEvent(900, 5000, reads)));
    if (correctedHeight !== 5000) act(() => result.current.onContentSizeChange());
    act(() => result.current.onScroll(scrollEvent(840, correctedHeight, reads)));
    expect(hiddenOf(result)).toBe(hidden);
  });

  it('without size reports, reads the content height on every event as before', () => {
    const result = header();
    const reads = { count: 0 };
    // Without a size report the hook cannot tell whether a kept height still holds, so three
    // events mean three reads.
    for (const offset of [100, 300, 600]) act(() => result.current.onScroll(scrollEvent(offset, 5000, reads)));
    expect(reads.count).toBe(3);
  });
});
