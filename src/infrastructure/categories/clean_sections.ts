import { Category, default_ } from '@/domain/categories/category';

/** True when the count holds a value above zero; a count without value is not. */
export function hasAny(count: number | null): boolean {
  return count !== null && count > 0;
}

/**
 * The sections worth offering as a filter, in their order: those with a name
 * and with news or programmes. A count without value is not zero, so it keeps
 * its section. A non-empty result gets `default_` (all sections) in front.
 */
export function cleanSections(sections: readonly Category[]): readonly Category[] {
  const kept = sections.filter(
    (section) => !(section.noticias === 0 && section.videos === 0) && section.titulo !== null && section.titulo !== '',
  );
  return kept.length === 0 ? kept : [default_, ...kept];
}
