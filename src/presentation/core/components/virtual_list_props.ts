import type { ReactElement, Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';

/** What a screen may ask of its list beyond its props. */
export interface VirtualListHandle {
  /** Scrolls the list back to its first element (the header, when there is one). */
  scrollToTop(): void;
}

export interface VirtualListItem<T> {
  readonly item: T;
  readonly index: number;
}

/**
 * The props of the app's long lists, the same on every platform: native
 * draws them with a recycling list, the web with a virtualiser over plain
 * elements. Only what is drawn in view (and a little beyond) is in the tree.
 */
export interface VirtualListProps<T> {
  readonly data: readonly T[];
  readonly renderItem: (info: VirtualListItem<T>) => ReactElement | null;
  /** Unique within the list. */
  readonly keyExtractor: (item: T, index: number) => string;
  /** Cells of one type are recycled only for that type, on native. */
  readonly getItemType?: (item: T) => string;
  /** A guess at an item's height before it is drawn; the web sizes its scroll range with it. */
  readonly estimatedItemSize?: number;
  readonly testID?: string;
  /** The first element of the scrolled content, drawn over the items (a floating header). */
  readonly header?: ReactElement;
  /** The last element of the scrolled content. */
  readonly footer?: ReactElement;
  /** Space above the first item and below the last one. */
  readonly paddingVertical?: number;
  /** The end of the content came near, within half a screen. */
  readonly onEndReached?: () => void;
  /**
   * Every scroll of the content. On the web `contentSize` is measured only
   * when read, so a handler that need not read it costs no layout.
   */
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The content's height changed. */
  readonly onContentSizeChange?: () => void;
  /** A drag let go (native; the web has no drag to end). */
  readonly onScrollEndDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The pull-down refresh control (native; the web offers a button instead). */
  readonly refreshControl?: ReactElement<RefreshControlProps>;
  /** The first items were drawn. */
  readonly onLoad?: () => void;
  readonly ref?: Ref<VirtualListHandle>;
}

/** What both platforms' twins of the list export; each checks itself against it. */
export interface VirtualListApi {
  readonly VirtualList: <T>(props: VirtualListProps<T>) => ReactElement;
}
