/*
 * Checks that ValueRecord compares and hashes by kind and by props, through a two-member record
 * defined here. One table feeds equals; two more feed hashCode, first with equal pairs that must
 * hash alike, then with unequal pairs that must not.
 */
import { ValueRecord } from './value_record';

class Pair extends ValueRecord {
  constructor(
    readonly a: unknown,
    readonly b: unknown,
  ) {
    super();
  }
  /**
   * Order matters here: equals compares props index by index, and hashCode folds them in sequence.
   */
  get props(): readonly unknown[] {
    return [this.a, this.b];
  }
}

/**
 * Inherits everything, so only the constructor differs from Pair: equals fails on its constructor
 * check, and the hash starts from another class name.
 */
class OtherPair extends Pair {}

describe('ValueRecord.equals', () => {
  it.each<[string, ValueRecord, unknown, boolean]>([
    ['same values', new Pair(1, 'x'), new Pair(1, 'x'), true],
    ['one value differs', new Pair(1, 'x'), new Pair(1, 'y'), false],
    ['none against empty text', new Pair(null, 'x'), new Pair('', 'x'), false],
    ['lists element by element', new Pair(['a', 'b'], 1), new Pair(['a', 'b'], 1), true],
    ['lists of different length', new Pair(['a'], 1), new Pair(['a', 'b'], 1), false],
    ['none against an empty list', new Pair(null, 1), new Pair([], 1), false],
    ['nested records by value', new Pair(new Pair(1, 2), [new Pair(3, 4)]), new Pair(new Pair(1, 2), [new Pair(3, 4)]), true],
    ['nested records that differ', new Pair(new Pair(1, 2), 0), new Pair(new Pair(1, 3), 0), false],
    ['another kind with the same values', new Pair(1, 'x'), new OtherPair(1, 'x'), false],
    ['not a record', new Pair(1, 'x'), [1, 'x'], false],
  ])('%s', (_case, left, right, expected) => {
    // The right side is unknown because equals takes any value; the plain array [1, 'x'] fails its
    // instanceof test and gives false.
    expect(left.equals(right)).toBe(expected);
  });
});

describe('ValueRecord.hashCode', () => {
  it.each<[string, ValueRecord, ValueRecord]>([
    ['same values', new Pair(1, 'x'), new Pair(1, 'x')],
    ['lists element by element', new Pair(['a', 'b'], null), new Pair(['a', 'b'], null)],
    ['nested records by value', new Pair(new Pair(1, 2), [new Pair(3, 4)]), new Pair(new Pair(1, 2), [new Pair(3, 4)])],
    ['zero and negative zero, which are equal', new Pair(0, 1), new Pair(-0, 1)],
  ])('equal records hash alike: %s', (_case, left, right) => {
    // Asserted first, so a row whose records are not equal fails here and cannot pass on a
    // matching hash alone.
    expect(left.equals(right)).toBe(true);
    expect(left.hashCode()).toBe(right.hashCode());
  });

  // Unequal records may share a hash in principle, so this holds for the listed pairs and is no
  // law for all records.
  it.each<[string, ValueRecord, ValueRecord]>([
    ['one value differs', new Pair(1, 'x'), new Pair(1, 'y')],
    ['values swapped', new Pair('x', 'y'), new Pair('y', 'x')],
    ['a list element differs', new Pair(['a', 'b'], 1), new Pair(['a', 'c'], 1)],
    ['a list is longer', new Pair(['a'], 1), new Pair(['a', 'b'], 1)],
    ['a nested record differs', new Pair(new Pair(1, 2), 0), new Pair(new Pair(1, 3), 0)],
    ['another kind with the same values', new Pair(1, 'x'), new OtherPair(1, 'x')],
  ])('a differing member changes the hash: %s', (_case, left, right) => {
    expect(left.hashCode()).not.toBe(right.hashCode());
  });
});
