import * as v from 'valibot';

import { segment } from '@/core/http/api';
import { parseReply, type Schema, type Output } from '@/core/http/schema';

import { SessionRequestError } from './errors';
import { redactTokens } from './redact';
import { replyData, replyStatus, send, serverMessage } from './reply';
import {
  AccessTokenSchema,
  InAppStartSchema,
  type AccessToken,
  type CallEvent,
  type InAppStart,
  type ManualSessionType,
} from './types';

const SERVER_ERROR = 'Server Error';

/** A token-style lookup: "Server Error" off 2xx, the server's message when `status` is not true. */
async function lookup<S extends Schema>(path: string, data: S): Promise<Output<S>> {
  const reply = await send(path);
  if (!reply.ok) throw new Error(SERVER_ERROR);
  if (replyStatus(reply.body) !== true) {
    throw new Error(serverMessage(reply.body) ?? 'Something went wrong');
  }
  return parseReply(data, replyData(reply.body), 'Something went wrong');
}

/** A fresh video token for the caller's seat in session `uuid`. */
export function getAccessToken(uuid: string): Promise<AccessToken> {
  return lookup(`/session/token/${segment(uuid)}`, AccessTokenSchema);
}

const ignore = () => undefined;

/** Reports a video-engine event; returns at once and never fails towards the caller. */
export function logEvent(event: CallEvent): void {
  try {
    send('/session/log-event', 'POST', event).catch(ignore);
  } catch {
    // Nothing about a report may reach the call.
  }
}

/** Records a session held outside the app. `duration` is the typed minutes. */
export async function addManualSession(
  user_id: number | undefined,
  service_id: number | undefined,
  type: ManualSessionType,
  duration: string | number,
  datetime: number,
): Promise<true> {
  const minutes = String(duration)
    .trim()
    .replace(/^0+(?=\d)/, '');
  const reply = await send('/session', 'POST', {
    user_id,
    service_id,
    type,
    duration: minutes,
    datetime,
  });
  if (!reply.ok) throw new Error(serverMessage(reply.body) ?? 'Failed to add new session');
  return true;
}

/** The in-app start with camel-case keys. */
export async function requestSession(
  uuid: string,
  userId: number,
  serviceId: number,
): Promise<InAppStart> {
  const reply = await send('/session/start', 'POST', { uuid, userId, serviceId });
  if (!reply.ok) throw new Error(SERVER_ERROR);
  if (replyStatus(reply.body) !== true) {
    throw new SessionRequestError(
      `Invalid status code ${reply.status}`,
      JSON.stringify(redactTokens(reply.body)) ?? 'null',
      serverMessage(reply.body),
    );
  }
  return parseReply(InAppStartSchema, replyData(reply.body), SERVER_ERROR);
}

export function joinSession(uuid: string): Promise<unknown> {
  return lookup(`/session/join/${segment(uuid)}`, v.unknown());
}

export async function getSessionInfo(uuid: string): Promise<unknown> {
  const reply = await send(`/session/info/${segment(uuid)}`);
  if (!reply.ok) throw new Error(serverMessage(reply.body) ?? 'Failed to get session info');
  return replyData(reply.body);
}
