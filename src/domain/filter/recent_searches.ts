/** How many recent searches the filter screen offers. */
export const RECENT_SEARCHES_LIMIT = 10;

/** The form a search is compared and kept in: trimmed, inner runs of spaces made one. */
export function searchForm(text: string): string {
  return text.trim().replace(/\s+/g, ' ');
}

/**
 * The recent searches after searching `text`: it goes to the front, kept
 * once (compared without regard to case, in its latest spelling), and beyond
 * `limit` the oldest drop off. A blank search is not kept, and the very
 * list comes back when nothing changes.
 */
export function withSearch(list: readonly string[], text: string, limit: number = RECENT_SEARCHES_LIMIT): readonly string[] {
  const search = searchForm(text);
  if (search === '' || list[0] === search) return list;
  const same = search.toLocaleLowerCase();
  return [search, ...list.filter((kept) => kept.toLocaleLowerCase() !== same)].slice(0, limit);
}

/** The list without `text`. */
export function withoutSearch(list: readonly string[], text: string): readonly string[] {
  return list.filter((kept) => kept !== text);
}
