import type { HomeViewModel } from '@/application/home_view_model';
import { ProgramViewModel } from '@/application/program/program_view_model';
import type { ListFilter } from '@/application/core/paged_list_view_model';
import type { Category } from '@/domain/categories/category';
import type { ProgramRepository } from '@/domain/program/program_repository';
import { messageToast } from '@/utils/message_toast';
import { ListTabFilter, type ListTabSlots } from '../core/list_tab_filter';
import { failureMessage } from '../core/failure_message';

// The programmes tab's side of the home screen's filter buttons.
const programSlots: ListTabSlots = {
  sections: 1,
  listen: (home, reactions) => {
    home.onListenerFilterProgram({ event: reactions?.filter });
    home.onListenerRemoveFilterrogram({ event: reactions?.remove });
  },
  setActive: (home, active) => home.updateStateFilterProgram(active),
};

/**
 * The state of the programmes tab: its store and the section and search
 * its loads use. It lives as long as the tab, so switching tabs keeps the
 * programmes, the position and the filter.
 */
export class _AllPrograms {
  readonly store: ProgramViewModel;
  private readonly _tabFilter: ListTabFilter;
  private _started = false;

  constructor(repository: ProgramRepository, home: HomeViewModel) {
    this.store = new ProgramViewModel(repository);
    this._tabFilter = new ListTabFilter(home, programSlots, ({ category, search }) =>
      this.store.loadFilter(category, { search }),
    );
  }

  /** The section the loads use. */
  get category(): Category {
    return this._tabFilter.current.category;
  }

  /** The search text the loads use; empty for none. */
  get search(): string {
    return this._tabFilter.current.search;
  }

  /** The section and search text the loads use. */
  get filter(): ListFilter {
    return this._tabFilter.current;
  }

  /** The remove action of the active filter's line: the same as the app bar's button. */
  readonly removeFilter = (): void => this._tabFilter.remove();

  /** The web's refresh button: the same refresh as a pull-down. */
  readonly refresh = (): void => this.store.refreshController.requestRefresh();

  /**
   * Starts the first load (once) and registers the screen's reactions.
   * Returns what undoes the registrations when the screen goes away.
   */
  start(): () => void {
    if (!this._started) {
      this._started = true;
      void this.store.loading(this.category);
    }
    this.store.setOnBusy({ onBusy: () => messageToast('wait') });
    this.store.setOnFailure({ onFailure: () => messageToast(failureMessage(this.store.failure)) });
    const stopListening = this._tabFilter.listen();
    return () => {
      this.store.setOnBusy();
      this.store.setOnFailure();
      stopListening();
    };
  }

  /** Pull down: the first page again. */
  readonly onRefresh = (): void => {
    void this.store.loading(this.category, { search: this.search, value: true });
  };

  /** Pull up, and every retry: the page the store points at. */
  readonly onLoading = (): void => {
    void this.store.loading(this.category, { search: this.search });
  };

  /** The button of an empty list: from page 1 again, since an empty page marked the list's end. */
  readonly retryEmpty = (): void => {
    void this.store.loading(this.category, { search: this.search, value: true });
  };

  /** Opens the filter screen and restarts the list with what it gives back. */
  _filter(): Promise<void> {
    return this._tabFilter.open();
  }
}
