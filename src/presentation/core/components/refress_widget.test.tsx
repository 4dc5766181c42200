/*
 * Drives RefressWidget with an unmocked RefreshController and checks both directions: gestures
 * reach the screen's actions through the controller, and the controller's state comes back as the
 * spinner and the footer. Pulls and arrivals at the end are made by calling the props of the inner
 * controls, since no finger touches the list here. The list has to settle after rendering, so that
 * a load counted later comes from the step under test and not from the first layout.
 */
import { NavigationContext } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, Text } from 'react-native';

import { RefreshController } from '@/application/core/refresh_controller';

import { RefressWidget } from './refress_widget';
import type { VirtualListHandle } from './virtual_list_props';

// Enough entries (100 high under Jest) to fill more than the 800-high window,
// so the end of the list is not reached at the first layout.
const items = ['one', 'two', 'three', ...Array.from({ length: 17 }, (_, i) => `item ${i}`)];

/**
 * Renders the twenty items and returns once the list has settled. The lookups are functions
 * because a render can hand out new props, and an element found earlier would still carry the old
 * ones. Without onLoading the widget has no load-more.
 */
const renderList = async (props: { onLoading?: () => void; enablePullUp?: boolean } = {}) => {
  const controller = new RefreshController();
  const onRefresh = jest.fn();
  const utils = render(
    <RefressWidget
      controller={controller}
      onRefresh={onRefresh}
      data={items}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      {...props}
    />,
  );
  await settle();
  const list = () => utils.UNSAFE_getByType(FlashList);
  const refreshControl = () => utils.UNSAFE_getByType(RefreshControl);
  return { controller, onRefresh, list, refreshControl, ...utils };
};

// The list lays itself out again after the first frame; let that happen
// inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

/**
 * Sizes chosen around the widget's end check: 700 + 800 = 1500 meets the limit of 1500 - 1 = 1499,
 * while 100 + 800 = 900 falls well short of it.
 */
const endDrag = (atEnd: boolean) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: atEnd ? 700 : 100 },
    contentSize: { width: 400, height: 1500 },
    layoutMeasurement: { width: 400, height: 800 },
  },
});

describe('RefressWidget', () => {
  it('draws one entry per item', async () => {
    await renderList();
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('three')).toBeTruthy();
  });

  // One entry is 100 high in an 800-high window, so the list reports its end from layout alone,
  // without a scroll.
  it('a list shorter than the window asks for the next page at once', async () => {
    const onLoading = jest.fn();
    render(
      <RefressWidget
        controller={new RefreshController()}
        onRefresh={jest.fn()}
        onLoading={onLoading}
        data={['only']}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    await settle();
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  it('a pull runs the refresh action once and the header follows the controller', async () => {
    const { controller, onRefresh, refreshControl } = await renderList();
    expect(refreshControl().props.refreshing).toBe(false);

    act(() => refreshControl().props.onRefresh());
    // The second pull comes before refreshCompleted, so the controller must ignore it; otherwise
    // the screen would fetch twice.
    act(() => refreshControl().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshControl().props.refreshing).toBe(true);

    act(() => controller.refreshCompleted({ resetFooterState: true }));
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('a refresh the store requests runs the same action as a pull', async () => {
    const { controller, onRefresh, refreshControl } = await renderList();
    // No gesture is involved: the request goes from the controller through the binding to the same
    // onRefresh.
    act(() => controller.requestRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshControl().props.refreshing).toBe(true);
  });

  it('reaching the end loads once, with the progress in the footer until the load completes', async () => {
    const onLoading = jest.fn();
    const { controller, list } = await renderList({ onLoading });
    expect(screen.getByTestId('refresh-footer')).toBeTruthy();
    expect(screen.queryByTestId('custom-progress')).toBeNull();

    act(() => list().props.onEndReached());
    // A second arrival at the end before loadComplete must not start another load.
    act(() => list().props.onEndReached());
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('custom-progress')).toBeTruthy();

    act(() => controller.loadComplete());
    expect(screen.queryByTestId('custom-progress')).toBeNull();
    // The footer stays in place when idle and only its indicator goes, so the content height does
    // not jump between pages.
    expect(screen.getByTestId('refresh-footer')).toBeTruthy();
  });

  it('loads no more while a screen pushed over its own hides it', async () => {
    const onLoading = jest.fn();
    let focused = false;
    // The widget asks this object only for isFocused, which reads the variable at each call, so
    // changing focused below takes effect without a new render.
    const navigation = { isFocused: () => focused } as unknown as React.ContextType<typeof NavigationContext>;
    const controller = new RefreshController();
    const utils = render(
      <NavigationContext.Provider value={navigation}>
        <RefressWidget
          controller={controller}
          onRefresh={jest.fn()}
          onLoading={onLoading}
          data={items}
          keyExtractor={(item) => item}
          renderItem={({ item }) => <Text>{item}</Text>}
        />
      </NavigationContext.Provider>,
    );
    await settle();
    act(() => utils.UNSAFE_getByType(FlashList).props.onEndReached());
    // The hidden arrival must leave the controller idle too: had it begun a load, the arrival
    // after regaining focus would be refused.
    expect(onLoading).not.toHaveBeenCalled();

    focused = true;
    act(() => utils.UNSAFE_getByType(FlashList).props.onEndReached());
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  it('pulling up again at the very end asks for the next page', async () => {
    const onLoading = jest.fn();
    const { list } = await renderList({ onLoading });
    fireEvent(list(), 'scrollEndDrag', endDrag(false));
    expect(onLoading).not.toHaveBeenCalled();
    // Goes through the drag handler and not onEndReached, which the list does not fire again while
    // it stays at its end.
    fireEvent(list(), 'scrollEndDrag', endDrag(true));
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  // Load-more needs both enablePullUp and onLoading; each row takes one of them away.
  it.each([
    ['pull-up is off', { onLoading: jest.fn(), enablePullUp: false }],
    ['there is no load action', {}],
  ])('has no footer and no load-more when %s', async (_name, props) => {
    const { list, controller } = await renderList(props);
    expect(screen.queryByTestId('refresh-footer')).toBeNull();
    expect(list().props.onEndReached).toBeUndefined();
    // The drag handler stays attached without load-more, so a drag released at the very end has to
    // be stopped by its own pullUp check.
    fireEvent(list(), 'scrollEndDrag', endDrag(true));
    expect(controller.footerState).toBe('idle');
  });

  it('hands the screen a handle that scrolls the list back to its top', async () => {
    const handle = React.createRef<VirtualListHandle>();
    const controller = new RefreshController();
    const utils = render(
      <RefressWidget
        ref={handle}
        controller={controller}
        onRefresh={jest.fn()}
        data={items}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    await settle();
    // The list instance is reached through the ref that FlashList was given; spying on it catches
    // the call without real scrolling.
    const flashList = (utils.UNSAFE_getByType(FlashList).props as { ref: { current: { scrollToOffset: () => void } } }).ref
      .current;
    const scrollToOffset = jest.spyOn(flashList, 'scrollToOffset').mockImplementation(() => undefined);
    act(() => handle.current?.scrollToTop());
    expect(scrollToOffset).toHaveBeenCalledWith(expect.objectContaining({ offset: 0 }));
  });

  it('detaches from the controller when it goes away', async () => {
    const { controller, onRefresh, unmount } = await renderList();
    unmount();
    // With the binding gone nobody would run or complete the refresh, so the controller must not
    // enter the refreshing state.
    controller.requestRefresh();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(controller.refreshing).toBe(false);
  });

  it('uses the newest actions the screen passed', async () => {
    // Same controller, new action: a binding that held on to the first onRefresh would run a
    // closure over outdated screen state.
    const { controller, rerender } = await renderList();
    const newer = jest.fn();
    rerender(
      <RefressWidget
        controller={controller}
        onRefresh={newer}
        data={items}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    await settle();
    act(() => controller.requestRefresh());
    expect(newer).toHaveBeenCalledTimes(1);
  });
});
