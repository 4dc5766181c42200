import type { Banners } from '@/domain/banners/banners';
import type { Result } from '@/domain/core/either';
import type { Post } from '@/domain/posts/post';

/** Names one early load and the answer it gives. */
export class EarlyLoad<T> {
  // Carries the answer type only; never set.
  readonly _answer?: T;

  constructor(readonly name: string) {}
}

/** Page 1 of all sections without a search, as the news store first asks for it. */
export const NEWS_FIRST_PAGE = new EarlyLoad<Result<readonly Post[]>>('news page 1');
export const BANNERS = new EarlyLoad<Result<readonly Banners[]>>('banners');

/** How long an early answer may wait for its store; an older one is dropped and asked for again. */
export const EARLY_LOAD_LIFETIME_MS = 30_000;

interface Pending {
  readonly answer: Promise<unknown>;
  readonly since: number;
}

/**
 * The loads home needs first, sent while the splash screen shows instead of
 * once home is drawn. Each early answer is handed once, to the first store
 * that asks for the same load; later loads go to the service as usual.
 * One per run of the app, held by the registry; a store built without it
 * has no early answers and always loads.
 */
export class EarlyLoads {
  private readonly _pending = new Map<EarlyLoad<unknown>, Pending>();

  constructor(private readonly _now: () => number = Date.now) {}

  /** Sends `load` now, unless that load is already waiting for its store. */
  start<T>(key: EarlyLoad<T>, load: () => Promise<T>): void {
    if (this._pending.has(key)) return;
    this._pending.set(key, { answer: load(), since: this._now() });
  }

  /** The early answer of `key`, once and while fresh; otherwise `load` runs. */
  take<T>(key: EarlyLoad<T>, load: () => Promise<T>): Promise<T> {
    const pending = this._pending.get(key);
    this._pending.delete(key);
    if (pending === undefined || this._now() - pending.since > EARLY_LOAD_LIFETIME_MS) return load();
    // Only `start` with the same key put it there, so it answers with a T.
    return pending.answer as Promise<T>;
  }
}
