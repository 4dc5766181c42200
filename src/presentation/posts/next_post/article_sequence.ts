import type { Post } from '@/domain/posts/post';
import { pushNamed } from '@/presentation/core/navigation';

// The list the reader last opened an article from. Only this list's own
// article objects find their next one: an article opened any other way (a
// related one, a share link, an address after a reload) is a new object and
// has no next article.
let sequence: readonly Post[] = [];

/** Opens `post` from `list`, so that its article offers the one after it. */
export function openFromList(list: readonly Post[], post: Post): void {
  sequence = list;
  void pushNamed('/details_post', post);
}

/** The article after `post` in the list it was opened from, if it was opened from one and is not its last. */
export function nextInList(post: Post | undefined): Post | undefined {
  if (post === undefined) return undefined;
  const index = sequence.indexOf(post);
  return index < 0 ? undefined : sequence[index + 1];
}

/** Forgets the list; for tests. */
export function forgetList(): void {
  sequence = [];
}

/** Opens the next article as an article of its own, so that back returns to this one. */
export function openNext(post: Post): void {
  void pushNamed('/details_post', post);
}
