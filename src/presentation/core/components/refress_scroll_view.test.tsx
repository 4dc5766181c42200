/*
 * Checks RefressScrollView together with an unmocked RefreshController: a refresh request must
 * reach onRefresh through the binding, and the controller's state must come back to the refresh
 * control.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, ScrollView, Text } from 'react-native';

import { RefreshController } from '@/application/core/refresh_controller';

import { RefressScrollView } from './refress_scroll_view';

describe('RefressScrollView', () => {
  it('refreshes its content through the controller, also when the content is short', () => {
    const controller = new RefreshController();
    const onRefresh = jest.fn();
    const { UNSAFE_getByType } = render(
      <RefressScrollView controller={controller} onRefresh={onRefresh}>
        <Text>article</Text>
      </RefressScrollView>,
    );
    // Looked up afresh at each use, because every render hands the control new props.
    const refreshControl = () => UNSAFE_getByType(RefreshControl);
    expect(screen.getByText('article')).toBeTruthy();
    expect(UNSAFE_getByType(ScrollView).props.alwaysBounceVertical).toBe(true);

    act(() => controller.requestRefresh());
    // This pull arrives while the requested refresh is still running, so it must not run the
    // action a second time.
    act(() => refreshControl().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshControl().props.refreshing).toBe(true);

    act(() => controller.refreshCompleted({ resetFooterState: true }));
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('never starts a load-more', () => {
    const controller = new RefreshController();
    render(
      <RefressScrollView controller={controller} onRefresh={jest.fn()}>
        <Text>player</Text>
      </RefressScrollView>,
    );
    // The component binds with enablePullUp false, so the controller refuses the request and its
    // footer stays idle.
    expect(controller.requestLoading()).toBe(false);
    expect(controller.footerState).toBe('idle');
  });
});
