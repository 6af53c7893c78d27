import type { Server as HttpServer } from 'node:http';

import type { Server, Socket } from 'socket.io';

import { chatSockets } from './chat/socket';
import { attachPush } from './features/support/push';
import { accountByToken, type Account } from './state';

export interface SocketData {
  account: Account;
  device: string;
}

/** The real-time chat channel: a socket is accepted only with a known session token. */
export function registerSockets(io: Server): void {
  io.use((socket: Socket, next) => {
    const auth = socket.handshake.auth as { token?: unknown; device?: unknown } | undefined;
    const account = accountByToken(typeof auth?.token === 'string' ? auth.token : undefined);
    if (!account) return next(new Error('unauthorised'));
    (socket.data as SocketData) = {
      account,
      device: typeof auth?.device === 'string' ? auth.device : '',
    };
    next();
  });
  chatSockets(io);
  // The support line's portal pushes over a plain WebSocket of its own.
  attachPush(io.httpServer as HttpServer);
}
