import type { Socket } from 'socket.io-client';

import type { AppStateName } from '@/platform/app-state/types';

import type { ChatMessage, Id } from '../types';

import { CatchUp, type CatchUpFetch } from './catchUpRun';
import { createConnection } from './connection';
import { EVENTS, eventHandlers, type ChatStore, type FocusHolder } from './handlers';
import { Outbox, type OutgoingMessage, type StagedMessage } from './outbox';

export type { OutgoingMessage, StagedMessage } from './outbox';

export interface ChatChannelOptions extends CatchUpFetch {
  url: string;
  store: ChatStore;
  focus: FocusHolder;
  appState: () => AppStateName;
  deviceId: () => Promise<string>;
  /** First wait before connecting or asking again, in ms; about a second when absent. */
  reconnectionDelay?: number;
}

export type ConnectionListener = (connected: boolean) => void;

export interface ChatChannel {
  readonly socket: Socket;
  connect(token?: string | null): Promise<string | undefined>;
  disconnect(): void;
  isConnected(): boolean;
  /** Follows the connection and catches up after every connect and reconnect. */
  watch(listener: ConnectionListener): () => void;
  /** The missed-message catch-up; concurrent starts for one connection share one run. */
  catchUp(): Promise<void>;
  /** Puts a pending copy into the store and sends it; false (nothing done) when offline. */
  send(message: OutgoingMessage): boolean;
  /**
   * Puts a pending copy into the store and holds the message back until `release`; null
   * (nothing done) when offline.
   */
  stage(message: OutgoingMessage): StagedMessage | null;
  /** Sends a "not sent" copy again; false when it cannot go (offline, the room closed). */
  retry(roomId: Id, id: Id): boolean;
  /** Deletes a copy that was not sent; false when there is none. */
  discard(roomId: Id, id: Id): boolean;
}

/**
 * The chat channel: the connection (connection.ts), the catch-up and its markers
 * (catchUpRun.ts), what this device sends (outbox.ts), and the received events, each read
 * through its schema into store actions (handlers.ts).
 */
export function createChatChannel(options: ChatChannelOptions): ChatChannel {
  const { store, focus, appState } = options;
  const connection = createConnection(options);
  const { socket } = connection;
  const outbox = new Outbox({
    store,
    emit: (payload) => socket.emit('message', payload),
    connection: () => (socket.connected ? socket.id : undefined),
  });
  const catchUp = new CatchUp({ store, connection, outbox, fetch: options });
  // Listeners this channel put on the manager: `socket.removeAllListeners` does not reach them.
  const managerListeners = new Set<() => void>();
  let listening = false;

  const deps = {
    store,
    focus,
    appState,
    emit: (event: 'delivered' | 'read', payload: Record<string, unknown>) => {
      socket.emit(event, payload);
    },
    onLive: (message: ChatMessage) => {
      outbox.serverCopy(message);
      catchUp.live(message.room_id, message.id);
    },
  };

  function listen(): void {
    for (const event of EVENTS) {
      socket.on(event, (payload: unknown) => {
        eventHandlers[event](deps, payload);
        // A room closed or gone takes its unconfirmed messages with it: "not sent".
        if (event === 'updates' || event === 'remove_room') outbox.roomsChanged();
      });
    }
    socket.on('disconnect', () => outbox.connectionEnded());
  }

  const channel: ChatChannel = {
    socket,
    connect: (token = store.getState().token) =>
      connection.open(token, () => {
        if (!listening) listen();
        listening = true;
      }),
    disconnect() {
      connection.close();
      for (const off of managerListeners) off();
      managerListeners.clear();
      outbox.clear();
      catchUp.clear();
      listening = false;
    },
    isConnected: () => socket.connected,
    watch(listener) {
      const onConnect = () => {
        void channel.catchUp();
        listener(true);
      };
      const onDisconnect = () => listener(false);
      socket.on('connect', onConnect);
      socket.on('disconnect', onDisconnect);
      socket.io.on('reconnect', onConnect);
      const offManager = () => socket.io.off('reconnect', onConnect);
      managerListeners.add(offManager);
      return () => {
        socket.off('connect', onConnect);
        socket.off('disconnect', onDisconnect);
        offManager();
        managerListeners.delete(offManager);
      };
    },
    catchUp: () => catchUp.catchUp(),
    send(message) {
      const staged = channel.stage(message);
      staged?.release(message.attachment);
      return staged !== null;
    },
    stage(message) {
      if (!socket.connected) return null;
      return outbox.stage(message);
    },
    retry: (roomId, id) => outbox.retry(roomId, id),
    discard: (roomId, id) => outbox.discard(roomId, id),
  };
  return channel;
}
