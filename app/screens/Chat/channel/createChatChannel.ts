import { socketTarget } from '@/config/apiBase';
import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import { chatActions } from '@/core/store/chat/creators';
import { selectRoom, selectRoomMessages } from '@/core/store/chat/selectors';
import { isApiError } from '@/core/http/errors';
import { idKey, sameId } from '@/core/store/ids';
import type { AppStateName } from '@/platform/app-state/types';

import type { ChatMessage, Id, LastMessage, SkippedMessages } from '../types';
import { longDateNow } from '../utils/time';

import { catchUpAsk, planCatchUp, type CatchUpAnswer } from './catchUp';
import { EVENTS, eventHandlers, type ChatStore, type FocusHolder } from './handlers';

export interface ChatChannelOptions {
  url: string;
  store: ChatStore;
  focus: FocusHolder;
  appState: () => AppStateName;
  deviceId: () => Promise<string>;
  /** The missed-message request; a reply that does not fit fails like a server error. */
  fetchSkipped: (lastMess: LastMessage[]) => Promise<SkippedMessages[]>;
  /** The newest page of a room (the page below the largest exact whole number). */
  fetchNewestPage: (roomId: Id) => Promise<ChatMessage[]>;
  /** First wait before connecting or asking again, in ms; about a second when absent. */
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

/** A pending copy in the store whose message has not gone out yet (an upload runs first). */
export interface StagedMessage {
  /** The pending copy's temporary id; the message goes out under it. */
  readonly id: number;
  /**
   * Sends the message, with `attachment` (the upload's record) in place of the local one. Sent
   * while the channel is down, it goes out with the re-sends of the next connection.
   */
  release(attachment?: string): void;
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
  /**
   * Puts a pending copy into the store and holds the message back until `release`; null
   * (nothing done) when offline.
   */
  stage(message: OutgoingMessage): StagedMessage | null;
}

/** How many temporary ids of a room are kept from use again: a late echo finds its own. */
const RECENT_TEMP_IDS = 400;

/**
 * A temporary message id: a random whole number from -999 to -1 that no pending message of the
 * room holds (one echo replaces every copy with its id) and that was not handed out lately.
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

/** An id this client makes for each message it sends, which the server may keep and echo. */
function clientMessageId(): string {
  const part = () => Math.floor(Math.random() * 2 ** 32).toString(36);
  return `${Date.now().toString(36)}-${part()}${part()}`;
}

/** Waits of a back-off: doubling from `first` up to `most`, each drawn from its upper half. */
function backOff(first: number, most: number) {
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

/** What goes out on "message". */
interface OutgoingPayload {
  id: number;
  room_id: Id;
  content: string;
  visible: 1;
  clientId: string;
  attachment?: string;
  user_id?: 0;
}

/** The messages of a room's answer that belong to it. */
const inRoom = (messages: readonly ChatMessage[], roomId: Id): ChatMessage[] =>
  messages.filter((m) => sameId(m.room_id, roomId));

const ownRoomEntry = (entry: SkippedMessages): SkippedMessages => ({
  ...entry,
  messages: inRoom(entry.messages, entry.room_id),
});

export function createChatChannel(options: ChatChannelOptions): ChatChannel {
  const { store, focus, appState } = options;
  const firstDelay = options.reconnectionDelay ?? 1000;
  const mostDelay = options.reconnectionDelay !== undefined ? firstDelay * 4 : 5000;
  const settings: Partial<ManagerOptions & SocketOptions> = {
    autoConnect: false,
    reconnection: true,
    transports: ['websocket'],
  };
  if (options.reconnectionDelay !== undefined) {
    settings.reconnectionDelay = firstDelay;
    settings.reconnectionDelayMax = mostDelay;
  }
  // The channel sits on the API's address; socket.io would read its path as a namespace.
  const target = socketTarget(options.url);
  const socket = io(target.url, { ...settings, path: target.path });
  let started = false;
  let listening = false;
  let device = '';
  // Listeners this channel put on the manager: `socket.removeAllListeners` does not reach them.
  const managerListeners = new Set<() => void>();
  let run: { connection: string; done: Promise<void> } | null = null;
  // Per room, the server messages that came in live while the room was not caught up on the
  // connection they came by: the room is not known complete up to them, so the catch-up asks
  // from below them. A room's part of a finished catch-up clears its entry.
  const gaps = new Map<unknown, Set<unknown>>();
  // The rooms caught up on the current connection (`caughtUpOn`): their live messages need no
  // catch-up.
  let caughtUp = new Set<unknown>();
  let caughtUpOn: string | undefined;
  // Messages sent and not yet echoed, by their client-made id, with the connection they went
  // out on: one sent into a connection that died before the server got it would otherwise stay
  // pending for ever.
  const unconfirmed = new Map<string, { payload: OutgoingPayload; connection: string }>();
  const recentTempIds = new Map<string, number[]>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const refusedBackOff = backOff(firstDelay, mostDelay);

  const deps = {
    store,
    focus,
    appState,
    emit: (event: 'delivered' | 'read', payload: Record<string, unknown>) => {
      socket.emit(event, payload);
    },
    onLive: (roomId: Id, messageId: Id) => {
      const key = idKey(roomId);
      if (caughtUpOn === socket.id && caughtUp.has(key)) return;
      let gap = gaps.get(key);
      if (!gap) gaps.set(key, (gap = new Set()));
      gap.add(idKey(messageId));
    },
  };

  function later(ms: number, then: () => void): void {
    const timer = setTimeout(() => {
      timers.delete(timer);
      then();
    }, ms);
    timers.add(timer);
  }

  function listen(): void {
    for (const event of EVENTS) {
      socket.on(event, (payload: unknown) => eventHandlers[event](deps, payload));
    }
  }

  function setAuth(token: string): void {
    socket.auth = { token, device };
  }

  /**
   * A handshake the server refused (its auth check said no, say while a token is refreshed)
   * ends the client library's own retrying; while signed in the channel tries again itself,
   * with the store's token of the moment. Network failures stay with the library.
   */
  function onConnectError(): void {
    if (!started || socket.active) return;
    later(refusedBackOff.next(), () => {
      const token = store.getState().token;
      if (!started || socket.connected || socket.active || !token) return;
      setAuth(token);
      socket.off('connect', resetRefused);
      socket.once('connect', resetRefused);
      socket.connect();
    });
  }

  function resetRefused(): void {
    refusedBackOff.reset();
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

  /**
   * One connection's catch-up: the missed-message request for the rooms known complete up to a
   * server message, the newest page of the others. Each part is merged as it answers, and its
   * rooms are then caught up: what is still pending there from an earlier connection goes out
   * again. The missed-message request is asked again until it answers; a page only after a
   * server or connection failure: a refusal (a room the user left while away) drops that room.
   * What the requests name is taken once, at the start.
   */
  async function catchUpOnce(connection: string): Promise<void> {
    const alive = () => started && socket.connected && socket.id === connection;
    if (caughtUpOn !== connection) {
      caughtUpOn = connection;
      caughtUp = new Set();
    }
    const { lastMess, empty } = catchUpAsk(store.getState().chat, gaps);
    const merge = (answer: CatchUpAnswer, rooms: readonly Id[]) => {
      if (!alive()) return;
      const state = store.getState();
      const plan = planCatchUp(state.chat.messages, answer, state.user?.id);
      // Missed messages go in above the newest one held, so echoes come after them to be
      // placed by their server ids among them.
      for (const entry of plan.skipped) store.dispatch(chatActions.addSkippedMessages([entry]));
      for (const { roomId, messages } of plan.older) {
        store.dispatch(chatActions.setOldMessages(roomId, messages));
      }
      for (const mark of plan.unread) store.dispatch(chatActions.setUnreadMessage(mark));
      for (const echo of plan.echoes) store.dispatch(chatActions.setChatOwnMessage(echo));
      const keys = new Set(rooms.map(idKey));
      for (const key of keys) {
        caughtUp.add(key);
        gaps.delete(key);
      }
      resendUnconfirmed(keys);
    };
    const refused = (error: unknown) =>
      isApiError(error) && error.status >= 400 && error.status < 500;
    await Promise.all([
      lastMess.length
        ? untilAnswered(() => options.fetchSkipped(lastMess), alive).then((skipped) => {
            if (skipped !== null) {
              merge(
                { skipped: skipped.map((e) => ownRoomEntry(e)), pages: [] },
                lastMess.map((e) => e.room_id),
              );
            }
          })
        : Promise.resolve(),
      ...empty.map((roomId) =>
        untilAnswered(
          () => options.fetchNewestPage(roomId),
          alive,
          (error) => !refused(error),
        ).then((page) => {
          if (page !== null) {
            merge({ skipped: [], pages: [{ room_id: roomId, messages: inRoom(page, roomId) }] }, [
              roomId,
            ]);
          }
        }),
      ),
    ]);
  }

  /**
   * After a room's part of the catch-up has put in what the server did get, what is still
   * pending there from an earlier connection never reached it: it goes out again under its
   * temporary id.
   */
  function resendUnconfirmed(rooms: ReadonlySet<unknown>): void {
    const connection = socket.id;
    if (!socket.connected || !connection) return;
    const state = store.getState();
    for (const [k, entry] of unconfirmed) {
      const roomKey = idKey(entry.payload.room_id);
      if (!rooms.has(roomKey)) continue;
      const list = selectRoomMessages(state, entry.payload.room_id);
      const room = selectRoom(state, entry.payload.room_id);
      const stillPending = list?.some(
        (m) => sameId(m.id, entry.payload.id) && m.clientId === entry.payload.clientId,
      );
      if (!stillPending || room?.locked) {
        unconfirmed.delete(k);
      } else if (entry.connection !== connection) {
        entry.connection = connection;
        socket.emit('message', entry.payload);
      }
    }
  }

  /** A temporary id free in the room and not handed out there lately. */
  function nextTempId(roomId: Id, held: readonly ChatMessage[]): number {
    const key = String(roomId);
    const recent = recentTempIds.get(key) ?? [];
    const id = tempMessageId([...held.filter((m) => Number(m.id) < 0).map((m) => m.id), ...recent]);
    recent.push(id);
    if (recent.length > RECENT_TEMP_IDS) recent.shift();
    recentTempIds.set(key, recent);
    return id;
  }

  const channel: ChatChannel = {
    socket,
    async connect(token = store.getState().token) {
      if (socket.connected || !token) return undefined;
      // Connecting already, or the library is retrying: nothing to do. A channel whose
      // handshake was refused is no longer active and starts again here.
      if (started && socket.active) return undefined;
      const first = !started;
      started = true;
      if (first) {
        device = await options.deviceId();
        socket.on('connect_error', onConnectError);
      }
      setAuth(token);
      return new Promise<string | undefined>((resolve) => {
        socket.once('connect', () => {
          if (!listening) listen();
          listening = true;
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
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      unconfirmed.clear();
      gaps.clear();
      caughtUp = new Set();
      caughtUpOn = undefined;
      started = false;
      listening = false;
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
      const done = catchUpOnce(connection).catch(() => undefined);
      run = { connection, done };
      return done;
    },
    send(message) {
      const staged = channel.stage(message);
      staged?.release(message.attachment);
      return staged !== null;
    },
    stage({ room_id, content, attachment, canned }) {
      if (!socket.connected) return null;
      const state = store.getState();
      const held = selectRoomMessages(state, room_id) ?? [];
      const clientId = clientMessageId();
      const id = nextTempId(room_id, held);
      const pending: ChatMessage = {
        id,
        room_id,
        user_id: canned ? 0 : state.user?.id,
        content,
        visible: true,
        created_at: longDateNow(),
        delivered: {},
        read: {},
        clientId,
        ...(attachment ? { attachment } : {}),
      };
      store.dispatch(chatActions.setChatMessage(pending));
      let released = false;
      return {
        id,
        release(sent?: string) {
          if (released) return;
          released = true;
          const payload: OutgoingPayload = {
            id,
            room_id,
            content,
            visible: 1,
            clientId,
            ...(sent ? { attachment: sent } : {}),
            ...(canned ? { user_id: 0 as const } : {}),
          };
          // Re-sends go out in the order the messages were written. One released while the
          // channel is down is held with no connection, so the next one sends it.
          unconfirmed.set(clientId, {
            payload,
            connection: socket.connected ? (socket.id ?? '') : '',
          });
          if (socket.connected) socket.emit('message', payload);
        },
      };
    },
  };
  return channel;
}
