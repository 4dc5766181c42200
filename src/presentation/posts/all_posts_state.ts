import { observable, runInAction } from 'mobx';

import { AllPostsViewModel } from '../../application/posts/all_posts_view_model';
import { BannersViewModel } from '../../application/banners/banners_view_model';
import type { HomeViewModel } from '../../application/home_view_model';
import type { Category } from '../../domain/categories/category';
import type { BannersRepository } from '../../domain/banners/banners_repository';
import type { PostRepository } from '../../domain/posts/post_repository';
import { messageToast } from '../../utils/utils';
import type { FilterResult } from '../filter/filter_selection';
import { pushNamed } from '../core/navigation';
import { noPostFilter, postFilterOf, type PostFilter } from './post_filter';
import { _message } from './post_messages';

// The filter screen's argument for news sections.
const NEWS_SECTIONS = 0;

// The news lists on screen, the last one started on top; it answers the
// home screen's filter buttons.
const shown: _AllPosts[] = [];

/**
 * The state of the news tab: its two stores and the filter its loads use.
 * It lives as long as the tab, across tab switches, so the list keeps its
 * posts, its position and its filter.
 */
export class _AllPosts {
  readonly posts: AllPostsViewModel;
  readonly banners: BannersViewModel;

  private _current: PostFilter = noPostFilter();
  private _started = false;
  // True until the first load has ended: the cached list is read before the
  // store turns busy, and the empty-list message must not flash meanwhile.
  private readonly _starting = observable.box(true, { name: '_AllPosts.starting' });
  private _filtering = false;

  constructor(
    postRepository: PostRepository,
    bannersRepository: BannersRepository,
    private readonly _home: HomeViewModel,
  ) {
    this.posts = new AllPostsViewModel(postRepository);
    this.banners = new BannersViewModel(bannersRepository);
  }

  /** True until the first load (cache, then page 1) has ended. */
  get starting(): boolean {
    return this._starting.get();
  }

  /** The section the loads use. */
  get category(): Category {
    return this._current.category;
  }

  /** The search text the loads use; empty for none. */
  get search(): string {
    return this._current.search;
  }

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
    shown.push(this);
    this._listen();
    return () => {
      this.posts.setOnBusy();
      this.posts.setOnFailure();
      const index = shown.lastIndexOf(this);
      if (index >= 0) shown.splice(index, 1);
      // The home screen's buttons go back to the news list still shown (the
      // home tab, under a news list opened by its own route), or to none:
      // a screen that is gone must not answer them.
      const below = shown[shown.length - 1];
      if (below !== undefined) {
        below._listen();
      } else {
        this._home.onListenerFilterPost();
        this._home.onListenerRemoveFilterPost();
      }
    };
  }

  private _listen(): void {
    this._home.onListenerFilterPost({ event: () => void this._filter() });
    this._home.onListenerRemoveFilterPost({ event: () => this.removeFilter() });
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

  /** The button of an empty list: the banners too, while there are none. */
  readonly retryEmpty = (): void => {
    if (!this.banners.hasData) void this.banners.loading();
    void this.posts.loading(this.category, { search: this.search });
  };

  /** Opens the filter screen and restarts the list with what it gives back. */
  async _filter(): Promise<void> {
    // One filter screen at a time, however often the button is pressed.
    if (this._filtering) return;
    this._filtering = true;
    let result: Partial<FilterResult> | undefined;
    try {
      result = await pushNamed<Partial<FilterResult>>('/filter', NEWS_SECTIONS);
    } finally {
      this._filtering = false;
    }
    if (result == null) return;
    this._home.updateStateFilterPost(true);
    this._current = postFilterOf(result);
    this.posts.loadFilter(this.category, { search: this.search });
  }

  /** Back to all sections with no search. */
  removeFilter(): void {
    this._home.updateStateFilterPost(false);
    this._current = noPostFilter();
    this.posts.loadFilter(this.category);
  }
}
