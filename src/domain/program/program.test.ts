/*
 * Pins down the two ways a programme is built from JSON: `fromMap` for a list item and `from` for
 * the single answer. The tests share one complete `item` and spread it with a single member
 * changed, so a difference in the outcome comes from that member. The last group covers equality
 * by value and freezing.
 */
import { JsonConversionError } from '@/domain/core/json_rules';

import { Program } from './program';

/**
 * The id is text here while the expected programmes hold the number 9, so the tests also cover
 * that conversion.
 */
const item = {
  id: '9',
  titulo: 'Jornal da Noite',
  resumo: 'Resumo',
  texto: 'Descrição',
  data_hora: '2024-03-01 20:00:00',
  link_video: 'https://video.example.org/watch?v=abc',
  autor: 'Redação',
  img_p: 'p.jpg',
  img_g: 'g.jpg',
  id_seccao: 4,
  seccoes: ['Informação'],
};

describe('Program.fromMap (programme list form)', () => {
  it('reads ten fields and leaves out "link_video" even when it is given', () => {
    const program = Program.fromMap(item);
    // `item` carries an address, so the expected programme has to override it with null.
    expect(program).toEqual(new Program({ ...item, id: 9, link_video: null }));
    expect(program.link_video).toBeNull();
  });

  it.each<[string, unknown]>([
    ['"seccoes" absent', { ...item, seccoes: undefined }],
    ['"seccoes" null', { ...item, seccoes: null }],
    ['a number in "texto"', { ...item, texto: 1 }],
    ['an item that is not an object', 'Jornal'],
  ])('fails with %s', (_case, json) => {
    expect(() => Program.fromMap(json)).toThrow(JsonConversionError);
  });
});

describe('Program.from (single-programme form)', () => {
  it('reads all eleven fields', () => {
    expect(Program.from(item)).toEqual(new Program({ ...item, id: 9 }));
  });

  it.each<[string, unknown, string | null]>([
    ['empty', '', ''],
    ['null', null, null],
    ['absent', undefined, null],
  ])('reads a "link_video" that is %s without failing (the service decides)', (_case, link, expected) => {
    expect(Program.from({ ...item, link_video: link }).link_video).toBe(expected);
  });

  it('names every failed member in the order of the programme form', () => {
    // The broken members are given as link_video, texto, resumo; the message still follows the
    // form, with resumo first.
    expect(() => Program.from({ ...item, link_video: 5, texto: 2, resumo: 1 })).toThrow(
      /"resumo": .*; "texto": .*; "link_video": /,
    );
  });

  it('fails on a "link_video" that is not text, and without "seccoes"', () => {
    expect(() => Program.from({ ...item, link_video: 5 })).toThrow(JsonConversionError);
    expect(() => Program.from({ ...item, seccoes: undefined })).toThrow(JsonConversionError);
  });
});

describe('Program equality', () => {
  it('compares every field by value', () => {
    expect(Program.from(item).equals(Program.from({ ...item }))).toBe(true);
    // Both sides come from the same item and differ only in `link_video`: the address on one, null
    // on the other.
    expect(Program.from(item).equals(Program.fromMap(item))).toBe(false);
    expect(Object.isFrozen(Program.from(item))).toBe(true);
  });
});
