import { action, observableRef } from 'mobx';

import { registerMembers } from '@/application/core/register_members';
import type { PictureCache } from '@/domain/core/picture_cache';
import type { SavedPostsDataSource } from '@/domain/posts/datasources/saved_posts_data_source';
import type { Post } from '@/domain/posts/post';
import { isSavedIn, withoutSaved, withRefreshed, withSaved } from '@/domain/posts/saved_posts';

/** What a tap on the bookmark did; `refused` when storage did not keep it, and the list is as it was. */
export type SavedToggle = 'saved' | 'removed' | 'saved_dropped_oldest' | 'refused';

/**
 * The reader's saved articles, with their full text, shared by the article
 * screen's bookmark and the saved screen. Every change is written to the
 * device at once, and the list shows it once storage has kept it: a change
 * that storage refuses is never shown. Changes run one after another, each
 * from the list the one before left. Saving also keeps the article's
 * pictures for offline reading.
 */
export class SavedPostsViewModel {
  posts: readonly Post[];
  private _changes: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly _source: SavedPostsDataSource,
    private readonly _pictures: PictureCache,
  ) {
    this.posts = _source.read();
    registerMembers(this, '_SavedPostsViewModel', {
      posts: observableRef,
      _show: action,
    });
  }

  isSaved(post: Post): boolean {
    return isSavedIn(this.posts, post.id);
  }

  /** The saved copy of the article with this one's id, if it is saved. */
  copyOf(post: Post): Post | undefined {
    return post.id === null ? undefined : this.posts.find((saved) => saved.id === post.id);
  }

  /** Saves the article, or removes it when it is saved. Never rejects. */
  toggle(post: Post): Promise<SavedToggle> {
    return this._change(async () => {
      if (this.isSaved(post)) return (await this._write(withoutSaved(this.posts, post.id))) ? 'removed' : 'refused';
      const { list, dropped } = withSaved(this.posts, post);
      if (!(await this._write(list))) return 'refused';
      void this._pictures.keep([post.img_g, post.img_p].filter((address): address is string => address != null));
      return dropped.length > 0 ? 'saved_dropped_oldest' : 'saved';
    });
  }

  /** Settles with whether storage kept the removal. */
  remove(post: Post): Promise<boolean> {
    return this._change(() => this._write(withoutSaved(this.posts, post.id)));
  }

  /** A saved article loaded again from the service replaces its saved copy, in its place. Never rejects. */
  refresh(post: Post): Promise<void> {
    return this._change(async () => {
      if (post.texto == null) return;
      const list = withRefreshed(this.posts, post);
      if (list !== this.posts) await this._write(list);
    });
  }

  _show(list: readonly Post[]): void {
    this.posts = list;
  }

  private _change<T>(change: () => Promise<T>): Promise<T> {
    const next = this._changes.then(change);
    this._changes = next.catch(() => undefined);
    return next;
  }

  private async _write(list: readonly Post[]): Promise<boolean> {
    const kept = (await this._source.save(list)) === 'stored';
    if (kept) this._show(list);
    return kept;
  }
}
