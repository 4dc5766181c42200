/*
 * Drives a controller through the calls that a list and a store make, and reads back its header
 * and footer state. Jest mocks attached as handlers play the list, and direct calls to the
 * completion methods play the store. No handler here ends its own refresh or load, so a started
 * state lasts until the test completes it, and that is what lets the tests see a second request
 * being refused.
 */
import { autorun } from 'mobx';

import { RefreshController } from './refresh_controller';

/**
 * Both handlers are present even when none are passed, so a refusal seen through this helper comes
 * from the controller's state and not from an absent handler.
 */
const attached = (handlers: { onRefresh?: () => void; onLoading?: () => void } = {}) => {
  const controller = new RefreshController();
  const onRefresh = jest.fn(handlers.onRefresh);
  const onLoading = jest.fn(handlers.onLoading);
  controller.attach({ onRefresh, onLoading });
  return { controller, onRefresh, onLoading };
};

describe('RefreshController', () => {
  it('starts idle and does not refresh on attach unless asked to', () => {
    const { controller, onRefresh } = attached();
    expect(controller.refreshing).toBe(false);
    expect(controller.footerState).toBe('idle');
    expect(onRefresh).not.toHaveBeenCalled();

    const eager = new RefreshController({ initialRefresh: true });
    const handler = jest.fn();
    eager.attach({ onRefresh: handler });
    // The first refresh has to end before the second attach: while it ran, `requestRefresh` would
    // refuse anyway and the count of 1 would not show that only the first attach starts a refresh.
    eager.refreshCompleted();
    eager.attach({ onRefresh: handler });
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('requestRefresh runs the handler once and ignores requests while refreshing', () => {
    const { controller, onRefresh } = attached();
    controller.requestRefresh();
    controller.requestRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(controller.refreshing).toBe(true);

    controller.refreshCompleted();
    expect(controller.refreshing).toBe(false);
    controller.requestRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('the header is already refreshing when the handler runs', () => {
    const controller = new RefreshController();
    let seen: boolean | undefined;
    // Reads the flag from inside the handler, because `requestRefresh` must set it before the
    // call; set afterwards, it would overwrite the end of a refresh that completes synchronously.
    controller.attach({ onRefresh: () => (seen = controller.refreshing) });
    controller.requestRefresh();
    expect(seen).toBe(true);
  });

  it('a refresh request without an attached list changes nothing', () => {
    const controller = new RefreshController();
    controller.requestRefresh();
    expect(controller.refreshing).toBe(false);

    const detach = controller.attach({ onRefresh: jest.fn() });
    detach();
    controller.requestRefresh();
    expect(controller.refreshing).toBe(false);
  });

  it('a stale detach leaves the newer list attached', () => {
    const controller = new RefreshController();
    const detachOld = controller.attach({ onRefresh: jest.fn() });
    const newer = jest.fn();
    controller.attach({ onRefresh: newer });
    // The old detach compares its own handlers object with the one now held, finds another and
    // leaves it in place.
    detachOld();
    controller.requestRefresh();
    expect(newer).toHaveBeenCalledTimes(1);
  });

  it('requestLoading starts one load at a time until loadComplete', () => {
    const { controller, onLoading } = attached();
    expect(controller.requestLoading()).toBe(true);
    expect(controller.footerState).toBe('loading');
    // The first request moved the footer to `loading`, so these five return before reaching the
    // handler and the total stays at 1.
    for (let i = 0; i < 5; i++) expect(controller.requestLoading()).toBe(false);
    expect(onLoading).toHaveBeenCalledTimes(1);

    controller.loadComplete();
    expect(controller.footerState).toBe('idle');
    controller.requestLoading();
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  // Each row trips a different guard: the first sets `refreshing`, the second leaves the footer at
  // `noMore`.
  it.each([
    ['while refreshing', (c: RefreshController) => c.requestRefresh()],
    ['after no more data', (c: RefreshController) => c.loadNoData()],
  ])('requestLoading is refused %s', (_name, setUp) => {
    const { controller, onLoading } = attached();
    setUp(controller);
    expect(controller.requestLoading()).toBe(false);
    expect(onLoading).not.toHaveBeenCalled();
  });

  it('requestLoading without a load handler does nothing', () => {
    const controller = new RefreshController();
    controller.attach({ onRefresh: jest.fn() });
    expect(controller.requestLoading()).toBe(false);
    expect(controller.footerState).toBe('idle');
  });

  // The `undefined` row goes through the default argument, where the reset is off, so a plain
  // completion keeps the end-of-data mark.
  it.each([
    [{ resetFooterState: true }, 'idle'],
    [{ resetFooterState: false }, 'noMore'],
    [undefined, 'noMore'],
  ] as const)('refreshCompleted(%p) leaves a no-more footer %s', (options, expected) => {
    const { controller } = attached();
    controller.requestRefresh();
    controller.loadNoData();
    controller.refreshCompleted(options);
    expect(controller.refreshing).toBe(false);
    expect(controller.footerState).toBe(expected);
  });

  it('refreshCompleted does not end a running load; loadComplete does', () => {
    const { controller } = attached();
    controller.requestLoading();
    // The reset applies to a `noMore` footer only, so `loading` survives it even with the option
    // on.
    controller.refreshCompleted({ resetFooterState: true });
    expect(controller.footerState).toBe('loading');
    controller.loadComplete();
    expect(controller.footerState).toBe('idle');
  });

  it('observers see each change once', () => {
    const { controller } = attached();
    const seen: string[] = [];
    // `autorun` runs once at once, which gives the first entry; the four calls below add one each,
    // five in all.
    const stop = autorun(() => seen.push(`${controller.refreshing}/${controller.footerState}`));
    controller.requestRefresh();
    controller.refreshCompleted({ resetFooterState: true });
    controller.requestLoading();
    controller.loadComplete();
    stop();
    expect(seen).toEqual(['false/idle', 'true/idle', 'false/idle', 'false/loading', 'false/idle']);
  });
});
