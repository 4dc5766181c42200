/*
 * Pins the exact paths asked of the news service, as whole strings, so the order of the parameters
 * counts as well as their values. A table covers the chosen cases, and a property test then feeds
 * arbitrary search texts through `postsPath` and decodes the result again. The path of a single
 * article is checked at the end.
 */
import * as fc from 'fast-check';

import { Category, default_ } from '@/domain/categories/category';
import type { PageQuery } from '@/domain/core/page_query';
import { SectionWithoutIdError } from '@/infrastructure/core/list_path';

import { postPath, postsPath } from './posts_path';

/**
 * The id may be null, so the same helper also builds the section that `postsPath` must refuse.
 */
const section = (id: number | null): Category => new Category({ id, titulo: `s${id}`, noticias: 1, videos: 0 });

describe('postsPath', () => {
  it.each<[string, PageQuery, string]>([
    [
      'page 1, all sections, no search',
      { page: 1, limit: 20, category: default_, search: '' },
      '/ListarNoticias/?pagina=1&limite=20',
    ],
    ['limit and search left out', { page: 1, category: default_ }, '/ListarNoticias/?pagina=1&limite=20'],
    [
      'page 3, section 12',
      { page: 3, limit: 20, category: section(12), search: '' },
      '/ListarNoticias/?pagina=3&limite=20&seccao=12',
    ],
    [
      'section 0 is a section',
      { page: 1, limit: 20, category: section(0), search: 'abc' },
      '/ListarNoticias/?pagina=1&limite=20&seccao=0&pesquisa=abc',
    ],
    [
      'page 2, all sections, a search',
      { page: 2, limit: 20, category: default_, search: 'abc' },
      '/ListarNoticias/?pagina=2&limite=20&pesquisa=abc',
    ],
    [
      'any negative id means all sections',
      { page: 1, limit: 20, category: section(-7), search: '' },
      '/ListarNoticias/?pagina=1&limite=20',
    ],
    // Texts that would otherwise change the query or break the request.
    [
      'a search that looks like a filter',
      { page: 1, category: default_, search: 'a&seccao=3' },
      '/ListarNoticias/?pagina=1&limite=20&pesquisa=a%26seccao%3D3',
    ],
    ['a hash', { page: 1, category: default_, search: '#' }, '/ListarNoticias/?pagina=1&limite=20&pesquisa=%23'],
    [
      'spaces, plus and accents',
      { page: 1, category: section(4), search: 'Açores + mar' },
      '/ListarNoticias/?pagina=1&limite=20&seccao=4&pesquisa=A%C3%A7ores%20%2B%20mar',
    ],
  ])('%s', (_case, query, expected) => {
    expect(postsPath(query)).toBe(expected);
  });

  it('refuses a section without id', () => {
    // The call is wrapped in a function because the error is thrown at once, while the path is
    // built, and not through a promise.
    expect(() => postsPath({ page: 1, category: section(null) })).toThrow(SectionWithoutIdError);
  });

  it('sends any search text as exactly the one "pesquisa" value', () => {
    // At least one grapheme, since an empty search adds no `pesquisa` at all. Ids start at -1 so
    // that the branch for all sections is drawn too.
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', minLength: 1 }), fc.integer({ min: -1, max: 99 }), (search, id) => {
        // Splitting at "?" works only while a "?" in the search is escaped: left raw, it would cut
        // the value short and the comparison below would fail.
        const query = new URLSearchParams(postsPath({ page: 2, category: section(id), search }).split('?')[1]);
        const expected = id < 0 ? ['pagina', 'limite', 'pesquisa'] : ['pagina', 'limite', 'seccao', 'pesquisa'];
        // Spreading the keys keeps repeats, so a search such as "a&seccao=3" that leaked into the
        // query would show up as an extra key.
        expect([...query.keys()]).toEqual(expected);
        expect(query.get('pesquisa')).toBe(search);
        expect(query.get('pagina')).toBe('2');
      }),
    );
  });
});

describe('postPath', () => {
  it.each([
    [7, '/ConsultarNoticia/?id=7'],
    [42, '/ConsultarNoticia/?id=42'],
  ])('article %d: %s', (id, expected) => {
    expect(postPath(id)).toBe(expected);
  });
});
