/*
 * Pins the message key for each kind of failure, and for none: `undefined` gets the same key as a
 * failed request, so a caller needs no check of its own.
 */
import { EmpetyRequest, type Failure, FailureRequest, NetworkFailure } from '@/domain/core/failure';

import { failureMessage } from './failure_message';

describe('failureMessage', () => {
  it.each<[string, Failure | undefined, string]>([
    ['no network', NetworkFailure.instance, 'no_internet_access'],
    ['a failed request', FailureRequest.instance, 'connection_failed'],
    ['an empty answer', EmpetyRequest.instance, 'no_results_found'],
    ['no failure at all', undefined, 'connection_failed'],
  ])('%s', (_case, failure, key) => {
    expect(failureMessage(failure)).toBe(key);
  });
});
