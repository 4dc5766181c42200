import { action, observableRef } from 'mobx';

import type { PictureCache } from '@/domain/core/picture_cache';
import type { SavedPostsDataSource } from '@/domain/posts/datasources/saved_posts_data_source';
import type { Post } from '@/domain/posts/post';
import { isSavedIn, withoutSaved, withRefreshed, withSaved } from '@/domain/posts/saved_posts';
import { registerMembers } from '../core/register_members';

/** What a tap on the bookmark did. */
export type SavedToggle = 'saved' | 'removed' | 'saved_dropped_oldest';

/**
 * The reader's saved articles, with their full text, shared by the article
 * screen's bookmark and the saved screen. Every change is written to the
 * device at once; saving also keeps the article's pictures for offline reading.
 */
export class SavedPostsViewModel {
  posts: readonly Post[];

  constructor(
    private readonly _source: SavedPostsDataSource,
    private readonly _pictures: PictureCache,
  ) {
    this.posts = _source.read();
    registerMembers(this, '_SavedPostsViewModel', {
      posts: observableRef,
      toggle: action,
      remove: action,
      refresh: action,
    });
  }

  isSaved(post: Post): boolean {
    return isSavedIn(this.posts, post.id);
  }

  /** The saved copy of the article with this one's id, if it is saved. */
  copyOf(post: Post): Post | undefined {
    return post.id === null ? undefined : this.posts.find((saved) => saved.id === post.id);
  }

  /** Saves the article, or removes it when it is saved. */
  toggle(post: Post): SavedToggle {
    if (this.isSaved(post)) {
      this.remove(post);
      return 'removed';
    }
    const { list, dropped } = withSaved(this.posts, post);
    this._write(list);
    void this._pictures.keep([post.img_g, post.img_p].filter((address): address is string => address != null));
    return dropped.length > 0 ? 'saved_dropped_oldest' : 'saved';
  }

  remove(post: Post): void {
    this._write(withoutSaved(this.posts, post.id));
  }

  /** A saved article loaded again from the service replaces its saved copy, in its place. */
  refresh(post: Post): void {
    if (post.texto == null) return;
    const list = withRefreshed(this.posts, post);
    if (list !== this.posts) this._write(list);
  }

  private _write(list: readonly Post[]): void {
    this.posts = list;
    this._source.save(list);
  }
}
