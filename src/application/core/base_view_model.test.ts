/*
 * Tests what screen stores inherit: the busy flag, the failure, the callbacks and the driving of
 * the refresh controller. Two small subclasses reach the protected parts, one by writing `failure`
 * directly and one by running a whole load around a request the test supplies. Frames are held, so
 * controller calls deferred by `onRefresh` can be checked both before and after a draw. The last
 * groups cover requests that reject or throw, and refresh requests that outlive the load that made
 * them.
 */
import { autorun, getDebugName, runInAction, spy } from 'mobx';

import { AllPostsViewModel } from '@/application/posts/all_posts_view_model';
import { default_ } from '@/domain/categories/category';
import { type Result, right } from '@/domain/core/either';
import { Failure } from '@/domain/core/failure';
import { recordControllerCalls } from '@/test_support/controller_calls';
import { settle } from '@/test_support/deferred';
import { FakePostRepository } from '@/test_support/fake_repositories';
import { type Frames, holdFrames } from '@/test_support/frames';

import { asyncAction, type AsyncSteps } from './async_action';
import { BaseViewModel } from './base_view_model';

class Store extends BaseViewModel {
  fail(failure: Failure | undefined): void {
    // The setter of `failure` is protected and writes observable state, hence a subclass and an
    // action around the write.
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

    // With `initialRefresh` true, attaching would be expected to start a load by itself; the
    // stores leave that to their screens.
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

    // Called without an argument, the setter writes `undefined` into the slot, so the counts below
    // stay at 1.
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
    // `autorun` runs once at once and then only when the computed value changes: false at the
    // start, true on the first failure, nothing on the second, false when cleared. Hence three
    // entries for three writes.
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
    // No load ends between this call and the frame, so the count of ended loads still matches and
    // the request goes through.
    store.onRefresh({ value: true });
    expect(calls).toEqual([]);
    frames.draw();
    expect(calls).toEqual(['requestRefresh']);
  });

  it('onRefresh() completes the refresh with the footer reset, then the load, after the frame', () => {
    const store = new Store();
    const calls = recordControllerCalls(store.refreshController);
    store.onRefresh();
    // An explicit false acts like no argument, and the two calls are not merged: each registers
    // its own pair of frame callbacks, four in all.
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
    // Still refreshing here, because the completion waits for the frame.
    expect(store.refreshController.refreshing).toBe(true);
    frames.draw();
    expect(store.refreshController.refreshing).toBe(false);
    expect(store.refreshController.footerState).toBe('idle');
  });

  it('registers its members under "_BaseViewModel"', () => {
    const store = new Store();
    // Bracket access reaches the private state object. The debug names belong to that object, not
    // to the store, which is why it is the one asked.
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
    // One event only: the store's own `setBusy` is a plain method that passes the call to the
    // action of the state object.
    expect(actions).toEqual(['_BaseViewModel.setBusy']);
    expect(store.isBusy).toBe(true);
  });
});

/** A store whose load asks whatever the test gives it. */
class Loader extends BaseViewModel {
  answers: Result<number>[] = [];

  readonly load: (request: () => Promise<Result<number>>) => Promise<void> = asyncAction(
    this,
    '_Loader.load',
    function* (this: Loader, request: () => Promise<Result<number>>): AsyncSteps {
      // A refused load returns silently here, without `onBusy`, since these tests look only at how
      // a load ends.
      if (this.isBusy) return;
      const answer = yield* this._whileBusy(request);
      if (!this._failed(answer)) this.answers.push(answer);
    },
  );
}

describe('a load that goes wrong', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // The failure path writes a diagnostic to `console.log`; the spy keeps it out of the test
    // output and lets the test count it.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it.each<[string, () => Promise<Result<number>>]>([
    ['rejects', () => Promise.reject(new Error('the box is gone'))],
    [
      'throws before it answers',
      () => {
        // This throws before any promise exists, so a `.catch` on the result could not see it;
        // `answerOf` needs its `try` for this case.
        throw new TypeError('no repository');
      },
    ],
  ])('when the repository %s, ends as FailureRequest and frees the store', async (_case, broken) => {
    const store = new Loader();
    // The caller never sees the error: the load resolves, and the error turns into the stored
    // failure.
    await expect(store.load(broken)).resolves.toBeUndefined();
    expect(store.isBusy).toBe(false);
    expect(store.failure).toEqual(Failure.failureRequest());
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0][0])).toMatch(/^error /);

    // A second load would return early if the flag were still up; the pushed 7 proves that the
    // store is usable again.
    await store.load(() => Promise.resolve(right(7)));
    expect(store.answers).toEqual([right(7)]);
  });
});

describe('a refresh requested by a load', () => {
  // The rendered news list: its refresh handler restarts page 1, as a pull does.
  it('gives one load when the repository answers at once', async () => {
    const repository = new FakePostRepository();
    const fetch = jest.spyOn(repository, 'getRemotePosts').mockImplementation(() => Promise.resolve(right([])));
    const store = new AllPostsViewModel(repository);
    const all = default_;
    // The handler loads again and asks for a refresh again. If a request made by an already
    // finished load reached the controller, each frame would start another load.
    store.refreshController.attach({ onRefresh: () => void store.loading(all, { value: true }) });

    await store.loading(all, { value: true });
    // Ten frames, with pending promises settled after each, give such a loop room to show itself
    // as more than one fetch.
    for (let frame = 0; frame < 10; frame += 1) {
      frames.draw();
      await settle();
    }
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(store.refreshController.refreshing).toBe(false);
  });

  it('still shows the refreshing header while the load runs', () => {
    const store = new Loader();
    const onRefresh = jest.fn();
    store.refreshController.attach({ onRefresh });
    // This promise never settles, so no load ends before the frame and the refresh request remains
    // valid.
    void store.load(() => new Promise(() => undefined));
    store.onRefresh({ value: true });
    frames.draw();
    expect(store.refreshController.refreshing).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
