import type { ChatMessage, DeliveryReceipt, Id, ReadReceipt, SkippedMessages } from '../chatTypes';
import * as idRules from '../ids';

import { asList } from './lists';

// Called once per list entry: held as plain functions, not read from the module each time.
const looseKey = idRules.looseKey;
const isPendingId = idRules.isPendingId;
const sameId = idRules.sameId;

// Rules on one room's message list (newest first). A list may hold hundreds of messages and
// these run on every received event, so each makes at most one pass with cheap tests and one
// copy. A list or a message of another shape than a message record is passed over, never read.

const idOf = (m: ChatMessage | null | undefined): unknown => m?.id;

/**
 * What a rule may know of a list without a pass over it: the highest id as a number (an id
 * above it is not held), and how many pending copies it holds (a search for them can stop once
 * all are found). Worked out once for a list that comes from outside; a rule that makes a new
 * list from a known one hands on what it knows. The highest id may be over the truth (messages
 * went), which only costs a pass; never under it.
 */
interface ListFacts {
  max: number;
  pending: number;
  /** Every id is a number or the text of one, so `max` covers them all. */
  numeric: boolean;
  /** No server id is held twice: a search for known ids can stop once all are found. */
  unique: boolean;
}

/**
 * What the rules know of one room's list: the facts of the list it held last. The record is kept
 * per room and written over as the list changes, so an action costs one lookup by room, not an
 * entry per list in a table that grows with every action and has to be grown again after each
 * collection. A list the record does not name (an earlier state's, a whole new one) is read once.
 */
export interface RoomFacts {
  list: readonly ChatMessage[] | null;
  facts: ListFacts | null;
}

export const noFacts = (): RoomFacts => ({ list: null, facts: null });

function factsOf(known: RoomFacts, list: readonly ChatMessage[]): ListFacts {
  if (known.list === list && known.facts) return known.facts;
  let max = -Infinity;
  let pending = 0;
  let numeric = true;
  let unique = true;
  const seen = new Set<unknown>();
  for (const m of list) {
    const id = idOf(m);
    const n = Number(id);
    if (Number.isNaN(n)) numeric = false;
    else if (n > max) max = n;
    if (n < 0) {
      pending += 1;
    } else if (unique) {
      const key = looseKey(id);
      if (seen.has(key)) unique = false;
      else seen.add(key);
    }
  }
  const facts = { max, pending, numeric, unique };
  known.list = list;
  known.facts = facts;
  return facts;
}

/** Learns a list that came whole (the chat load), so later rules start from what it holds. */
export function learnList(known: RoomFacts, list: readonly ChatMessage[]): void {
  if (Array.isArray(list)) factsOf(known, list);
}

function remember(known: RoomFacts, list: ChatMessage[], facts: ListFacts): ChatMessage[] {
  known.list = list;
  known.facts = facts;
  return list;
}

/** The facts of a list after messages of these ids joined it. */
function withIds(facts: ListFacts, ids: readonly unknown[], pendingChange = 0): ListFacts {
  let { max, numeric } = facts;
  for (const id of ids) {
    const n = Number(id);
    if (Number.isNaN(n)) numeric = false;
    else if (n > max) max = n;
  }
  // The rules add only ids the list does not hold, so uniqueness stays as it was.
  return { max, numeric, unique: facts.unique, pending: facts.pending + pendingChange };
}

/** Whether a message of this id is surely not in the list, known without a pass. */
function surelyNew(facts: ListFacts, id: unknown): boolean {
  return facts.numeric && Number(id) > facts.max;
}

/**
 * Which of `ids` the list holds, by the `sameId` rule, as their `looseKey`s. Numbers outside the
 * range of the asked ids are passed over with two comparisons, so the pass stays cheap.
 */
function heldAmong(list: readonly ChatMessage[], ids: readonly unknown[]): Set<unknown> {
  const wanted = new Set<unknown>();
  let lo = Infinity;
  let hi = -Infinity;
  for (const id of ids) {
    const key = looseKey(id);
    wanted.add(key);
    const n = Number(id);
    if (Number.isFinite(n)) {
      if (n < lo) lo = n;
      if (n > hi) hi = n;
    } else {
      lo = -Infinity;
      hi = Infinity;
    }
  }
  const held = new Set<unknown>();
  if (wanted.size === 0) return held;
  for (const m of list) {
    const id = idOf(m);
    if (typeof id === 'number' && (id < lo || id > hi)) continue;
    const key = looseKey(id);
    if (wanted.has(key)) held.add(key);
  }
  return held;
}

/** Whether the list holds a message of this id (loose). */
function holds(list: readonly ChatMessage[], id: unknown): boolean {
  const text = typeof id === 'number' ? null : String(id);
  for (const m of list) {
    const held = idOf(m);
    if (held === id) return true;
    if (text !== null || typeof held !== 'number') {
      if (held !== null && held !== undefined && String(held) === String(id)) return true;
    }
  }
  return false;
}

/** A new message on top, unless the list already holds its server id. Null: nothing changes. */
export function addNewest(
  known: RoomFacts,
  list: readonly ChatMessage[],
  message: ChatMessage,
): ChatMessage[] | null {
  const messages = asList<ChatMessage>(list);
  const facts = factsOf(known, messages);
  const pending = isPendingId(message.id);
  if (!pending && !surelyNew(facts, message.id) && holds(messages, message.id)) return null;
  return remember(known, [message].concat(messages), withIds(facts, [message.id], pending ? 1 : 0));
}

/**
 * Where a message with a server id goes: above the first held server-id'd message older than it,
 * so pending copies above stay on top. The server may number a re-sent message after one written
 * later, and its copy then stands elsewhere than the pending one did. An id that is not a number
 * keeps the place it is given.
 */
function serverPlace(list: readonly ChatMessage[], id: Id, fallback: number): number {
  const n = Number(id);
  if (!Number.isFinite(n)) return fallback;
  const at = list.findIndex((m) => !isPendingId(idOf(m)) && Number(idOf(m)) < n);
  return at < 0 ? list.length : at;
}

/**
 * Where the pending copy an echo (or a change) names stands: the copy with its client-made id
 * when it carries one, else the oldest copy with the temporary id (echoes come back in the order
 * the copies went out). -1: none.
 */
function ownCopyAt(
  messages: readonly ChatMessage[],
  facts: ListFacts,
  tempId: Id,
  clientId: unknown,
): number {
  let seen = 0;
  let oldest = -1;
  for (let i = 0; i < messages.length && seen < facts.pending; i++) {
    const m = messages[i];
    const id = idOf(m);
    if (!isPendingId(id)) continue;
    seen += 1;
    if (typeof clientId === 'string' && typeof m?.clientId === 'string') {
      if (m.clientId === clientId) return i;
      continue;
    }
    if (sameId(id, tempId)) oldest = i;
  }
  return oldest;
}

/**
 * The echo of the user's own message takes the place of its own pending copy (by client-made
 * id first, else the oldest copy with its temporary id), placed by its server id; other copies
 * stay. When the echo's server id is already held (it came in another way first), the copy
 * simply goes. Null: no pending copy, the messages stay.
 */
export function applyEcho(
  known: RoomFacts,
  list: readonly ChatMessage[],
  tempId: Id,
  echo: ChatMessage,
): ChatMessage[] | null {
  const messages = asList<ChatMessage>(list);
  const facts = factsOf(known, messages);
  const at = ownCopyAt(messages, facts, tempId, echo.clientId);
  if (at < 0) return null;
  const held = !surelyNew(facts, echo.id) && holds(messages, echo.id);
  const out = messages.slice();
  out.splice(at, 1);
  if (!held) out.splice(serverPlace(out, echo.id, at), 0, echo);
  return remember(known, out, withIds(facts, held ? [] : [echo.id], -1));
}

/**
 * A pending copy turned "not sent" with the reason, or pending again (null), or dropped.
 * Null: no such copy, or no change.
 */
export function changePending(
  known: RoomFacts,
  list: readonly ChatMessage[],
  tempId: Id,
  clientId: string | undefined,
  reason: string | null,
  drop = false,
): ChatMessage[] | null {
  const messages = asList<ChatMessage>(list);
  const facts = factsOf(known, messages);
  const at = ownCopyAt(messages, facts, tempId, clientId);
  if (at < 0) return null;
  const out = messages.slice();
  if (drop) {
    out.splice(at, 1);
    return remember(known, out, { ...facts, pending: facts.pending - 1 });
  }
  const { unsent: _was, ...copy } = messages[at];
  if ((_was ?? null) === reason) return null;
  out[at] = reason === null ? copy : { ...copy, unsent: reason };
  return remember(known, out, facts);
}

/** An older page goes after the oldest held message, without ids already held. */
export function appendOlder(
  known: RoomFacts,
  list: readonly ChatMessage[],
  older: readonly ChatMessage[],
): ChatMessage[] {
  const messages = asList<ChatMessage>(list);
  const page = asList<ChatMessage>(older).filter((m) => idOf(m) !== undefined);
  const ids = heldAmong(messages, page.map(idOf));
  const out = messages.slice();
  const added: unknown[] = [];
  let pending = 0;
  for (const m of page) {
    const key = looseKey(m.id);
    if (ids.has(key)) continue;
    ids.add(key);
    out.push(m);
    added.push(m.id);
    if (isPendingId(m.id)) pending += 1;
  }
  return remember(known, out, withIds(factsOf(known, messages), added, pending));
}

/**
 * Messages missed while disconnected go in just above the marker (the message the app named as
 * its newest held one), so pending messages above it stay on top. Without the marker in the
 * list they go just above the oldest message. Ids held anywhere in the list are left out.
 * Null: nothing new.
 */
export function mergeSkipped(
  known: RoomFacts,
  list: readonly ChatMessage[],
  entry: SkippedMessages,
): ChatMessage[] | null {
  const messages = asList<ChatMessage>(list);
  const skipped = asList<ChatMessage>(entry.messages).filter((m) => idOf(m) !== undefined);
  if (skipped.length === 0) return null;
  let marker = -1;
  for (let i = 0; i < messages.length; i++) {
    if (sameId(idOf(messages[i]), entry.lastMessId)) {
      marker = i;
      break;
    }
  }
  if (marker < 0) marker = Math.max(messages.length - 1, 0);
  const facts = factsOf(known, messages);
  const asked = skipped.map(idOf);
  const ids = asked.every((id) => surelyNew(facts, id))
    ? new Set<unknown>()
    : heldAmong(messages, asked);
  const fresh: ChatMessage[] = [];
  for (const m of skipped) {
    const key = looseKey(m.id);
    if (ids.has(key)) continue;
    ids.add(key);
    fresh.push(m);
  }
  if (fresh.length === 0) return null;
  const out = messages.slice(0, marker).concat(fresh, messages.slice(marker));
  const pending = fresh.filter((m) => isPendingId(m.id)).length;
  return remember(known, out, withIds(factsOf(known, messages), fresh.map(idOf), pending));
}

/** The room's unread ids without repeats (loose), in their order; the same list when it has none. */
export function uniqueIds(unread: readonly Id[] | unknown): Id[] {
  const ids = asList<Id>(unread);
  const seen = new Set<unknown>();
  const out: Id[] = [];
  for (const id of ids) {
    const key = looseKey(id);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(id);
  }
  return out.length === ids.length && Array.isArray(unread) ? (unread as Id[]) : out;
}

/**
 * The room's unread ids with one more at the end, unless it is already there (the rules that
 * bring whole lists in keep them unique). Null: no change.
 */
export function addUnread(unread: readonly Id[] | unknown, id: Id): Id[] | null {
  const ids = asList<Id>(unread);
  for (const held of ids) if (sameId(held, id)) return null;
  return [...ids, id];
}

/**
 * The room's unread ids after a missed-message answer: the ids of other users' messages that
 * are not unread yet, in the answer's order. Null: nothing to add.
 */
export function unreadAfterSkipped(
  unread: readonly Id[] | undefined,
  entry: SkippedMessages,
  ownUserId: unknown,
): Id[] | null {
  const held = uniqueIds(unread);
  const have = new Set<unknown>();
  for (const id of held) have.add(looseKey(id));
  const added: Id[] = [];
  for (const m of asList<ChatMessage>(entry.messages)) {
    if (idOf(m) === undefined) continue;
    const key = looseKey(m.id);
    if (have.has(key)) continue;
    if (ownUserId !== null && ownUserId !== undefined && sameId(m.user_id, ownUserId)) continue;
    have.add(key);
    added.push(m.id);
  }
  if (added.length === 0) return held === unread ? null : held;
  return [...held, ...added];
}

const timeMap = (v: unknown): Record<string, string> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, string>) : {};

/** Null: the message is not in the list. */
export function markDelivered(
  known: RoomFacts,
  list: readonly ChatMessage[],
  receipt: DeliveryReceipt,
): ChatMessage[] | null {
  const messages = asList<ChatMessage>(list);
  const at = messages.findIndex((m) => sameId(idOf(m), receipt.message_id));
  if (at < 0) return null;
  const out = messages.slice();
  const m = messages[at];
  out[at] = {
    ...m,
    delivered: { ...timeMap(m.delivered), [String(receipt.receiver_id)]: receipt.delivered_at },
  };
  return remember(known, out, factsOf(known, messages));
}

/** Read ids are matched strictly: the text 7 does not mark the message 7. Null: none matched. */
export function markRead(
  known: RoomFacts,
  list: readonly ChatMessage[],
  receipt: ReadReceipt,
): ChatMessage[] | null {
  const messages = asList<ChatMessage>(list);
  const wanted = asList<unknown>(receipt.message_ids);
  if (wanted.length === 0) return null;
  const facts = factsOf(known, messages);
  const ids = new Set<unknown>(wanted);
  let lo = Infinity;
  let hi = -Infinity;
  let texts = false;
  // Receipts name recent messages, near the top: with no server id held twice, the pass ends
  // once every named id is found.
  let stopAfter = facts.unique ? ids.size : Infinity;
  for (const id of ids) {
    if (typeof id === 'number') {
      if (id < lo) lo = id;
      if (id > hi) hi = id;
      if (id < 0) stopAfter = Infinity;
    } else {
      texts = true;
      stopAfter = Infinity;
    }
  }
  const key = String(receipt.receiver_id);
  let out: ChatMessage[] | null = null;
  let found = 0;
  for (let i = 0; i < messages.length && found < stopAfter; i++) {
    const m = messages[i];
    const id = idOf(m);
    if (typeof id === 'number' ? id < lo || id > hi : !texts) continue;
    if (!ids.has(id)) continue;
    found += 1;
    out ??= messages.slice();
    out[i] = { ...m, read: { ...timeMap(m.read), [key]: receipt.read_at } };
  }
  return out && remember(known, out, facts);
}
