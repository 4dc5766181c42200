import { action, computed, observable } from 'mobx';

import { BaseViewModel } from './core/base_view_model';
import { registerMembers } from './core/register_members';

/** A filter reaction registered by a list screen. */
export type FilterEvent = () => void;

/** Named argument of the registration actions; without it the slot is cleared. */
export interface FilterListener {
  readonly event?: FilterEvent;
}

/**
 * Where the home screen and its two list screens meet: whether a filter is
 * active on each tab, and the filter and remove-filter reactions that the
 * list screens register and the home screen's buttons call. One store for
 * the whole run of the app. Each slot holds at most one reaction; a new
 * registration replaces the old one.
 */
export class HomeViewModel extends BaseViewModel {
  private _hasFilterPost = false;
  private _hasFilterProgram = false;

  private _filterPost: FilterEvent | undefined = undefined;
  private _filterProgram: FilterEvent | undefined = undefined;
  private _removeFilterProgram: FilterEvent | undefined = undefined;
  private _removeFilterPost: FilterEvent | undefined = undefined;

  constructor() {
    super();
    registerMembers<HomeViewModel, '_hasFilterPost' | '_hasFilterProgram'>(this, '_HomeViewModel', {
      _hasFilterPost: observable,
      _hasFilterProgram: observable,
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
    });
  }

  /** A filter is active on the news tab. */
  get hasFilterPost(): boolean {
    return this._hasFilterPost;
  }

  /** A filter is active on the programmes tab. */
  get hasFilterProgram(): boolean {
    return this._hasFilterProgram;
  }

  onListenerFilterPost({ event }: FilterListener = {}): void {
    this._filterPost = event;
  }

  onListenerFilterProgram({ event }: FilterListener = {}): void {
    this._filterProgram = event;
  }

  onListenerRemoveFilterPost({ event }: FilterListener = {}): void {
    this._removeFilterPost = event;
  }

  onListenerRemoveFilterrogram({ event }: FilterListener = {}): void {
    this._removeFilterProgram = event;
  }

  callFilterPost(): void {
    this._filterPost?.();
  }

  callFilterProgram(): void {
    this._filterProgram?.();
  }

  removeFilterPost(): void {
    this._removeFilterPost?.();
  }

  removeFilterProgram(): void {
    this._removeFilterProgram?.();
  }

  updateStateFilterPost(active: boolean): void {
    this._hasFilterPost = active;
  }

  updateStateFilterProgram(active: boolean): void {
    this._hasFilterProgram = active;
  }
}
