/** Loose id comparison of the store: a number equals its decimal text (7 and "7"). */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return a === b;
  return String(a) === String(b);
}

/**
 * The key under which an id goes into a Set or Map so that lookups compare as `sameId` does:
 * texts for numbers and texts, null and undefined kept apart.
 */
export function idKey(id: unknown): unknown {
  return id === null || id === undefined ? id : String(id);
}

/** A message being sent carries a temporary negative id until the server's echo replaces it. */
export function isPendingId(id: unknown): boolean {
  return Number(id) < 0;
}
