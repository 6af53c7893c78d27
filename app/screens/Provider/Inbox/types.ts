import * as v from 'valibot';

import { IdSchema, listOfValid, maybe, readOrDrop, recordOf } from '@/core/http/schema';
import type { InboxNotification } from '@/core/store/state';

const idOrText = v.union([v.pipe(v.number(), v.finite()), v.string()]);

/** A notice as the server lists it (and as a screen hands it on); one without db_id is dropped. */
export const InboxNotificationSchema = v.object({
  user_id: maybe(v.nullable(idOrText)),
  db_id: IdSchema,
  type: maybe(v.string()),
  title: maybe(v.string()),
  message_data: maybe(v.string()),
  created_at: maybe(idOrText),
  read: v.pipe(
    v.optional(v.unknown(), 0),
    v.transform((read): 0 | 1 => (Number(read) === 1 ? 1 : 0)),
  ),
});

export const isInboxNotification = (value: unknown): value is InboxNotification =>
  v.is(InboxNotificationSchema, value);

/** The server's inbox: the list counts only when `status` is true. */
export const NotificationListReplySchema = recordOf(
  v.object({
    status: v.optional(v.unknown()),
    result: v.fallback(v.optional(listOfValid(InboxNotificationSchema), []), []),
  }),
);
export type NotificationListReply = v.InferOutput<typeof NotificationListReplySchema>;

/** Read when the reply is no record at all (not JSON, or a list). */
export const NO_LIST: NotificationListReply = { status: false, result: [] };

const shown = v.fallback(
  v.optional(v.union([v.string(), v.pipe(v.number(), v.finite(), v.transform(String))]), ''),
  '',
);

/** The client's details an invite carries, each shown as it came. */
const ClientDetailsSchema = v.object({
  gender: shown,
  language: shown,
  issues: shown,
  country: shown,
  plan: shown,
  acceptLink: shown,
});
export type ClientDetails = v.InferOutput<typeof ClientDetailsSchema>;

const NO_DETAILS: ClientDetails = {
  gender: '',
  language: '',
  issues: '',
  country: '',
  plan: '',
  acceptLink: '',
};

/** The details inside `message_data`; missing or unreadable text gives empty details. */
export function readClientDetails(messageData: string | undefined): ClientDetails {
  if (!messageData) return NO_DETAILS;
  let parsed: unknown;
  try {
    parsed = JSON.parse(messageData);
  } catch {
    return NO_DETAILS;
  }
  return readOrDrop(recordOf(ClientDetailsSchema), parsed) ?? NO_DETAILS;
}

/** The accept page, only when it is an https address (the server chooses its host). */
export function acceptAddress(details: ClientDetails): string | null {
  try {
    return new URL(details.acceptLink).protocol === 'https:' ? details.acceptLink : null;
  } catch {
    return null;
  }
}
