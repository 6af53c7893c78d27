import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import type { ChatAction } from '@/core/store/actions';
import type { ChatMessage, ChatRoom, Id, RoomMessages } from '@/core/store/chatTypes';
import { chatActions as chat } from '@/core/store/chat/creators';
import { chatReducer } from '@/core/store/chat/reducer';
import type { StoreState } from '@/core/store/state';

// Only types come from the store's state module: its values pull in the brand and the device
// layer, which need the app's bundler. The bench builds a signed-in state of its own.

export interface BenchShape {
  rooms: number;
  messagesPerRoom: number;
  actions: number;
}

export interface BenchResult {
  actions: number;
  totalMs: number;
  /** The timed loop, on the clock of `performance.now()`. */
  window: [number, number];
  perActionUs: number;
  finalMessages: number;
}

const OWN = 101;
const OTHER = 201;

/** The engine's collector, reached without a command-line flag; a no-op where it is not. */
const collectGarbage: () => void = (() => {
  try {
    setFlagsFromString('--expose-gc');
    return runInNewContext('gc') as () => void;
  } catch {
    return () => undefined;
  }
})();

/** A small fixed-seed generator, so every run applies the same actions. */
function prng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const message = (id: Id, room_id: Id, user_id: Id): ChatMessage => ({
  id,
  room_id,
  user_id,
  content: `message ${id}`,
  visible: true,
  created_at: '2024-01-30T10:00:00.000Z',
  delivered: {},
  read: {},
});

function buildState(shape: BenchShape): { state: StoreState; newest: number[] } {
  const rooms: ChatRoom[] = [];
  const messages: RoomMessages[] = [];
  const newest: number[] = [];
  for (let r = 0; r < shape.rooms; r++) {
    const base = (r + 1) * 1_000_000;
    rooms.push({ room_id: r, room_name: `Room ${r}`, participants: [], unread: [] });
    const list: ChatMessage[] = [];
    for (let n = shape.messagesPerRoom; n > 0; n--) {
      list.push(message(base + n, r, n % 2 ? OWN : OTHER));
    }
    messages.push({ room_id: r, messages: list });
    newest.push(base + shape.messagesPerRoom);
  }
  const signedIn = {
    user: { id: OWN },
    token: 'bench',
    chat: { rooms: [], messages: [], users: [], activeServices: [] },
    support: [],
    supportUsers: [],
  } as unknown as StoreState;
  // In through the chat load's rules, as the app's lists come in.
  const withRooms = chatReducer(signedIn, chat.setRooms(rooms));
  return { state: chatReducer(withRooms, chat.setChatRoomsMessages(messages)), newest };
}

/**
 * The mixed stream of chat actions: live messages, own echoes, receipts, unread marks, and now
 * and then a missed-message answer for one room. The mix is the same whatever the room count.
 */
function buildActions(shape: BenchShape, newest: number[]): ChatAction[] {
  const random = prng(7);
  const next = newest.slice();
  const actions: ChatAction[] = [];
  let tempId = -1;
  while (actions.length < shape.actions) {
    const r = Math.floor(random() * shape.rooms);
    const pick = random();
    if (pick < 0.02) {
      const last = next[r];
      const missed = [3, 2, 1].map((k) => message(last + k, r, OTHER));
      missed.push(message(last, r, OTHER)); // the marker itself comes back too
      next[r] = last + 3;
      actions.push(chat.addSkippedMessages([{ room_id: r, lastMessId: last, messages: missed }]));
    } else if (pick < 0.37) {
      next[r] += 1;
      actions.push(chat.setChatMessage(message(next[r], String(r), OTHER)));
    } else if (pick < 0.6) {
      next[r] += 1;
      actions.push(chat.setChatMessage(message(tempId, r, OWN)));
      actions.push(chat.setChatOwnMessage({ ...message(next[r], r, OWN), tempId }));
      tempId = tempId <= -999 ? -1 : tempId - 1;
    } else if (pick < 0.75) {
      const id = next[r] - Math.floor(random() * 50);
      actions.push(
        chat.setMessageDelivered({
          message_id: id,
          room_id: r,
          delivered_at: 'now',
          receiver_id: OTHER,
        }),
      );
    } else if (pick < 0.9) {
      const ids = [0, 1, 2, 3, 4].map((k) => next[r] - k);
      actions.push(
        chat.setMessageRead({ message_ids: ids, room_id: r, read_at: 'now', receiver_id: OTHER }),
      );
    } else {
      actions.push(chat.setUnreadMessage({ messageId: next[r], roomId: r }));
    }
  }
  return actions.slice(0, shape.actions);
}

/** Applies the whole stream once; only the loop is timed (each action alone with `byType`). */
export function runChatReducerBench(
  shape: BenchShape,
  byType?: Map<string, number[]>,
): BenchResult {
  const { state: start, newest } = buildState(shape);
  const actions = buildActions(shape, newest);
  // What building left behind is collected now, not inside the timed loop.
  collectGarbage();
  let state = start;
  const opened = performance.now();
  const began = process.hrtime.bigint();
  if (byType) {
    for (let i = 0; i < actions.length; i++) {
      const t0 = process.hrtime.bigint();
      state = chatReducer(state, actions[i]);
      const spent = Number(process.hrtime.bigint() - t0);
      const seen = byType.get(actions[i].type) ?? [0, 0];
      seen[0] += 1;
      seen[1] += spent;
      byType.set(actions[i].type, seen);
    }
  } else {
    for (let i = 0; i < actions.length; i++) state = chatReducer(state, actions[i]);
  }
  const totalNs = Number(process.hrtime.bigint() - began);
  return {
    actions: actions.length,
    totalMs: totalNs / 1e6,
    window: [opened, performance.now()],
    perActionUs: totalNs / actions.length / 1000,
    finalMessages: state.chat.messages.reduce((n, l) => n + l.messages.length, 0),
  };
}

export interface LoopsOptions {
  /** Actions in each timed loop: the same on every side, so each loop meets as much garbage. */
  loop: number;
  /** Actions applied in all; a fresh state is built every `shape.actions` (untimed). */
  total: number;
  /** Collect garbage before each loop, so no loop pays for what an earlier one left. */
  forceCollections: boolean;
}

export interface LoopsResult {
  actions: number;
  perActionUs: number;
  /** The timed loops, on the clock of `performance.now()`. */
  windows: [number, number][];
}

/**
 * The stream applied in timed loops of equal length: a shape with few rooms starts again on a
 * fresh state every `shape.actions`, so each room stays near its starting length.
 */
export function runChatReducerLoops(shape: BenchShape, options: LoopsOptions): LoopsResult {
  const windows: [number, number][] = [];
  let spentNs = 0;
  let applied = 0;
  while (applied < options.total) {
    const { state: start, newest } = buildState(shape);
    const actions = buildActions(shape, newest);
    let state = start;
    collectGarbage();
    for (let from = 0; from < actions.length && applied < options.total; from += options.loop) {
      const to = Math.min(from + options.loop, actions.length);
      if (options.forceCollections) collectGarbage();
      const opened = performance.now();
      const began = process.hrtime.bigint();
      for (let i = from; i < to; i++) state = chatReducer(state, actions[i]);
      spentNs += Number(process.hrtime.bigint() - began);
      windows.push([opened, performance.now()]);
      applied += to - from;
    }
    if (state.chat.messages.length !== shape.rooms) throw new Error('store lost rooms');
  }
  return { actions: applied, perActionUs: spentNs / applied / 1000, windows };
}

/**
 * The reference copy measured while a store of `shape` is held in the same heap, as the store's
 * own actions run beside it: a big heap makes every allocation and collection dearer.
 */
export function copyBesideStoreUs(shape: Omit<BenchShape, 'actions'>, length: number): number {
  const { state } = buildState({ ...shape, actions: 0 });
  collectGarbage();
  const us = copyReferenceUs(length);
  // Held until the copy is timed.
  if (state.chat.messages.length !== shape.rooms) throw new Error('store lost rooms');
  return us;
}

/** The reference: one copy of a list of `length` messages, in µs. */
export function copyReferenceUs(length: number, copies = 20_000): number {
  const list: ChatMessage[] = [];
  for (let n = length; n > 0; n--) list.push(message(n, 1, n % 2 ? OWN : OTHER));
  let kept = 0;
  const began = process.hrtime.bigint();
  for (let i = 0; i < copies; i++) kept += list.slice().length;
  const ns = Number(process.hrtime.bigint() - began);
  if (kept !== length * copies) throw new Error('copy lost messages');
  return ns / copies / 1000;
}
