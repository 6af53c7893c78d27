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

interface OutboxDeps {
  store: ChatStore;
  emit: (payload: OutgoingPayload) => void;
  connection: () => string | undefined;
}

const payloadOf = (e: Entry): OutgoingPayload => ({
  id: e.id ?? 0,
  room_id: e.message.room_id,
  content: e.message.content,
  visible: 1,
  clientId: e.clientId,
  ...(e.released?.attachment ? { attachment: e.released.attachment } : {}),
  ...(e.message.canned ? { user_id: 0 as const } : {}),
});

/**
 * The messages this device sends, from the pending copy to the server's copy: each gets a
 * temporary id no other pending copy of its room holds (when none is free, sends of the room wait
 * in order), goes out, and goes out again on a later connection until its room's catch-up shows
 * the server has it. A copy of a closed room turns "not sent", to be sent again or deleted.
 */
export class Outbox {
  // In the order written; a room's entries go out (and again) in that order.
  private readonly entries = new Map<string, Entry>();
  private readonly recent = new Map<string, string[]>();
  // The largest (server time - local time) seen in a server message: below the true offset
  // by the message's travel time.
  private offset: number | null = null;

  constructor(private readonly deps: OutboxDeps) {}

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
    this.entries.set(e.clientId, e);
    this.assign(message.room_id);
    return {
      release: (attachment?: string) => {
        if (e.released) return;
        e.released = attachment ? { attachment } : {};
        this.goOut(e);
      },
    };
  }

  /** After a room's part of a catch-up: what never reached the server goes out again. */
  resend(rooms: ReadonlySet<unknown>): void {
    const connection = this.deps.connection();
    if (!connection) return;
    const tidied = new Map<unknown, Id>();
    for (const e of this.entries.values()) {
      const key = idKey(e.message.room_id);
      if (rooms.has(key)) tidied.set(key, e.message.room_id);
    }
    for (const roomId of tidied.values()) this.tidy(roomId);
    const state = this.deps.store.getState();
    for (const e of this.entries.values()) {
      if (!rooms.has(idKey(e.message.room_id))) continue;
      if (selectRoom(state, e.message.room_id)?.locked) this.markUnsent(e);
      else if (e.connection !== connection) this.goOut(e);
    }
  }

  /** The rooms changed (closed, removed): copies of closed rooms turn "not sent". */
  roomsChanged(): void {
    this.tidy();
    const state = this.deps.store.getState();
    for (const e of this.entries.values()) {
      if (selectRoom(state, e.message.room_id)?.locked) this.markUnsent(e);
    }
  }

  /** A server copy came: ids may have come free, and the server's clock is seen. */
  serverCopy(message: ChatMessage): void {
    const at = typeof message.created_at === 'string' ? Date.parse(message.created_at) : NaN;
    if (Number.isFinite(at)) this.offset = Math.max(this.offset ?? -Infinity, at - Date.now());
    if (this.entries.size > 0) this.tidy(message.room_id);
  }

  /** The connection went: what went out on it and is unconfirmed may have been lost. */
  connectionEnded(): void {
    const now = Date.now();
    for (const e of this.entries.values()) if (e.connection && e.endedAt === null) e.endedAt = now;
  }

  /**
   * Whether a server copy without ids may be this device's pending copy: it went out, and the
   * server wrote the copy while it was on its way (read on the server's clock).
   */
  mayBeOwn = (pending: ChatMessage, copy: ChatMessage): boolean => {
    const e = typeof pending.clientId === 'string' ? this.entries.get(pending.clientId) : undefined;
    if (!e || e.sentAt === null || this.offset === null) return false;
    const at = typeof copy.created_at === 'string' ? Date.parse(copy.created_at) : NaN;
    if (!Number.isFinite(at)) return false;
    const local = at - this.offset;
    const end = e.endedAt ?? Date.now();
    return local >= e.sentAt - CLOCK_SLACK_MS && local <= end + CLOCK_SLACK_MS;
  };

  retry(roomId: Id, id: Id): boolean {
    const e = this.find(roomId, id);
    if (!e || !e.unsent || e.id === null) return false;
    if (selectRoom(this.deps.store.getState(), roomId)?.locked || !this.deps.connection()) {
      return false;
    }
    e.unsent = false;
    this.deps.store.dispatch(
      chatActions.setUnsent({ roomId, tempId: e.id, clientId: e.clientId, reason: null }),
    );
    this.goOut(e);
    return true;
  }

  discard(roomId: Id, id: Id): boolean {
    const e = this.find(roomId, id);
    if (!e || e.id === null) return false;
    this.entries.delete(e.clientId);
    this.deps.store.dispatch(
      chatActions.dropPending({ roomId, tempId: e.id, clientId: e.clientId }),
    );
    this.assign(roomId);
    return true;
  }

  clear(): void {
    this.entries.clear();
  }

  /** Entries whose copy the server's copy replaced (or that went with their room) leave. */
  tidy(roomId?: Id): void {
    const state = this.deps.store.getState();
    // Per room, the temporary and client-made ids of its pending copies, read once.
    const pendingOf = new Map<unknown, Set<string> | null>();
    const heldIn = (room: Id) => {
      const key = idKey(room);
      if (!pendingOf.has(key)) {
        const list = selectRoomMessages(state, room);
        const ids = list?.filter(isPending).map((m) => `${String(m.id)} ${m.clientId}`);
        pendingOf.set(key, ids ? new Set(ids) : null);
      }
      return pendingOf.get(key);
    };
    const waiting = new Set<unknown>();
    for (const [k, e] of this.entries) {
      if (roomId !== undefined && !sameId(e.message.room_id, roomId)) continue;
      const held = heldIn(e.message.room_id);
      if (held && e.id === null) waiting.add(idKey(e.message.room_id));
      if (held && (e.id === null || held.has(`${e.id} ${e.clientId}`))) continue;
      this.entries.delete(k);
    }
    for (const e of this.entries.values()) {
      if (waiting.delete(idKey(e.message.room_id))) this.assign(e.message.room_id);
    }
  }

  private roomEntries(roomId: Id): Entry[] {
    return [...this.entries.values()].filter((e) => sameId(e.message.room_id, roomId));
  }

  private find(roomId: Id, id: Id): Entry | undefined {
    return this.roomEntries(roomId).find((e) => e.id !== null && sameId(e.id, id));
  }

  private goOut(e: Entry): void {
    const connection = this.deps.connection();
    if (!connection || e.id === null || !e.released || e.unsent) return;
    e.connection = connection;
    e.sentAt ??= Date.now();
    e.endedAt = null;
    this.deps.emit(payloadOf(e));
  }

  /** Gives waiting sends of the room ids as ids come free, in the order they were written. */
  private assign(roomId: Id): void {
    const mine = this.roomEntries(roomId);
    if (!mine.some((e) => e.id === null)) return;
    const taken = new Set<string>();
    for (const m of selectRoomMessages(this.deps.store.getState(), roomId) ?? []) {
      if (isPending(m)) taken.add(String(m.id));
    }
    for (const e of mine) if (e.id !== null) taken.add(String(e.id));
    const key = String(idKey(roomId));
    const lately = this.recent.get(key) ?? [];
    for (const e of mine) {
      if (e.id !== null) continue;
      const id = freeTempId(taken, new Set(lately));
      if (id === null) break;
      taken.add(String(id));
      lately.push(String(id));
      if (lately.length > RECENT_TEMP_IDS) lately.shift();
      e.id = id;
      this.deps.store.dispatch(chatActions.setChatMessage(this.pendingCopy(e, id)));
      this.goOut(e);
    }
    this.recent.set(key, lately);
  }

  private pendingCopy(e: Entry, id: number): ChatMessage {
    const { room_id, content, attachment, canned } = e.message;
    return {
      id,
      room_id,
      user_id: canned ? 0 : this.deps.store.getState().user?.id,
      content,
      visible: true,
      created_at: longDateNow(),
      delivered: {},
      read: {},
      clientId: e.clientId,
      ...(attachment ? { attachment } : {}),
    };
  }

  private markUnsent(e: Entry): void {
    if (e.unsent || e.id === null) return;
    e.unsent = true;
    this.deps.store.dispatch(
      chatActions.setUnsent({
        roomId: e.message.room_id,
        tempId: e.id,
        clientId: e.clientId,
        reason: UNSENT_CLOSED,
      }),
    );
  }
}
