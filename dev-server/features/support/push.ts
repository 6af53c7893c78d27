import type { IncomingMessage, Server as HttpServer } from 'node:http';
import type { Duplex } from 'node:stream';

import type { Server as SocketServer } from 'socket.io';
import { WebSocketServer, type WebSocket } from 'ws';

import { apiPathOf } from '../../apiBase';
import { state } from '../../state';

// The portal's push channel: a WebSocket per private channel. Each frame is one JSON record
// between the portal's markers, "#!NGINXNMS!#" and "#!NGINXNME!#".

const PATH = '/__portal/pull/sub';
const listeners = new Map<number, Set<WebSocket>>();
let sequence = 0;

export const frame = (record: unknown): string =>
  `#!NGINXNMS!#${JSON.stringify(record)}#!NGINXNME!#`;

/** Sends one command to every socket open on a chat's channel. */
export function pushToChat(chatId: number, command: string, params: unknown): void {
  const text = frame({
    id: ++sequence,
    mid: `m${sequence}`,
    channel: chatId,
    text: { module_id: 'im', command, params, extra: { revision_web: 19 } },
  });
  for (const socket of listeners.get(chatId) ?? []) socket.send(text);
}

/** Sends raw text to a chat's sockets (tests of the app's frame handling). */
export function pushRaw(chatId: number, text: string): void {
  for (const socket of listeners.get(chatId) ?? []) socket.send(text);
}

/** How many sockets listen on a chat's channel. */
export const listening = (chatId: number): number => listeners.get(chatId)?.size ?? 0;

export function closePushSockets(): void {
  for (const set of listeners.values()) for (const socket of set) socket.close();
  listeners.clear();
}

/** Serves the push channel on the stand-in's HTTP server beside the chat channel. */
export function supportPush(io: SocketServer): void {
  const server = io.httpServer as HttpServer;
  const wss = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (apiPathOf(url.pathname) !== PATH) return;
    const line = state.support.lines.find((l) => l.channel === url.searchParams.get('CHANNEL_ID'));
    if (!line) {
      socket.end('HTTP/1.1 403 Forbidden\r\n\r\n');
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      const set = listeners.get(line.livechat_id) ?? new Set<WebSocket>();
      set.add(ws);
      listeners.set(line.livechat_id, set);
      ws.on('close', () => set.delete(ws));
      ws.on('error', () => set.delete(ws));
    });
  });
  server.on('close', () => wss.close());
}
