import { idKey, sameId } from '@/core/store/ids';
import type { StoreState } from '@/core/store/state';

import type { ChatMessage, Id, LastMessage, RoomMessages, SkippedMessages } from '../types';

import { isPending, ownCopyOf, sameWords } from './pairing';

const isServer = (m: ChatMessage): boolean => Number(m.id) > 0;

/** Per room, the ids of messages that came in live while the room was not caught up. */
export type Gaps = ReadonlyMap<unknown, ReadonlySet<unknown>>;

export interface CatchUpAsk {
  /**
   * Per unlocked room, the newest server message up to which it is known complete: messages
   * that came in live while it was not caught up are passed over, or those missed before them
   * would never be asked for.
   */
  lastMess: LastMessage[];
  /**
   * Unlocked rooms that hold no such message, so the missed-message request cannot name them:
   * each catches up through its newest page instead, as when it is opened.
   */
  empty: Id[];
}

export function catchUpAsk(chat: StoreState['chat'], gaps: Gaps): CatchUpAsk {
  const lists = new Map<unknown, RoomMessages>();
  for (const list of chat.messages) {
    const key = idKey(list.room_id);
    if (!lists.has(key)) lists.set(key, list);
  }
  const ask: CatchUpAsk = { lastMess: [], empty: [] };
  const asked = new Set<unknown>();
  for (const room of chat.rooms) {
    const key = idKey(room.room_id);
    if (room.locked || asked.has(key)) continue;
    asked.add(key);
    const list = lists.get(key);
    if (!list) continue;
    const gap = gaps.get(key);
    const newest = list.messages.find((m) => isServer(m) && !gap?.has(idKey(m.id)));
    if (newest) ask.lastMess.push({ room_id: room.room_id, message_id: newest.id });
    else ask.empty.push(room.room_id);
  }
  return ask;
}

/** Whether a server copy without ids may be this device's pending message. */
export type MayBeOwn = (pending: ChatMessage, copy: ChatMessage) => boolean;

export interface CatchUpAnswer {
  /** The reply to the missed-message request. */
  skipped: SkippedMessages[];
  /** The newest page of each room that held no server message. */
  pages: { room_id: Id; messages: ChatMessage[] }[];
}

export interface CatchUpPlan {
  /** Own messages whose echo was lost with the connection: they replace their pending copy. */
  echoes: (ChatMessage & { tempId: Id })[];
  /**
   * Messages the room does not hold yet, one entry per run of them that belongs above the same
   * held message. The store takes one entry of a room at a time, so each goes in its own merge.
   */
  skipped: SkippedMessages[];
  /** Messages older than every server message the room holds: they go after its oldest. */
  older: { roomId: Id; messages: ChatMessage[] }[];
  /** Unread marks for other people's messages among `older`. */
  unread: { roomId: Id; messageId: Id }[];
}

const serverNumber = (id: unknown): number => {
  const n = Number(id);
  return Number.isFinite(n) && n > 0 ? n : NaN;
};

/**
 * Pairs the room's pending messages with the server copies that stand for them: by the ids a
 * copy carries (its client-made id, or an echo's temporary id with its words); a copy with
 * neither is paired, in the order written, with the oldest pending message of the same sender
 * and words that this device may have sent as it (`mayBeOwn`: it was on its way when the server
 * wrote the copy), and only when it is newer than the marker. Where none is left, the pending
 * message stays and goes out again: the same words from the user's other phone must not stand
 * for a message lost here (stored twice is a fault, lost is a worse one).
 */
function pair(
  pending: ChatMessage[],
  held: readonly ChatMessage[],
  copies: ChatMessage[],
  marker: Id | null,
  mayBeOwn: MayBeOwn,
): { echoes: CatchUpPlan['echoes']; fresh: ChatMessage[] } {
  const echoes: CatchUpPlan['echoes'] = [];
  const left = pending.slice();
  const take = (p: ChatMessage, copy: ChatMessage) => {
    left.splice(left.indexOf(p), 1);
    const { tempId: _named, ...rest } = copy;
    echoes.push({ ...rest, tempId: p.id });
  };
  // A copy that came in live on this connection, while its pending message waited.
  for (const h of held) {
    if (!isServer(h) || typeof h.clientId !== 'string') continue;
    const p = ownCopyOf(left, h);
    if (p) take(p, h);
  }
  const fresh: ChatMessage[] = [];
  const newerThanMarker = (c: ChatMessage) =>
    marker === null || serverNumber(c.id) > serverNumber(marker);
  for (const copy of copies) {
    const named = typeof copy.clientId === 'string' || copy.tempId !== undefined;
    const p = named
      ? ownCopyOf(left, copy)
      : newerThanMarker(copy)
        ? left.find((q) => sameWords(q, copy) && mayBeOwn(q, copy))
        : undefined;
    if (p) take(p, copy);
    else fresh.push(copy);
  }
  return { echoes, fresh };
}

/**
 * Splits a room's missed messages by the held message each belongs just above (the newest held
 * one older than it), newest first in each, so the store's merge above that marker keeps the
 * list in server order. A live message can arrive before the reply while an older one the reply
 * holds is still on its way live; merged above the marker the app named, that older one would
 * stand below it. Messages older than every held one go after the oldest. Ids that are not
 * numbers keep the entry as the server gave it.
 */
function byMarker(
  roomId: Id,
  lastMessId: Id | null,
  fresh: ChatMessage[],
  held: readonly ChatMessage[],
): Pick<CatchUpPlan, 'skipped' | 'older'> {
  if (fresh.some((m) => Number.isNaN(serverNumber(m.id)))) {
    return lastMessId === null
      ? { skipped: [], older: [{ roomId, messages: fresh }] }
      : { skipped: [{ room_id: roomId, lastMessId, messages: fresh }], older: [] };
  }
  const heldIds = held
    .map((m) => serverNumber(m.id))
    .filter((n) => !Number.isNaN(n))
    .sort((a, b) => a - b);
  const groups = new Map<number, ChatMessage[]>();
  for (const message of fresh) {
    const n = serverNumber(message.id);
    // The newest held id below n, by halving the sorted ids.
    let lo = 0;
    let hi = heldIds.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (heldIds[mid] < n) lo = mid + 1;
      else hi = mid;
    }
    const marker = lo > 0 ? heldIds[lo - 1] : -1;
    const group = groups.get(marker);
    if (group) group.push(message);
    else groups.set(marker, [message]);
  }
  const newestFirst = (list: ChatMessage[]) =>
    list.sort((a, b) => serverNumber(b.id) - serverNumber(a.id));
  const out: Pick<CatchUpPlan, 'skipped' | 'older'> = { skipped: [], older: [] };
  for (const [marker, messages] of groups) {
    if (marker < 0) out.older.push({ roomId, messages: newestFirst(messages) });
    else out.skipped.push({ room_id: roomId, lastMessId: marker, messages: newestFirst(messages) });
  }
  return out;
}

/**
 * Prepares a catch-up answer for the store. Messages that arrived live while the requests ran
 * are already held and are left out, so none is shown twice; an own message that reached the
 * server but whose echo was lost takes the place of its pending copy instead of standing beside
 * it.
 */
export function planCatchUp(
  messages: RoomMessages[],
  answer: CatchUpAnswer,
  userId: unknown,
  mayBeOwn: MayBeOwn = () => true,
): CatchUpPlan {
  const plan: CatchUpPlan = { echoes: [], skipped: [], older: [], unread: [] };
  const entries = [
    ...answer.skipped.map((e) => ({ roomId: e.room_id, marker: e.lastMessId, list: e.messages })),
    ...answer.pages.map((p) => ({ roomId: p.room_id, marker: null, list: p.messages })),
  ];
  const lists = new Map<unknown, ChatMessage[]>();
  for (const entry of messages) {
    const key = idKey(entry.room_id);
    if (!lists.has(key)) lists.set(key, entry.messages);
  }
  for (const { roomId, marker, list } of entries) {
    const held = lists.get(idKey(roomId)) ?? [];
    const heldKeys = new Set(held.map((m) => idKey(m.id)));
    const copies: ChatMessage[] = [];
    for (const message of list) {
      const key = idKey(message.id);
      if (heldKeys.has(key)) continue;
      heldKeys.add(key);
      copies.push(message);
    }
    // Paired oldest first, as they were written; the rest keep the server's order.
    const oldestFirst = copies
      .slice()
      .sort((a, b) => (serverNumber(a.id) || 0) - (serverNumber(b.id) || 0));
    const pending = held.filter(isPending).reverse();
    const { echoes, fresh: unpaired } = pair(pending, held, oldestFirst, marker, mayBeOwn);
    const unpairedSet = new Set(unpaired);
    const fresh = copies.filter((m) => unpairedSet.has(m));
    plan.echoes.push(...echoes);
    if (!fresh.length) continue;
    const placed = byMarker(roomId, marker, fresh, held);
    plan.skipped.push(...placed.skipped);
    plan.older.push(...placed.older);
    for (const { messages: older } of placed.older) {
      for (const m of older) {
        if (!sameId(m.user_id, userId)) plan.unread.push({ roomId, messageId: m.id });
      }
    }
  }
  return plan;
}
