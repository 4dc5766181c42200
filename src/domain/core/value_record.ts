import { combineHash, hashText } from './hash_text';

/** A list a record can hold: the list itself when it is frozen already, else a frozen copy. */
export function frozenList<T>(list: readonly T[]): readonly T[] {
  return Object.isFrozen(list) ? list : Object.freeze([...list]);
}

/**
 * Base of the content records: two records are equal when they are of the
 * same kind and their `props` are equal element by element. Nested records
 * compare by `equals` and lists element by element, so a `ColletionPost`
 * compares its article and its related articles by value. The hash folds the
 * kind with the hash of each prop, so equal records hash alike.
 */
export abstract class ValueRecord {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    return other instanceof ValueRecord && other.constructor === this.constructor && propEqual(this.props, other.props);
  }

  hashCode(): number {
    return this.props.reduce<number>((hash, prop) => combineHash(hash, propHash(prop)), hashText(this.constructor.name));
  }
}

function propEqual(a: unknown, b: unknown): boolean {
  if (a instanceof ValueRecord) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => propEqual(item, b[i]));
  }
  return a === b;
}

// Agrees with propEqual: values that are === have the same text (0 and -0 both read "0").
function propHash(value: unknown): number {
  if (value instanceof ValueRecord) return value.hashCode();
  if (Array.isArray(value)) return value.reduce<number>((hash, item) => combineHash(hash, propHash(item)), 1);
  return hashText(String(value));
}
