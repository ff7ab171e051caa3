/** Two values that may be missing: two present ones by `compare`, a missing one after a present one, two missing ones equal. */
export function compareNullsLast<T>(a: T | null, b: T | null, compare: (a: T, b: T) => number): number {
  if (a !== null && b !== null) return compare(a, b);
  if (a !== null) return -1;
  if (b !== null) return 1;
  return 0;
}

