import type { ChatMessage, DeliveryReceipt, Id, ReadReceipt, SkippedMessages } from '../chatTypes';
import { idKey, isPendingId, sameId } from '../ids';

// Rules on one room's message list (newest first). Each costs one pass over the list; ids are
// looked up in Sets keyed by `idKey`, so a number and its text count as the same id.

function heldIds(list: readonly ChatMessage[]): Set<unknown> {
  const ids = new Set<unknown>();
  for (const m of list) ids.add(idKey(m.id));
  return ids;
}

/** A new message on top, unless the list already holds its server id. Null: nothing changes. */
export function addNewest(
  list: readonly ChatMessage[],
  message: ChatMessage,
): ChatMessage[] | null {
  if (!isPendingId(message.id) && list.some((m) => sameId(m.id, message.id))) return null;
  return [message, ...list];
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
  const at = list.findIndex((m) => !isPendingId(m.id) && Number(m.id) < n);
  return at < 0 ? list.length : at;
}

/**
 * The echo of the user's own message takes the place of the pending copy with its temporary id,
 * placed by its server id. Copies sent twice under one temporary id all give way to the one echo;
 * when the echo's server id is already held (it came in another way first), the pending copies
 * simply go. Null: no pending copy, the messages stay.
 */
export function applyEcho(
  list: readonly ChatMessage[],
  tempId: Id,
  echo: ChatMessage,
): ChatMessage[] | null {
  const out: ChatMessage[] = [];
  let at = -1;
  let held = false;
  for (const m of list) {
    if (sameId(m.id, tempId)) {
      if (at < 0) at = out.length;
      continue;
    }
    if (sameId(m.id, echo.id)) held = true;
    out.push(m);
  }
  if (at < 0) return null;
  if (!held) out.splice(serverPlace(out, echo.id, at), 0, echo);
  return out;
}

/** An older page goes after the oldest held message, without ids already held. */
export function appendOlder(
  list: readonly ChatMessage[],
  older: readonly ChatMessage[],
): ChatMessage[] {
  const ids = heldIds(list);
  const out = list.slice();
  for (const m of older) {
    const key = idKey(m.id);
    if (ids.has(key)) continue;
    ids.add(key);
    out.push(m);
  }
  return out;
}

/**
 * Messages missed while disconnected go in just above the marker (the message the app named as
 * its newest held one), so pending messages above it stay on top. Without the marker in the
 * list they go just above the oldest message. Ids held anywhere in the list are left out.
 * Null: nothing new.
 */
export function mergeSkipped(
  list: readonly ChatMessage[],
  entry: SkippedMessages,
): ChatMessage[] | null {
  const ids = new Set<unknown>();
  let marker = -1;
  for (let i = 0; i < list.length; i++) {
    ids.add(idKey(list[i].id));
    if (marker < 0 && sameId(list[i].id, entry.lastMessId)) marker = i;
  }
  if (marker < 0) marker = Math.max(list.length - 1, 0);
  const fresh: ChatMessage[] = [];
  for (const m of entry.messages) {
    const key = idKey(m.id);
    if (ids.has(key)) continue;
    ids.add(key);
    fresh.push(m);
  }
  if (fresh.length === 0) return null;
  return [...list.slice(0, marker), ...fresh, ...list.slice(marker)];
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
  const have = new Set<unknown>();
  for (const id of unread ?? []) have.add(idKey(id));
  const added: Id[] = [];
  for (const m of entry.messages) {
    const key = idKey(m.id);
    if (have.has(key)) continue;
    if (ownUserId !== null && ownUserId !== undefined && sameId(m.user_id, ownUserId)) continue;
    have.add(key);
    added.push(m.id);
  }
  return added.length === 0 ? null : [...(unread ?? []), ...added];
}

/** Null: the message is not in the list. */
export function markDelivered(
  list: readonly ChatMessage[],
  receipt: DeliveryReceipt,
): ChatMessage[] | null {
  const at = list.findIndex((m) => sameId(m.id, receipt.message_id));
  if (at < 0) return null;
  const out = list.slice();
  const m = list[at];
  out[at] = {
    ...m,
    delivered: { ...m.delivered, [String(receipt.receiver_id)]: receipt.delivered_at },
  };
  return out;
}

/** Read ids are matched strictly: the text 7 does not mark the message 7. Null: none matched. */
export function markRead(list: readonly ChatMessage[], receipt: ReadReceipt): ChatMessage[] | null {
  const ids = new Set<unknown>(receipt.message_ids);
  const key = String(receipt.receiver_id);
  let matched = false;
  const out = list.map((m) => {
    if (!ids.has(m.id)) return m;
    matched = true;
    return { ...m, read: { ...m.read, [key]: receipt.read_at } };
  });
  return matched ? out : null;
}
