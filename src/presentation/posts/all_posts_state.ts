import { observable, runInAction } from 'mobx';

import { BannersViewModel } from '@/application/banners/banners_view_model';
import type { EarlyLoads } from '@/application/core/early_loads';
import type { HomeViewModel } from '@/application/home_view_model';
import { AllPostsViewModel } from '@/application/posts/all_posts_view_model';
import type { BannersRepository } from '@/domain/banners/banners_repository';
import type { Post } from '@/domain/posts/post';
import type { PostRepository } from '@/domain/posts/post_repository';
import { ListTabState } from '@/presentation/core/list_tab_state';

/**
 * The state of the news tab: its two stores and the filter its loads use.
 */
export class _AllPosts extends ListTabState<Post> {
  readonly posts: AllPostsViewModel;
  readonly banners: BannersViewModel;

  // True until the first load has ended: the cached list is read before the
  // store turns busy, and the empty-list message must not flash meanwhile.
  private readonly _starting = observable.box(true, { name: '_AllPosts.starting' });
  // False until the first banners answer (or its failure) is in.
  private readonly _bannersAnswered = observable.box(false, { name: '_AllPosts.bannersAnswered' });

  constructor(
    postRepository: PostRepository,
    bannersRepository: BannersRepository,
    home: HomeViewModel,
    earlyLoads?: EarlyLoads,
  ) {
    const posts = new AllPostsViewModel(postRepository, earlyLoads);
    super(posts, home, 'post');
    this.posts = posts;
    // The state is made while the tab is first drawn: the cached list is
    // there for that frame, whichever route the app opened on.
    this.posts.showCached();
    this.banners = new BannersViewModel(bannersRepository, earlyLoads);
  }

  /** True until the first load (cache, then page 1) has ended. */
  get starting(): boolean {
    return this._starting.get();
  }

  /**
   * True while the first banners are awaited: the band keeps its place
   * meanwhile, so that their arrival does not push the cards down.
   */
  get bannersPending(): boolean {
    return !this._bannersAnswered.get() && !this.banners.hasData;
  }

  protected _firstLoads(): void {
    void this.posts.init(this.category).finally(() => runInAction(() => this._starting.set(false)));
    void this.banners.loading().finally(() => runInAction(() => this._bannersAnswered.set(true)));
  }

  protected _onBusy(): void {
    // The list's own progress shows; a second load needs no notice.
  }

  /** Pull down: the banners and the first page again. */
  readonly onRefresh = (): void => {
    void this.banners.loading();
    this._loadFromStart();
  };

  /** The retry button of a failure. */
  readonly retry = (): void => {
    void this.banners.loading();
    this.onLoading();
  };

  /**
   * The button of an empty list: the banners too, while there are none, and
   * the list from page 1, since an empty page marked the list's end.
   */
  readonly retryEmpty = (): void => {
    if (!this.banners.hasData) void this.banners.loading();
    this._loadFromStart();
  };
}
