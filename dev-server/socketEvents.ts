import type { Socket } from 'socket.io';

import * as v from 'valibot';

import { check } from './body';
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
export function onEvent<S extends v.GenericSchema>(
  socket: Socket,
  event: string,
  guard: S,
  handler: (payload: v.InferOutput<S>) => void,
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
