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

export function filterResult(search: string, selected: Category | undefined): FilterResult {
  return { pesquisa: search, categoria: selected === undefined ? null : selected.toMap() };
}
