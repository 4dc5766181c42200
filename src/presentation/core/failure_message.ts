import type { Failure } from '@/domain/core/failure';
import type { TranslationKey } from '@/utils/translation_keys';

/** The message key of a failure, the same on every content screen. */
export function failureMessage(failure: Failure | undefined): TranslationKey {
  // Drawn only with a failure; without one the request simply did not work out.
  if (failure === undefined) return 'connection_failed';
  return failure.when<TranslationKey>({
    networkError: () => 'no_internet_access',
    failureRequest: () => 'connection_failed',
    empetyResult: () => 'no_results_found',
  });
}
