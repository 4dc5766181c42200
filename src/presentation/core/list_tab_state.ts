import { reaction } from 'mobx';

import type { ListFilter, PagedListViewModel, PageFilterOptions } from '@/application/core/paged_list_view_model';
import type { FilterTab, HomeViewModel } from '@/application/home_view_model';
import type { Category } from '@/domain/categories/category';
import { messageToast } from '@/utils/message_toast';

import { failureMessage } from './failure_message';
import { tabFilterOpener } from './list_tab_filter';

/** The list store of a tab: a paged list that the filter restarts. */
export type TabList<Item> = PagedListViewModel<Item> & {
  /** True while the list has items to show, and so draws no failure of its own. */
  readonly hasData: boolean;
  loadFilter(category: Category, options?: PageFilterOptions): void;
};

/**
 * What the news and programme tabs share: the tab's filter, kept by the
 * home store, which their loads use and which restarts the list when it
 * changes; and the loads of their list. It lives as long as the tab, across
 * tab switches, so the list keeps its items and its position.
 */
export abstract class ListTabState<Item> {
  private _started = false;
  private readonly _open: () => Promise<void>;

  protected constructor(
    private readonly _list: TabList<Item>,
    private readonly _home: HomeViewModel,
    private readonly _tab: FilterTab,
  ) {
    this._open = tabFilterOpener(_home, _tab);
  }

  /** The tab's first loads, started once however often the screen starts. */
  protected abstract _firstLoads(): void;

  /** What the tab tells the user while a second load is refused. */
  protected abstract _onBusy(): void;

  /** The section the loads use. */
  get category(): Category {
    return this.filter.category;
  }

  /** The search text the loads use; empty for none. */
  get search(): string {
    return this.filter.search;
  }

  /** The section and search text the loads use: the tab's filter. */
  get filter(): ListFilter {
    return this._home.filterOf(this._tab);
  }

  /** The remove action of the active filter's line: the same as the app bar's button. */
  readonly removeFilter = (): void => this._home.removeFilter(this._tab);

  /** The web's refresh button: the same refresh as a pull-down. */
  readonly refresh = (): void => this._list.refreshController.requestRefresh();

  /**
   * Starts the first loads (once), follows the tab's filter and answers the
   * filter button while the screen is shown. Returns what stops all that
   * when the screen goes away.
   */
  start(): () => void {
    if (!this._started) {
      this._started = true;
      this._firstLoads();
    }
    const list = this._list;
    list.setOnBusy({ onBusy: () => this._onBusy() });
    // A list with nothing to show draws the failure itself; a toast would say it twice.
    list.setOnFailure({ onFailure: () => (list.hasData ? messageToast(failureMessage(list.failure)) : undefined) });
    // Each new filter, a removal included, starts the list again from page 1.
    const stopFollowing = reaction(
      () => this.filter,
      ({ category, search }) => list.loadFilter(category, { search }),
    );
    const hide = this._home.showList(this._tab, () => void this._filter());
    return () => {
      list.setOnBusy();
      list.setOnFailure();
      stopFollowing();
      hide();
    };
  }

  /** The end of the list, and every retry: the page the store points at. */
  readonly onLoading = (): void => {
    void this._list.loading(this.category, { search: this.search });
  };

  /** The list from page 1 again, as a pull-down asks. */
  protected _loadFromStart(): void {
    void this._list.loading(this.category, { search: this.search, value: true });
  }

  /** Opens the filter screen; the tab's filter becomes what it gives back. */
  _filter(): Promise<void> {
    return this._open();
  }
}
