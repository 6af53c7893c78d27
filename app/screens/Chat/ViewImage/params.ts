/** What the viewer shows: a title, the address its download control opens, the picture. */
export interface ViewedAttachment {
  name: string;
  download: string | null;
  preview: string | null;
}

const text = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

/** The route's `attachment`, read field by field: anything that is not text counts as absent. */
export function viewedAttachment(params: unknown): ViewedAttachment {
  const attachment =
    typeof params === 'object' && params !== null
      ? (params as { attachment?: unknown }).attachment
      : undefined;
  const a =
    typeof attachment === 'object' && attachment !== null
      ? (attachment as Record<string, unknown>)
      : {};
  return { name: text(a.name) ?? '', download: text(a.download), preview: text(a.preview) };
}
