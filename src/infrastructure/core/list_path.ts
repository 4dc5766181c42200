import { PAGE_LIMIT, type PageQuery } from '@/domain/core/page_query';

/** The section filter asked for carries no id, so no request can be built. */
export class SectionWithoutIdError extends Error {
  override readonly name = 'SectionWithoutIdError';

  constructor() {
    super('the section to filter by has no id');
  }
}

/**
 * The path and query of a list page: page and limit, then the section unless
 * it stands for all of them (a negative id), then the search text unless it is
 * empty. Throws `SectionWithoutIdError` when the section has no id.
 *
 * The search text is percent-encoded, so that whatever the user types ("&",
 * "#", "=", spaces) reaches the service as the one "pesquisa" value and never
 * adds or cuts query members. Numbers need no encoding.
 */
export function listPath(operation: string, { page, limit = PAGE_LIMIT, category, search = '' }: PageQuery): string {
  const sectionId = category.id;
  if (sectionId === null) throw new SectionWithoutIdError();
  const section = sectionId < 0 ? '' : `&seccao=${sectionId}`;
  const searched = search === '' ? '' : `&pesquisa=${encodeURIComponent(search)}`;
  return `${operation}?pagina=${page}&limite=${limit}${section}${searched}`;
}
