/** A text that carries a token: its translation when the map has a non-empty one, else English. */
export function translated(
  translation: Readonly<Record<string, string>> | undefined,
  token: string | undefined,
  english: string,
): string {
  const text = token ? translation?.[token] : undefined;
  return text ? text : english;
}
