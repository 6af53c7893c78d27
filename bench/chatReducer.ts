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
  perActionUs: number;
  byType: Record<string, { count: number; meanUs: number }>;
  peakHeapMb: number;
  finalMessages: number;
}

const OWN = 101;
const OTHER = 201;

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
  const state = {
    user: { id: OWN },
    token: 'bench',
    chat: { rooms, messages, users: [], activeServices: [] },
    support: [],
    supportUsers: [],
  } as unknown as StoreState;
  return { state, newest };
}

/** The mixed stream of chat actions: live messages, own echoes, receipts, unread marks, catch-up. */
function buildActions(shape: BenchShape, newest: number[]): ChatAction[] {
  const random = prng(7);
  const next = newest.slice();
  const actions: ChatAction[] = [];
  let tempId = -1;
  // One missed-message answer per room, spread through the stream.
  const catchUpEvery = Math.floor(shape.actions / shape.rooms);
  let caughtUp = 0;
  while (actions.length < shape.actions) {
    const r = Math.floor(random() * shape.rooms);
    if (caughtUp < shape.rooms && actions.length >= caughtUp * catchUpEvery) {
      const room = caughtUp++;
      const last = next[room];
      const missed = [3, 2, 1].map((k) => message(last + k, room, OTHER));
      missed.push(message(last, room, OTHER)); // the marker itself comes back too
      next[room] = last + 3;
      actions.push(
        chat.addSkippedMessages([{ room_id: room, lastMessId: last, messages: missed }]),
      );
      continue;
    }
    const pick = random();
    if (pick < 0.35) {
      next[r] += 1;
      actions.push(chat.setChatMessage(message(next[r], String(r), OTHER)));
    } else if (pick < 0.6) {
      next[r] += 1;
      actions.push(chat.setChatMessage(message(tempId, r, OWN)));
      actions.push(chat.setChatOwnMessage({ ...message(next[r], r, OWN), tempId }));
      tempId -= 1;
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

export function runChatReducerBench(shape: BenchShape): BenchResult {
  const { state: start, newest } = buildState(shape);
  const actions = buildActions(shape, newest);
  const totals = new Map<string, { count: number; ns: bigint }>();
  let peak = process.memoryUsage().heapUsed;
  let state = start;
  const began = process.hrtime.bigint();
  for (let i = 0; i < actions.length; i++) {
    const action = actions[i];
    const t0 = process.hrtime.bigint();
    state = chatReducer(state, action);
    const spent = process.hrtime.bigint() - t0;
    const entry = totals.get(action.type) ?? { count: 0, ns: 0n };
    entry.count += 1;
    entry.ns += spent;
    totals.set(action.type, entry);
    if (i % 100 === 0) peak = Math.max(peak, process.memoryUsage().heapUsed);
  }
  const totalNs = process.hrtime.bigint() - began;
  peak = Math.max(peak, process.memoryUsage().heapUsed);
  const byType: BenchResult['byType'] = {};
  for (const [type, { count, ns }] of totals) {
    byType[type] = { count, meanUs: Number(ns) / count / 1000 };
  }
  return {
    actions: actions.length,
    totalMs: Number(totalNs) / 1e6,
    perActionUs: Number(totalNs) / actions.length / 1000,
    byType,
    peakHeapMb: peak / 2 ** 20,
    finalMessages: state.chat.messages.reduce((n, l) => n + l.messages.length, 0),
  };
}
