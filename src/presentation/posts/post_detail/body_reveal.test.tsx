/*
 * Moves a fake clock through the pause to check that a slice is revealed only once the whole pause
 * has passed, and none when all are drawn.
 */
import { renderHook } from '@testing-library/react-native';
import { createRef } from 'react';
import type { View } from 'react-native';

import { REVEAL_PAUSE_MS, useRevealAhead } from './body_reveal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useRevealAhead on a device', () => {
  it('reveals one slice after each pause while slices remain, and stops with the last', () => {
    const revealNext = jest.fn();
    const sentinel = createRef<View>();
    const { rerender } = renderHook(({ revealed }: { revealed: number }) => useRevealAhead(sentinel, revealed, 3, revealNext), {
      initialProps: { revealed: 1 },
    });
    jest.advanceTimersByTime(REVEAL_PAUSE_MS - 1);
    expect(revealNext).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(revealNext).toHaveBeenCalledTimes(1);

    // The mock draws nothing, so the rerender plays the caller's part; at 3 of 3 the effect sets
    // no timer.
    rerender({ revealed: 3 });
    jest.advanceTimersByTime(10 * REVEAL_PAUSE_MS);
    expect(revealNext).toHaveBeenCalledTimes(1);
  });
});
