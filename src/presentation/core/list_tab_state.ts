import type { HomeViewModel } from '@/application/home_view_model';
import type {
  ListFilter,
  PageFilterOptions,
  PagedListViewModel,
} from '@/application/core/paged_list_view_model';
import type { Category } from '@/domain/categories/category';
import { messageToast } from '@/utils/message_toast';
import { failureMessage } from './failure_message';
import { ListTabFilter, type ListTabSlots } from './list_tab_filter';

/** The list store of a tab: a paged list that the filter restarts. */
export type TabList<Item> = PagedListViewModel<Item> & {
  /** True while the list has items to show, and so draws no failure of its own. */
  readonly hasData: boolean;
  loadFilter(category: Category, options?: PageFilterOptions): void;
};

/**
 * What the news and programme tabs share: the filter their loads use, the
 * reactions they register while shown, and the loads of their list. It
 * lives as long as the tab, across tab switches, so the list keeps its
 * items, its position and its filter.
 */
export abstract class ListTabState<Item> {
  private readonly _tabFilter: ListTabFilter;
  private _started = false;

  protected constructor(
    private readonly _list: TabList<Item>,
    home: HomeViewModel,
    slots: ListTabSlots,
  ) {
    this._tabFilter = new ListTabFilter(home, slots, ({ category, search }) => _list.loadFilter(category, { search }));
  }

  /** The tab's first loads, started once however often the screen starts. */
  protected abstract _firstLoads(): void;

  /** What the tab tells the user while a second load is refused. */
  protected abstract _onBusy(): void;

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
  readonly refresh = (): void => this._list.refreshController.requestRefresh();

  /**
   * Starts the first loads (once) and registers the screen's reactions.
   * Returns what undoes the registrations when the screen goes away.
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
    const stopListening = this._tabFilter.listen();
    return () => {
      list.setOnBusy();
      list.setOnFailure();
      stopListening();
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

  /** Opens the filter screen and restarts the list with what it gives back. */
  _filter(): Promise<void> {
    return this._tabFilter.open();
  }
}
