/*
 * Checks which message and button keys three kinds of failure give on the live screen.
 */
import { Failure } from '@/domain/core/failure';

import { _mesasageButton, _message, _showButton } from './live_messages';

describe('live screen messages', () => {
  it.each([
    [Failure.networkError(), 'no_internet_access', 'try_again'],
    [Failure.failureRequest(), 'connection_failed', 'try_again'],
    [Failure.empetyResult(), 'no_results_found', 'update'],
  ])('%s: %p with the button %p', (failure, message, button) => {
    expect(_message(failure)).toBe(message);
    expect(_mesasageButton(failure)).toBe(button);
    // The live body passes this as hideButton, so false keeps the button visible.
    expect(_showButton(failure)).toBe(false);
  });
});
