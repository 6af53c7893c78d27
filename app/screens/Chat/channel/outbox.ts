import { chatActions } from '@/core/store/chat/creators';
import { selectRoom, selectRoomMessages } from '@/core/store/chat/selectors';
import { idKey, sameId } from '@/core/store/ids';

import type { ChatMessage, Id } from '../types';
import { longDateNow } from '../utils/time';

import type { ChatStore } from './handlers';
import { isPending } from './pairing';

/** Why a copy of a closed room was not sent. */
export const UNSENT_CLOSED = 'Chat room is closed';

export interface OutgoingMessage {
  room_id: ChatMessage['room_id'];
  content: string;
  attachment?: string;
  /** Canned replies go out as the system. */
  canned?: boolean;
}

/** A message staged in the room whose message has not gone out yet (an upload runs first). */
export interface StagedMessage {
  /**
   * Sends the message, with `attachment` (the upload's record) in place of the local one. Sent
   * while the channel is down, it goes out with the re-sends of the next connection.
   */
  release(attachment?: string): void;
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

interface Entry {
  message: OutgoingMessage;
  clientId: string;
  /** The temporary id, once one was free; the copy is in the store from then on. */
  id: number | null;
  /** The attachment to send with, once released. */
  released: { attachment?: string } | null;
  /** The connection it last went out on; '' while waiting for one. */
  connection: string;
  /** When it first went out, and when the connection it last went out on ended (local ms). */
  sentAt: number | null;
  endedAt: number | null;
  unsent: boolean;
}

/** How many temporary ids of a room are kept from use again while others are free. */
const RECENT_TEMP_IDS = 400;
const TEMP_IDS = 999;
/** How far a server's time may be read off from this phone's, beyond what was seen. */
const CLOCK_SLACK_MS = 500;

/** An id this client makes for each message it sends, which the server may keep and echo. */
function clientMessageId(): string {
  const part = () => Math.floor(Math.random() * 2 ** 32).toString(36);
  return `${Date.now().toString(36)}-${part()}${part()}`;
}

/**
 * A temporary id from -1 to -999 that none of `taken` holds, preferring one not in `recent`
 * (a late echo then finds only its own copy). Null: every id is taken.
 */
export function freeTempId(taken: ReadonlySet<string>, recent: ReadonlySet<string>): number | null {
  if (taken.size >= TEMP_IDS) return null;
  for (let tries = 0; tries < 50; tries += 1) {
    const id = -1 - Math.floor(Math.random() * TEMP_IDS);
    if (!taken.has(String(id)) && !recent.has(String(id))) return id;
  }
  let fallback: number | null = null;
  for (let id = -1; id >= -TEMP_IDS; id -= 1) {
    if (taken.has(String(id))) continue;
    if (!recent.has(String(id))) return id;
    fallback ??= id;
  }
  return fallback;
}

/**
 * The messages this device sends, from the pending copy to the server's copy: each gets a
 * temporary id no other pending copy of its room holds (when none is free, sends of the room wait
 * in order), goes out, and goes out again on a later connection until its room's catch-up shows
 * the server has it. A copy of a closed room turns "not sent", to be sent again or deleted.
 */
export function createOutbox(deps: {
  store: ChatStore;
  emit: (payload: OutgoingPayload) => void;
  connection: () => string | undefined;
}) {
  const { store } = deps;
  // In the order written; a room's entries go out (and again) in that order.
  const entries = new Map<string, Entry>();
  const recent = new Map<string, string[]>();
  // The largest (server time - local time) seen in a server message: below the true offset
  // by the message's travel time.
  let offset: number | null = null;

  const roomEntries = (roomId: Id) =>
    [...entries.values()].filter((e) => sameId(e.message.room_id, roomId));

  const payloadOf = (e: Entry): OutgoingPayload => ({
    id: e.id ?? 0,
    room_id: e.message.room_id,
    content: e.message.content,
    visible: 1,
    clientId: e.clientId,
    ...(e.released?.attachment ? { attachment: e.released.attachment } : {}),
    ...(e.message.canned ? { user_id: 0 as const } : {}),
  });

  function goOut(e: Entry): void {
    const connection = deps.connection();
    if (!connection || e.id === null || !e.released || e.unsent) return;
    e.connection = connection;
    e.sentAt ??= Date.now();
    e.endedAt = null;
    deps.emit(payloadOf(e));
  }

  /** Gives waiting sends of the room ids as ids come free, in the order they were written. */
  function assign(roomId: Id): void {
    const mine = roomEntries(roomId);
    if (!mine.some((e) => e.id === null)) return;
    const state = store.getState();
    const held = selectRoomMessages(state, roomId) ?? [];
    const taken = new Set<string>();
    for (const m of held) if (isPending(m)) taken.add(String(m.id));
    for (const e of mine) if (e.id !== null) taken.add(String(e.id));
    const key = idKey(roomId);
    const lately = recent.get(String(key)) ?? [];
    for (const e of mine) {
      if (e.id !== null) continue;
      const id = freeTempId(taken, new Set(lately));
      if (id === null) return;
      taken.add(String(id));
      lately.push(String(id));
      if (lately.length > RECENT_TEMP_IDS) lately.shift();
      e.id = id;
      store.dispatch(chatActions.setChatMessage(pendingCopy(e, id)));
      goOut(e);
    }
    recent.set(String(key), lately);
  }

  function pendingCopy(e: Entry, id: number): ChatMessage {
    const { room_id, content, attachment, canned } = e.message;
    return {
      id,
      room_id,
      user_id: canned ? 0 : store.getState().user?.id,
      content,
      visible: true,
      created_at: longDateNow(),
      delivered: {},
      read: {},
      clientId: e.clientId,
      ...(attachment ? { attachment } : {}),
    };
  }

  /** Entries whose copy the server's copy replaced (or that went with their room) leave. */
  function tidy(roomId?: Id): void {
    const state = store.getState();
    // Per room, the client-made ids of its pending copies, read once.
    const pendingOf = new Map<unknown, Set<unknown> | null>();
    const heldIn = (room: Id) => {
      const key = idKey(room);
      if (!pendingOf.has(key)) {
        const list = selectRoomMessages(state, room);
        pendingOf.set(
          key,
          list ? new Set(list.filter(isPending).map((m) => `${String(m.id)} ${m.clientId}`)) : null,
        );
      }
      return pendingOf.get(key);
    };
    const waiting = new Set<unknown>();
    for (const [k, e] of entries) {
      if (roomId !== undefined && !sameId(e.message.room_id, roomId)) continue;
      const held = heldIn(e.message.room_id);
      if (held && e.id === null) waiting.add(idKey(e.message.room_id));
      if (held && (e.id === null || held.has(`${e.id} ${e.clientId}`))) continue;
      entries.delete(k);
    }
    for (const e of entries.values()) {
      const key = idKey(e.message.room_id);
      if (waiting.delete(key)) assign(e.message.room_id);
    }
  }

  function markUnsent(e: Entry): void {
    if (e.unsent || e.id === null) return;
    e.unsent = true;
    store.dispatch(
      chatActions.setUnsent({
        roomId: e.message.room_id,
        tempId: e.id,
        clientId: e.clientId,
        reason: UNSENT_CLOSED,
      }),
    );
  }

  const find = (roomId: Id, id: Id) =>
    roomEntries(roomId).find((e) => e.id !== null && sameId(e.id, id));

  return {
    stage(message: OutgoingMessage): StagedMessage {
      const e: Entry = {
        message,
        clientId: clientMessageId(),
        id: null,
        released: null,
        connection: '',
        sentAt: null,
        endedAt: null,
        unsent: false,
      };
      entries.set(e.clientId, e);
      assign(message.room_id);
      return {
        release(attachment?: string) {
          if (e.released) return;
          e.released = attachment ? { attachment } : {};
          goOut(e);
        },
      };
    },
    /** After a room's part of a catch-up: what never reached the server goes out again. */
    resend(rooms: ReadonlySet<unknown>): void {
      const connection = deps.connection();
      if (!connection) return;
      for (const key of rooms) tidyKey(key);
      for (const e of entries.values()) {
        if (!rooms.has(idKey(e.message.room_id))) continue;
        if (selectRoom(store.getState(), e.message.room_id)?.locked) markUnsent(e);
        else if (e.connection !== connection) goOut(e);
      }
    },
    /** The rooms changed (closed, removed): copies of closed rooms turn "not sent". */
    roomsChanged(): void {
      tidy();
      const state = store.getState();
      for (const e of entries.values()) {
        if (selectRoom(state, e.message.room_id)?.locked) markUnsent(e);
      }
    },
    /** A server copy came: ids may have come free, and the server's clock is seen. */
    serverCopy(message: ChatMessage): void {
      const at = typeof message.created_at === 'string' ? Date.parse(message.created_at) : NaN;
      if (Number.isFinite(at)) offset = Math.max(offset ?? -Infinity, at - Date.now());
      if (entries.size > 0) tidy(message.room_id);
    },
    tidy,
    /** The connection went: what went out on it and is unconfirmed may have been lost. */
    connectionEnded(): void {
      const now = Date.now();
      for (const e of entries.values()) if (e.connection && e.endedAt === null) e.endedAt = now;
    },
    /**
     * Whether a server copy without ids may be this device's pending copy: it went out, and
     * the server wrote the copy while it was on its way (read on the server's clock).
     */
    mayBeOwn(pending: ChatMessage, copy: ChatMessage): boolean {
      const e = typeof pending.clientId === 'string' ? entries.get(pending.clientId) : undefined;
      if (!e || e.sentAt === null || offset === null) return false;
      const at = typeof copy.created_at === 'string' ? Date.parse(copy.created_at) : NaN;
      if (!Number.isFinite(at)) return false;
      const local = at - offset;
      const end = e.endedAt ?? Date.now();
      return local >= e.sentAt - CLOCK_SLACK_MS && local <= end + CLOCK_SLACK_MS;
    },
    retry(roomId: Id, id: Id): boolean {
      const e = find(roomId, id);
      if (!e || !e.unsent || e.id === null) return false;
      if (selectRoom(store.getState(), roomId)?.locked || !deps.connection()) return false;
      e.unsent = false;
      store.dispatch(
        chatActions.setUnsent({ roomId, tempId: e.id, clientId: e.clientId, reason: null }),
      );
      goOut(e);
      return true;
    },
    discard(roomId: Id, id: Id): boolean {
      const e = find(roomId, id);
      if (!e || e.id === null) return false;
      entries.delete(e.clientId);
      store.dispatch(chatActions.dropPending({ roomId, tempId: e.id, clientId: e.clientId }));
      assign(roomId);
      return true;
    },
    clear(): void {
      entries.clear();
    },
  };

  function tidyKey(key: unknown): void {
    for (const e of entries.values()) {
      if (idKey(e.message.room_id) === key) return tidy(e.message.room_id);
    }
  }
}

export type Outbox = ReturnType<typeof createOutbox>;
