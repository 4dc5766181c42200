import { autorun, getDebugName, runInAction, spy } from 'mobx';

import { Failure } from '@/domain/core/failure';
import { recordControllerCalls } from '../testing/controller_calls';
import { holdFrames, type Frames } from '../testing/frames';
import { BaseViewModel } from './base_view_model';

class Store extends BaseViewModel {
  fail(failure: Failure | undefined): void {
    runInAction(() => (this.failure = failure));
  }
}

let frames: Frames;
beforeEach(() => {
  frames = holdFrames();
});
afterEach(() => frames.restore());

describe('BaseViewModel', () => {
  it('starts idle, without a failure, with a controller that does not refresh on attach', () => {
    const store = new Store();
    expect(store.isBusy).toBe(false);
    expect(store.failure).toBeUndefined();
    expect(store.hasError).toBe(false);

    const onRefresh = jest.fn();
    store.refreshController.attach({ onRefresh });
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('calls the stored callbacks, skips empty slots, and clears a slot set without an argument', () => {
    const store = new Store();
    expect(() => {
      store.callOnBusy();
      store.callOnFailure();
    }).not.toThrow();

    const onBusy = jest.fn();
    const onFailure = jest.fn();
    store.setOnBusy({ onBusy });
    store.setOnFailure({ onFailure });
    store.callOnBusy();
    store.callOnFailure();
    expect(onBusy).toHaveBeenCalledTimes(1);
    expect(onFailure).toHaveBeenCalledTimes(1);

    store.setOnFailure();
    store.setOnBusy();
    store.callOnFailure();
    store.callOnBusy();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onBusy).toHaveBeenCalledTimes(1);
  });

  it('hasError turns false only when failure is written with none', () => {
    const store = new Store();
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(store.hasError));
    store.fail(Failure.networkError());
    store.fail(Failure.empetyResult());
    expect(store.hasError).toBe(true);
    store.fail(undefined);
    stop();
    expect(seen).toEqual([false, true, false]);
  });

  it('onRefresh({ value: true }) asks for one refresh, after the frame', () => {
    const store = new Store();
    const calls = recordControllerCalls(store.refreshController);
    store.onRefresh({ value: true });
    expect(calls).toEqual([]);
    frames.draw();
    expect(calls).toEqual(['requestRefresh']);
  });

  it('onRefresh() completes the refresh with the footer reset, then the load, after the frame', () => {
    const store = new Store();
    const calls = recordControllerCalls(store.refreshController);
    store.onRefresh();
    store.onRefresh({ value: false });
    expect(calls).toEqual([]);
    frames.draw();
    const completed = 'refreshCompleted(reset)';
    expect(calls).toEqual([completed, 'loadComplete', completed, 'loadComplete']);
  });

  it('ends a pull-down refresh and a load-more on the real controller', () => {
    const store = new Store();
    store.refreshController.attach({ onRefresh: jest.fn(), onLoading: jest.fn() });
    store.refreshController.requestRefresh();
    store.refreshController.requestLoading();
    store.onRefresh();
    expect(store.refreshController.refreshing).toBe(true);
    frames.draw();
    expect(store.refreshController.refreshing).toBe(false);
    expect(store.refreshController.footerState).toBe('idle');
  });

  it('registers its members under "_BaseViewModel"', () => {
    const store = new Store();
    const state = store['_state'];
    expect(getDebugName(state, '_isBusy')).toBe('_BaseViewModel._isBusy');
    expect(getDebugName(state, 'failure')).toBe('_BaseViewModel.failure');
    expect(getDebugName(state, 'isBusy')).toBe('_BaseViewModel.isBusy');
    expect(getDebugName(state, 'hasError')).toBe('_BaseViewModel.hasError');

    const actions: string[] = [];
    const stop = spy((event) => {
      if (event.type === 'action') actions.push(event.name);
    });
    store.setBusy(true);
    stop();
    expect(actions).toEqual(['_BaseViewModel.setBusy']);
    expect(store.isBusy).toBe(true);
  });
});
