/** @jest-environment node */
import { ARTICLES } from './articles';
import { type LinkForm, PROGRAMMES, videoLink } from './programmes';
import { SECTIONS } from './sections';

// Other parts of the project (browser journey, client tests) rely on these facts.
const idsWhere = <T extends { id: number }>(items: readonly T[], test: (item: T) => boolean): number[] =>
  items
    .filter(test)
    .map((item) => item.id)
    .sort((a, b) => a - b);

// The other files index into this catalogue by id, so a change to the order or number of sections
// or seeds can move a known article. Id 42, for instance, takes section 6, because 41 % 6 is 5 and
// the section list is read from zero.
describe('sample catalogue', () => {
  it('holds 66 articles over six news sections, article 42 among them', () => {
    expect(ARTICLES).toHaveLength(66);
    // Comparing sets ignores order and repeats, so this checks that the main sections are exactly
    // these six, not how many articles each has.
    expect(new Set(ARTICLES.map((a) => a.sectionIds[0]))).toEqual(new Set([1, 2, 3, 4, 5, 6]));
    expect(ARTICLES.find((a) => a.id === 42)).toMatchObject({ titulo: 'Campanha alerta para o plástico nos oceanos' });
  });

  // The expected ids are the multiples of 9, 11 and 13 up to 66, in ascending order because
  // idsWhere sorts what the newest-first list yields.
  it.each([
    ['an empty summary', (a: (typeof ARTICLES)[number]) => a.resumo === '', [9, 18, 27, 36, 45, 54, 63]],
    ['no small picture', (a: (typeof ARTICLES)[number]) => !a.hasSmallPicture, [11, 22, 33, 44, 55, 66]],
    ['an empty author', (a: (typeof ARTICLES)[number]) => a.autor === '', [13, 26, 39, 52, 65]],
  ])('marks the articles with %s', (_, test, expected) => {
    expect(idsWhere(ARTICLES, test)).toEqual(expected);
  });

  it('writes every video link form, and two programmes have none', () => {
    const byForm = new Map<LinkForm, number[]>();
    // Copying before reversing keeps the shared list intact, and going from oldest to newest makes
    // each form's ids ascend, so the slices below see the lowest two.
    for (const p of [...PROGRAMMES].reverse()) byForm.set(p.linkForm, [...(byForm.get(p.linkForm) ?? []), p.id]);
    expect(PROGRAMMES).toHaveLength(32);
    expect(byForm.get('bare')?.slice(0, 2)).toEqual([1, 6]);
    expect(byForm.get('watch')?.slice(0, 2)).toEqual([2, 7]);
    expect(byForm.get('embed')?.slice(0, 2)).toEqual([3, 8]);
    expect(byForm.get('nocookie')?.slice(0, 2)).toEqual([4, 9]);
    expect(byForm.get('short')?.slice(0, 2)).toEqual([5, 10]);
    expect(byForm.get('empty')).toEqual([16]);
    expect(byForm.get('none')).toEqual([29]);
    // Both the empty text and null must be excluded, which leaves 32 - 2 = 30.
    expect(PROGRAMMES.filter((p) => videoLink(p) !== null && videoLink(p) !== '')).toHaveLength(30);
  });

  it('names every section an item belongs to', () => {
    // The truthiness test drops null and empty titles alike, which is stricter than sectionName,
    // as that throws on null but returns an empty title.
    const named = new Set(SECTIONS.filter((s) => s.titulo).map((s) => s.id));
    expect(ARTICLES.every((a) => a.sectionIds.every((id) => named.has(id)))).toBe(true);
    expect(PROGRAMMES.every((p) => named.has(p.sectionId))).toBe(true);
  });
});
