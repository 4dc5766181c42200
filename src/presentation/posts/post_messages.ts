import type { Failure } from '@/domain/core/failure';
import { failureMessage } from '@/presentation/core/failure_message';
import type { TranslationKey } from '@/utils/translation_keys';
import type { IconName } from '@assets/icons';

/** The message key of a failure, as every content screen shows it. */
export function _message(failure: Failure | undefined): TranslationKey {
  return failureMessage(failure);
}

/** The news list's retry label: the same for every failure. */
export function _mesasageButton(): TranslationKey {
  return 'try_again';
}

/** The news list hides no retry button: every failure may be tried again. */
export function _showButton(): boolean {
  return false;
}

/** The article's failure icon: an empty answer is not a connection problem. */
export function _iconInfo(failure: Failure | undefined): IconName {
  return failure?.kind === 'empetyResult' ? 'try_again' : 'retrying';
}

/** The article's failure message. */
export function _messageReturn(failure: Failure | undefined): TranslationKey {
  return failureMessage(failure);
}

/** An article that does not exist is not tried again. */
export function _hiteButton(failure: Failure | undefined): boolean {
  return failure?.kind === 'empetyResult';
}
