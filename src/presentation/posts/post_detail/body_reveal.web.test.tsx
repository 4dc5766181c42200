/*
 * Runs the browser hook against a fake observer, with plain objects in place of elements. The hook
 * creates its observers itself, so the fake collects them in a shared list from which the test
 * reads the watched node and the options. The test then calls the stored callback by hand to play
 * the sentinel moving in and out of range.
 */
import { renderHook } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { useRevealAhead } from './body_reveal.web';

class FakeObserver {
  static all: FakeObserver[] = [];
  readonly watched: unknown[] = [];
  disconnected = false;
  constructor(
    readonly callback: (entries: { isIntersecting: boolean }[]) => void,
    readonly options: { root: unknown; rootMargin: string },
  ) {
    FakeObserver.all.push(this);
  }
  observe(node: unknown): void {
    this.watched.push(node);
  }
  disconnect(): void {
    this.disconnected = true;
  }
}

// The article's scrolling box, with the sentinel two boxes inside it.
const scrolling = { parentElement: null, overflowY: 'auto' };
/**
 * This box does not scroll, so the search for the observer's root has to go past the direct
 * parent.
 */
const column = { parentElement: scrolling, overflowY: 'visible' };
const sentinelNode = { parentElement: column, overflowY: 'visible' };
const sentinel = { current: sentinelNode } as unknown as RefObject<View | null>;

beforeEach(() => {
  FakeObserver.all = [];
  // The hook looks up both globals when its effect runs, so setting them before the render is
  // enough.
  Object.assign(globalThis, {
    IntersectionObserver: FakeObserver,
    getComputedStyle: (box: { overflowY: string }) => ({ overflowY: box.overflowY }),
  });
});

describe('useRevealAhead in a browser', () => {
  it('reveals the next slice when the sentinel comes within a screen of the view of its scrolling box', () => {
    const revealNext = jest.fn();
    const { rerender } = renderHook(({ revealed }: { revealed: number }) => useRevealAhead(sentinel, revealed, 3, revealNext), {
      initialProps: { revealed: 1 },
    });
    const [first] = FakeObserver.all;
    expect(first.watched).toEqual([sentinelNode]);
    expect(first.options).toEqual({ root: scrolling, rootMargin: '100% 0px' });
    // A report alone must not reveal anything, since an observer also reports a target that is out
    // of range.
    first.callback([{ isIntersecting: false }]);
    expect(revealNext).not.toHaveBeenCalled();
    first.callback([{ isIntersecting: true }]);
    expect(revealNext).toHaveBeenCalledTimes(1);

    // Each new slice moves the sentinel: it is watched afresh, and no longer once all are drawn.
    rerender({ revealed: 2 });
    expect(first.disconnected).toBe(true);
    expect(FakeObserver.all).toHaveLength(2);
    // At 3 of 3 the cleanup still disconnects the second observer, and the effect returns before
    // making a third.
    rerender({ revealed: 3 });
    expect(FakeObserver.all[1].disconnected).toBe(true);
    expect(FakeObserver.all).toHaveLength(2);
  });
});
