import { action, computed, observable, observableRef } from 'mobx';

import { asyncAction } from '@/application/core/async_action';
import { BaseViewModel } from '@/application/core/base_view_model';
import { type DetailLoadingOptions, detailRecordMembers, hasFullText } from '@/application/core/detail_view_model';
import { fetchById } from '@/application/core/fetch_by_id';
import { registerMembers } from '@/application/core/register_members';
import { isLeft } from '@/domain/core/either';
import type { Post } from '@/domain/posts/post';
import type { PostRepository } from '@/domain/posts/post_repository';

/** Named argument of `loading`: true when a pull-down refresh started it. */
export type PostDetailLoadingOptions = DetailLoadingOptions;

/**
 * One article and its related articles, for the article screen. It starts
 * with the article it was opened with (a list entry, or only an id from an
 * incoming link) and replaces it with the full article once fetched.
 */
export class PostDetailViewModel extends BaseViewModel {
  related: readonly Post[] = [];
  /** Written true after every successful load. */
  checked = true;
  private _post: Post;

  // The article the running load asked for, and a load asked for another
  // article (a related one opened meanwhile) that waits for its answer.
  private _asked: Post | undefined = undefined;
  private _waiting: PostDetailLoadingOptions | undefined = undefined;

  constructor(
    private readonly _repository: PostRepository,
    post: Post,
  ) {
    super();
    this._post = post;
    registerMembers<PostDetailViewModel, '_post'>(this, '_PostDetailViewModel', {
      ...detailRecordMembers('post'),
      related: observableRef,
      checked: observable,
      hasRelated: computed,
      setRelated: action,
    });
  }

  get post(): Post {
    return this._post;
  }

  /** True once the article has its full text. */
  get hasData(): boolean {
    return hasFullText(this._post);
  }

  /** The same as `hasData`: the screen shows the full text, else the summary. */
  get isReady(): boolean {
    return hasFullText(this._post);
  }

  get hasRelated(): boolean {
    return this.related.length > 0;
  }

  setPost(post: Post): void {
    this._post = post;
  }

  setRelated(list: readonly Post[]): void {
    this.related = list;
  }

  /**
   * Fetches the full article and its related articles. While a load runs a
   * second one is refused without a word, unless another article was set
   * meanwhile: that one is loaded as soon as the running load has answered,
   * and the running load's answer, for the old article, is dropped.
   */
  readonly loading = asyncAction(
    this,
    '_PostDetailViewModel.loading',
    function* (this: PostDetailViewModel, { refreshPull = false }: PostDetailLoadingOptions = {}) {
      if (this.isBusy) {
        this._waiting = this._post !== this._asked ? { refreshPull } : undefined;
        return;
      }
      const asked = this._post;
      this._asked = asked;
      this._waiting = undefined;
      this.onRefresh({ value: refreshPull });
      this.failure = undefined;
      const result = yield* this._whileBusy(() => fetchById(asked.id, (id) => this._repository.getRemotePostId({ id })));
      if (this._post !== asked) {
        this._loadWaiting();
        return;
      }
      if (isLeft(result)) {
        this.failure = result.value;
        return;
      }
      this.checked = true;
      this.setPost(result.value.post);
      this.setRelated(result.value.related);
    },
  );

  private _loadWaiting(): void {
    const waiting = this._waiting;
    this._waiting = undefined;
    if (waiting !== undefined) void this.loading(waiting);
  }
}
