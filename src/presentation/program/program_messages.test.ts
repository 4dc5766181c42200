/*
 * Checks the look that detailFailureLook gives for three kinds of failure.
 */
import { EmpetyRequest, type Failure, FailureRequest, NetworkFailure } from '@/domain/core/failure';

import { detailFailureLook } from './program_messages';

describe('failure messages of the programme screens', () => {
  it.each<[string, Failure, string, boolean]>([
    ['no network', NetworkFailure.instance, 'no_internet_access', false],
    ['a failed request', FailureRequest.instance, 'connection_failed', false],
    ['an empty answer', EmpetyRequest.instance, 'no_results_found', true],
  ])('%s: its message, the "programs" icon, and a retry unless the answer was empty', (_case, failure, key, hidden) => {
    // The whole object is compared, so an extra or missing field fails too; only the empty answer
    // hides the retry button.
    expect(detailFailureLook(failure)).toEqual({ icon: 'programs', message: key, hideButton: hidden });
  });
});
