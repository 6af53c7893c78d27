import type { Socket } from 'socket.io';

import { check, type Guard } from './body';
import type { Account } from './features/auth/seed';

/** What the handshake settled about a socket: whose it is and from which device. */
export interface SocketData {
  account: Account;
  device: string;
}

export const socketAccount = (socket: Socket): Account => (socket.data as SocketData).account;

/**
 * Handles one event whose payload fits the guard; other payloads are dropped, and a handler
 * that throws costs its event only, never the process.
 */
export function onEvent<T>(
  socket: Socket,
  event: string,
  guard: Guard<T>,
  handler: (payload: T) => void,
): void {
  socket.on(event, (payload: unknown) => {
    const checked = check(payload, guard);
    if (checked === undefined) return;
    try {
      handler(checked);
    } catch (error) {
      console.error(`The "${event}" event failed:`, error);
    }
  });
}
