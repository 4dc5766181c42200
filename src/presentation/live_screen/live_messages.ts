import type { Failure } from '@/domain/core/failure';
import { failureMessage } from '@/presentation/core/failure_message';
import type { TranslationKey } from '@/utils/translation_keys';

/** The message the live screen shows for a failure. */
export function _message(failure: Failure): TranslationKey {
  return failureMessage(failure);
}

/** The label of its retry button: a configuration without a live address asks for an update. */
export function _mesasageButton(failure: Failure): TranslationKey {
  return failure.when<TranslationKey>({
    networkError: () => 'try_again',
    failureRequest: () => 'try_again',
    empetyResult: () => 'update',
  });
}

/** Passed as `hideButton`: every failure keeps its retry button. */
export function _showButton(failure: Failure): boolean {
  return failure.when({
    networkError: () => false,
    failureRequest: () => false,
    empetyResult: () => false,
  });
}
