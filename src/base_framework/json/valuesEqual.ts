/** A record that compares by value. */
export interface ValueEquatable {
  equals(other: unknown): boolean;
}

function isEquatable(value: unknown): value is ValueEquatable {
  return typeof value === 'object' && value !== null && typeof (value as ValueEquatable).equals === 'function';
}

/**
 * Field equality of value records: plain values by identity, lists element by element, records with their own
 * `equals`; any other object by identity.
 */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((x, i) => valuesEqual(x, b[i]));
  }
  if (isEquatable(a)) return a.equals(b);
  return false;
}

/** True when both records are of the same class and their fields, in order, are pairwise equal. */
export function sameValues<T extends object>(
  self: T,
  other: unknown,
  fields: (record: T) => readonly unknown[],
): boolean {
  if (self === other) return true;
  if (typeof other !== 'object' || other === null || other.constructor !== self.constructor) return false;
  const mine = fields(self);
  const theirs = fields(other as T);
  return mine.length === theirs.length && mine.every((v, i) => valuesEqual(v, theirs[i]));
}
