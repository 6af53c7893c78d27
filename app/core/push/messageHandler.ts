import * as v from 'valibot';

import { anyRecord, readOrDrop } from '@/core/http/schema';
import type { PushMessage } from '@/platform/push/types';

import { chatMessageHandle } from './chat/chatMessageHandle';
import handleBulletin from './handleBulletin';
import { handleAppointment, handleClientRequest } from './notices';

const text = v.fallback(v.optional(v.string()), undefined);

/** A push read at the edge: a notice and data that are not records are left out. */
const PushMessageSchema = v.object({
  notification: v.fallback(v.optional(v.object({ title: text, body: text })), undefined),
  data: v.fallback(v.optional(anyRecord), undefined),
}) satisfies v.GenericSchema<unknown, PushMessage>;

type PushKindHandler = (message: PushMessage, background: boolean) => Promise<void>;

const HANDLERS: Readonly<Record<string, PushKindHandler>> = {
  bulletin: handleBulletin,
  chat: chatMessageHandle,
  'client-request': handleClientRequest,
  appointment: handleAppointment,
};

/**
 * Hands a push to the handler of its kind, in the foreground and in a background run alike
 * (where the store is in its initial state). Pushes of other kinds are ignored.
 */
export async function messageHandler(message: unknown, background = false): Promise<void> {
  const push = readOrDrop(PushMessageSchema, message);
  const type = push?.data?.type;
  if (!push || typeof type !== 'string' || !Object.hasOwn(HANDLERS, type)) return;
  await HANDLERS[type](push, background);
}
