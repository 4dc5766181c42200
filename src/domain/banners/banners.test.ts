/*
 * Checks how a banner is read from the service's JSON and how two banners compare. The cases start
 * from one valid sample and change a single member or two, so a failure points at the rule for
 * that member.
 */
import { JsonConversionError } from '@/domain/core/json_rules';

import { Banners } from './banners';

/**
 * Numbers are written as strings here, as the form requires. The empty `max_clicks` is deliberate:
 * it must be read as null, not as 0.
 */
const banner = {
  id: '4',
  id_pos: '2',
  nome: 'Festival',
  url: 'https://example.org/festival',
  img: 'https://example.org/festival.jpg',
  texto: '<b>Festival</b> de verão',
  count_impressions: '120',
  max_impressions: '1000',
  count_clicks: '7',
  max_clicks: '',
};

describe('Banners.fromMap (banner form)', () => {
  it('reads the ten members; numbers come as strings and an empty one has no value', () => {
    expect(Banners.fromMap(banner)).toEqual(
      new Banners({
        id: 4,
        id_pos: 2,
        nome: 'Festival',
        url: 'https://example.org/festival',
        img: 'https://example.org/festival.jpg',
        texto: '<b>Festival</b> de verão',
        count_impressions: 120,
        max_impressions: 1000,
        count_clicks: 7,
        max_clicks: null,
      }),
    );
    expect(Banners.fromMap({ ...banner, id_pos: '' }).id_pos).toBeNull();
  });

  // An empty string is a valid way to give no number, but null, a missing member and a bare number
  // are all errors.
  it.each<[string, unknown]>([
    ['"id" as the JSON number 4', { ...banner, id: 4 }],
    ['"id_pos" null', { ...banner, id_pos: null }],
    ['"count_clicks" absent', { ...banner, count_clicks: undefined }],
    ['a number in "nome"', { ...banner, nome: 1 }],
    ['a banner that is not an object', null],
  ])('fails with %s', (_case, json) => {
    expect(() => Banners.fromMap(json)).toThrow(JsonConversionError);
  });

  it('accepts null and absent text members', () => {
    // Destructuring removes `url` altogether, so the key is truly absent, while `texto` is present
    // and null.
    const { url: _url, ...withoutUrl } = banner;
    const read = Banners.fromMap({ ...withoutUrl, texto: null });
    expect(read.url).toBeNull();
    expect(read.texto).toBeNull();
  });
});

describe('Banners equality', () => {
  it('compares every field by value', () => {
    expect(Banners.fromMap(banner).equals(Banners.fromMap({ ...banner }))).toBe(true);
    // One differing counter, 7 against 8, is enough to make two banners unequal.
    expect(Banners.fromMap(banner).equals(Banners.fromMap({ ...banner, count_clicks: '8' }))).toBe(false);
    expect(Object.isFrozen(Banners.fromMap(banner))).toBe(true);
  });
});
