import { ValueRecord } from '@/domain/core/value_record';

import type { Post } from './post';

/** One article with its related articles, in the order the service sent them. */
export class ColletionPost extends ValueRecord {
  readonly post: Post;
  readonly related: readonly Post[];

  constructor({ post, related }: { readonly post: Post; readonly related: readonly Post[] }) {
    super();
    this.post = post;
    this.related = Object.freeze([...related]);
    Object.freeze(this);
  }

  get props(): readonly unknown[] {
    return [this.post, this.related];
  }
}
