/**
 * @jest-environment jsdom
 */
import React, { act, createRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { usePicturesHeld } from './dom/pictures_held';
import { VirtualList } from './virtual_list.web';
import type { VirtualListHandle, VirtualListProps } from './virtual_list_props';

// jsdom lays nothing out: the list's box is 800 high and every item 100; a
// list named "hidden" has a box of no height, as under a pushed screen.
const VIEW = 800;
/**
 * Also passed as the estimated size, so estimate and measurement agree and offsets can be worked
 * out by hand: without a header, item 48 starts at 4,800.
 */
const ITEM = 100;

beforeAll(() => {
  // A plain function, not an arrow, because the answer depends on which element is asked through
  // `this`.
  jest.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid === 'list' ? VIEW : 0;
  });
  jest.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => 400);
  jest.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // Item wrappers are known by their data-index and the header by its test id; anything else,
    // the footer included, measures 0.
    if (this.dataset.index !== undefined) return ITEM;
    return this.dataset.testid === 'header' ? 200 : 0;
  });
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

afterAll(() => jest.restoreAllMocks());

let container: HTMLDivElement;
let root: Root;

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

const numbers = (count: number): number[] => Array.from({ length: count }, (_, index) => index);

/**
 * Repeated calls go to the same root, so they update the mounted list and its state carries over.
 * The props come last and can replace the defaults, the test id among them.
 */
function draw(props: Partial<VirtualListProps<number>> & { data: readonly number[] }): void {
  act(() =>
    root.render(
      <VirtualList<number>
        testID="list"
        keyExtractor={(item) => `n${item}`}
        renderItem={({ item }) => <p>item {item}</p>}
        estimatedItemSize={ITEM}
        {...props}
      />,
    ),
  );
}

const list = (): HTMLElement => container.querySelector('[data-testid="list"]') as HTMLElement;
const shown = (): string[] => Array.from(container.querySelectorAll('p'), (item) => item.textContent ?? '');

function scrollTo(offset: number): void {
  // Setting scrollTop in jsdom fires no event, so one is sent by hand, inside act so that the
  // redraw is done before the test reads the page.
  act(() => {
    list().scrollTop = offset;
    list().dispatchEvent(new Event('scroll'));
  });
}

describe('VirtualList (web)', () => {
  it('draws in order only the items in view and a few beyond, between its header and its footer', () => {
    draw({ data: numbers(1_000), header: <h1 data-testid="header">header</h1>, footer: <footer>footer</footer> });
    const first = shown();
    expect(first[0]).toBe('item 0');
    expect(first.length).toBeGreaterThanOrEqual(VIEW / ITEM);
    expect(first.length).toBeLessThan(20);

    // 200 of header, then the items: 5,000 down shows item 48 at the top.
    scrollTo(5_000);
    const later = shown().map((text) => Number(text.replace('item ', '')));
    expect(later).toEqual([...later].sort((a, b) => a - b));
    expect(later).toContain(48);
    // 48 + 800 / 100 - 1 is 55, the last item of a view that spans 5,000 to 5,800.
    expect(later).toContain(48 + VIEW / ITEM - 1);
    expect(later).not.toContain(0);
    const parts = Array.from(list().children, (part) => part.textContent ?? '');
    expect(parts[0]).toBe('header');
    expect(parts[parts.length - 1]).toBe('footer');
  });

  it('reaching the end asks once per arrival, and again once new items came in', () => {
    const onEndReached = jest.fn();
    draw({ data: numbers(50), onEndReached });
    expect(onEndReached).not.toHaveBeenCalled();

    // Within half a view of the end of 5,000: asked once, however often it scrolls there.
    scrollTo(3_900);
    // At 3,900 the view ends at 4,700, 300 short of the end and inside the 400 that half a view
    // makes; this scroll and the next stay inside it.
    scrollTo(4_000);
    scrollTo(4_200);
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // Away from the end and back: a second arrival.
    scrollTo(1_000);
    scrollTo(4_200);
    expect(onEndReached).toHaveBeenCalledTimes(2);

    // A short page leaves the view near the end: that asks again.
    draw({ data: numbers(52), onEndReached });
    // Still at 4,200, the view ends at 5,000 of the new 5,200. Nothing scrolled, so the grown data
    // alone starts a new arrival.
    expect(onEndReached).toHaveBeenCalledTimes(3);
  });

  it('a list shorter than its view asks for more at once; an empty one does not', () => {
    const onEndReached = jest.fn();
    draw({ data: [], onEndReached });
    expect(onEndReached).not.toHaveBeenCalled();
    // Three items take 300 of the 800, so the end is in view without a scroll.
    draw({ data: numbers(3), onEndReached });
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('hands every scroll to the screen in the shape native lists give', () => {
    const offsets: number[] = [];
    const onScroll = jest.fn((event: { nativeEvent: { contentOffset: { y: number } } }) =>
      offsets.push(event.nativeEvent.contentOffset.y),
    );
    // The content height needs its own value, 1,000 items of 100, to be told apart from the view's
    // 800. It is restored below, as the shared cleanup runs only after the last test.
    const height = jest.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(100_000);
    draw({ data: numbers(1_000), onScroll });
    scrollTo(300);
    scrollTo(900);
    expect(offsets).toEqual([300, 900]);
    const [[event]] = onScroll.mock.calls as unknown as [
      [{ nativeEvent: { contentSize: { height: number }; layoutMeasurement: { height: number } } }],
    ];
    expect(event.nativeEvent.contentSize.height).toBe(100_000);
    expect(event.nativeEvent.layoutMeasurement.height).toBe(VIEW);
    height.mockRestore();
  });

  it('hidden from its start, draws its first screenful for the moment it shows', () => {
    // The hidden box measures 0, so the window gets the height that the count of items below is
    // held against.
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: VIEW });
    draw({ data: [], testID: 'hidden' });
    expect(shown()).toEqual([]);
    // The items arrive while it is hidden, as a cached list does under a reloaded article.
    const onLoad = jest.fn();
    draw({ data: numbers(1_000), testID: 'hidden', onLoad });
    const items = shown();
    expect(items[0]).toBe('item 0');
    expect(items.length).toBeGreaterThanOrEqual(VIEW / ITEM);
    expect(items.length).toBeLessThan(20);
    // Not on screen yet: its first items are not said to be drawn.
    expect(onLoad).not.toHaveBeenCalled();
  });

  it('scrolls back to its top when the screen asks, and says once that its first items are drawn', () => {
    const handle = createRef<VirtualListHandle>();
    const onLoad = jest.fn();
    draw({ data: [], onLoad, ref: handle });
    expect(onLoad).not.toHaveBeenCalled();
    draw({ data: numbers(100), onLoad, ref: handle });
    draw({ data: numbers(120), onLoad, ref: handle });
    expect(onLoad).toHaveBeenCalledTimes(1);

    const scrollToTop = jest.fn();
    // Set on this one element, the mock records the call and leaves the prototype alone.
    list().scrollTo = scrollToTop;
    handle.current?.scrollToTop();
    expect(scrollToTop).toHaveBeenCalledWith(expect.objectContaining({ top: 0 }));
  });

  it('holds its rows’ pictures back until the frame after the one that first shows it, and only then', () => {
    const frames: FrameRequestCallback[] = [];
    const frame = jest.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    // The queue is emptied before its callbacks run, so a frame asked for during one waits for the
    // next call. That keeps each call to exactly one frame.
    const nextFrame = (): void => act(() => frames.splice(0).forEach((run) => run(0)));
    function Card({ item }: { item: number }): React.ReactElement {
      return <p>{usePicturesHeld() ? `item ${item} held` : `item ${item}`}</p>;
    }
    const renderItem: VirtualListProps<number>['renderItem'] = ({ item }) => <Card item={item} />;
    try {
      // Drawn ahead under another screen, it holds them as long as it is hidden.
      draw({ data: numbers(2), renderItem, testID: 'hidden' });
      nextFrame();
      nextFrame();
      expect(shown()).toEqual(['item 0 held', 'item 1 held']);
      // An unmounted root cannot render again, so the second half gets a fresh one, with a list
      // that has never been shown.
      act(() => root.unmount());
      root = createRoot(container);

      // Empty, it has no first frame yet.
      draw({ data: [], renderItem });
      // Two frames would release the pictures of a list with rows; passing them while empty shows
      // that the hold is not used up before the first rows arrive.
      nextFrame();
      nextFrame();
      draw({ data: numbers(3), renderItem });
      expect(shown()[0]).toBe('item 0 held');
      // This frame is the one that first shows the rows, so they are still held after it; the next
      // one releases them.
      nextFrame();
      expect(shown()[0]).toBe('item 0 held');
      nextFrame();
      expect(shown()).toEqual(['item 0', 'item 1', 'item 2']);
      // Rows that come later draw theirs at once.
      draw({ data: numbers(4), renderItem });
      expect(shown()).toEqual(['item 0', 'item 1', 'item 2', 'item 3']);
    } finally {
      // In finally, so that a failed expectation does not leave later code waiting on frames that
      // nobody runs.
      frame.mockRestore();
    }
  });
});
