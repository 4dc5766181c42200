/**
 * Base of the content records: two records are equal when they are of the
 * same kind and their `props` are equal element by element. Nested records
 * compare by `equals` and lists element by element, so a `ColletionPost`
 * compares its article and its related articles by value.
 */
export abstract class ValueRecord {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof ValueRecord &&
      other.constructor === this.constructor &&
      propEqual(this.props, other.props)
    );
  }
}

function propEqual(a: unknown, b: unknown): boolean {
  if (a instanceof ValueRecord) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => propEqual(item, b[i]));
  }
  return a === b;
}
