import { action, computed, observable, observableRef } from 'mobx';

import { BaseViewModel } from './core/base_view_model';
import { noListFilter } from './core/list_filter';
import type { ListFilter } from './core/paged_list_view_model';
import { registerMembers } from './core/register_members';

/** A filter reaction registered by a list screen. */
export type FilterEvent = () => void;

/** Named argument of the registration actions; without it the slot is cleared. */
export interface FilterListener {
  readonly event?: FilterEvent;
}

/** The two tabs of the home screen whose lists are filtered: news and programmes. */
export type FilterTab = 'post' | 'program';

interface Slots {
  request: FilterEvent | undefined;
  removal: FilterEvent | undefined;
  // How many lists of the tab are on screen.
  shown: number;
}

/**
 * Where the home screen and its two list screens meet: the filter of each
 * tab (its section and search text), whether one is active, and the filter
 * button's request, which opens the filter screen for a list of the tab.
 * The lists follow their tab's filter, so every list of a tab shows the
 * same filter as the home screen's buttons. One store for the whole run of
 * the app.
 *
 * Each of the four callback slots holds at most one reaction, and a new
 * registration replaces the old one. The filter request slot is filled
 * while a list of the tab is shown (`showList`); a removal slot holds a
 * reaction of a screen's own, run after the tab's filter is lifted.
 */
export class HomeViewModel extends BaseViewModel {
  private _hasFilterPost = false;
  private _hasFilterProgram = false;
  private _filterPost: ListFilter = noListFilter();
  private _filterProgram: ListFilter = noListFilter();

  private readonly _slots: Record<FilterTab, Slots> = {
    post: { request: undefined, removal: undefined, shown: 0 },
    program: { request: undefined, removal: undefined, shown: 0 },
  };

  constructor() {
    super();
    registerMembers<HomeViewModel, '_hasFilterPost' | '_hasFilterProgram' | '_filterPost' | '_filterProgram'>(
      this,
      '_HomeViewModel',
      {
        _hasFilterPost: observable,
        _hasFilterProgram: observable,
        // A filter is replaced whole, never changed in place.
        _filterPost: observableRef,
        _filterProgram: observableRef,
        hasFilterPost: computed,
        hasFilterProgram: computed,
        onListenerFilterPost: action,
        onListenerFilterProgram: action,
        onListenerRemoveFilterPost: action,
        onListenerRemoveFilterrogram: action,
        callFilterPost: action,
        callFilterProgram: action,
        removeFilterPost: action,
        removeFilterProgram: action,
        updateStateFilterPost: action,
        updateStateFilterProgram: action,
        applyFilter: action,
        removeFilter: action,
      },
    );
  }

  /** A filter is active on the news tab. */
  get hasFilterPost(): boolean {
    return this._hasFilterPost;
  }

  /** A filter is active on the programmes tab. */
  get hasFilterProgram(): boolean {
    return this._hasFilterProgram;
  }

  /** The section and search text the lists of `tab` load with. */
  filterOf(tab: FilterTab): ListFilter {
    return tab === 'post' ? this._filterPost : this._filterProgram;
  }

  /** A filter is active on `tab`. */
  hasFilter(tab: FilterTab): boolean {
    return tab === 'post' ? this._hasFilterPost : this._hasFilterProgram;
  }

  /** A filter screen's result for `tab`: the filter is active, and the lists of the tab start again with it. */
  applyFilter(tab: FilterTab, filter: ListFilter): void {
    this._setActive(tab, true);
    this._setFilter(tab, filter);
  }

  /**
   * Back to all sections with no search on `tab`; the lists of the tab start
   * again. Then the tab's removal reaction runs, if one is registered.
   */
  removeFilter(tab: FilterTab): void {
    this._setActive(tab, false);
    this._setFilter(tab, noListFilter());
    this._slots[tab].removal?.();
  }

  /**
   * A list of `tab` is on screen until the returned function is called, and
   * the filter button opens the tab's filter screen with `open` while one
   * is. Every list of a tab shows the tab's filter, so whichever list came
   * first opens the screen for all of them.
   */
  showList(tab: FilterTab, open: FilterEvent): () => void {
    const slots = this._slots[tab];
    slots.shown += 1;
    if (slots.shown === 1) slots.request = open;
    let shown = true;
    return () => {
      if (!shown) return;
      shown = false;
      slots.shown -= 1;
      if (slots.shown === 0) slots.request = undefined;
    };
  }

  onListenerFilterPost({ event }: FilterListener = {}): void {
    this._slots.post.request = event;
  }

  onListenerFilterProgram({ event }: FilterListener = {}): void {
    this._slots.program.request = event;
  }

  onListenerRemoveFilterPost({ event }: FilterListener = {}): void {
    this._slots.post.removal = event;
  }

  onListenerRemoveFilterrogram({ event }: FilterListener = {}): void {
    this._slots.program.removal = event;
  }

  callFilterPost(): void {
    this._slots.post.request?.();
  }

  callFilterProgram(): void {
    this._slots.program.request?.();
  }

  removeFilterPost(): void {
    this.removeFilter('post');
  }

  removeFilterProgram(): void {
    this.removeFilter('program');
  }

  updateStateFilterPost(active: boolean): void {
    this._hasFilterPost = active;
  }

  updateStateFilterProgram(active: boolean): void {
    this._hasFilterProgram = active;
  }

  private _setActive(tab: FilterTab, active: boolean): void {
    if (tab === 'post') this.updateStateFilterPost(active);
    else this.updateStateFilterProgram(active);
  }

  private _setFilter(tab: FilterTab, filter: ListFilter): void {
    if (tab === 'post') this._filterPost = filter;
    else this._filterProgram = filter;
  }
}
