/**
 * A param as it stands in a route's own path: its text (a finite number's digits), encoded as a
 * path segment; null when it has none, so the route falls back to its plain address.
 */
export function addressPart(value: unknown): string | null {
  const text =
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
      ? String(value)
      : '';
  return text === '' ? null : encodeURIComponent(text);
}
