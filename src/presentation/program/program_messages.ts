import type { IconName } from '@assets/icons';
import type { Failure } from '@/domain/core/failure';
import type { TranslationKey } from '@/utils/translation_keys';
import { failureMessage } from '../core/failure_message';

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
