/** The JSON value of a text, or null when it is not JSON. */
export function safeParse(text: unknown): unknown {
  if (typeof text !== 'string') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function itemText(item: unknown): string | null {
  if (item === null || typeof item !== 'object') return null;
  const { type, text, child } = item as { type?: unknown; text?: unknown; child?: unknown };
  if (type === 'text') return textOf(text);
  if (type === 'link' || type === 'button') {
    return textOf(
      child !== null && typeof child === 'object' ? (child as { text?: unknown }).text : undefined,
    );
  }
  return null;
}

/** The plain preview of a message content: rich items give their texts, each followed by a blank. */
export function getRichText(content: string): string {
  if (!(content.startsWith('[') && content.endsWith(']'))) return content;
  const items = safeParse(content);
  if (!Array.isArray(items)) return content;
  let out = '';
  for (const item of items) {
    const text = itemText(item);
    if (text !== null) out += `${text} `;
  }
  return out;
}
