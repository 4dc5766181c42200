import { action, computed, observableRef } from 'mobx';

import type { Category } from '../../domain/categories/category';
import { isLeft } from '../../domain/core/either';
import { PAGE_LIMIT } from '../../domain/core/page_query';
import type { Program } from '../../domain/program/program';
import type { ProgramRepository } from '../../domain/program/program_repository';
import { asyncAction, wait } from '../core/async_action';
import { BaseViewModel } from '../core/base_view_model';
import { LoadGeneration } from '../core/load_generation';
import { registerMembers } from '../core/register_members';

/** Named arguments of `loading`: the search text, and `value` true to start over from page 1. */
export interface ProgramsLoadingOptions {
  readonly search?: string;
  readonly value?: boolean;
}

/** Named argument of `loadFilter`: the search text, empty for none. */
export interface ProgramsFilterOptions {
  readonly search?: string;
}

interface ProgramsFilter {
  readonly category: Category;
  readonly search: string;
}

/**
 * The programme list of the home screen's programmes tab: pages of 20
 * programmes, appended as the user scrolls, restarted by a pull-down
 * refresh and by every new filter. Programmes are not cached.
 */
export class ProgramViewModel extends BaseViewModel {
  programs: readonly Program[] = [];

  // Number of the page the next load asks for.
  private _page = 1;
  private readonly _generation = new LoadGeneration<ProgramsFilter>();

  constructor(private readonly _repository: ProgramRepository) {
    super();
    registerMembers(this, '_ProgramViewModel', {
      programs: observableRef,
      hasData: computed,
      loadFilter: action,
      _SetData: action,
    });
  }

  get hasData(): boolean {
    return this.programs.length > 0;
  }

  /**
   * Loads the page the counter points at; `value` true starts over from
   * page 1. Refused while a load runs: the screen is told (`onBusy`) and a
   * pull-down refresh indicator is completed.
   */
  readonly loading = asyncAction(
    this,
    '_ProgramViewModel.loading',
    function* (this: ProgramViewModel, category: Category, { search = '', value = false }: ProgramsLoadingOptions = {}) {
      if (this.isBusy) {
        this.callOnBusy();
        this.onRefresh();
        return;
      }
      if (value) {
        this._page = 1;
        this.onRefresh({ value: true });
      }
      this.setBusy(true);
      const generation = this._generation.current;
      const result = yield* wait(this._repository.getProgram({ page: this._page, limit: PAGE_LIMIT, category, search }));
      this.setBusy(false);
      this.onRefresh();
      if (!this._generation.isCurrent(generation)) {
        // Fetched under a filter replaced meanwhile: the list and the
        // counter belong to the new filter, whose load can start now.
        this._loadWaitingFilter();
        return;
      }
      if (isLeft(result)) {
        // The list and the counter stay, so the next load asks for this page again.
        this.failure = result.value;
        this.callOnFailure();
        return;
      }
      this._page += 1;
      this._SetData(result.value);
    },
  );

  /**
   * Applies a new filter: the list is emptied and loading starts over from
   * page 1. A load still running belongs to the old filter; its answer is
   * dropped and the filtered load starts as soon as it is in.
   */
  loadFilter(category: Category, { search = '' }: ProgramsFilterOptions = {}): void {
    this._page = 1;
    this.programs = [];
    this._generation.next();
    if (this.isBusy) {
      this._generation.wait({ category, search });
      return;
    }
    void this.loading(category, { search });
  }

  /** Stores one received page: page 1 replaces the list, later pages are appended. */
  _SetData(list: readonly Program[]): void {
    // The counter was raised before this runs, so 2 or less means page 1.
    this.programs = this._page <= 2 ? [...list] : [...this.programs, ...list];
  }

  private _loadWaitingFilter(): void {
    const filter = this._generation.takeWaiting();
    if (filter !== undefined) void this.loading(filter.category, { search: filter.search });
  }
}
