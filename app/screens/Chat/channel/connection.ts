import { socketTarget } from '@/config/apiBase';
import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import type { ChatStore } from './handlers';

/** Waits of a back-off: doubling from `first` up to `most`, each drawn from its upper half. */
export function backOff(first: number, most: number) {
  let attempt = 0;
  return {
    next(): number {
      const full = Math.min(first * 2 ** attempt, most);
      attempt += 1;
      return full / 2 + (Math.random() * full) / 2;
    },
    reset(): void {
      attempt = 0;
    },
  };
}

export interface ConnectionOptions {
  url: string;
  store: ChatStore;
  deviceId: () => Promise<string>;
  /** First wait before connecting or asking again, in ms; about a second when absent. */
  reconnectionDelay?: number;
}

/**
 * The socket and its upkeep: the handshake's token and device, the retry after a refused
 * handshake, and the timers the channel's parts wait on (all dropped at sign-out).
 */
export function createConnection(options: ConnectionOptions) {
  const { store } = options;
  const firstDelay = options.reconnectionDelay ?? 1000;
  const mostDelay = options.reconnectionDelay !== undefined ? firstDelay * 4 : 5000;
  const settings: Partial<ManagerOptions & SocketOptions> = {
    autoConnect: false,
    reconnection: true,
    transports: ['websocket'],
    // A handshake that is never answered (a server going down as it was asked) is given up
    // within the back-off's cap, not the library's 20 s, so the next try finds the server
    // as soon as it is back.
    timeout: Math.max(mostDelay, 1000),
  };
  if (options.reconnectionDelay !== undefined) {
    settings.reconnectionDelay = firstDelay;
    settings.reconnectionDelayMax = mostDelay;
  }
  // The channel sits on the API's address; socket.io would read its path as a namespace.
  const target = socketTarget(options.url);
  const socket: Socket = io(target.url, { ...settings, path: target.path });
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const refusedBackOff = backOff(firstDelay, mostDelay);
  const state = { started: false, device: '' };

  function later(ms: number, then: () => void): void {
    const timer = setTimeout(() => {
      timers.delete(timer);
      then();
    }, ms);
    timers.add(timer);
  }

  const setAuth = (token: string) => {
    socket.auth = { token, device: state.device };
  };
  const resetRefused = () => refusedBackOff.reset();

  /**
   * A handshake the server refused (its auth check said no, say while a token is refreshed)
   * ends the client library's own retrying; while signed in the channel tries again itself,
   * with the store's token of the moment. Network failures stay with the library.
   */
  function onConnectError(): void {
    if (!state.started || socket.active) return;
    later(refusedBackOff.next(), () => {
      const token = store.getState().token;
      if (!state.started || socket.connected || socket.active || !token) return;
      setAuth(token);
      socket.off('connect', resetRefused);
      socket.once('connect', resetRefused);
      socket.connect();
    });
  }

  /**
   * Tries `ask` until it answers, waiting longer each time, while `alive` holds and `again`
   * says the failure is worth another try. Null: given up.
   */
  async function untilAnswered<T>(
    ask: () => Promise<T>,
    alive: () => boolean,
    again: (error: unknown) => boolean = () => true,
  ): Promise<T | null> {
    const wait = backOff(firstDelay, mostDelay * 4);
    for (;;) {
      if (!alive()) return null;
      try {
        return await ask();
      } catch (error) {
        if (!alive() || !again(error)) return null;
        await new Promise<void>((done) => later(wait.next(), done));
      }
    }
  }

  return {
    socket,
    later,
    untilAnswered,
    get started() {
      return state.started;
    },
    /**
     * Starts the socket with the token; resolves with its id on the first connect, or at once
     * (undefined) when connected, connecting, or without a token.
     */
    async open(token: string | null | undefined, onFirst: () => void) {
      if (socket.connected || !token) return undefined;
      // Connecting already, or the library is retrying: nothing to do. A channel whose
      // handshake was refused is no longer active and starts again here.
      if (state.started && socket.active) return undefined;
      const first = !state.started;
      state.started = true;
      if (first) {
        state.device = await options.deviceId();
        socket.on('connect_error', onConnectError);
      }
      setAuth(token);
      return new Promise<string | undefined>((resolve) => {
        socket.once('connect', () => {
          onFirst();
          resolve(socket.id);
        });
        socket.connect();
      });
    },
    close() {
      socket.disconnect();
      socket.removeAllListeners();
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      state.started = false;
    },
  };
}

export type Connection = ReturnType<typeof createConnection>;
