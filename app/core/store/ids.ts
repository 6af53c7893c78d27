/** Loose id comparison of the store: a number equals its decimal text (7 and "7"). */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return a === b;
  // Hot path of every list scan: two numbers or two texts need no conversion.
  if (typeof a === typeof b && (typeof a === 'number' || typeof a === 'string')) return a === b;
  return String(a) === String(b);
}

/**
 * The key under which an id goes into a Set or Map so that lookups compare as `sameId` does:
 * texts for numbers and texts, null and undefined kept apart.
 */
export function idKey(id: unknown): unknown {
  return id === null || id === undefined ? id : String(id);
}

const WHOLE_TEXT = /^(?:0|-?[1-9]\d{0,15})$/;

/**
 * A key that compares as `idKey` does, made without turning numbers into texts: a whole number
 * and its decimal text share the number, every other id has its `idKey`. The store's own indexes
 * use it on every action, and a text made for each of thousands of distinct ids is what costs.
 */
export function looseKey(id: unknown): unknown {
  if (typeof id === 'number') return Number.isSafeInteger(id) ? id : String(id);
  if (typeof id === 'string' && WHOLE_TEXT.test(id)) {
    const n = Number(id);
    if (Number.isSafeInteger(n)) return n;
  }
  return id === null || id === undefined ? id : String(id);
}

/** A message being sent carries a temporary negative id until the server's echo replaces it. */
export function isPendingId(id: unknown): boolean {
  return Number(id) < 0;
}
