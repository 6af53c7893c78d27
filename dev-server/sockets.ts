import type { Server, Socket } from 'socket.io';

import { chatSockets } from './chat/socket';
import { videoRelay } from './features/sessions/relay';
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
  // The call relay has a namespace of its own: its sockets prove themselves with video tokens.
  videoRelay(io);
}
