/** Loose id comparison of the store: a number equals its decimal text (7 and "7"). */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return a === b;
  return String(a) === String(b);
}
