/*
 * Lets a test hold back repository answers and release them one at a time. A screen's call is
 * recorded with its arguments and gets a promise that stays pending; the test then looks at the
 * recorded arguments and settles the promise through the same queue. Which calls are settled is
 * remembered outside the queues, in one set that all of them share.
 */
import type { Banners } from '../../domain/banners/banners';
import { BannersRepository } from '../../domain/banners/banners_repository';
import type { Result } from '../../domain/core/either';
import type { PageQuery } from '../../domain/core/page_query';
import type { ColletionPost } from '../../domain/posts/colletion_post';
import type { Post } from '../../domain/posts/post';
import { PostRepository } from '../../domain/posts/post_repository';

// Test doubles for the news screens: every repository answer waits until
// the test gives it, so each drawing state can be looked at in turn.

interface Pending<A, T> {
  readonly args: A;
  readonly resolve: (value: T) => void;
}

/** Calls of one repository operation, each answered by the test. */
export class Answers<A, T> {
  /**
   * Answered calls stay in the list, so `count` and `last` cover them too.
   */
  readonly calls: Pending<A, T>[] = [];

  /**
   * A promise's executor runs at once, so the call is already counted when `run` returns.
   */
  readonly run = (args: A): Promise<T> =>
    new Promise<T>((resolve) => {
      this.calls.push({ args, resolve });
    });

  get count(): number {
    return this.calls.length;
  }

  get last(): A {
    const call = this.calls[this.calls.length - 1];
    if (call === undefined) throw new Error('never called');
    return call.args;
  }

  /** Answers the oldest call still waiting. */
  answer(value: T): void {
    // With calls 1 and 2 waiting, the first answer settles 1 and the second settles 2.
    const call = this.calls.find((pending) => !answered.has(pending));
    if (call === undefined) throw new Error('no call waiting for an answer');
    answered.add(call);
    call.resolve(value);
  }
}

const answered = new WeakSet<object>();

export class HeldPostRepository extends PostRepository {
  readonly remote = new Answers<PageQuery, Result<readonly Post[]>>();
  readonly cached = new Answers<void, Result<readonly Post[]>>();
  readonly byId = new Answers<{ readonly id: number }, Result<ColletionPost>>();

  getRemotePosts(query: PageQuery): Promise<Result<readonly Post[]>> {
    return this.remote.run(query);
  }

  getCachedPosts(): Promise<Result<readonly Post[]>> {
    return this.cached.run();
  }

  getRemotePostId(args: { readonly id: number }): Promise<Result<ColletionPost>> {
    return this.byId.run(args);
  }
}

export class HeldBannersRepository extends BannersRepository {
  readonly banners = new Answers<void, Result<readonly Banners[]>>();

  getBanners(): Promise<Result<readonly Banners[]>> {
    return this.banners.run();
  }
}
