import * as v from 'valibot';

import {
  anyRecord,
  IdSchema,
  listOrNone,
  maybe,
  orDefault,
  readOrDrop,
  recordOf,
} from '@/core/http/schema';

import type { PortalFile } from './files';

// Reading what the support line's portal answers: every record is read through its schema, and a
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

export const asRecord = (value: unknown): PortalRecord | undefined => readOrDrop(anyRecord, value);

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

const PortalFileSchema = recordOf(
  v.object({
    id: IdSchema,
    urlShow: maybe(v.string()),
    urlPreview: maybe(v.string()),
    urlDownload: maybe(v.string()),
    name: maybe(v.string()),
    type: maybe(v.string()),
  }),
);

const PortalMessageSchema = recordOf(
  v.object({
    id: IdSchema,
    author_id: orDefault(IdSchema, 0),
    text: orDefault(v.string(), ''),
    date: orDefault(v.string(), ''),
    params: maybe(anyRecord),
  }),
);

const MessagePageSchema = recordOf(
  v.object({
    messages: listOrNone(PortalMessageSchema),
    files: listOrNone(PortalFileSchema),
    users: listOrNone(v.unknown()),
  }),
);

export const portalFile = (value: unknown): PortalFile | undefined =>
  readOrDrop(PortalFileSchema, value);

export const portalMessage = (value: unknown): PortalMessage | undefined =>
  readOrDrop(PortalMessageSchema, value);

/** A page of `im.dialog.messages.get`. */
export function messagePage(result: unknown): MessagePage {
  const page = readOrDrop(MessagePageSchema, result);
  if (!page) throw new LiveChatError('Unreadable result from im.dialog.messages.get', result);
  return page;
}

/** The first attached file id of a message's parameters, when there is one. */
export function firstFileId(params: PortalRecord | undefined): number | string | undefined {
  const ids = params?.FILE_ID;
  return Array.isArray(ids) ? readOrDrop(IdSchema, ids[0]) : undefined;
}
