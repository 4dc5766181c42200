import type { IconName } from '../../../assets/icons';
import type { Failure } from '../../domain/core/failure';
import type { TranslationKey } from '../../utils/translation_keys';

/** The message key of a failure, as every content screen shows it. */
export function failureMessage(failure: Failure | undefined): TranslationKey {
  if (failure === undefined) return 'connection_failed';
  return failure.when<TranslationKey>({
    networkError: () => 'no_internet_access',
    failureRequest: () => 'connection_failed',
    empetyResult: () => 'no_results_found',
  });
}

/** How the programme screen shows a failure: the same icon for every kind, no retry for an empty answer. */
export interface DetailFailureLook {
  readonly icon: IconName;
  readonly message: TranslationKey;
  readonly hideButton: boolean;
}

export function detailFailureLook(failure: Failure | undefined): DetailFailureLook {
  return {
    icon: 'programs',
    message: failureMessage(failure),
    hideButton: failure !== undefined && failure.kind === 'empetyResult',
  };
}
