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

/**
 * The missed-message catch-up and the marker it asks from. A room's marker is the newest server
 * message up to which its list is known whole; every server message that comes in after it
 * (live, or in an answer) stands above it, unproven, until a page from above reaches down to
 * the marker: then the marker moves up to it. So a message that arrived before an earlier one,
 * or an answer that held only the newest part of a gap, never hides what lies below it.
 */
export function createCatchUp(deps: {
  store: ChatStore;
  connection: Connection;
  outbox: Outbox;
  fetch: CatchUpFetch;
}) {
  const { store, connection, outbox, fetch } = deps;
  const { socket } = connection;
  // Per room, the server messages above its marker.
  const gaps = new Map<unknown, Set<unknown>>();
  // The rooms caught up on the current connection (`caughtUpOn`).
  let caughtUp = new Set<unknown>();
  let caughtUpOn: string | undefined;
  let run: { connection: string; done: Promise<void> } | null = null;
  // Rooms whose live messages are being proven by a page, on this connection.
  const proving = new Set<unknown>();

  const above = (roomId: Id, ids: readonly Id[]) => {
    const key = idKey(roomId);
    let gap = gaps.get(key);
    if (!gap) gaps.set(key, (gap = new Set()));
    for (const id of ids) gap.add(idKey(id));
    return gap;
  };

  /** Everything held up to `top` is proven: the marker moves to it. */
  const provenUpTo = (roomId: Id, top: number) => {
    const gap = gaps.get(idKey(roomId));
    if (!gap) return;
    for (const key of [...gap]) if (serverNumber(key) <= top) gap.delete(key);
    if (gap.size === 0) gaps.delete(idKey(roomId));
  };

  function merge(answer: CatchUpAnswer): void {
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
  async function fillDown(roomId: Id, from: Id, marker: Id, alive: () => boolean) {
    const bottom = serverNumber(marker);
    for (let below = from; ;) {
      const page = await connection.untilAnswered(
        () => fetch.fetchPageBelow(roomId, below),
        alive,
        (error) => !refused(error),
      );
      if (page === null || !alive()) return false;
      const mine = inRoom(page, roomId);
      const newer = mine.filter((m) => serverNumber(m.id) > bottom);
      if (newer.length) {
        above(
          roomId,
          newer.map((m) => m.id),
        );
        merge({ skipped: [{ room_id: roomId, lastMessId: marker, messages: newer }], pages: [] });
      }
      if (page.length < PAGE || newer.length < mine.length || !newer.length) return true;
      below = newer.reduce((a, b) => (serverNumber(b.id) < serverNumber(a.id) ? b : a)).id;
    }
  }

  /** A room's part of a catch-up from its marker: the answer, then the pages under it. */
  async function roomPart(
    entry: SkippedMessages | undefined,
    ask: LastMessage,
    alive: () => boolean,
  ) {
    const roomId = ask.room_id;
    const messages = entry ? inRoom(entry.messages, roomId) : [];
    let top = serverNumber(ask.message_id);
    if (messages.length) {
      above(
        roomId,
        messages.map((m) => m.id),
      );
      merge({ skipped: [{ room_id: roomId, lastMessId: ask.message_id, messages }], pages: [] });
      const numbers = messages.map((m) => serverNumber(m.id)).filter((n) => !Number.isNaN(n));
      if (numbers.length) {
        const oldest = messages[numbers.indexOf(Math.min(...numbers))].id;
        if (!(await fillDown(roomId, oldest, ask.message_id, alive))) return false;
        top = Math.max(...numbers);
      }
    }
    provenUpTo(roomId, top);
    return true;
  }

  function roomsCaughtUp(rooms: readonly Id[]): void {
    const keys = new Set(rooms.map(idKey));
    for (const key of keys) caughtUp.add(key);
    outbox.resend(keys);
  }

  /**
   * One connection's catch-up: the missed-message request for the rooms with a marker, the
   * newest page of the others. Each part is merged as it answers, and its rooms are then caught
   * up: what is still pending there from an earlier connection goes out again. The request is
   * asked again until it answers; a page only after a server or connection failure (a refusal,
   * a room the user left while away, drops that room). What is asked is taken at the start.
   */
  async function catchUpOnce(id: string): Promise<void> {
    const alive = () => connection.started && socket.connected && socket.id === id;
    if (caughtUpOn !== id) {
      caughtUpOn = id;
      caughtUp = new Set();
      proving.clear();
    }
    const { lastMess, empty } = catchUpAsk(store.getState().chat, gaps);
    const named = lastMess.length
      ? connection
          .untilAnswered(() => fetch.fetchSkipped(lastMess), alive)
          .then(async (skipped) => {
            if (skipped === null || !alive()) return;
            const done = await Promise.all(
              lastMess.map((ask) =>
                roomPart(
                  skipped.find((e) => sameId(e.room_id, ask.room_id)),
                  ask,
                  alive,
                ).then((ok) => (ok ? ask.room_id : null)),
              ),
            );
            if (alive()) roomsCaughtUp(done.filter((r): r is Id => r !== null));
          })
      : Promise.resolve();
    const pages = empty.map((roomId) =>
      connection
        .untilAnswered(
          () => fetch.fetchNewestPage(roomId),
          alive,
          (e) => !refused(e),
        )
        .then((page) => {
          if (page === null || !alive()) return;
          merge({ skipped: [], pages: [{ room_id: roomId, messages: inRoom(page, roomId) }] });
          roomsCaughtUp([roomId]);
        }),
    );
    await Promise.all([named, ...pages]);
  }

  /** Proves a caught-up room's live messages by the pages under the newest of them. */
  async function prove(roomId: Id): Promise<void> {
    const key = idKey(roomId);
    const id = socket.id;
    if (!id || proving.has(key)) return;
    proving.add(key);
    const alive = () => connection.started && socket.connected && socket.id === id;
    try {
      for (;;) {
        const gap = gaps.get(key);
        if (!gap || gap.size < PAGE || !alive()) return;
        const { lastMess } = catchUpAsk(store.getState().chat, gaps);
        const marker = lastMess.find((e) => sameId(e.room_id, roomId))?.message_id;
        const tops = [...gap].map(serverNumber).filter((n) => !Number.isNaN(n));
        if (marker === undefined || !tops.length) return;
        const top = Math.max(...tops);
        if (!(await fillDown(roomId, top, marker, alive))) return;
        provenUpTo(roomId, top);
      }
    } finally {
      proving.delete(key);
    }
  }

  return {
    /** A server message came in live: it stands above the marker until proven. */
    live(roomId: Id, messageId: Id): void {
      const gap = above(roomId, [messageId]);
      const key = idKey(roomId);
      if (caughtUpOn === socket.id && caughtUp.has(key) && gap.size >= PAGE) void prove(roomId);
    },
    catchUp(): Promise<void> {
      // The manager's "reconnect" comes before the socket has joined its rooms; asking then
      // could miss what is sent in between, so only a connected socket asks, once per
      // connection (its id changes with every connection).
      const id = socket.connected ? socket.id : undefined;
      if (!id) return Promise.resolve();
      if (run?.connection === id) return run.done;
      const done = catchUpOnce(id).catch(() => undefined);
      run = { connection: id, done };
      return done;
    },
    clear(): void {
      gaps.clear();
      proving.clear();
      caughtUp = new Set();
      caughtUpOn = undefined;
      run = null;
    },
  };
}
