/*
 * Builds small chat states for reducer tests and reads message ids back out of them. chatState
 * turns a map of room ids to message ids into matching rooms and message lists, using fakeRoom and
 * msg for the entries, and deepFreeze locks the result.
 */
import type { ChatMessage, ChatRoom, ChatState, Id } from '../../chatTypes';
import { initialState, type StoreState } from '../../state';

export const OWN_USER = 101;
export const OTHER_USER = 201;

export const fakeRoom = (room_id: Id, overrides: Partial<ChatRoom> = {}): ChatRoom => ({
  room_id,
  room_name: `Room ${room_id}`,
  participants: [],
  unread: [],
  ...overrides,
});

export const msg = (id: Id, room_id: Id = 1, user_id: Id = OTHER_USER): ChatMessage => ({
  id,
  room_id,
  user_id,
  content: `m${id}`,
});

/** A signed-in state whose room `1` holds messages of the given ids, newest first. */
export function chatState(
  patch: Partial<ChatState> = {},
  lists: Record<string, Id[]> = { 1: [] },
): StoreState {
  // Object keys are text, so they go through Number below to give numeric room ids; whole-number
  // keys come out in ascending order, whatever order they were written in.
  const ids = Object.keys(lists);
  return {
    ...initialState,
    user: { id: OWN_USER },
    chat: {
      rooms: ids.map((id) => fakeRoom(Number(id))),
      messages: ids.map((id) => ({
        room_id: Number(id),
        messages: lists[id].map((m) => msg(m, Number(id))),
      })),
      users: [],
      activeServices: [],
      ...patch,
    },
  };
}

/**
 * Room ids are compared as text, and a room without a list gives an empty array.
 */
export const idsOf = (state: StoreState, roomId: Id = 1): Id[] =>
  state.chat.messages
    .find((l) => String(l.room_id) === String(roomId))
    ?.messages.map((m) => m.id) ?? [];

/** Freezes the whole state so any change in place throws in the rule under test. */
export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    // Freezing before going into the children lets the isFrozen check end a cycle.
    Object.freeze(value);
    for (const v of Object.values(value)) deepFreeze(v);
  }
  return value;
}
