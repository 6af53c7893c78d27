import { chatActions } from '@/core/store/chat/creators';
import { isApiError } from '@/core/http/errors';
import { idKey, sameId } from '@/core/store/ids';

import type { ChatMessage, Id, LastMessage, SkippedMessages } from '../types';

import { catchUpAsk, planCatchUp, type CatchUpAnswer } from './catchUp';
import type { Connection } from './connection';
import type { ChatStore } from './handlers';
import type { Outbox } from './outbox';

/** A full page of a room; a shorter one has reached the room's oldest message. */
const PAGE = 20;
/**
 * How long a room's live messages must pause before a page proves them: a burst is taken in
 * without requests of its own, and the next catch-up still asks from a recent marker.
 */
const QUIET_MS = 1000;

export interface CatchUpFetch {
  /** The missed-message request; a reply that does not fit fails like a server error. */
  fetchSkipped: (lastMess: LastMessage[]) => Promise<SkippedMessages[]>;
  /** The newest page of a room (the page below the largest exact whole number). */
  fetchNewestPage: (roomId: Id) => Promise<ChatMessage[]>;
  /** The page of a room's messages just older than `messageId`, newest first. */
  fetchPageBelow: (roomId: Id, messageId: Id) => Promise<ChatMessage[]>;
}

const serverNumber = (id: unknown): number => {
  const n = Number(id);
  return Number.isFinite(n) && n > 0 ? n : NaN;
};

/** The messages of a room's answer that belong to it. */
const inRoom = (messages: readonly ChatMessage[], roomId: Id): ChatMessage[] =>
  messages.filter((m) => sameId(m.room_id, roomId));

const refused = (error: unknown) => isApiError(error) && error.status >= 400 && error.status < 500;

interface CatchUpDeps {
  store: ChatStore;
  connection: Connection;
  outbox: Outbox;
  fetch: CatchUpFetch;
}

/**
 * The missed-message catch-up and the marker it asks from. A room's marker is the newest server
 * message up to which its list is known whole; every server message that comes in after it
 * (live, or in an answer) stands above it, unproven, until a page from above reaches down to
 * the marker: then the marker moves up to it. So a message that arrived before an earlier one,
 * or an answer that held only the newest part of a gap, never hides what lies below it.
 */
export class CatchUp {
  // Per room, the server messages above its marker.
  private readonly gaps = new Map<unknown, Set<unknown>>();
  // The rooms caught up on the current connection (`caughtUpOn`).
  private caughtUp = new Set<unknown>();
  private caughtUpOn: string | undefined;
  private run: { connection: string; done: Promise<void> } | null = null;
  // Rooms whose live messages are being proven by a page, on this connection.
  private readonly proving = new Set<unknown>();
  private readonly quiet = new Map<unknown, ReturnType<typeof setTimeout>>();

  constructor(private readonly deps: CatchUpDeps) {}

  /** A server message came in live: it stands above the marker until proven. */
  live(roomId: Id, messageId: Id): void {
    const gap = this.above(roomId, [messageId]);
    const key = idKey(roomId);
    const { socket } = this.deps.connection;
    if (this.caughtUpOn !== socket.id || !this.caughtUp.has(key) || gap.size < PAGE) return;
    clearTimeout(this.quiet.get(key));
    this.quiet.set(
      key,
      setTimeout(() => {
        this.quiet.delete(key);
        void this.prove(roomId);
      }, QUIET_MS),
    );
  }

  catchUp(): Promise<void> {
    // The manager's "reconnect" comes before the socket has joined its rooms; asking then
    // could miss what is sent in between, so only a connected socket asks, once per
    // connection (its id changes with every connection).
    const { socket } = this.deps.connection;
    const id = socket.connected ? socket.id : undefined;
    if (!id) return Promise.resolve();
    if (this.run?.connection === id) return this.run.done;
    const done = this.once(id).catch(() => undefined);
    this.run = { connection: id, done };
    return done;
  }

  clear(): void {
    for (const timer of this.quiet.values()) clearTimeout(timer);
    this.quiet.clear();
    this.gaps.clear();
    this.proving.clear();
    this.caughtUp = new Set();
    this.caughtUpOn = undefined;
    this.run = null;
  }

  private aliveOn(id: string): () => boolean {
    const { connection } = this.deps;
    return () => connection.started && connection.socket.connected && connection.socket.id === id;
  }

  private above(roomId: Id, ids: readonly Id[]): Set<unknown> {
    const key = idKey(roomId);
    let gap = this.gaps.get(key);
    if (!gap) this.gaps.set(key, (gap = new Set()));
    for (const id of ids) gap.add(idKey(id));
    return gap;
  }

  /** Everything held up to `top` is proven: the marker moves to it. */
  private provenUpTo(roomId: Id, top: number): void {
    const key = idKey(roomId);
    const gap = this.gaps.get(key);
    if (!gap) return;
    for (const id of [...gap]) if (serverNumber(id) <= top) gap.delete(id);
    if (gap.size === 0) this.gaps.delete(key);
  }

  private merge(answer: CatchUpAnswer): void {
    const { store, outbox } = this.deps;
    const state = store.getState();
    const plan = planCatchUp(state.chat.messages, answer, state.user?.id, outbox.mayBeOwn);
    // Missed messages go in above the newest one held, so echoes come after them to be
    // placed by their server ids among them.
    for (const entry of plan.skipped) store.dispatch(chatActions.addSkippedMessages([entry]));
    for (const { roomId, messages } of plan.older) {
      store.dispatch(chatActions.setOldMessages(roomId, messages));
    }
    for (const mark of plan.unread) store.dispatch(chatActions.setUnreadMessage(mark));
    for (const echo of plan.echoes) store.dispatch(chatActions.setChatOwnMessage(echo));
    outbox.tidy();
  }

  /**
   * Pages down from `from` until a page reaches the marker (or the room's oldest message),
   * merging what the room lacks on the way; true once it has.
   */
  private async fillDown(roomId: Id, from: Id, marker: Id, alive: () => boolean) {
    const bottom = serverNumber(marker);
    for (let below = from; ;) {
      const page = await this.deps.connection.untilAnswered(
        () => this.deps.fetch.fetchPageBelow(roomId, below),
        alive,
        (error) => !refused(error),
      );
      if (page === null || !alive()) return false;
      const mine = inRoom(page, roomId);
      const newer = mine.filter((m) => serverNumber(m.id) > bottom);
      if (newer.length) {
        this.above(
          roomId,
          newer.map((m) => m.id),
        );
        this.merge({
          skipped: [{ room_id: roomId, lastMessId: marker, messages: newer }],
          pages: [],
        });
      }
      if (page.length < PAGE || newer.length < mine.length || !newer.length) return true;
      below = newer.reduce((a, b) => (serverNumber(b.id) < serverNumber(a.id) ? b : a)).id;
    }
  }

  /** A room's part of a catch-up from its marker: the answer, then the pages under it. */
  private async roomPart(
    entry: SkippedMessages | undefined,
    ask: LastMessage,
    alive: () => boolean,
  ): Promise<boolean> {
    const roomId = ask.room_id;
    const messages = entry ? inRoom(entry.messages, roomId) : [];
    let top = serverNumber(ask.message_id);
    const numbers = messages.map((m) => serverNumber(m.id)).filter((n) => !Number.isNaN(n));
    if (messages.length) {
      this.above(
        roomId,
        messages.map((m) => m.id),
      );
      this.merge({
        skipped: [{ room_id: roomId, lastMessId: ask.message_id, messages }],
        pages: [],
      });
    }
    if (numbers.length) {
      const oldest = messages.find((m) => serverNumber(m.id) === Math.min(...numbers))?.id;
      if (oldest === undefined || !(await this.fillDown(roomId, oldest, ask.message_id, alive))) {
        return false;
      }
      top = Math.max(...numbers);
    }
    this.provenUpTo(roomId, top);
    return true;
  }

  private roomsCaughtUp(rooms: readonly Id[]): void {
    const keys = new Set(rooms.map(idKey));
    for (const key of keys) this.caughtUp.add(key);
    this.deps.outbox.resend(keys);
  }

  /**
   * One connection's catch-up: the missed-message request for the rooms with a marker, the
   * newest page of the others. Each part is merged as it answers, and its rooms are then caught
   * up: what is still pending there from an earlier connection goes out again. The request is
   * asked again until it answers; a page only after a server or connection failure (a refusal,
   * a room the user left while away, drops that room). What is asked is taken at the start.
   */
  private async once(id: string): Promise<void> {
    const { store, connection, fetch } = this.deps;
    const alive = this.aliveOn(id);
    if (this.caughtUpOn !== id) {
      this.caughtUpOn = id;
      this.caughtUp = new Set();
      this.proving.clear();
    }
    const { lastMess, empty } = catchUpAsk(store.getState().chat, this.gaps);
    const named = async () => {
      if (!lastMess.length) return;
      const skipped = await connection.untilAnswered(() => fetch.fetchSkipped(lastMess), alive);
      if (skipped === null || !alive()) return;
      const parts = lastMess.map(async (ask) => {
        const entry = skipped.find((e) => sameId(e.room_id, ask.room_id));
        return (await this.roomPart(entry, ask, alive)) ? ask.room_id : null;
      });
      const done = await Promise.all(parts);
      if (alive()) this.roomsCaughtUp(done.filter((r): r is Id => r !== null));
    };
    const newest = async (roomId: Id) => {
      const page = await connection.untilAnswered(
        () => fetch.fetchNewestPage(roomId),
        alive,
        (error) => !refused(error),
      );
      if (page === null || !alive()) return;
      this.merge({ skipped: [], pages: [{ room_id: roomId, messages: inRoom(page, roomId) }] });
      this.roomsCaughtUp([roomId]);
    };
    await Promise.all([named(), ...empty.map(newest)]);
  }

  /** Proves a caught-up room's live messages by the pages under the newest of them. */
  private async prove(roomId: Id): Promise<void> {
    const key = idKey(roomId);
    const id = this.deps.connection.socket.id;
    if (!id || this.proving.has(key)) return;
    this.proving.add(key);
    const alive = this.aliveOn(id);
    try {
      for (;;) {
        const gap = this.gaps.get(key);
        if (!gap || gap.size < PAGE || !alive()) return;
        const { lastMess } = catchUpAsk(this.deps.store.getState().chat, this.gaps);
        const marker = lastMess.find((e) => sameId(e.room_id, roomId))?.message_id;
        const tops = [...gap].map(serverNumber).filter((n) => !Number.isNaN(n));
        if (marker === undefined || !tops.length) return;
        const top = Math.max(...tops);
        if (!(await this.fillDown(roomId, top, marker, alive))) return;
        this.provenUpTo(roomId, top);
      }
    } finally {
      this.proving.delete(key);
    }
  }
}
