import type { ChatMessage, DeliveryReceipt, Id, ReadReceipt, SkippedMessages } from '../chatTypes';
import * as idRules from '../ids';

import { ChunkList } from './chunks';
import { asList } from './lists';

// Called once per list entry: held as plain functions, not read from the module each time.
const looseKey = idRules.looseKey;
const isPendingId = idRules.isPendingId;
const sameId = idRules.sameId;

// Rules on one room's message list (newest first). A list may hold thousands of messages and
// these run on every received event, so a list is a chunked list (see chunks.ts): each rule
// searches the ids, reads only the messages it changes and copies only the chunks it touches.
// A message of another shape than a message record is passed over, never read.

const idOf = (m: ChatMessage | null | undefined): unknown => m?.id;

/** A room's message list as the rules hold it. */
export type MessageList = ChunkList<ChatMessage>;

/** A list from outside, read back as the same array. Anything but an array counts as empty. */
export const messageList = (list: readonly ChatMessage[] | unknown): MessageList =>
  ChunkList.from(asList<ChatMessage>(list), idOf);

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
 * A room's messages as the rules hold them: the chunked list, and its facts beside it in the same
 * record (one record less to read per event), worked out on first use for a list from outside
 * and handed on by each rule that makes a new list from it.
 */
export interface HeldList extends ListFacts {
  readonly list: MessageList;
  /** Whether the facts are worked out yet. */
  known: boolean;
}

/** A list from outside as the rules hold it; its facts are worked out when first needed. */
export const heldList = (messages: readonly ChatMessage[] | unknown): HeldList => ({
  list: messageList(messages),
  known: false,
  max: -Infinity,
  pending: 0,
  numeric: true,
  unique: true,
});

function factsOf(held: HeldList): ListFacts {
  if (held.known) return held;
  let max = -Infinity;
  let pending = 0;
  let numeric = true;
  let unique = true;
  const seen = new Set<unknown>();
  held.list.findIndex((id) => {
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
    return false;
  });
  // Facts of the list, which every holder of it shares: written once, in place.
  held.max = max;
  held.pending = pending;
  held.numeric = numeric;
  held.unique = unique;
  held.known = true;
  return held;
}

/** Learns a list that came whole (the chat load), so later rules start from what it holds. */
export function learnList(held: HeldList): void {
  factsOf(held);
}

const made = (list: MessageList, facts: ListFacts): HeldList => ({
  list,
  known: true,
  max: facts.max,
  pending: facts.pending,
  numeric: facts.numeric,
  unique: facts.unique,
});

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
function heldAmong(list: MessageList, ids: readonly unknown[]): Set<unknown> {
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
  list.findIndex((id) => {
    if (typeof id === 'number' && (id < lo || id > hi)) return false;
    const key = looseKey(id);
    if (wanted.has(key)) held.add(key);
    return false;
  });
  return held;
}

/** Whether the list holds a message of this id (loose). */
function holds(list: MessageList, id: unknown): boolean {
  const text = typeof id === 'number' ? null : String(id);
  const at = list.findIndex((held) => {
    if (held === id) return true;
    if (text === null && typeof held === 'number') return false;
    return held !== null && held !== undefined && String(held) === String(id);
  });
  return at >= 0;
}

/** A new message on top, unless the list already holds its server id. Null: nothing changes. */
export function addNewest(held: HeldList, message: ChatMessage): HeldList | null {
  const { list } = held;
  const facts = factsOf(held);
  const pending = isPendingId(message.id);
  if (!pending && !surelyNew(facts, message.id) && holds(list, message.id)) return null;
  return made(list.splice(0, 0, [message]), withIds(facts, [message.id], pending ? 1 : 0));
}

/**
 * Where a message with a server id goes: above the first held server-id'd message older than it,
 * so pending copies above stay on top. The server may number a re-sent message after one written
 * later, and its copy then stands elsewhere than the pending one did. An id that is not a number
 * keeps the place it is given.
 */
function serverPlace(list: MessageList, id: Id, fallback: number): number {
  const n = Number(id);
  if (!Number.isFinite(n)) return fallback;
  const at = list.findIndex((held) => !isPendingId(held) && Number(held) < n);
  return at < 0 ? list.length : at;
}

/**
 * Where the pending copy an echo (or a change) names stands: the copy with its client-made id
 * when it carries one, else the oldest copy with the temporary id (echoes come back in the order
 * the copies went out). -1: none.
 */
function ownCopyAt(list: MessageList, facts: ListFacts, tempId: Id, clientId: unknown): number {
  let seen = 0;
  let oldest = -1;
  let mine = -1;
  list.findIndex((id, i) => {
    if (seen >= facts.pending) return true; // every pending copy seen: the search ends
    if (!isPendingId(id)) return false;
    seen += 1;
    const m = list.at(i);
    if (typeof clientId === 'string' && typeof m?.clientId === 'string') {
      if (m.clientId === clientId) mine = i;
      return mine >= 0;
    }
    if (sameId(id, tempId)) oldest = i;
    return false;
  });
  return mine >= 0 ? mine : oldest;
}

/**
 * The echo of the user's own message takes the place of its own pending copy (by client-made
 * id first, else the oldest copy with its temporary id), placed by its server id; other copies
 * stay. When the echo's server id is already held (it came in another way first), the copy
 * simply goes. Null: no pending copy, the messages stay.
 */
export function applyEcho(held: HeldList, tempId: Id, echo: ChatMessage): HeldList | null {
  const { list } = held;
  const facts = factsOf(held);
  const at = ownCopyAt(list, facts, tempId, echo.clientId);
  if (at < 0) return null;
  const already = !surelyNew(facts, echo.id) && holds(list, echo.id);
  let out = list.splice(at, 1);
  if (!already) out = out.splice(serverPlace(out, echo.id, at), 0, [echo]);
  return made(out, withIds(facts, already ? [] : [echo.id], -1));
}

/**
 * A pending copy turned "not sent" with the reason, or pending again (null), or dropped.
 * Null: no such copy, or no change.
 */
export function changePending(
  held: HeldList,
  tempId: Id,
  clientId: string | undefined,
  reason: string | null,
  drop = false,
): HeldList | null {
  const { list } = held;
  const facts = factsOf(held);
  const at = ownCopyAt(list, facts, tempId, clientId);
  if (at < 0) return null;
  if (drop) return made(list.splice(at, 1), { ...facts, pending: facts.pending - 1 });
  const { unsent: _was, ...copy } = list.at(at) as ChatMessage;
  if ((_was ?? null) === reason) return null;
  const changed = reason === null ? copy : { ...copy, unsent: reason };
  return made(list.replace([at], [changed]), facts);
}

/** An older page goes after the oldest held message, without ids already held. */
export function appendOlder(held: HeldList, older: readonly ChatMessage[]): HeldList {
  const { list } = held;
  const page = asList<ChatMessage>(older).filter((m) => idOf(m) !== undefined);
  const ids = heldAmong(list, page.map(idOf));
  const added: ChatMessage[] = [];
  let pending = 0;
  for (const m of page) {
    const key = looseKey(m.id);
    if (ids.has(key)) continue;
    ids.add(key);
    added.push(m);
    if (isPendingId(m.id)) pending += 1;
  }
  const facts = withIds(factsOf(held), added.map(idOf), pending);
  return made(list.splice(list.length, 0, added), facts);
}

/**
 * Messages missed while disconnected go in just above the marker (the message the app named as
 * its newest held one), so pending messages above it stay on top. Without the marker in the
 * list they go just above the oldest message. Ids held anywhere in the list are left out.
 * Null: nothing new.
 */
export function mergeSkipped(held: HeldList, entry: SkippedMessages): HeldList | null {
  const { list } = held;
  const skipped = asList<ChatMessage>(entry.messages).filter((m) => idOf(m) !== undefined);
  if (skipped.length === 0) return null;
  let marker = list.findIndex((id) => sameId(id, entry.lastMessId));
  if (marker < 0) marker = Math.max(list.length - 1, 0);
  const facts = factsOf(held);
  const asked = skipped.map(idOf);
  const ids = asked.every((id) => surelyNew(facts, id))
    ? new Set<unknown>()
    : heldAmong(list, asked);
  const fresh: ChatMessage[] = [];
  for (const m of skipped) {
    const key = looseKey(m.id);
    if (ids.has(key)) continue;
    ids.add(key);
    fresh.push(m);
  }
  if (fresh.length === 0) return null;
  const pending = fresh.filter((m) => isPendingId(m.id)).length;
  return made(list.splice(marker, 0, fresh), withIds(facts, fresh.map(idOf), pending));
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
export function markDelivered(held: HeldList, receipt: DeliveryReceipt): HeldList | null {
  const { list } = held;
  const at = list.findIndex((id) => sameId(id, receipt.message_id));
  if (at < 0) return null;
  const m = list.at(at) as ChatMessage;
  const changed = {
    ...m,
    delivered: { ...timeMap(m.delivered), [String(receipt.receiver_id)]: receipt.delivered_at },
  };
  return made(list.replace([at], [changed]), factsOf(held));
}

/** Read ids are matched strictly: the text 7 does not mark the message 7. Null: none matched. */
export function markRead(held: HeldList, receipt: ReadReceipt): HeldList | null {
  const { list } = held;
  const wanted = asList<unknown>(receipt.message_ids);
  if (wanted.length === 0) return null;
  const facts = factsOf(held);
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
  const found: number[] = [];
  list.findIndex((id, i) => {
    if (found.length >= stopAfter) return true;
    if (typeof id === 'number' ? id < lo || id > hi : !texts) return false;
    if (ids.has(id)) found.push(i);
    return false;
  });
  if (found.length === 0) return null;
  const key = String(receipt.receiver_id);
  const changed = found.map((i) => {
    const m = list.at(i) as ChatMessage;
    return { ...m, read: { ...timeMap(m.read), [key]: receipt.read_at } };
  });
  return made(list.replace(found, changed), facts);
}
