/** @jest-environment node */
import { foldText, type Listable, listPage } from './listing';

interface Item {
  id: number;
  section: number;
  text: string;
}

/**
 * Ids run from 1 to 250 and sections cycle 1, 2, 3, so section 2 holds ids 2, 5, 8 and so on.
 * Index 7, id 8, is the one item with different wording and accents. The length exceeds the cap of
 * 100, so a capped page still comes back full.
 */
const ITEMS: Item[] = Array.from({ length: 250 }, (_, i) => ({
  id: i + 1,
  section: (i % 3) + 1,
  text: i === 7 ? 'Reunião na Câmara' : `notícia ${i + 1}`,
}));
const LISTABLE: Listable<Item> = { sectionsOf: (item) => [item.section], searchableTextOf: (item) => item.text };

const page = (query: string): number[] | 'noMatch' => {
  const listing = listPage(ITEMS, new URLSearchParams(query), LISTABLE);
  return listing.kind === 'noMatch' ? 'noMatch' : listing.items.map((item) => item.id);
};

describe('listPage', () => {
  // The first id reveals which page was used and the length reveals the limit. For
  // "pagina=2&limite=0" the limit falls back to 20, so page 2 starts at index 20, which is id 21.
  it.each([
    ['no paging at all', '', 1, 20],
    ['page 0', 'pagina=0&limite=10', 1, 10],
    ['a page that is not a number', 'pagina=dois&limite=10', 1, 10],
    ['a limit of 0', 'pagina=2&limite=0', 21, 20],
    ['a limit above the cap', 'pagina=1&limite=1000', 1, 100],
    ['a fractional page', 'pagina=1.5&limite=5', 1, 5],
  ])('reads %s leniently', (_, query, firstId, length) => {
    const ids = page(query);
    expect(ids).not.toBe('noMatch');
    expect((ids as number[])[0]).toBe(firstId);
    expect(ids).toHaveLength(length);
  });

  it('treats a negative section as all sections and a non-numeric one as matching nothing', () => {
    expect(page('seccao=-1&limite=3')).toEqual([1, 2, 3]);
    expect(page('seccao=2&limite=3')).toEqual([2, 5, 8]);
    expect(page('seccao=x')).toBe('noMatch');
    expect(page('seccao=')).toHaveLength(20);
  });

  // URLSearchParams decodes "+" as a space, so "reuniao+porto" is two words and item 8 has just
  // the first. Blank search text yields no words and filters nothing. Page 99 starts at index
  // 1960, past the 250 matches, which gives an empty page rather than noMatch.
  it('matches every search word, ignoring case and accents, and tells no match from a short page', () => {
    expect(page('pesquisa=camara%20REUNIAO')).toEqual([8]);
    expect(page('pesquisa=reuniao+porto')).toBe('noMatch');
    expect(page('pesquisa=%20%20')).toHaveLength(20);
    expect(page('pagina=99')).toEqual([]);
  });
});

it('folds accents and case', () => {
  expect(foldText('Ação Câmara ÉPOCA')).toBe('acao camara epoca');
});
