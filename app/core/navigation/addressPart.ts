/** A param's text: a string, or a finite number's digits; '' for anything else. */
const textOf = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';

/**
 * A param as it stands in a route's own path: its text, encoded as a path segment; null when it
 * has none, so the route falls back to its plain address.
 */
export function addressPart(value: unknown): string | null {
  const text = textOf(value);
  return text === '' ? null : encodeURIComponent(text);
}

/**
 * A token a link carried, as the link writes it: one path segment, escaped once (route params
 * hold it still escaped, as link parsing hands it on). Null when it is no valid escaping.
 */
export function linkPart(value: unknown): string | null {
  const text = textOf(value);
  if (text === '') return null;
  try {
    return encodeURIComponent(decodeURIComponent(text));
  } catch {
    return null;
  }
}
