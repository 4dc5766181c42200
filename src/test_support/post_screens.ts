import type { Banners } from '@/domain/banners/banners';
import type { Result } from '@/domain/core/either';
import type { PageQuery } from '@/domain/core/page_query';
import type { ColletionPost } from '@/domain/posts/colletion_post';
import type { Post } from '@/domain/posts/post';

import { Held } from './deferred';
import { FakeBannersRepository, FakePostRepository } from './fake_repositories';

// Test doubles for the news screens: every repository answer waits until
// the test gives it, so each drawing state can be looked at in turn.

/**
 * Calls of one repository operation, each answered by the test, the oldest
 * still waiting first: a screen test answers what the screen asked for in
 * turn, and lets the redraw flush on its own.
 */
export class Answers<A, T> extends Held<A, T> {
  private readonly _answered = new Set<number>();

  get last(): A {
    return this.lastArgs;
  }

  /** Answers the oldest call still waiting, or call `index`. */
  override answer(value: T, index?: number): Promise<void> {
    const call = index ?? this.calls.findIndex((_, i) => !this._answered.has(i));
    if (call < 0 || call >= this.count) throw new Error('no call waiting for an answer');
    this._answered.add(call);
    return super.answer(value, call);
  }
}

export class HeldPostRepository extends FakePostRepository {
  override readonly remote = new Answers<PageQuery, Result<readonly Post[]>>();
  override readonly cached = new Answers<void, Result<readonly Post[]>>();
  override readonly byId = new Answers<{ readonly id: number }, Result<ColletionPost>>();
}

export class HeldBannersRepository extends FakeBannersRepository {
  override readonly banners = new Answers<void, Result<readonly Banners[]>>();
}
