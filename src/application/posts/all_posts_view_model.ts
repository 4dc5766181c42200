import { action, computed, observable, observableRef } from 'mobx';

import { asyncAction, wait } from '@/application/core/async_action';
import { EarlyLoads, NEWS_FIRST_PAGE } from '@/application/core/early_loads';
import { PagedListViewModel, type PageFilterOptions } from '@/application/core/paged_list_view_model';
import { registerMembers } from '@/application/core/register_members';
import { type Category, default_ } from '@/domain/categories/category';
import { isRight, type Result } from '@/domain/core/either';
import type { PageQuery } from '@/domain/core/page_query';
import type { Post } from '@/domain/posts/post';
import type { PostRepository } from '@/domain/posts/post_repository';

/**
 * The news list of the home screen's news tab: the cached list first, then
 * pages of 20 articles, appended as the user scrolls, restarted by a
 * pull-down refresh and by every new filter.
 */
export class AllPostsViewModel extends PagedListViewModel<Post> {
  posts: readonly Post[] = [];
  // True while `posts` is the list read back from the device, not a page of the service.
  private readonly _showsSaved = observable.box(false, { name: '_AllPostsViewModel.showsSaved' });
  // What the one read of the cache found; none until it has run.
  private _cached: Result<readonly Post[]> | undefined = undefined;

  constructor(
    private readonly _repository: PostRepository,
    private readonly _earlyLoads: EarlyLoads = new EarlyLoads(),
  ) {
    super('_AllPostsViewModel');
    registerMembers(this, '_AllPostsViewModel', {
      posts: observableRef,
      hasData: computed,
      showCached: action,
      loadFilter: action,
      _SetData: action,
    });
  }

  get hasData(): boolean {
    return this.posts.length > 0;
  }

  /** The list shown is the one saved on the device, until a page of the service replaces it. */
  get showsSaved(): boolean {
    return this._showsSaved.get();
  }

  /**
   * Shows the cached list, read at once: the box is synchronous, so a store
   * made while its screen is first drawn has the list for that first frame.
   * Reads once per store; later calls keep what the first one found.
   */
  showCached(): boolean {
    if (this._cached === undefined) {
      this._cached = this._repository.readCachedPosts();
      if (isRight(this._cached)) {
        this._SetData(this._cached.value);
        this._showsSaved.set(true);
      }
    }
    return isRight(this._cached);
  }

  /** First load: the cached list at once, then page 1 from the service. Both without a search. */
  readonly init = asyncAction(this, '_AllPostsViewModel.init', function* (this: AllPostsViewModel, category: Category) {
    if (this.showCached()) {
      yield* wait(this.loading(category, { value: true }));
    } else {
      yield* wait(this.loading(category));
    }
  });

  /** Applies a new filter: the list is emptied and loading starts over from page 1. */
  loadFilter(category: Category, options?: PageFilterOptions): void {
    this.posts = [];
    this._showsSaved.set(false);
    this._applyFilter(category, options);
  }

  /** Stores one received page: page 1 replaces the list, later pages are appended. */
  _SetData(list: readonly Post[]): void {
    this.posts = this._withPage(this.posts, list);
    this._showsSaved.set(false);
  }

  protected _fetchPage(query: PageQuery): Promise<Result<readonly Post[]>> {
    const load = (): Promise<Result<readonly Post[]>> => this._repository.getRemotePosts(query);
    const firstPage = query.page === 1 && query.category.id === default_.id && (query.search ?? '') === '';
    // The splash screen may have asked for this page already.
    return firstPage ? this._earlyLoads.take(NEWS_FIRST_PAGE, load) : load();
  }
}
