import { measureElement, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import React, {
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useReducedMotion } from '@/presentation/core/a11y/use_reduced_motion';
import { PicturesHeld } from '@/presentation/core/components/dom/pictures_held';

import type { VirtualListApi, VirtualListProps } from './virtual_list_props';

export type { VirtualListHandle, VirtualListItem, VirtualListProps } from './virtual_list_props';

/** A card of the app's lists is about this high before it is measured. */
const DEFAULT_ITEM_SIZE = 320;
/**
 * Items drawn beyond each edge of the view, so that a fling meets drawn
 * cards: five cards are a good half second of the fastest scroll, the time
 * a slow phone may take to draw the next ones.
 */
const OVERSCAN = 5;
/** The end counts as reached within this share of the view's height, as on native. */
const END_THRESHOLD = 0.5;

const SCROLLER: CSSProperties = {
  flex: '1 1 0%',
  minHeight: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  position: 'relative',
  // The virtualiser keeps the view still when a row above it changes size;
  // the browser's own anchoring would move it a second time.
  overflowAnchor: 'none',
};
// Over the items, so that a header floating back covers them.
const HEADER: CSSProperties = { position: 'relative', zIndex: 1, display: 'flex', flexDirection: 'column' };
/** Room for a focus ring or a shadow beyond a row's box, in px. */
const ROW_CLIP_MARGIN = 8;
// Its height is written by the virtualiser, never by React.
const ITEMS: CSSProperties = { position: 'relative', width: '100%' };
// A column, so that a card's margins count in the row's measured height;
// its layout and its painting are its own, so that a new row lays out
// nothing around it and the browser paints only the rows that changed. What
// a card draws just outside its box (its shadow, the focus ring of a card
// that spans the row) stays within the clip's margin.
const ROW: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  display: 'flex',
  flexDirection: 'column',
  contain: 'layout style paint',
  overflowClipMargin: ROW_CLIP_MARGIN,
};
// A row drawn while the list has no size: it cannot be measured, so the
// rows sit one under the other in the page's own flow, and the browser lays
// them out the moment the list shows, before the virtualiser has measured
// and placed them where they already stand.
const ROW_IN_FLOW: CSSProperties = { display: 'flex', flexDirection: 'column', width: '100%', contain: 'layout style' };
const FOOTER: CSSProperties = { display: 'flex', flexDirection: 'column' };

type Rows = Virtualizer<HTMLDivElement, HTMLDivElement>;

/**
 * A row's height, or the one it had while the list is hidden: a screen
 * pushed over this one shrinks the list's box to nothing, and the rows
 * would be measured at no width on the way out.
 */
function measureRow(element: HTMLDivElement, entry: ResizeObserverEntry | undefined, list: Rows): number {
  const width = entry === undefined ? element.offsetWidth : entry.contentRect.width;
  if (width > 0) return measureElement(element, entry, list);
  const index = list.indexFromElement(element);
  return list.itemSizeCache.get(list.options.getItemKey(index)) ?? list.options.estimateSize(index);
}

/** The items that fill the window from the list's top, with those beyond it that a shown list would draw. */
function firstScreen(list: Rows): ReturnType<Rows['getVirtualItems']> {
  const items = list.measurementsCache;
  const view = list.options.scrollMargin + (typeof window === 'undefined' ? 0 : window.innerHeight);
  let count = 0;
  while (count < items.length && (items[count]?.start ?? view) < view) count += 1;
  return items.slice(0, Math.min(items.length, count + list.options.overscan));
}

/** The height of an element, followed as it changes; 0 while there is none. */
function useElementHeight(): [(node: HTMLDivElement | null) => (() => void) | undefined, number] {
  const [height, setHeight] = useState(0);
  const ref = useCallback((node: HTMLDivElement | null) => {
    if (node === null) return undefined;
    setHeight(node.offsetHeight);
    if (typeof ResizeObserver === 'undefined') return () => setHeight(0);
    const observer = new ResizeObserver(() => setHeight(node.offsetHeight));
    observer.observe(node);
    return () => {
      observer.disconnect();
      setHeight(0);
    };
  }, []);
  return [ref, height];
}

/**
 * A scroll event in the shape native lists give, at the offset the
 * virtualiser read. The content's size is read from the element only when
 * a handler asks for it: a layout read after a write forces the browser to
 * lay out again.
 */
function scrollEvent(element: HTMLElement, offset: number): NativeSyntheticEvent<NativeScrollEvent> {
  const nativeEvent = {
    contentOffset: { x: 0, y: offset },
    get contentSize() {
      return { width: element.scrollWidth, height: element.scrollHeight };
    },
    get layoutMeasurement() {
      return { width: element.clientWidth, height: element.clientHeight };
    },
  };
  return { nativeEvent } as unknown as NativeSyntheticEvent<NativeScrollEvent>;
}

interface RowProps {
  readonly index: number;
  readonly measure: (node: HTMLDivElement | null) => void;
  /** Laid out by the page's flow rather than placed by the virtualiser. */
  readonly inFlow: boolean;
  readonly children: ReactNode;
}

/** One drawn item; the virtualiser measures it and writes its place. */
function Row({ index, measure, inFlow, children }: RowProps): ReactElement {
  return (
    <div data-index={index} ref={measure} style={inFlow ? ROW_IN_FLOW : ROW}>
      {children}
    </div>
  );
}

/**
 * A long list on the web: plain elements laid out by a virtualiser, which
 * draws the items in view and a few beyond, measures them once, and moves
 * them by writing their place to the element. A scroll redraws nothing
 * through React until another item comes into the drawn range.
 */
function VirtualListView<T>(props: VirtualListProps<T>): ReactElement {
  const { data, renderItem, keyExtractor, estimatedItemSize = DEFAULT_ITEM_SIZE, testID, header, footer, ref } = props;
  const padding = props.paddingVertical ?? 0;
  const scroller = useRef<HTMLDivElement | null>(null);
  const [headerRef, headerHeight] = useElementHeight();
  // Handlers are read when they run, so new closures need no new subscription.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  // Armed again when the view leaves the end, or when the items change: a
  // page that came in short leaves the view at the end, which asks again.
  const endArmed = useRef(true);
  const lastTotal = useRef<number | undefined>(undefined);
  // A list starts at its top: only a move from there is a scroll.
  const lastOffset = useRef(0);
  // Where the list stood when a screen pushed over it hid it.
  const hiddenAt = useRef<number | null>(null);
  const watch = useCallback((list: Rows) => {
    const rect = list.scrollRect;
    if (rect !== null && (rect.width === 0 || rect.height === 0)) {
      // Hidden: what the browser does to the offset of a box of no size is
      // no scroll of the reader's.
      hiddenAt.current ??= lastOffset.current;
      return;
    }
    if (hiddenAt.current !== null) {
      const offset = hiddenAt.current;
      hiddenAt.current = null;
      if (Math.abs((list.scrollOffset ?? 0) - offset) >= 1) {
        list.scrollToOffset(offset);
        return;
      }
    }
    // The virtualiser has read the offset of this scroll: the screen gets
    // it from there rather than reading the element again.
    const element = list.scrollElement;
    if (element !== null && list.scrollOffset !== null && list.scrollOffset !== lastOffset.current) {
      lastOffset.current = list.scrollOffset;
      latest.current.onScroll?.(scrollEvent(element, list.scrollOffset));
    }
    const total = list.getTotalSize();
    if (lastTotal.current !== undefined && total !== lastTotal.current) latest.current.onContentSizeChange?.();
    lastTotal.current = total;
    const view = rect?.height ?? 0;
    if (list.scrollElement === null || view === 0) return;
    const itemsEnd = list.options.scrollMargin + total;
    const near = itemsEnd - ((list.scrollOffset ?? 0) + view) <= view * END_THRESHOLD;
    if (!near) endArmed.current = true;
    else if (endArmed.current && latest.current.data.length > 0) {
      endArmed.current = false;
      latest.current.onEndReached?.();
    }
  }, []);

  const keyOf = useCallback((index: number) => keyExtractor(data[index] as T, index), [data, keyExtractor]);
  const estimate = useCallback(() => estimatedItemSize, [estimatedItemSize]);
  // The virtualiser hands out new item lists as the view moves; this
  // component reads them at each draw and memoises nothing from them.
  // eslint-disable-next-line react-hooks/incompatible-library -- see above
  const list = useVirtualizer<HTMLDivElement, HTMLDivElement>({
    count: data.length,
    getScrollElement: () => scroller.current,
    estimateSize: estimate,
    getItemKey: keyOf,
    overscan: OVERSCAN,
    scrollMargin: headerHeight + padding,
    directDomUpdates: true,
    // A row's place is written once, as its top: a transform would make
    // every row a layer of its own for the compositor to keep.
    directDomUpdatesMode: 'position',
    // New rows are drawn in React's own time, not inside the scroll event:
    // the overscan covers the view meanwhile.
    useFlushSync: false,
    measureElement: measureRow,
    onChange: watch,
  });

  useEffect(() => {
    endArmed.current = true;
    watch(list);
  }, [data.length, list, watch]);

  const rect = list.scrollRect;
  const hidden = rect !== null && (rect.width === 0 || rect.height === 0);
  // Its first items are drawn once they are on screen: a list drawn ahead
  // under another screen says so when it shows.
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current || data.length === 0 || hidden) return;
    loaded.current = true;
    latest.current.onLoad?.();
  }, [data.length, hidden]);

  // The rows' pictures are asked for from the frame after the one that
  // first shows the list (see `PicturesHeld`).
  const [picturesHeld, setPicturesHeld] = useState(true);
  useEffect(() => {
    if (!picturesHeld || data.length === 0 || hidden) return undefined;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setPicturesHeld(false));
    });
    return () => cancelAnimationFrame(frame);
  }, [picturesHeld, data.length, hidden]);

  const reducedMotion = useReducedMotion();
  useImperativeHandle(
    ref,
    // Through the virtualiser, which otherwise takes a scroll it did not ask
    // for while it still settles rows it measured as the list went by.
    () => ({ scrollToTop: () => list.scrollToOffset(0, { behavior: reducedMotion ? 'auto' : 'smooth' }) }),
    [list, reducedMotion],
  );

  // While a screen pushed over this one hides it, the rows drawn stay as
  // they were: the same elements are there when it shows again, so that the
  // card that opened the article can take the focus back. A list hidden
  // from its start (the app opened on a pushed screen) draws its first
  // screenful, so that going back shows its items at once.
  const drawn = useRef<ReturnType<Rows['getVirtualItems']>>([]);
  const unseenFromStart = hidden && drawn.current.length === 0;
  const rows = unseenFromStart
    ? firstScreen(list)
    : hidden
      ? drawn.current.filter((row) => row.index < data.length)
      : list.getVirtualItems();
  const wasInFlow = useRef(false);
  useLayoutEffect(() => {
    // Rows in the flow are not the virtualiser's yet: they are not kept for a later hiding.
    drawn.current = unseenFromStart ? [] : rows;
    if (unseenFromStart) {
      wasInFlow.current = true;
    } else if (wasInFlow.current) {
      // Out of the flow, the same elements take their measured places now:
      // the virtualiser may hold an older place for them as written already.
      wasInFlow.current = false;
      const margin = list.options.scrollMargin;
      for (const row of rows) {
        const element = list.elementsCache.get(row.key);
        if (element !== undefined) element.style.top = `${row.start - margin}px`;
      }
    }
  });

  return (
    <div ref={scroller} data-testid={testID} style={SCROLLER}>
      {header === undefined ? null : (
        <div ref={headerRef} style={HEADER}>
          {header}
        </div>
      )}
      {padding > 0 ? <div style={{ height: padding }} /> : null}
      <div ref={list.containerRef} style={ITEMS}>
        <PicturesHeld.Provider value={picturesHeld}>
          {rows.map((row) => (
            <Row key={row.key} index={row.index} measure={list.measureElement} inFlow={unseenFromStart}>
              {renderItem({ item: data[row.index] as T, index: row.index })}
            </Row>
          ))}
        </PicturesHeld.Provider>
      </div>
      {padding > 0 ? <div style={{ height: padding }} /> : null}
      {footer === undefined ? null : <div style={FOOTER}>{footer}</div>}
    </div>
  );
}

export const VirtualList = VirtualListView;

VirtualList satisfies VirtualListApi['VirtualList'];
