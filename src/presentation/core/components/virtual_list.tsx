/*
 * Draws a long list by passing the shared list props on to FlashList, adding a scroll-to-top
 * handle for the screen and a header layered over the items. The web list takes the same props
 * type, so a screen can use either one unchanged.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import React, { type ReactElement, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useReducedMotion } from '@/presentation/core/a11y/use_reduced_motion';

import type { VirtualListApi, VirtualListProps } from './virtual_list_props';

export type { VirtualListHandle, VirtualListItem, VirtualListProps } from './virtual_list_props';

/**
 * A long list on native: FlashList, which recycles the cells that leave the
 * view for the items that come into it.
 */
function VirtualListView<T>({
  data,
  renderItem,
  keyExtractor,
  getItemType,
  testID,
  header,
  footer,
  paddingVertical,
  onEndReached,
  onScroll,
  onContentSizeChange,
  onScrollEndDrag,
  refreshControl,
  onLoad,
  ref,
}: VirtualListProps<T>): ReactElement {
  const list = useRef<FlashListRef<T>>(null);
  const reducedMotion = useReducedMotion();
  // The handle is made again when the motion setting changes, so a screen's call follows the
  // current one; before FlashList has mounted the call does nothing.
  useImperativeHandle(ref, () => ({ scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: !reducedMotion }) }), [
    reducedMotion,
  ]);
  // Keeps the same style object between draws while the padding is unchanged.
  const padding = useMemo(() => (paddingVertical === undefined ? undefined : { paddingVertical }), [paddingVertical]);
  return (
    <FlashList<T>
      ref={list}
      testID={testID}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemType={getItemType}
      ListHeaderComponent={header}
      // The header floats over the items when it comes back.
      ListHeaderComponentStyle={styles.header}
      ListFooterComponent={footer}
      contentContainerStyle={padding}
      onEndReached={onEndReached}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
      onScrollEndDrag={onScrollEndDrag}
      scrollEventThrottle={16}
      refreshControl={refreshControl}
      onLoad={onLoad}
    />
  );
}

export const VirtualList = VirtualListView;

const styles = StyleSheet.create({
  header: { zIndex: 1 },
});

// Checked when compiling: a signature that drifts from the shared VirtualListApi is an error here
// rather than in a screen.
VirtualList satisfies VirtualListApi['VirtualList'];
