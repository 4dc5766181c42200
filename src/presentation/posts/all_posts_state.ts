import { observable, runInAction } from 'mobx';

import { AllPostsViewModel } from '@/application/posts/all_posts_view_model';
import { BannersViewModel } from '@/application/banners/banners_view_model';
import type { HomeViewModel } from '@/application/home_view_model';
import type { ListFilter } from '@/application/core/paged_list_view_model';
import type { Category } from '@/domain/categories/category';
import type { BannersRepository } from '@/domain/banners/banners_repository';
import type { PostRepository } from '@/domain/posts/post_repository';
import { messageToast } from '@/utils/message_toast';
import { ListTabFilter, type ListTabSlots } from '../core/list_tab_filter';
import { _message } from './post_messages';

// The news tab's side of the home screen's filter buttons.
const newsSlots: ListTabSlots = {
  sections: 0,
  listen: (home, reactions) => {
    home.onListenerFilterPost({ event: reactions?.filter });
    home.onListenerRemoveFilterPost({ event: reactions?.remove });
  },
  setActive: (home, active) => home.updateStateFilterPost(active),
};

/**
 * The state of the news tab: its two stores and the filter its loads use.
 * It lives as long as the tab, across tab switches, so the list keeps its
 * posts, its position and its filter.
 */
export class _AllPosts {
  readonly posts: AllPostsViewModel;
  readonly banners: BannersViewModel;

  private readonly _tabFilter: ListTabFilter;
  private _started = false;
  // True until the first load has ended: the cached list is read before the
  // store turns busy, and the empty-list message must not flash meanwhile.
  private readonly _starting = observable.box(true, { name: '_AllPosts.starting' });

  constructor(postRepository: PostRepository, bannersRepository: BannersRepository, home: HomeViewModel) {
    this.posts = new AllPostsViewModel(postRepository);
    // The state is made while the tab is first drawn: the cached list is
    // there for that frame, whichever route the app opened on.
    this.posts.showCached();
    this.banners = new BannersViewModel(bannersRepository);
    this._tabFilter = new ListTabFilter(home, newsSlots, ({ category, search }) =>
      this.posts.loadFilter(category, { search }),
    );
  }

  /** True until the first load (cache, then page 1) has ended. */
  get starting(): boolean {
    return this._starting.get();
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
  readonly refresh = (): void => this.posts.refreshController.requestRefresh();

  /**
   * Starts the first loads (once) and registers the screen's reactions.
   * Returns what undoes the registrations when the screen goes away.
   */
  start(): () => void {
    if (!this._started) {
      this._started = true;
      void this.posts.init(this.category).finally(() => runInAction(() => this._starting.set(false)));
      void this.banners.loading();
    }
    this.posts.setOnBusy({ onBusy: () => undefined });
    this.posts.setOnFailure({ onFailure: () => messageToast(_message(this.posts.failure)) });
    const stopListening = this._tabFilter.listen();
    return () => {
      this.posts.setOnBusy();
      this.posts.setOnFailure();
      stopListening();
    };
  }

  /** Pull down: the banners and the first page again. */
  readonly onRefresh = (): void => {
    void this.banners.loading();
    void this.posts.loading(this.category, { search: this.search, value: true });
  };

  /** The end of the list: the next page. */
  readonly onLoading = (): void => {
    void this.posts.loading(this.category, { search: this.search });
  };

  /** The retry button of a failure. */
  readonly retry = (): void => {
    void this.banners.loading();
    void this.posts.loading(this.category, { search: this.search });
  };

  /**
   * The button of an empty list: the banners too, while there are none, and
   * the list from page 1, since an empty page marked the list's end.
   */
  readonly retryEmpty = (): void => {
    if (!this.banners.hasData) void this.banners.loading();
    void this.posts.loading(this.category, { search: this.search, value: true });
  };

  /** Opens the filter screen and restarts the list with what it gives back. */
  _filter(): Promise<void> {
    return this._tabFilter.open();
  }
}
