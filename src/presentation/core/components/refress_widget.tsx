import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useContext } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, RefreshControl } from 'react-native';

import type { RefreshController } from '@/application/core/refresh_controller';
import { usePalette } from '@/presentation/core/palette';

import { RefreshFooter } from './refresh_footer';
import { useRefreshBinding } from './use_refresh_binding';
import { VirtualList } from './virtual_list';
import type { VirtualListProps } from './virtual_list_props';

/** List props the wrapper decides itself and therefore does not pass through. */
type OwnListProps = 'refreshControl' | 'onEndReached' | 'footer';

export interface RefressWidgetProps<T> extends Omit<VirtualListProps<T>, OwnListProps> {
  /** The store's controller, through which it ends refreshes and loads. */
  readonly controller: RefreshController;
  /** Run when a pull-down refresh starts. */
  readonly onRefresh: () => void;
  /** Run when a load-more starts at the end of the list. Absent: no load-more. */
  readonly onLoading?: () => void;
  /** Whether pulling down refreshes; true when absent. */
  readonly enablePullDown?: boolean;
  /** Whether reaching the end loads more; true when absent (needs `onLoading`). */
  readonly enablePullUp?: boolean;
  /** The list holds all there is: its footer shows the end line. */
  readonly ended?: boolean;
}

// How close to the very end a released drag counts as pulling up.
const END_SLACK = 1;

const atEnd = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean =>
  contentOffset.y + layoutMeasurement.height >= contentSize.height - END_SLACK;

function RefressList<T>(props: RefressWidgetProps<T>): ReactElement {
  const {
    controller,
    onRefresh,
    onLoading,
    enablePullDown = true,
    enablePullUp = true,
    ended = false,
    onScrollEndDrag,
    ...list
  } = props;
  useRefreshBinding({ controller, onRefresh, onLoading, enablePullDown, enablePullUp });
  const pullUp = enablePullUp && onLoading !== undefined;
  // A screen pushed over this one hides it (on the web its box shrinks to
  // nothing), and a hidden list looks as if it stood at its end: only the
  // shown screen's list loads more. Outside a navigator the list is shown.
  const navigation = useContext(NavigationContext);
  const palette = usePalette();
  const onEndReached = (): void => {
    if (navigation?.isFocused() === false) return;
    controller.requestLoading();
  };

  const onDragEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    onScrollEndDrag?.(event);
    // The end-reached event fires once per arrival at the end; a user who
    // pulls up again at the end (after a short or empty page) asks again.
    if (pullUp && atEnd(event.nativeEvent)) controller.requestLoading();
  };

  return (
    <VirtualList<T>
      {...list}
      refreshControl={
        enablePullDown ? (
          <RefreshControl
            refreshing={controller.refreshing}
            onRefresh={() => controller.requestRefresh()}
            colors={[palette.brand]}
            tintColor={palette.brand}
          />
        ) : undefined
      }
      onEndReached={pullUp ? onEndReached : undefined}
      onScrollEndDrag={onDragEnd}
      footer={pullUp ? <RefreshFooter controller={controller} ended={ended} /> : undefined}
    />
  );
}

/**
 * A list wrapped in pull-to-refresh: pulling down refreshes, reaching the end
 * loads more behind a 60-high footer. Both follow the store's controller.
 */
export const RefressWidget = observer(RefressList) as <T>(props: RefressWidgetProps<T>) => ReactElement;
