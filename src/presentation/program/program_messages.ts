import type { Failure } from '@/domain/core/failure';
import { failureMessage } from '@/presentation/core/failure_message';
import type { TranslationKey } from '@/utils/translation_keys';
import type { IconName } from '@assets/icons';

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
