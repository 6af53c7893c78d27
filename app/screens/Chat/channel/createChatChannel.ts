import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import { chatActions } from '@/core/store/chat/creators';
import { sameId } from '@/core/store/ids';
import type { AppStateName } from '@/platform/app-state/types';

import type { ChatMessage, LastMessage, SkippedMessages } from '../types';
import { longDateNow } from '../utils/time';

import { lastMessages, planCatchUp } from './catchUp';
import { isSkippedEntry } from './guards';
import { eventHandlers, type ChatStore, type EventName, type FocusHolder } from './handlers';

export interface ChatChannelOptions {
  url: string;
  store: ChatStore;
  focus: FocusHolder;
  appState: () => AppStateName;
  deviceId: () => Promise<string>;
  fetchSkipped: (lastMess: LastMessage[]) => Promise<SkippedMessages[]>;
  /** First wait before reconnecting, in ms; the library's own back-off when absent. */
  reconnectionDelay?: number;
}

export type ConnectionListener = (connected: boolean) => void;

export interface OutgoingMessage {
  room_id: ChatMessage['room_id'];
  content: string;
  attachment?: string;
  /** Canned replies go out as the system. */
  canned?: boolean;
}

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
}

const EVENTS = Object.keys(eventHandlers) as EventName[];

/**
 * A temporary message id: a random whole number from -999 to -1 that no pending message of the
 * room holds, since one echo replaces every copy with its id.
 */
export function tempMessageId(taken: readonly unknown[] = []): number {
  const used = new Set(taken.map(String));
  for (let tries = 0; tries < 50; tries += 1) {
    const id = -1 - Math.floor(Math.random() * 999);
    if (!used.has(String(id))) return id;
  }
  for (let id = -1; id >= -999; id -= 1) if (!used.has(String(id))) return id;
  return -1 - Math.floor(Math.random() * 999);
}

export function createChatChannel(options: ChatChannelOptions): ChatChannel {
  const { store, focus, appState } = options;
  const settings: Partial<ManagerOptions & SocketOptions> = {
    autoConnect: false,
    reconnection: true,
    transports: ['websocket'],
  };
  if (options.reconnectionDelay !== undefined) {
    settings.reconnectionDelay = options.reconnectionDelay;
    settings.reconnectionDelayMax = options.reconnectionDelay * 4;
  }
  const socket = io(options.url, settings);
  let started = false;
  // Listeners this channel put on the manager: `socket.removeAllListeners` does not reach them.
  const managerListeners = new Set<() => void>();
  let run: { connection: string; done: Promise<void> } | null = null;
  // Messages sent and not yet echoed, by the connection they went out on: one sent into a
  // connection that died before the server got it would otherwise stay pending for ever.
  const unconfirmed = new Map<string, { payload: Record<string, unknown>; connection: string }>();
  const key = (roomId: unknown, id: unknown) => `${String(roomId)}:${String(id)}`;

  const deps = {
    store,
    focus,
    appState,
    emit: (event: 'delivered' | 'read', payload: Record<string, unknown>) => {
      socket.emit(event, payload);
    },
  };

  function listen(): void {
    for (const event of EVENTS) {
      socket.on(event, (payload: unknown) => eventHandlers[event](deps, payload));
    }
  }

  async function catchUpOnce(): Promise<void> {
    const lastMess = lastMessages(store.getState().chat);
    if (!lastMess.length) return;
    const reply = (await options.fetchSkipped(lastMess)).filter(isSkippedEntry);
    const state = store.getState();
    const plan = planCatchUp(state.chat.messages, reply, state.user?.id);
    // Missed messages go in above the newest one held, so echoes come after them to be placed
    // by their server ids among them.
    for (const entry of plan.skipped) store.dispatch(chatActions.addSkippedMessages([entry]));
    for (const echo of plan.echoes) store.dispatch(chatActions.setChatOwnMessage(echo));
    resendUnconfirmed();
  }

  /**
   * After the catch-up has put in what the server did get, what is still pending from an
   * earlier connection never reached it: it goes out again under its temporary id.
   */
  function resendUnconfirmed(): void {
    const connection = socket.id;
    if (!socket.connected || !connection) return;
    const { chat } = store.getState();
    for (const [k, entry] of unconfirmed) {
      const list = chat.messages.find((m) => sameId(m.room_id, entry.payload.room_id));
      const room = chat.rooms.find((r) => sameId(r.room_id, entry.payload.room_id));
      const stillPending = list?.messages.some((m) => sameId(m.id, entry.payload.id));
      if (!stillPending || room?.locked) {
        unconfirmed.delete(k);
      } else if (entry.connection !== connection) {
        entry.connection = connection;
        socket.emit('message', entry.payload);
      }
    }
  }

  const channel: ChatChannel = {
    socket,
    async connect(token = store.getState().token) {
      if (socket.connected || started || !token) return undefined;
      started = true;
      socket.auth = { token, device: await options.deviceId() };
      // Failed attempts are left to the library's reconnection.
      socket.on('connect_error', () => undefined);
      return new Promise<string | undefined>((resolve) => {
        socket.once('connect', () => {
          listen();
          resolve(socket.id);
        });
        socket.connect();
      });
    },
    disconnect() {
      socket.disconnect();
      socket.removeAllListeners();
      for (const off of managerListeners) off();
      managerListeners.clear();
      unconfirmed.clear();
      started = false;
      run = null;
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
    catchUp() {
      // The manager's "reconnect" comes before the socket has joined its rooms; asking then
      // could miss what is sent in between, so only a connected socket asks, once per
      // connection (its id changes with every connection).
      const connection = socket.connected ? socket.id : undefined;
      if (!connection) return Promise.resolve();
      if (run?.connection === connection) return run.done;
      const done = catchUpOnce().catch(() => undefined); // the next connection tries again
      run = { connection, done };
      return done;
    },
    send({ room_id, content, attachment, canned }) {
      if (!socket.connected) return false;
      const state = store.getState();
      const held = state.chat.messages.find((m) => sameId(m.room_id, room_id))?.messages ?? [];
      const pending: ChatMessage = {
        id: tempMessageId(held.filter((m) => Number(m.id) < 0).map((m) => m.id)),
        room_id,
        user_id: canned ? 0 : state.user?.id,
        content,
        visible: true,
        created_at: longDateNow(),
        delivered: {},
        read: {},
        ...(attachment ? { attachment } : {}),
      };
      store.dispatch(chatActions.setChatMessage(pending));
      const payload = {
        id: pending.id,
        room_id,
        content,
        visible: 1,
        ...(attachment ? { attachment } : {}),
        ...(canned ? { user_id: 0 } : {}),
      };
      // Re-sends go out in the order the messages were written: a temporary id used again
      // after its echo must not take the old message's turn.
      const k = key(room_id, pending.id);
      unconfirmed.delete(k);
      unconfirmed.set(k, { payload, connection: socket.id ?? '' });
      socket.emit('message', payload);
      return true;
    },
  };
  return channel;
}
