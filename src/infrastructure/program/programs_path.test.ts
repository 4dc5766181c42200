/*
 * Pins the exact paths for the programme list and for one programme, compared as whole strings.
 * The list cases cover the default limit, the section filter and the escaping of the search text.
 */
import { Category, default_ } from '@/domain/categories/category';
import type { PageQuery } from '@/domain/core/page_query';
import { SectionWithoutIdError } from '@/infrastructure/core/list_path';

import { programPath, programsPath } from './programs_path';

/**
 * A null id is allowed here so that the refusal can be tested with the same helper.
 */
const section = (id: number | null): Category => new Category({ id, titulo: `s${id}`, noticias: 0, videos: 1 });

describe('programsPath', () => {
  // Id 0 must still add `seccao=0`, which a plain truthiness check would drop. In the last case
  // "&" and "=" become %26 and %3D, so the query keeps a single `pagina`.
  it.each<[string, PageQuery, string]>([
    [
      'page 1, all sections, no search',
      { page: 1, limit: 20, category: default_, search: '' },
      '/ListarVideos/?pagina=1&limite=20',
    ],
    [
      'page 2, section 4, a search',
      { page: 2, limit: 20, category: section(4), search: 'abc' },
      '/ListarVideos/?pagina=2&limite=20&seccao=4&pesquisa=abc',
    ],
    ['section 0 is a section', { page: 1, category: section(0) }, '/ListarVideos/?pagina=1&limite=20&seccao=0'],
    [
      'a search that looks like a filter',
      { page: 1, category: default_, search: 'x&pagina=9' },
      '/ListarVideos/?pagina=1&limite=20&pesquisa=x%26pagina%3D9',
    ],
  ])('%s', (_case, query, expected) => {
    expect(programsPath(query)).toBe(expected);
  });

  it('refuses a section without id', () => {
    // Wrapped in a function so that `toThrow` can catch the error, which is thrown while the path
    // is built.
    expect(() => programsPath({ page: 1, category: section(null) })).toThrow(SectionWithoutIdError);
  });
});

describe('programPath', () => {
  it.each([
    [9, '/ConsultarVideo/?id=9'],
    [7, '/ConsultarVideo/?id=7'],
  ])('programme %d: %s', (id, expected) => {
    expect(programPath(id)).toBe(expected);
  });
});
