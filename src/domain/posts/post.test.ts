/*
 * Checks how a Post is read from decoded JSON, in the full and the related form, and written back
 * by toMap. Fixed items cover the conversion and refusal rules, and generated articles check that
 * writing and reading again gives an equal Post. The last group covers equality and freezing.
 */
import * as fc from 'fast-check';

import { JsonConversionError } from '@/domain/core/json_rules';

import { Post } from './post';

/**
 * Mixes types on purpose: id_seccao is a numeric string, seccoes holds a number, and relacionadas
 * is a member the full form does not read.
 */
const fullItem = {
  id: 15,
  titulo: 'Cheias no norte',
  texto: '<p>Texto</p>',
  resumo: 'Resumo',
  data_hora: '2024-03-01 10:20:00',
  autor: 'Redação',
  img_p: 'https://example.org/p.jpg',
  img_g: 'https://example.org/g.jpg',
  id_seccao: '4',
  seccoes: ['Sociedade', 3],
  relacionadas: [],
};

describe('Post.fromMap (full news form)', () => {
  it('reads all ten fields by their rules and ignores other members', () => {
    const post = Post.fromMap(fullItem);
    // The string '4' comes out as the number 4 and the section 3 as '3'; relacionadas is gone.
    expect(post.toMap()).toEqual({
      id: 15,
      titulo: 'Cheias no norte',
      texto: '<p>Texto</p>',
      resumo: 'Resumo',
      data_hora: '2024-03-01 10:20:00',
      autor: 'Redação',
      img_p: 'https://example.org/p.jpg',
      img_g: 'https://example.org/g.jpg',
      id_seccao: 4,
      seccoes: ['Sociedade', '3'],
    });
  });

  // An id that is not numeric reads as null and does not throw, unlike a wrong type in a text
  // member.
  it.each<[string, unknown, number | null]>([
    ['the number 15', 15, 15],
    ['the string 15', '15', 15],
    ['the string 15a', '15a', null],
    ['absent', undefined, null],
  ])('an id of %s', (_case, id, expected) => {
    expect(Post.fromMap({ ...fullItem, id }).id).toBe(expected);
  });

  it('reads an empty "seccoes" as an empty list', () => {
    expect(Post.fromMap({ ...fullItem, seccoes: [] }).seccoes).toEqual([]);
  });

  // A missing list is refused, not taken as empty, so toMap has to write an array even for an
  // article without sections.
  it.each<[string, unknown]>([
    ['"seccoes" absent', { ...fullItem, seccoes: undefined }],
    ['"seccoes" null', { ...fullItem, seccoes: null }],
    ['"seccoes" a string', { ...fullItem, seccoes: 'Sociedade' }],
    ['a number in "titulo"', { ...fullItem, titulo: 7 }],
    ['an object in "texto"', { ...fullItem, texto: { html: '' } }],
    ['an array as the item', [fullItem]],
  ])('fails with %s', (_case, json) => {
    expect(() => Post.fromMap(json)).toThrow(JsonConversionError);
  });
});

describe('Post.fromRelated', () => {
  it('keeps only id, titulo, resumo and the pictures, even when the item carries more', () => {
    const post = Post.fromRelated(fullItem);
    // The expected Post names just the related form's members; anything else carried over from
    // fullItem would make the two differ.
    expect(post).toEqual(
      new Post(15, {
        titulo: 'Cheias no norte',
        resumo: 'Resumo',
        img_p: 'https://example.org/p.jpg',
        img_g: 'https://example.org/g.jpg',
      }),
    );
    expect(post.texto).toBeNull();
    expect(post.seccoes).toBeNull();
    expect(post.id_seccao).toBeNull();
  });

  it('does not need "seccoes" but still refuses a number in a text member', () => {
    expect(Post.fromRelated({ id: 2 }).id).toBe(2);
    expect(() => Post.fromRelated({ id: 2, titulo: 3 })).toThrow(JsonConversionError);
  });
});

describe('Post.toMap', () => {
  it('writes exactly the ten members, in the cached order', () => {
    // Object.keys follows insertion order for these names, so this also fixes the order of the
    // members in the cached JSON text.
    expect(Object.keys(new Post(1).toMap())).toEqual([
      'id',
      'titulo',
      'texto',
      'resumo',
      'data_hora',
      'autor',
      'img_p',
      'img_g',
      'id_seccao',
      'seccoes',
    ]);
  });

  it('writes an article without sections with an empty list, so that the cache can read it back', () => {
    const linked = new Post(9);
    expect(linked.toMap().seccoes).toEqual([]);
    // Goes through real JSON text, as a cache would, where the null seccoes of a bare article has
    // become [].
    expect(Post.fromMap(JSON.parse(JSON.stringify(linked.toMap()))).id).toBe(9);
  });

  const text = fc.option(fc.string(), { nil: null });
  // Safe integers only, since larger ones may not be held exactly as a number.
  const whole = fc.option(fc.maxSafeInteger(), { nil: null });
  // The list seccoes is never null here, unlike the other fields. A null one is written as [] and
  // read back as [], and null does not equal [], so the round trip would give an unequal Post.
  const anyPost = fc
    .record({
      id: whole,
      titulo: text,
      texto: text,
      resumo: text,
      data_hora: text,
      autor: text,
      img_p: text,
      img_g: text,
      id_seccao: whole,
      seccoes: fc.array(fc.string()),
    })
    .map(({ id, ...fields }) => new Post(id, fields));

  it('reads back through JSON text as an equal Post', () => {
    fc.assert(
      fc.property(anyPost, (post) => {
        const back = Post.fromMap(JSON.parse(JSON.stringify(post.toMap())));
        expect(back.equals(post)).toBe(true);
      }),
    );
  });

  it('round-trips an id_seccao without value', () => {
    // Sections are given for the equality check below: without them null would come back as an
    // empty list.
    const post = new Post(3, { titulo: 'a', seccoes: ['x'] });
    const back = Post.fromMap(JSON.parse(JSON.stringify(post.toMap())));
    expect(back.id_seccao).toBeNull();
    expect(back.equals(post)).toBe(true);
  });
});

describe('Post equality and immutability', () => {
  const a = Post.fromMap(fullItem);

  it('compares every field by value', () => {
    expect(a.equals(Post.fromMap({ ...fullItem }))).toBe(true);
    expect(a.equals(Post.fromMap({ ...fullItem, seccoes: ['Sociedade'] }))).toBe(false);
    // One field going from a text to null is enough to make the articles unequal.
    expect(a.equals(Post.fromMap({ ...fullItem, autor: null }))).toBe(false);
  });

  it('cannot be changed after it is built', () => {
    expect(Object.isFrozen(a)).toBe(true);
    expect(Object.isFrozen(a.seccoes)).toBe(true);
  });
});
