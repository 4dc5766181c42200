/** How one kind of item is narrowed by section and by search text. */
export interface Listable<T> {
  sectionsOf(item: T): readonly number[];
  searchableTextOf(item: T): string;
}

/** The outcome of a list query: a page (possibly past the end), or nothing matched at all. */
export type Listing<T> = { kind: 'page'; items: T[] } | { kind: 'noMatch' };

const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 100;

const wholeNumber = (value: string | null): number | null =>
  value !== null && /^\s*[+-]?\d{1,9}\s*$/.test(value) ? Number(value) : null;

/** Lower case without accents, so "Açores" and "acores" match. */
export const foldText = (text: string): string => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

const searchWords = (search: string | null): string[] =>
  search === null
    ? []
    : foldText(search)
        .split(/\s+/)
        .filter((word) => word !== '');

/**
 * Applies "seccao", "pesquisa", "pagina" (from 1) and "limite" to a list.
 * A section that is not a whole number matches nothing; a negative one means all sections.
 * Every word of the search must occur in the item's text.
 */
export const listPage = <T>(items: readonly T[], query: URLSearchParams, listable: Listable<T>): Listing<T> => {
  const rawSection = query.get('seccao');
  const section = wholeNumber(rawSection);
  const words = searchWords(query.get('pesquisa'));
  const matches = items.filter((item) => {
    if (rawSection !== null && rawSection.trim() !== '') {
      if (section === null) return false;
      if (section >= 0 && !listable.sectionsOf(item).includes(section)) return false;
    }
    if (words.length === 0) return true;
    const text = foldText(listable.searchableTextOf(item));
    return words.every((word) => text.includes(word));
  });
  if (matches.length === 0) return { kind: 'noMatch' };
  const page = Math.max(1, wholeNumber(query.get('pagina')) ?? 1);
  const askedLimit = wholeNumber(query.get('limite')) ?? DEFAULT_LIMIT;
  const limit = askedLimit < 1 ? DEFAULT_LIMIT : Math.min(askedLimit, MAX_LIMIT);
  const start = (page - 1) * limit;
  return { kind: 'page', items: matches.slice(start, start + limit) };
};
