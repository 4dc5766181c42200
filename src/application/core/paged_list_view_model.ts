import { type IObservableValue, observable } from 'mobx';

import type { Category } from '@/domain/categories/category';
import type { Result } from '@/domain/core/either';
import { PAGE_LIMIT, type PageQuery } from '@/domain/core/page_query';

import { asyncAction, type AsyncSteps } from './async_action';
import { BaseViewModel } from './base_view_model';
import { LoadGeneration } from './load_generation';

/** Named arguments of a list's `loading`: the search text, and `value` true to start over from page 1. */
export interface PageLoadingOptions {
  readonly search?: string;
  readonly value?: boolean;
}

/** Named argument of a list's `loadFilter`: the search text, empty for none. */
export interface PageFilterOptions {
  readonly search?: string;
}

/** The section and search text a list loads with. */
export interface ListFilter {
  readonly category: Category;
  readonly search: string;
}

/**
 * The paging of a list screen: pages of 20 items asked for by a page
 * counter, page 1 replacing the list and later pages appended, and every new
 * filter starting over from page 1. A page shorter than 20 (an empty one
 * included) is the end of the list: no further page is asked for until a
 * refresh or a new filter, since it could only come back empty, and articles
 * published meanwhile would shift the pages into duplicates or gaps.
 * The concrete store keeps the list under its own name and registers its
 * own actions; it runs these steps inside them, so they carry its names.
 */
export abstract class PagedListViewModel<Item> extends BaseViewModel {
  // Number of the page the next load asks for.
  private _page = 1;
  protected readonly _generation = new LoadGeneration<ListFilter>();
  private readonly _atEnd: IObservableValue<boolean>;

  /**
   * Loads the page the counter points at; `value` true starts over from page 1.
   * An asynchronous action named after the store ("_AllPostsViewModel.loading").
   */
  readonly loading: (category: Category, options?: PageLoadingOptions) => Promise<void>;

  constructor(storeName: string) {
    super();
    this._atEnd = observable.box(false, { name: `${storeName}.atEnd` });
    this.loading = asyncAction(
      this,
      `${storeName}.loading`,
      function* (this: PagedListViewModel<Item>, category: Category, options?: PageLoadingOptions): AsyncSteps {
        yield* this._loadPage(category, options);
      },
    );
  }

  /** True once a short or empty page has come in: the list holds all there is. */
  get atEnd(): boolean {
    return this._atEnd.get();
  }

  /** Stores one received page (an action of the store). */
  abstract _SetData(list: readonly Item[]): void;

  protected abstract _fetchPage(query: PageQuery): Promise<Result<readonly Item[]>>;

  /**
   * The body of `loading`: loads the page the counter points at; `value`
   * true starts over from page 1. Refused while a load runs: the screen is
   * told (`onBusy`) and a pull-down refresh indicator is completed.
   */
  protected *_loadPage(category: Category, { search = '', value = false }: PageLoadingOptions = {}): AsyncSteps {
    if (this.isBusy) {
      this.callOnBusy();
      this.onRefresh();
      return;
    }
    if (value) {
      this._page = 1;
      this._atEnd.set(false);
      this.onRefresh({ value: true });
    } else if (this.atEnd) {
      // Past the end: only the load-more indicator needs ending.
      this.onRefresh();
      return;
    }
    const generation = this._generation.current;
    const result = yield* this._whileBusy(() => this._fetchPage({ page: this._page, limit: PAGE_LIMIT, category, search }));
    if (!this._generation.isCurrent(generation)) {
      // Fetched under a filter replaced meanwhile: the list and the
      // counter belong to the new filter, whose load can start now.
      this._loadWaitingFilter();
      return;
    }
    // On a failure the list and the counter stay, so the next load asks for this page again.
    if (this._failed(result)) return;
    this._page += 1;
    this._atEnd.set(result.value.length < PAGE_LIMIT);
    this._SetData(result.value);
  }

  /**
   * The rest of `loadFilter`, once the store has emptied its list: loading
   * starts over from page 1. A load still running belongs to the old
   * filter; its answer is dropped and the filtered load starts as soon as
   * it is in.
   */
  protected _applyFilter(category: Category, { search = '' }: PageFilterOptions = {}): void {
    this._page = 1;
    this._atEnd.set(false);
    this._generation.next();
    if (this.isBusy) {
      this._generation.wait({ category, search });
      return;
    }
    void this.loading(category, { search });
  }

  /** `held` with one received page: page 1 replaces it, later pages are appended. */
  protected _withPage(held: readonly Item[], list: readonly Item[]): readonly Item[] {
    // The counter was raised before this runs, so 2 or less means page 1.
    return this._page <= 2 ? [...list] : [...held, ...list];
  }

  private _loadWaitingFilter(): void {
    const filter = this._generation.takeWaiting();
    if (filter !== undefined) void this.loading(filter.category, { search: filter.search });
  }
}
