import { DEMO_ACCOUNTS } from '@/testing/standIn';
import { io, type Socket } from 'socket.io-client';

import { socketTarget } from '@/config/apiBase';
import { RELAY_NAMESPACE, type JoinReply, type PeerInfo } from '@/platform/video/relay';

import type { DevServer } from '@dev-server/server';
import type { InAppSessionParams } from '../types';

export const SESSION_UUID = '5b0c8a4e-2f6d-4c1a-9e3b-7d2f1a6c8e40';
export const CLIENT_ID = 101;
export const EXPERT_TOKEN = DEMO_ACCOUNTS.expert.token;
export const CLIENT_TOKEN = DEMO_ACCOUNTS.client.token;

async function call<T>(address: string, init: RequestInit = {}): Promise<T> {
  const reply = await fetch(address, {
    ...init,
    headers: { 'content-type': 'application/json', ...(init.headers ?? {}) },
  });
  return (await reply.json()) as T;
}

/** The expert starts an in-app session with the demo client. */
export async function expertStarts(server: DevServer, uuid = SESSION_UUID) {
  const reply = await call<{ data: { uid: number; token: string } }>(
    `${server.apiUrl}/session/start`,
    {
      method: 'POST',
      headers: { 'x-auth-token': EXPERT_TOKEN },
      body: JSON.stringify({ uuid, user_id: CLIENT_ID, service_id: 12 }),
    },
  );
  return reply.data;
}

/** The demo client's seat in a started session, as the call screen's params. */
export async function clientCallParams(
  server: DevServer,
  overrides: Partial<InAppSessionParams> = {},
): Promise<InAppSessionParams> {
  await expertStarts(server);
  const reply = await call<{ data: { uid: number; token: string } }>(
    `${server.apiUrl}/session/token/${SESSION_UUID}`,
    { headers: { 'x-auth-token': CLIENT_TOKEN } },
  );
  return {
    uuid: SESSION_UUID,
    uid: reply.data.uid,
    accessToken: reply.data.token,
    audioEnabled: true,
    videoEnabled: true,
    ...overrides,
  };
}

export function controlSessions(server: DevServer, control: Record<string, unknown>) {
  return call(`${server.url}/__dev/sessions`, { method: 'POST', body: JSON.stringify(control) });
}

export interface RelayPeer {
  uid: number;
  setMedia(audio: boolean, video: boolean): void;
  leave(): void;
  close(): void;
}

/** Another participant, seated straight on the relay with a token of its own. */
export async function relayPeer(
  server: DevServer,
  uid: number,
  media: { audio: boolean; video: boolean } = { audio: true, video: true },
  uuid = SESSION_UUID,
): Promise<RelayPeer> {
  const { token } = await call<{ token: string }>(`${server.url}/__dev/sessions/token`, {
    method: 'POST',
    body: JSON.stringify({ uuid, uid }),
  });
  const relay = socketTarget(server.apiUrl, RELAY_NAMESPACE);
  const socket: Socket = io(relay.url, {
    path: relay.path,
    transports: ['websocket'],
    forceNew: true,
  });
  const reply = await new Promise<JoinReply>((resolve) =>
    socket.emit('join', { channel: uuid, uid, token, ...media }, resolve),
  );
  if (!reply.ok) throw new Error(`The relay refused peer ${uid}: ${reply.reason}`);
  return {
    uid,
    setMedia: (audio, video) => socket.emit('media', { audio, video }),
    leave: () => socket.emit('leave'),
    close: () => socket.disconnect(),
  };
}

export type { PeerInfo };
