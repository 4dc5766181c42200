/*
 * Puts a `Held` behind each asynchronous repository operation: the method forwards its arguments
 * to `run`, which records the call and returns a promise that stays pending until the test answers
 * it. Overlapping loads can thus finish in whatever order a test picks. A failure is given as a
 * left `Result`, since `Held` has no way to reject. The synchronous cache read of posts is the
 * exception and returns a preset value at once.
 */
import type { Banners } from '@/domain/banners/banners';
import { BannersRepository } from '@/domain/banners/banners_repository';
import { CategoriesRepository } from '@/domain/categories/categories_repository';
import type { CategoriesArgs } from '@/domain/categories/categories_service';
import type { Category } from '@/domain/categories/category';
import { AdvancedRepository } from '@/domain/core/advanced_repository';
import { left, type Result } from '@/domain/core/either';
import { Failure } from '@/domain/core/failure';
import type { PageQuery } from '@/domain/core/page_query';
import type { ColletionPost } from '@/domain/posts/colletion_post';
import type { Post } from '@/domain/posts/post';
import { PostRepository } from '@/domain/posts/post_repository';
import type { Program } from '@/domain/program/program';
import { ProgramRepository } from '@/domain/program/program_repository';

import { Held } from './deferred';

// Fake repositories whose every answer the test gives by hand.

export class FakePostRepository extends PostRepository {
  /**
   * Without an index, `answer` goes to the newest call: with two loads pending it resolves index
   * 1, and index 0 waits for `answer(value, 0)`. `HeldPostRepository` overrides this field with
   * `Answers`, which takes the oldest waiting call instead.
   */
  readonly remote = new Held<PageQuery, Result<readonly Post[]>>();
  readonly cached = new Held<void, Result<readonly Post[]>>();
  readonly byId = new Held<{ readonly id: number }, Result<ColletionPost>>();
  /** What the synchronous cache read gives, and how often it ran. */
  cachedNow: Result<readonly Post[]> = left(Failure.empetyResult());
  cachedReads = 0;

  getRemotePosts(query: PageQuery): Promise<Result<readonly Post[]>> {
    return this.remote.run(query);
  }

  getCachedPosts(): Promise<Result<readonly Post[]>> {
    // A `void` argument lets `run` be called with nothing; the call is still recorded, with
    // undefined as its `args`, so `count` goes up.
    return this.cached.run();
  }

  readCachedPosts(): Result<readonly Post[]> {
    // Counted by hand because this read bypasses `Held` and so leaves no entry in a `calls` list.
    this.cachedReads += 1;
    return this.cachedNow;
  }

  getRemotePostId(args: { readonly id: number }): Promise<Result<ColletionPost>> {
    return this.byId.run(args);
  }
}

export class FakeProgramRepository extends ProgramRepository {
  readonly pages = new Held<PageQuery, Result<readonly Program[]>>();
  readonly byId = new Held<{ readonly programId: number }, Result<Program>>();

  getProgram(query: PageQuery): Promise<Result<readonly Program[]>> {
    return this.pages.run(query);
  }

  getProgramId(args: { readonly programId: number }): Promise<Result<Program>> {
    return this.byId.run(args);
  }
}

export class FakeCategoriesRepository extends CategoriesRepository {
  readonly fresh = new Held<void, Result<readonly Category[]>>();
  /**
   * This operation and the two below answer with a bare list, not a `Result`, so a test has no
   * left to give them.
   */
  readonly cached = new Held<void, readonly Category[]>();
  readonly withPosts = new Held<CategoriesArgs | undefined, readonly Category[]>();
  readonly withPrograms = new Held<CategoriesArgs | undefined, readonly Category[]>();

  getCategories(): Promise<Result<readonly Category[]>> {
    return this.fresh.run();
  }

  getCached(): Promise<readonly Category[]> {
    return this.cached.run();
  }

  getCategoriesPost(args?: CategoriesArgs): Promise<readonly Category[]> {
    // An omitted `args` is recorded as undefined, so `lastArgs` tells a call without arguments
    // from no call at all, for which it throws.
    return this.withPosts.run(args);
  }

  getCategoriesProgram(args?: CategoriesArgs): Promise<readonly Category[]> {
    return this.withPrograms.run(args);
  }
}

export class FakeBannersRepository extends BannersRepository {
  readonly banners = new Held<void, Result<readonly Banners[]>>();

  getBanners(): Promise<Result<readonly Banners[]>> {
    return this.banners.run();
  }
}

export class FakeAdvancedRepository extends AdvancedRepository {
  readonly streaming = new Held<void, Result<string>>();

  getStreaming(): Promise<Result<string>> {
    return this.streaming.run();
  }
}
