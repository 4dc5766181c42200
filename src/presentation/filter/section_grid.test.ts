/*
 * Checks how gridRows cuts a section list into rows of three, including the empty list and a
 * padded last row.
 */
import { Category } from '@/domain/categories/category';

import { gridRows } from './section_grid';

const sections = (count: number) => Array.from({ length: count }, (_, id) => new Category({ id, titulo: `S${id}` }));
/**
 * Padding cells stay null, so the blanks are compared too.
 */
const shape = (count: number) => gridRows(sections(count)).map((row) => row.map((cell) => cell?.titulo ?? null));

describe('gridRows', () => {
  it.each([
    [0, []],
    [3, [['S0', 'S1', 'S2']]],
    [
      4,
      [
        ['S0', 'S1', 'S2'],
        ['S3', null, null],
      ],
    ],
  ])('%i sections', (count, rows) => {
    expect(shape(count)).toEqual(rows);
  });
});
