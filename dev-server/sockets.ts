/*
 * Admits sockets by the token in their handshake, then lets each feature attach its own handlers
 * to the server. The account found is kept in socket.data, where socketAccount reads it.
 */
import type { Server, Socket } from 'socket.io';

import { accountByToken } from './features/auth/accounts';
import { FEATURE_SOCKETS } from './features/index';
import type { SocketData } from './socketEvents';

/** The real-time channel: a socket is accepted only with a known session token. */
export function registerSockets(io: Server): void {
  io.use((socket: Socket, next) => {
    const auth: unknown = socket.handshake.auth;
    const given =
      typeof auth === 'object' && auth !== null ? (auth as Record<string, unknown>) : {};
    const account = accountByToken(typeof given.token === 'string' ? given.token : undefined);
    if (!account) return next(new Error('unauthorised'));
    const data: SocketData = {
      account,
      device: typeof given.device === 'string' ? given.device : '',
    };
    // Set before next(), so connection handlers can already rely on it.
    socket.data = data;
    next();
  });
  for (const attach of FEATURE_SOCKETS) attach(io);
}
