import type { HomeViewModel } from '../../application/home_view_model';
import { ProgramViewModel } from '../../application/program/program_view_model';
import { Category, default_ } from '../../domain/categories/category';
import type { ProgramRepository } from '../../domain/program/program_repository';
import { messageToast } from '../../utils/utils';
import { pushNamed } from '../core/navigation';
import type { FilterResult } from '../filter/filter_selection';
import { programFilterOf } from './program_filter';
import { failureMessage } from './program_messages';

// The filter screen's argument for programme sections.
const PROGRAM_SECTIONS = 1;

/** A new all-sections value, equal to `default_`. */
const allSections = (): Category => new Category(default_.toMap());

/**
 * The state of the programmes tab: its store and the section and search
 * its loads use. It lives as long as the tab, so switching tabs keeps the
 * programmes, the position and the filter.
 */
export class _AllPrograms {
  readonly store: ProgramViewModel;
  private _category: Category = default_;
  private _search = '';
  private _started = false;

  constructor(
    repository: ProgramRepository,
    private readonly _home: HomeViewModel,
  ) {
    this.store = new ProgramViewModel(repository);
  }

  /** The section the loads use. */
  get category(): Category {
    return this._category;
  }

  /**
   * Starts the first load (once) and registers the screen's reactions.
   * Returns what undoes the registrations when the screen goes away.
   */
  start(): () => void {
    if (!this._started) {
      this._started = true;
      void this.store.loading(this._category);
    }
    this.store.setOnBusy({ onBusy: () => messageToast('wait') });
    this.store.setOnFailure({ onFailure: () => messageToast(failureMessage(this.store.failure)) });
    this._home.onListenerFilterProgram({ event: () => void this._filter() });
    this._home.onListenerRemoveFilterrogram({ event: () => this.removeFilter() });
    return () => {
      this.store.setOnBusy();
      this.store.setOnFailure();
      // A screen that is gone must not answer the home screen's buttons.
      this._home.onListenerFilterProgram();
      this._home.onListenerRemoveFilterrogram();
    };
  }

  /** Pull down: the first page again. */
  readonly onRefresh = (): void => {
    void this.store.loading(this._category, { search: this._search, value: true });
  };

  /** Pull up, and every retry: the page the store points at. */
  readonly onLoading = (): void => {
    void this.store.loading(this._category, { search: this._search });
  };

  /** Opens the filter screen and restarts the list with what it gives back. */
  async _filter(): Promise<void> {
    const result = await pushNamed<FilterResult>('/filter', PROGRAM_SECTIONS);
    if (result == null) return;
    this._home.updateStateFilterProgram(true);
    const { category, search } = programFilterOf(result);
    this._category = category;
    this._search = search;
    this.store.loadFilter(category, { search });
  }

  /** Back to all sections and no search. */
  removeFilter(): void {
    this._home.updateStateFilterProgram(false);
    this._category = allSections();
    this._search = '';
    this.store.loadFilter(this._category);
  }
}
