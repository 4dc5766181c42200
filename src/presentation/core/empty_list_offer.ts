import { isActive } from '@/application/core/list_filter';
import type { ListFilter } from '@/application/core/paged_list_view_model';
import type { Failure } from '@/domain/core/failure';
import type { TranslationKey } from '@/utils/translation_keys';

/** The button of a list's empty or failed state: its label, its name for a screen reader and what it does. */
export interface ListOffer {
  readonly messageButton: TranslationKey;
  readonly buttonAccessibilityLabel: TranslationKey;
  readonly onTap: () => void;
}

/**
 * What a list with nothing to show offers. Nothing found under a filter
 * (an empty answer, or an empty list) is what the filter asked for, and
 * asking again would find the same: the way on is to remove the filter. A
 * failure of the connection, or an empty list without a filter, is tried again.
 */
export function emptyListOffer(
  filter: ListFilter,
  failure: Failure | undefined,
  actions: { readonly retry: () => void; readonly removeFilter: () => void },
): ListOffer {
  const nothingFound = failure === undefined || failure.kind === 'empetyResult';
  if (isActive(filter) && nothingFound) {
    return { messageButton: 'remove_filter', buttonAccessibilityLabel: 'a11y_remove_filter', onTap: actions.removeFilter };
  }
  return { messageButton: 'try_again', buttonAccessibilityLabel: 'a11y_retry', onTap: actions.retry };
}
