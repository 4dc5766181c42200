import { action, computed, observableRef } from 'mobx';

import type { Category } from '../../domain/categories/category';
import { isLeft, isRight } from '../../domain/core/either';
import { PAGE_LIMIT } from '../../domain/core/page_query';
import type { Post } from '../../domain/posts/post';
import type { PostRepository } from '../../domain/posts/post_repository';
import { asyncAction, wait } from '../core/async_action';
import { BaseViewModel } from '../core/base_view_model';
import { LoadGeneration } from '../core/load_generation';
import { registerMembers } from '../core/register_members';

/** Named arguments of `loading`: the search text, and `value` true to start over from page 1. */
export interface PostsLoadingOptions {
  readonly search?: string;
  readonly value?: boolean;
}

/** Named argument of `loadFilter`: the search text, empty for none. */
export interface PostsFilterOptions {
  readonly search?: string;
}

interface PostsFilter {
  readonly category: Category;
  readonly search: string;
}

/**
 * The news list of the home screen's news tab: the cached list first, then
 * pages of 20 articles, appended as the user scrolls, restarted by a
 * pull-down refresh and by every new filter.
 */
export class AllPostsViewModel extends BaseViewModel {
  posts: readonly Post[] = [];

  // Number of the page the next load asks for.
  private _page = 1;
  private readonly _generation = new LoadGeneration<PostsFilter>();

  constructor(private readonly _repository: PostRepository) {
    super();
    registerMembers(this, '_AllPostsViewModel', {
      posts: observableRef,
      hasData: computed,
      loadFilter: action,
      _SetData: action,
    });
  }

  get hasData(): boolean {
    return this.posts.length > 0;
  }

  /** First load: the cached list at once, then page 1 from the service. Both without a search. */
  readonly init = asyncAction(this, '_AllPostsViewModel.init', function* (this: AllPostsViewModel, category: Category) {
    const generation = this._generation.current;
    const cached = yield* wait(this._repository.getCachedPosts());
    // A filter applied while the cache was read runs its own load; the
    // unfiltered cache must not cover its list.
    if (!this._generation.isCurrent(generation)) return;
    if (isRight(cached)) {
      this._SetData(cached.value);
      yield* wait(this.loading(category, { value: true }));
    } else {
      yield* wait(this.loading(category));
    }
  });

  /**
   * Loads the page the counter points at; `value` true starts over from
   * page 1. Refused while a load runs: the screen is told (`onBusy`) and a
   * pull-down refresh indicator is completed.
   */
  readonly loading = asyncAction(
    this,
    '_AllPostsViewModel.loading',
    function* (this: AllPostsViewModel, category: Category, { search = '', value = false }: PostsLoadingOptions = {}) {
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
      const result = yield* wait(
        this._repository.getRemotePosts({ page: this._page, limit: PAGE_LIMIT, category, search }),
      );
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
  loadFilter(category: Category, { search = '' }: PostsFilterOptions = {}): void {
    this._page = 1;
    this.posts = [];
    this._generation.next();
    if (this.isBusy) {
      this._generation.wait({ category, search });
      return;
    }
    void this.loading(category, { search });
  }

  /** Stores one received page: page 1 replaces the list, later pages are appended. */
  _SetData(list: readonly Post[]): void {
    // The counter was raised before this runs, so 2 or less means page 1.
    this.posts = this._page <= 2 ? [...list] : [...this.posts, ...list];
  }

  private _loadWaitingFilter(): void {
    const filter = this._generation.takeWaiting();
    if (filter !== undefined) void this.loading(filter.category, { search: filter.search });
  }
}
