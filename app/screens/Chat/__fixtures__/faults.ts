// Faults a chat test puts between the stand-in and its clients: refused handshakes, messages
// lost with their connection, echoes lost after the server kept the message.
import type { DevServer } from '@dev-server/server';
import { state } from '@dev-server/state';

import { eventually, sleep, type TestClient } from './clients';

type Socket = Parameters<Parameters<DevServer['io']['on']>[1]>[0];

export const accountOf = (s: Socket) => (s.data as { account?: { id: number } }).account?.id;

/** The server's auth check says no to a user's handshakes while `refusing` holds. */
export function refuseHandshakes(server: DevServer, userId: number, refusing: () => boolean) {
  const seen = { refused: 0 };
  server.io.use((socket, next) => {
    if (accountOf(socket) === userId && refusing()) {
      seen.refused += 1;
      return next(new Error('unauthorised'));
    }
    return next();
  });
  return seen;
}

/** The next message a user sends dies with the connection it went out on. */
export function loseNextMessage(server: DevServer, userId: number) {
  let armed = true;
  const trap = (socket: Socket) =>
    socket.use(([event]: unknown[], next: (error?: Error) => void) => {
      if (armed && event === 'message' && accountOf(socket) === userId) {
        armed = false;
        server.io.off('connection', trap);
        socket.conn.close();
        return;
      }
      next();
    });
  server.io.on('connection', trap);
  for (const socket of server.io.of('/').sockets.values()) trap(socket);
}

/** A user's messages never reach the server while `dropping` holds (a link that eats them). */
export function dropMessagesWhile(server: DevServer, userId: number, dropping: () => boolean) {
  const trap = (socket: Socket) =>
    socket.use(([event]: unknown[], next: (error?: Error) => void) => {
      if (event === 'message' && accountOf(socket) === userId && dropping()) return;
      next();
    });
  server.io.on('connection', trap);
  for (const socket of server.io.of('/').sockets.values()) trap(socket);
}

/** A server message sent to a user's devices only, as a server that delivers out of order. */
export function deliverOnly(server: DevServer, userId: number, message: unknown) {
  for (const socket of server.io.of('/').sockets.values()) {
    if (accountOf(socket) === userId) socket.emit('message', message);
  }
}

/** The server keeps a user's next message, but its echo is lost with the connection. */
export function loseNextEcho(server: DevServer, userId: number) {
  let armed = true;
  for (const socket of server.io.of('/').sockets.values()) {
    if (accountOf(socket) !== userId) continue;
    const emit = socket.emit.bind(socket);
    socket.emit = ((event: string, payload: { tempId?: unknown }) => {
      if (armed && event === 'message' && payload?.tempId !== undefined) {
        armed = false;
        socket.conn.close();
        return true;
      }
      return emit(event, payload);
    }) as typeof socket.emit;
  }
}

/** Sends until the channel takes it: a user sends again once the banner is gone. */
export async function sendIn(c: TestClient, room_id: number, content: string, canned = false) {
  while (!c.channel.send({ room_id, content, canned })) await sleep(5);
}

/** What a client's store gets wrong against the server: missing, doubled or pending messages. */
export function differences(c: TestClient) {
  const out = { missing: 0, doubled: 0, pending: 0 };
  for (const list of c.store.getState().chat.messages) {
    const held = list.messages.map((m) => Number(m.id));
    out.pending += held.filter((id) => id < 0).length;
    out.doubled += held.length - new Set(held).size;
    const have = new Set(held);
    out.missing += state.chat.messages.filter(
      (m) => m.room_id === Number(list.room_id) && !have.has(m.id),
    ).length;
  }
  return out;
}

/** Every client connected, holding every server message of its rooms once, nothing pending. */
export async function settled(all: TestClient[], timeoutMs = 10_000) {
  await eventually(() => {
    for (const c of all) {
      expect(c.channel.isConnected()).toBe(true);
      expect(differences(c)).toEqual({ missing: 0, doubled: 0, pending: 0 });
    }
  }, timeoutMs);
}

/** The words of a room's messages on the server, oldest first. */
export const contents = (roomId: number) =>
  state.chat.messages.filter((m) => m.room_id === roomId).map((m) => m.content);
