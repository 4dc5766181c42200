import type { Post } from './post';

/** How many articles the reading list keeps. */
export const SAVED_POSTS_LIMIT = 200;

/** The reading list after a save, and the oldest entries the save pushed out. */
export interface SavedOutcome {
  readonly list: readonly Post[];
  readonly dropped: readonly Post[];
}

/** True when the list holds an article with this id. An article without an id is never saved. */
export function isSavedIn(list: readonly Post[], id: number | null): boolean {
  return id !== null && list.some((post) => post.id === id);
}

/**
 * Puts `post` at the front of the list, the most recently saved first. An
 * article saved again replaces its earlier copy, so it is kept once; beyond
 * `limit` the oldest entries drop off the end. An article without an id
 * cannot be found again, so it is not saved.
 */
export function withSaved(list: readonly Post[], post: Post, limit: number = SAVED_POSTS_LIMIT): SavedOutcome {
  if (post.id === null) return { list, dropped: [] };
  const others = list.filter((saved) => saved.id !== post.id);
  const next = [post, ...others];
  return { list: next.slice(0, limit), dropped: next.slice(limit) };
}

/** The list without the article of this id. */
export function withoutSaved(list: readonly Post[], id: number | null): readonly Post[] {
  return id === null ? list : list.filter((saved) => saved.id !== id);
}

/**
 * The list with a newer copy of a saved article in the place of the old one.
 * An article that is not saved, or whose copy is the same, gives back the
 * very list it was given.
 */
export function withRefreshed(list: readonly Post[], post: Post): readonly Post[] {
  const index = post.id === null ? -1 : list.findIndex((saved) => saved.id === post.id);
  if (index < 0 || list[index]?.equals(post) === true) return list;
  return list.map((saved, at) => (at === index ? post : saved));
}
