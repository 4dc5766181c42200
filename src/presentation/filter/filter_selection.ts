import type { Category, CategoryMap } from '@/domain/categories/category';

/** What the filter screen gives back to the list that opened it. */
export interface FilterResult {
  /** The search text as typed, possibly empty or only spaces. */
  readonly pesquisa: string;
  /** The chosen section in its map form; null when none was chosen. */
  readonly categoria: CategoryMap | null;
}

/**
 * The selection after a tap: the tapped section, or none when it is the one
 * already selected. Sections are told apart by id, so a refreshed list with
 * new objects keeps the selection working.
 */
export function toggleSection(selected: Category | undefined, tapped: Category): Category | undefined {
  if (selected === undefined) return tapped;
  return selected.id === tapped.id ? undefined : tapped;
}

/** A cell is highlighted by title: sections that share a name light up together. */
export function isHighlighted(selected: Category | undefined, section: Category): boolean {
  return selected !== undefined && selected.titulo === section.titulo;
}

/** Any typed text, spaces included, or a chosen section lets the user filter. */
export function canFilter(search: string, selected: Category | undefined): boolean {
  return search !== '' || selected !== undefined;
}

/**
 * The argument of the "/filter" route: the content kind (0 news, 1
 * programmes, anything else all sections), and the filter already applied
 * to the list, which the screen opens with. A bare number is the kind alone.
 */
export interface FilterArgument {
  readonly kind: number;
  readonly current?: FilterResult;
}

/** The kind and the applied filter carried by a "/filter" route argument. */
export function readFilterArgument(arg: unknown): { readonly kind: number | undefined; readonly current?: FilterResult } {
  if (typeof arg === 'number') return { kind: arg };
  if (typeof arg !== 'object' || arg === null) return { kind: undefined };
  const { kind, current } = arg as Partial<FilterArgument>;
  return { kind: typeof kind === 'number' ? kind : undefined, current };
}

export function filterResult(search: string, selected: Category | undefined): FilterResult {
  return { pesquisa: search, categoria: selected === undefined ? null : selected.toMap() };
}
