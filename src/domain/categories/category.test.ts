/*
 * Exercises how a `Category` is read from a JSON object, written back and compared. Reading goes
 * through the shared number and text rules, so a bad number becomes null while a wrong type for
 * `titulo` throws. The round-trip cases pass through real JSON text, as a stored copy would.
 */
import * as fc from 'fast-check';

import { JsonConversionError } from '@/domain/core/json_rules';

import { Category, default_ } from './category';

describe('Category.fromMap (section form)', () => {
  it('reads the four members, numbers by the number rule', () => {
    // `'12'` parses to 12, `'abc'` is no whole number and gives null instead of failing, and
    // `extra` is dropped because the form does not name it.
    expect(Category.fromMap({ id: '12', titulo: 'Desporto', noticias: 5, videos: 'abc', extra: 1 })).toEqual(
      new Category({ id: 12, titulo: 'Desporto', noticias: 5, videos: null }),
    );
  });

  it('leaves absent members without value', () => {
    expect(Category.fromMap({}).equals(new Category())).toBe(true);
  });

  it.each<[string, unknown]>([
    ['a number in "titulo"', { id: 1, titulo: 3 }],
    ['an array as the section', [{ id: 1 }]],
  ])('fails with %s', (_case, json) => {
    expect(() => Category.fromMap(json)).toThrow(JsonConversionError);
  });
});

describe('Category.toMap', () => {
  it('writes default_ as the all-sections object and reads it back as default_', () => {
    const map = default_.toMap();
    expect(JSON.stringify(map)).toBe('{"id":-1,"titulo":"all","noticias":-1,"videos":-1}');
    expect(Category.fromMap(JSON.parse(JSON.stringify(map))).equals(default_)).toBe(true);
  });

  it('reads back through JSON text as an equal Category', () => {
    // Stays inside the safe integer range because the number rule reads anything beyond it as
    // null, which would break the round trip.
    const whole = fc.option(fc.maxSafeInteger(), { nil: null });
    const anyCategory = fc
      .record({ id: whole, titulo: fc.option(fc.string(), { nil: null }), noticias: whole, videos: whole })
      .map((fields) => new Category(fields));
    fc.assert(
      fc.property(anyCategory, (category) => {
        expect(Category.fromMap(JSON.parse(JSON.stringify(category.toMap()))).equals(category)).toBe(true);
      }),
    );
  });
});

describe('Category equality', () => {
  it('compares the four fields by value', () => {
    expect(new Category({ id: -1, titulo: 'all', noticias: -1, videos: -1 }).equals(default_)).toBe(true);
    // One differing field, `videos` 0 against -1, is enough to make them unequal.
    expect(new Category({ id: -1, titulo: 'all', noticias: -1, videos: 0 }).equals(default_)).toBe(false);
    expect(Object.isFrozen(default_)).toBe(true);
  });
});
