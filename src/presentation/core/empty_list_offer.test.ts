/*
 * Checks which button an empty or failed list offers, from its filter and its failure together:
 * the filter is removed only when one is active and nothing was found.
 */
import { noListFilter } from '@/application/core/list_filter';
import { Category } from '@/domain/categories/category';
import { EmpetyRequest, NetworkFailure } from '@/domain/core/failure';

import { emptyListOffer } from './empty_list_offer';

const retry = jest.fn();
const removeFilter = jest.fn();
const searched = { ...noListFilter(), search: 'golo' };
/**
 * The search is empty, so the section alone has to make this filter active.
 */
const sectioned = { category: new Category({ id: 4, titulo: 'Desporto' }), search: '' };

describe('emptyListOffer', () => {
  it.each([
    ['nothing found under a search', searched, undefined, 'remove_filter'],
    ['an empty answer under a section', sectioned, EmpetyRequest.instance, 'remove_filter'],
    ['no network under a filter', searched, NetworkFailure.instance, 'try_again'],
    ['an empty list without a filter', noListFilter(), undefined, 'try_again'],
  ] as const)('%s offers %s', (_case, filter, failure, button) => {
    const offer = emptyListOffer(filter, failure, { retry, removeFilter });
    expect(offer.messageButton).toBe(button);
    // Compared by identity: the offer must hand on the caller's own action, matching its label.
    expect(offer.onTap).toBe(button === 'remove_filter' ? removeFilter : retry);
  });
});
