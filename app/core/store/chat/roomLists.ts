import { isRecord } from '@/core/http/schema';

import type { Id, RoomMessages } from '../chatTypes';
import { heldList, learnList, type HeldList } from './messages';
import { Table } from './table';

// The lists table holds a slot per room: the list entry readers see and, in the same record, its
// messages as the rules hold them (a chunked list and what is known of it, see messages.ts). An
// action so finds everything it needs of a room in the one record the table gives, made with
// the entry it changed, instead of following one more link to it: with thousands of rooms the
// room an event names is seldom in the caches, and each link is a wait on memory.

export interface ListSlot extends HeldList {
  readonly room_id: Id;
  readonly entry: RoomMessages;
  /** Whether the entry holds fields beyond its room and messages, which each new one keeps. */
  readonly extra: boolean;
}

/** Every slot made the one way, so they all share one shape. */
const slotWith = (room_id: Id, entry: RoomMessages, extra: boolean, held: HeldList): ListSlot => ({
  room_id,
  entry,
  extra,
  list: held.list,
  known: held.known,
  max: held.max,
  pending: held.pending,
  numeric: held.numeric,
  unique: held.unique,
});

const OWN_FIELDS = new Set(['room_id', 'messages']);

// Entries may come from outside in any shape: one that is not a record matches no id and holds
// no messages.
function slotOf(entry: RoomMessages): ListSlot {
  const record = isRecord(entry);
  const extra = record && Object.keys(entry).some((key) => !OWN_FIELDS.has(key));
  const held = heldList(record ? entry.messages : []);
  return slotWith((record ? entry.room_id : undefined) as Id, entry, extra, held);
}

const LISTS = { idOf: (slot: ListSlot): Id => slot.room_id };

// The entries of each lists table version, as `chat.messages` reads them: made on first read and
// then the same array each time, and the very array given for a table made from one.
const views = new WeakMap<Table<ListSlot>, RoomMessages[]>();

/** A lists table of `entries`; `learn` reads their messages now (the chat load). */
export function listTable(entries: readonly RoomMessages[], learn = false): Table<ListSlot> {
  const slots = entries.map(slotOf);
  if (learn) for (const slot of slots) learnList(slot);
  const table = Table.from(slots, LISTS);
  views.set(table, entries as RoomMessages[]);
  return table;
}

/** The list entries of a lists table version, in order. */
export function entriesOf(lists: Table<ListSlot>): RoomMessages[] {
  let entries = views.get(lists);
  if (!entries) {
    entries = lists.toArray().map((slot) => slot.entry);
    views.set(lists, entries);
  }
  return entries;
}

/** The slot of a room that has no messages yet. */
export const emptySlot = (room_id: Id): ListSlot => slotOf({ room_id, messages: [] });

/**
 * The slot with the messages of `held`, in an entry that readers see as an array made on first
 * read and then the same array each time. The entry's other fields are copied as they are, not
 * spread: spreading an entry made here would read its messages whole.
 */
export function withHeld(slot: ListSlot, held: HeldList): ListSlot {
  const { list } = held;
  const entry: RoomMessages = {
    room_id: slot.room_id,
    get messages() {
      return list.toArray();
    },
  };
  if (slot.extra) {
    for (const key of Object.keys(slot.entry)) {
      if (OWN_FIELDS.has(key)) continue;
      const field = Object.getOwnPropertyDescriptor(slot.entry, key);
      if (field) Object.defineProperty(entry, key, field);
    }
  }
  return slotWith(slot.room_id, entry, slot.extra, held);
}
