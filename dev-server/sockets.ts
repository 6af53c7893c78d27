import type { Server } from 'socket.io';

import { accountByToken } from './state';

/** The real-time chat channel: a socket is accepted only with a known session token. */
export function registerSockets(io: Server): void {
  io.use((socket, next) => {
    const token = (socket.handshake.auth as { token?: string } | undefined)?.token;
    if (!accountByToken(token)) return next(new Error('unauthorised'));
    next();
  });
}
