import { action, computed, observableRef } from 'mobx';

import { PagedListViewModel, type PageFilterOptions } from '@/application/core/paged_list_view_model';
import { registerMembers } from '@/application/core/register_members';
import type { Category } from '@/domain/categories/category';
import type { Result } from '@/domain/core/either';
import type { PageQuery } from '@/domain/core/page_query';
import type { Program } from '@/domain/program/program';
import type { ProgramRepository } from '@/domain/program/program_repository';

/**
 * The programme list of the home screen's programmes tab: pages of 20
 * programmes, appended as the user scrolls, restarted by a pull-down
 * refresh and by every new filter. Programmes are not cached.
 */
export class ProgramViewModel extends PagedListViewModel<Program> {
  programs: readonly Program[] = [];

  constructor(private readonly _repository: ProgramRepository) {
    super('_ProgramViewModel');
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

  /** Applies a new filter: the list is emptied and loading starts over from page 1. */
  loadFilter(category: Category, options?: PageFilterOptions): void {
    this.programs = [];
    this._applyFilter(category, options);
  }

  /** Stores one received page: page 1 replaces the list, later pages are appended. */
  _SetData(list: readonly Program[]): void {
    this.programs = this._withPage(this.programs, list);
  }

  protected _fetchPage(query: PageQuery): Promise<Result<readonly Program[]>> {
    return this._repository.getProgram(query);
  }
}
