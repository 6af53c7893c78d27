import type { PortalFile } from './files';

// Reading what the support line's portal answers: every field is checked before use, and a
// record that does not fit is dropped rather than passed on.

export type PortalRecord = Record<string, unknown>;

/** A failed live-chat operation; `details` holds what the portal answered. */
export class LiveChatError extends Error {
  details: unknown;
  constructor(message: string, details: unknown) {
    super(message);
    this.name = 'LiveChatError';
    this.details = details;
  }
}

export const asRecord = (value: unknown): PortalRecord | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as PortalRecord)
    : undefined;

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** The body as text (none when it cannot be read) and as JSON (none when it is not JSON). */
export async function readReply(reply: Response): Promise<{ text?: string; parsed?: unknown }> {
  let text: string | undefined;
  try {
    text = await reply.text();
  } catch {
    return {};
  }
  try {
    return { text, parsed: JSON.parse(text) };
  } catch {
    return { text };
  }
}

/** A message of a dialog page or a push frame. */
export interface PortalMessage {
  id: number | string;
  author_id: number | string;
  text: string;
  date: string;
  params?: PortalRecord;
}

export interface MessagePage {
  /** Newest first, as the portal lists them. */
  messages: PortalMessage[];
  files: PortalFile[];
  users: unknown[];
}

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export function portalFile(value: unknown): PortalFile | undefined {
  const r = asRecord(value);
  if (!r || !isId(r.id)) return undefined;
  return {
    id: r.id,
    urlShow: optionalText(r.urlShow),
    urlPreview: optionalText(r.urlPreview),
    urlDownload: optionalText(r.urlDownload),
    name: optionalText(r.name),
    type: optionalText(r.type),
  };
}

function portalMessage(value: unknown): PortalMessage | undefined {
  const r = asRecord(value);
  if (!r || !isId(r.id)) return undefined;
  return {
    id: r.id,
    author_id: isId(r.author_id) ? r.author_id : 0,
    text: optionalText(r.text) ?? '',
    date: optionalText(r.date) ?? '',
    params: asRecord(r.params),
  };
}

const listOf = <T>(value: unknown, read: (v: unknown) => T | undefined): T[] =>
  Array.isArray(value) ? value.map(read).filter((v): v is T => v !== undefined) : [];

/** A page of `im.dialog.messages.get`. */
export function messagePage(result: unknown): MessagePage {
  const r = asRecord(result);
  if (!r) throw new LiveChatError('Unreadable result from im.dialog.messages.get', result);
  return {
    messages: listOf(r.messages, portalMessage),
    files: listOf(r.files, portalFile),
    users: Array.isArray(r.users) ? r.users : [],
  };
}

/** The first attached file id of a message's parameters, when there is one. */
export function firstFileId(params: PortalRecord | undefined): number | string | undefined {
  const ids = params?.FILE_ID;
  const first = Array.isArray(ids) ? ids[0] : undefined;
  return isId(first) ? first : undefined;
}

export { portalMessage };
