import { action, computed, observableRef } from 'mobx';

import { registerMembers } from '@/application/core/register_members';
import type { ReadPostsDataSource } from '@/domain/posts/datasources/read_posts_data_source';
import type { Post } from '@/domain/posts/post';
import { readIds, withRead } from '@/domain/posts/read_posts';

/**
 * The reader's recently read articles, newest first, shared by the article
 * screen that adds to it, the history screen and the news cards' read mark.
 * Every change is written to the device at once.
 */
export class ReadPostsViewModel {
  posts: readonly Post[];

  constructor(private readonly _source: ReadPostsDataSource) {
    this.posts = _source.read();
    registerMembers(this, '_ReadPostsViewModel', {
      posts: observableRef,
      ids: computed,
      markRead: action,
      clear: action,
    });
  }

  get ids(): ReadonlySet<number> {
    return readIds(this.posts);
  }

  isRead(post: Post): boolean {
    return post.id !== null && this.ids.has(post.id);
  }

  /** Puts the opened article at the front of the history. */
  markRead(post: Post): void {
    const list = withRead(this.posts, post);
    if (list !== this.posts) this._write(list);
  }

  clear(): void {
    if (this.posts.length > 0) this._write([]);
  }

  // Shown at once; a write that storage refuses is told to the reader by
  // the box, and the history is as stored again at the next start.
  private _write(list: readonly Post[]): void {
    this.posts = list;
    void this._source.save(list);
  }
}
