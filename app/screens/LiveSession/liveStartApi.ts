/*
 * Sends the calls that start, stop and join a live session. Each goes through `send`, and a reply
 * outside 2xx becomes a thrown error with the server's message or the fallback text. The chat stop
 * and both video starts share `post`, which also reads the reply through a schema, while the chat
 * start throws an error its caller can branch on.
 */
import * as v from 'valibot';

import { segment } from '@/core/http/api';
import { parseReply, type Output, type Schema } from '@/core/http/schema';

import { ChatStartError } from './errors';
import { redactTokens } from './redact';
import { send, serverMessage } from './reply';
import {
  InAppStartReplySchema,
  JoinInfoSchema,
  WebSessionReplySchema,
  type InAppStartReply,
  type JoinInfo,
  type WebSessionReply,
} from './types';

const FALLBACK = 'Something bugged';

async function post<S extends Schema>(path: string, body: unknown, read: S): Promise<Output<S>> {
  const reply = await send(path, 'POST', body);
  // Checked before the schema, so an error body is only searched for its message.
  if (!reply.ok) throw new Error(serverMessage(reply.body) ?? FALLBACK);
  return parseReply(read, reply.body, FALLBACK);
}

/** Starts a chat session; a 409 means one already runs between this expert and client. */
export async function startChatSession(
  user_id: number | undefined,
  service_id: number | undefined,
): Promise<unknown> {
  const reply = await send('/session/chat/start', 'POST', { user_id, service_id });
  if (!reply.ok) {
    // The body travels with the error, so its token fields are blanked first.
    throw new ChatStartError(
      serverMessage(reply.body) ?? FALLBACK,
      reply.status,
      redactTokens(reply.body),
    );
  }
  // Handed back unread: a 2xx reply that is not JSON resolves to null.
  return reply.body;
}

export function stopChatSession({
  user_id,
  service_id,
}: {
  user_id: number | undefined;
  service_id: number | undefined;
}): Promise<unknown> {
  // This schema accepts whatever comes back, so the status alone decides success.
  return post('/session/chat/end', { user_id, service_id }, v.unknown());
}

/** Starts a video session held as an outside meeting; callers read `url`. */
export function startWebSession(
  uuid: string,
  user_id: number | undefined,
  service_id: number | undefined,
): Promise<WebSessionReply> {
  return post('/meet', { uuid, user_id, service_id }, WebSessionReplySchema);
}

/** Starts an in-app video session; callers read `data`. */
export function startInAppSession(
  uuid: string,
  user_id: number | undefined,
  service_id: number | undefined,
): Promise<InAppStartReply> {
  return post('/session/start', { uuid, service_id, user_id }, InAppStartReplySchema);
}

export async function getJoinInfo(uuid: string): Promise<JoinInfo> {
  const reply = await send(`/session/uuid/${segment(uuid)}`);
  if (!reply.ok) throw new Error(serverMessage(reply.body) ?? FALLBACK);
  return parseReply(JoinInfoSchema, reply.body, FALLBACK);
}
