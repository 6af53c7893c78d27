import { sameId } from '@/core/store/ids';
import type { StoreState } from '@/core/store/state';

import type { ChatMessage, LastMessage, RoomMessages, SkippedMessages } from '../types';

/** For each room that is not locked, the newest message it holds with a server (positive) id. */
export function lastMessages(chat: StoreState['chat']): LastMessage[] {
  const out: LastMessage[] = [];
  for (const room of chat.rooms) {
    if (room.locked) continue;
    const list = chat.messages.find((m) => sameId(m.room_id, room.room_id));
    const newest = list?.messages.find((m) => Number(m.id) > 0);
    if (newest) out.push({ room_id: room.room_id, message_id: newest.id });
  }
  return out;
}

const isPending = (m: ChatMessage): boolean => Number(m.id) < 0;

const sameAttachment = (a: unknown, b: unknown): boolean => (a || '') === (b || '');

export interface CatchUpPlan {
  /** Own messages whose echo was lost with the connection: they replace their pending copy. */
  echoes: (ChatMessage & { tempId: ChatMessage['id'] })[];
  /**
   * What is left to merge: only messages the room does not hold yet, one entry per run of them
   * that belongs above the same held message. The store takes one entry of a room at a time, so
   * each goes in its own merge.
   */
  skipped: SkippedMessages[];
}

const serverNumber = (id: unknown): number => {
  const n = Number(id);
  return Number.isFinite(n) && n > 0 ? n : NaN;
};

/**
 * Splits a room's missed messages by the held message each belongs just above (the newest held
 * one older than it), newest first in each, so the store's merge above that marker keeps the
 * list in server order. A live message can arrive before the reply while an older one the reply
 * holds is still on its way live; merged above the marker the app named, that older one would
 * stand below it. Ids that are not numbers keep the entry as the server gave it.
 */
function byMarker(entry: SkippedMessages, fresh: ChatMessage[], held: ChatMessage[]) {
  const heldIds = held.map((m) => serverNumber(m.id)).filter((n) => !Number.isNaN(n));
  if (fresh.some((m) => Number.isNaN(serverNumber(m.id)))) return [{ ...entry, messages: fresh }];
  const groups = new Map<number, ChatMessage[]>();
  for (const message of fresh) {
    const n = serverNumber(message.id);
    let marker = -1;
    for (const h of heldIds) if (h < n && h > marker) marker = h;
    groups.set(marker, [...(groups.get(marker) ?? []), message]);
  }
  return [...groups].map(([marker, messages]) => ({
    ...entry,
    lastMessId: marker < 0 ? entry.lastMessId : marker,
    messages: messages.sort((a, b) => serverNumber(b.id) - serverNumber(a.id)),
  }));
}

/**
 * Prepares a catch-up reply for the store. Messages that arrived live while the request ran
 * are already held and are left out, so none is shown twice; an own message that reached the
 * server but whose echo was lost takes the place of its pending copy (same room, content and
 * attachment) instead of standing beside it.
 */
export function planCatchUp(
  messages: RoomMessages[],
  reply: SkippedMessages[],
  userId: unknown,
): CatchUpPlan {
  const echoes: CatchUpPlan['echoes'] = [];
  const skipped: SkippedMessages[] = [];
  for (const entry of reply) {
    const held = messages.find((m) => sameId(m.room_id, entry.room_id))?.messages ?? [];
    const pending = held.filter(isPending);
    const fresh: ChatMessage[] = [];
    for (const message of entry.messages) {
      if (held.some((m) => sameId(m.id, message.id))) continue;
      if (fresh.some((m) => sameId(m.id, message.id))) continue;
      const copy = sameId(message.user_id, userId)
        ? pending.find(
            (p) =>
              p.content === message.content && sameAttachment(p.attachment, message.attachment),
          )
        : undefined;
      if (copy) {
        pending.splice(pending.indexOf(copy), 1);
        echoes.push({ ...message, tempId: copy.id });
      } else {
        fresh.push(message);
      }
    }
    if (fresh.length) skipped.push(...byMarker(entry, fresh, held));
  }
  return { echoes, skipped };
}
