/*
 * Checks the plain functions behind the filter screen without rendering: how a tap changes the
 * selection, which chips light up, when filtering is possible, what result is handed back and how
 * the route argument is read. The sample sections include two with the same title and different
 * ids, since selection compares ids and highlighting compares titles.
 */
import { Category, default_ } from '@/domain/categories/category';

import { canFilter, filterResult, isHighlighted, readFilterArgument, toggleSection } from './filter_selection';

const news = new Category({ id: 3, titulo: 'Sociedade', noticias: 4, videos: 0 });
const sport = new Category({ id: 5, titulo: 'Desporto', noticias: 2, videos: 1 });
const sportTwin = new Category({ id: 9, titulo: 'Desporto', noticias: 0, videos: 6 });

describe('toggleSection', () => {
  it.each([
    ['selects the first tap', undefined, news, news],
    ['deselects the selected section', news, news, undefined],
    ['deselects by id, also a fresh object with the same id', news, new Category({ id: 3, titulo: 'Renamed' }), undefined],
    ['moves the selection to another section', news, sport, sport],
    ['moves it to a section that only shares the title', sport, sportTwin, sportTwin],
  ])('%s', (_case, selected, tapped, expected) => {
    // `toBe` compares identity: a new selection must be the tapped object itself, not a copy or
    // the old one.
    expect(toggleSection(selected, tapped)).toBe(expected);
  });
});

describe('isHighlighted', () => {
  it('lights up every section with the selected title and no other', () => {
    // With id 5 selected, id 9 lights up as well because both are titled `Desporto`.
    expect([news, sport, sportTwin].map((section) => isHighlighted(sport, section))).toEqual([false, true, true]);
    expect(isHighlighted(undefined, news)).toBe(false);
  });
});

describe('canFilter and filterResult', () => {
  it.each([
    ['no text and no section: disabled', '', undefined, false],
    ['only spaces: enabled', '   ', undefined, true],
    ['a text: enabled', 'lisboa', undefined, true],
    ['a section and no text: enabled', '', news, true],
  ])('%s', (_case, search, selected, enabled) => {
    expect(canFilter(search, selected)).toBe(enabled);
  });

  it('gives the text as typed and no section when none is chosen', () => {
    // A missing section becomes null in the result, not undefined, and the spaces around the text
    // survive.
    expect(filterResult('  lisboa ', undefined)).toEqual({ pesquisa: '  lisboa ', categoria: null });
  });

  it('gives the empty text and the section map when only a section is chosen', () => {
    // `default_` counts as a chosen section like any other, so its map is passed on with its -1
    // values and not turned into null.
    expect(filterResult('', default_)).toEqual({
      pesquisa: '',
      categoria: { id: -1, titulo: 'all', noticias: -1, videos: -1 },
    });
  });
});

describe('readFilterArgument', () => {
  const current = { pesquisa: 'golo', categoria: sport.toMap() };
  it.each<[string, unknown, ReturnType<typeof readFilterArgument>]>([
    ['a bare kind', 1, { kind: 1 }],
    ['a kind with the applied filter', { kind: 0, current }, { kind: 0, current }],
    ['a kind that is not a number', { kind: '0' }, { kind: undefined, current: undefined }],
    ['no argument', undefined, { kind: undefined }],
  ])('%s', (_case, arg, expected) => {
    // `toEqual` ignores keys that are undefined, so `{ kind: 1 }` matches whether or not the
    // result carries an undefined `current`.
    expect(readFilterArgument(arg)).toEqual(expected);
  });
});
