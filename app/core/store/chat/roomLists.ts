import { isRecord } from '@/core/http/schema';

import type { Id, RoomMessages } from '../chatTypes';
import { heldList, learnList, type HeldList } from './messages';
import { Table } from './table';

// The lists table holds a slot per room: the list entry readers see and, beside it, its
// messages as the rules hold them (a chunked list and what is known of it, see messages.ts). An
// action so finds everything it needs of a room in the one record the table gives, made with
// the entry it changed, instead of looking the room up once more elsewhere.

export interface ListSlot {
  readonly room_id: Id;
  readonly entry: RoomMessages;
  /** Made on first use for an entry from outside. */
  held: HeldList | null;
}

// Entries may come from outside in any shape: one that is not a record matches no id.
const slotOf = (entry: RoomMessages): ListSlot => ({
  room_id: (entry as RoomMessages | null | undefined)?.room_id as Id,
  entry,
  held: null,
});

const LISTS = { idOf: (slot: ListSlot): Id => slot.room_id };

// The entries of each lists table version, as `chat.messages` reads them: made on first read and
// then the same array each time, and the very array given for a table made from one.
const views = new WeakMap<Table<ListSlot>, RoomMessages[]>();

/** A lists table of `entries`; `learn` reads their messages now (the chat load). */
export function listTable(entries: readonly RoomMessages[], learn = false): Table<ListSlot> {
  const slots = entries.map(slotOf);
  if (learn) for (const slot of slots) learnList(heldOf(slot));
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

/** The messages of a slot as the rules hold them. */
export function heldOf(slot: ListSlot): HeldList {
  slot.held ??= heldList(isRecord(slot.entry) ? slot.entry.messages : []);
  return slot.held;
}

/**
 * The slot with the messages of `held`, in an entry that readers see as an array made on first
 * read and then the same array each time. The entry's other fields are copied as they are, not
 * spread: spreading an entry made here would read its messages whole.
 */
export function withHeld(slot: ListSlot, held: HeldList): ListSlot {
  const entry: RoomMessages = {
    room_id: slot.entry.room_id,
    get messages() {
      return held.list.toArray();
    },
  };
  for (const key of Object.keys(slot.entry)) {
    if (key === 'room_id' || key === 'messages') continue;
    const field = Object.getOwnPropertyDescriptor(slot.entry, key);
    if (field) Object.defineProperty(entry, key, field);
  }
  return { room_id: slot.room_id, entry, held };
}
