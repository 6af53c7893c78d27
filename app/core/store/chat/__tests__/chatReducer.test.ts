/*
 * Checks the chat rules of the store by sending chat actions through the root reducer and looking
 * at rooms, message lists, users and receipts. The apply helper freezes the state first, so a rule
 * that writes in place throws instead of passing unnoticed. Three things are tested over and over:
 * which ids match across number and text, where a changed room, list or user ends up in its array,
 * and which untouched parts keep their reference. Most groups are tables of rows run by one shared
 * body.
 */
import type { ChatAction } from '../../actions';
import { unreadCount } from '@/screens/Chat/unreadCount';

import type { ChatMessage, ChatRoom, Id } from '../../chatTypes';
import { rootReducer } from '../../reducer';
import type { StoreState } from '../../state';
import {
  chatState,
  deepFreeze,
  fakeRoom,
  idsOf,
  msg,
  OTHER_USER,
  OWN_USER,
} from '../__fixtures__/chat';
import { chatActions as chat } from '../creators';

/** Applies the action to a frozen state, so any change in place fails the test. */
const apply = (state: StoreState, action: ChatAction): StoreState =>
  rootReducer(deepFreeze(state), action);

const roomIds = (s: StoreState): Id[] => s.chat.rooms.map((r) => r.room_id);
/**
 * Compares as text because a room sent again may come back with '1' where 1 was held.
 */
const room = (s: StoreState, id: Id) => s.chat.rooms.find((r) => String(r.room_id) === String(id));

describe('actions that find nothing are lost', () => {
  // The target is missing in every row, so the action must have no effect at all. Note the status
  // row: users are matched strictly, so '42' does not find user 42, whereas message ids and room
  // ids given as text do find their numbers in the tables below.
  it.each<{ name: string; state: StoreState; action: ChatAction }>([
    {
      name: 'a message for a room without a list',
      state: chatState(),
      action: chat.setChatMessage(msg(9, 2)),
    },
    {
      name: 'an echo for a room without a list',
      state: chatState(),
      action: chat.setChatOwnMessage({ ...msg(9, 2), tempId: -1 }),
    },
    {
      name: 'users added to a room not held',
      state: chatState(),
      action: chat.addChatUsers({ room_id: 2, users: [{ user_id: 5, user_name: 'E' }] }),
    },
    {
      name: 'an update of a service not held',
      state: chatState({ activeServices: [{ service_id: 1, active: true }] }),
      action: chat.updateActiveService(2, { active: false }),
    },
    {
      name: 'a status given as the text of a stored number',
      state: chatState({ users: [{ user_id: 42, isOnline: false }] }),
      action: chat.setUserStatus({ user_id: '42', isOnline: true }),
    },
    {
      name: 'a delivery receipt for a message not held',
      state: chatState({}, { 1: [5] }),
      action: chat.setMessageDelivered({
        message_id: 6,
        room_id: 1,
        delivered_at: 't',
        receiver_id: 3,
      }),
    },
    {
      name: 'an unread mark for an unknown room',
      state: chatState(),
      action: chat.setUnreadMessage({ messageId: 1, roomId: 9 }),
    },
    { name: 'clearing an unknown room', state: chatState(), action: chat.clearUnread(9) },
    {
      name: 'updating an unknown room',
      state: chatState(),
      action: chat.updateRoom(9, { img: 'x' }),
    },
    { name: 'removing an unknown room', state: chatState(), action: chat.removeRoom(9) },
    {
      name: 'an older page for an unknown room',
      state: chatState(),
      action: chat.setOldMessages(9, [msg(1, 9)]),
    },
  ])('$name', ({ state, action }) => {
    // A copy with equal content would not do; the same object has to come back, which also rules
    // out a needless move to the end.
    expect(apply(state, action)).toBe(state);
  });
});

describe('message lists', () => {
  // Lists run newest first, and negative ids stand for pending copies that have no server id yet.
  // An echo does not simply take the slot of its copy: with [6, -3, 5] the echo 7 for -3 lands
  // above 6, giving [7, 6, 5]. With [-4, -3, 5] the echo 6 for -4 lands below the other pending
  // copy, giving [-3, 6, 5]. Repeated server ids are dropped, but repeated temporary ids are kept,
  // since two pending messages may share one.
  it.each<{ name: string; held: Id[]; action: ChatAction; expected: Id[] }>([
    {
      name: 'a new message goes on top',
      held: [5, 4],
      action: chat.setChatMessage(msg(6)),
      expected: [6, 5, 4],
    },
    {
      name: 'a message delivered twice is kept once (its id as text)',
      held: [5, 4],
      action: chat.setChatMessage(msg('4')),
      expected: [5, 4],
    },
    {
      name: 'pending copies may share a temporary id',
      held: [-3, 5],
      action: chat.setChatMessage(msg(-3)),
      expected: [-3, -3, 5],
    },
    {
      name: 'the echo replaces its pending copy',
      held: [-3, 5, 4],
      action: chat.setChatOwnMessage({ ...msg(6), tempId: '-3' }),
      expected: [6, 5, 4],
    },
    {
      name: 'an echo numbered after a message above its pending copy goes above that message',
      held: [6, -3, 5],
      action: chat.setChatOwnMessage({ ...msg(7), tempId: -3 }),
      expected: [7, 6, 5],
    },
    {
      name: 'an echo numbered before a newer pending copy goes below it',
      held: [-4, -3, 5],
      action: chat.setChatOwnMessage({ ...msg(6), tempId: -4 }),
      expected: [-3, 6, 5],
    },
    {
      name: 'an echo matching no pending copy is not added',
      held: [5, 4],
      action: chat.setChatOwnMessage({ ...msg(6), tempId: -3 }),
      expected: [5, 4],
    },
    {
      name: 'of two pending copies with one temporary id, the echo takes only the older',
      held: [-3, -3, 5],
      action: chat.setChatOwnMessage({ ...msg(6), tempId: -3 }),
      expected: [-3, 6, 5],
    },
    {
      name: 'an echo whose id came in first drops the pending copy',
      held: [6, -3, 5],
      action: chat.setChatOwnMessage({ ...msg(6), tempId: -3 }),
      expected: [6, 5],
    },
    {
      name: 'an older page goes after the oldest held message',
      held: [5, 4],
      action: chat.setOldMessages(1, [msg(3), msg(2)]),
      expected: [5, 4, 3, 2],
    },
    {
      name: 'an overlapping older page adds only what is not held',
      held: [5, 4],
      action: chat.setOldMessages('1', [msg(4), msg(3), msg(3)]),
      expected: [5, 4, 3],
    },
  ])('$name', ({ held, action, expected }) => {
    expect(idsOf(apply(chatState({}, { 1: held }), action))).toEqual(expected);
  });

  it('an echo with a client-made id takes the copy of that id, whatever its temporary id', () => {
    const mine = (id: Id, clientId: string): ChatMessage => ({ ...msg(id), clientId });
    const before = chatState();
    // Both pending copies carry the temporary id -3 and differ only in clientId, with 'b' above
    // 'a'.
    const held = { ...before.chat.messages[0], messages: [mine(-3, 'b'), mine(-3, 'a'), msg(5)] };
    const state = apply(before, chat.setChatRoomsMessages([held]));
    // By temporary id alone the echo would take the older copy, which is 'a'. The client id has to
    // win, so 'b' becomes message 6 and 'a' stays pending on top.
    const after = apply(state, chat.setChatOwnMessage({ ...mine(6, 'b'), tempId: -3 }));
    expect(after.chat.messages[0].messages.map((m) => [m.id, m.clientId])).toEqual([
      [-3, 'a'],
      [6, 'b'],
      [5, undefined],
    ]);
  });

  // Neither action carries a clientId, so the copy is found by its temporary id alone. Message 5
  // is in the list to show that a neighbour is neither marked nor removed.
  it.each<{ name: string; action: ChatAction; expected: [Id, string | undefined][] }>([
    {
      name: 'a refused copy turns "not sent" with the reason',
      action: chat.setUnsent({ roomId: 1, tempId: -3, reason: 'Chat room is closed' }),
      expected: [
        [-3, 'Chat room is closed'],
        [5, undefined],
      ],
    },
    {
      name: 'a deleted copy goes',
      action: chat.dropPending({ roomId: 1, tempId: -3 }),
      expected: [[5, undefined]],
    },
  ])('$name', ({ action, expected }) => {
    const after = apply(chatState({}, { 1: [-3, 5] }), action);
    expect(after.chat.messages[0].messages.map((m) => [m.id, m.unsent])).toEqual(expected);
  });

  it('takes the echo without its temporary id and moves the list to the end', () => {
    const before = chatState({}, { 1: [-3], 2: [7] });
    const after = apply(before, chat.setChatOwnMessage({ ...msg(6), tempId: -3 }));
    // Room 1 held the first list, so the order [2, 1] shows the move.
    expect(after.chat.messages.map((l) => l.room_id)).toEqual([2, 1]);
    // Comparing the whole message makes a leftover tempId fail the test.
    expect(after.chat.messages[1].messages[0]).toEqual(msg(6));
    // The list of room 2 only changed its index; it must still be the same object.
    expect(after.chat.messages[0]).toBe(before.chat.messages[1]);
  });

  it('moves the list of a new message to the end and keeps the other lists shared', () => {
    const before = chatState({}, { 1: [1], 2: [2], 3: [3] });
    // The room id comes as text and still finds list 2. The list keeps its numeric id while the
    // new message keeps the '2' it came with.
    const after = apply(before, chat.setChatMessage(msg(4, '2')));
    expect(after.chat.messages.map((l) => l.room_id)).toEqual([1, 3, 2]);
    expect(after.chat.messages[2].messages[0]).toEqual(msg(4, '2'));
    expect(after.chat.messages[0]).toBe(before.chat.messages[0]);
    // A new message touches the lists only; marking it unread takes a separate action.
    expect(after.chat.rooms).toBe(before.chat.rooms);
  });
});

describe('missed messages after a reconnect', () => {
  // lastMessId is the marker: the message above which the missed ones are inserted.
  const skipped = (lastMessId: Id, messages: ChatMessage[], room_id: Id = 1) =>
    chat.addSkippedMessages([{ room_id, lastMessId, messages }]);

  // Missed messages go in as a block directly above the marker, without sorting the list again.
  // With [-12, 6, 5, 4], marker 5 and missed [7, 6], the held 6 is skipped and 7 goes right above
  // 5, giving [-12, 6, 7, 5, 4]. If the marker is not held, the block goes above the last entry:
  // [5, 4, 3] with [8, 7] becomes [5, 4, 8, 7, 3]. Unread marks follow their own rule: a message
  // already in the list is still marked, while own messages and ids already marked are left out.
  it.each<{
    name: string;
    held: Id[];
    unread?: Id[];
    action: ChatAction;
    list: Id[];
    unreadAfter: Id[];
  }>([
    {
      name: 'marker at the head: the missed messages go on top and are unread',
      held: [5, 4, 3],
      action: skipped(5, [msg(7), msg(6)]),
      list: [7, 6, 5, 4, 3],
      unreadAfter: [7, 6],
    },
    {
      name: 'a pending message above the marker stays on top',
      held: [-12, 5, 4],
      action: skipped(5, [msg(6)]),
      list: [-12, 6, 5, 4],
      unreadAfter: [6],
    },
    {
      name: 'a missed message already held below the marker is not added but is unread',
      held: [5, 4, 3],
      action: skipped(5, [msg(6), msg(4)]),
      list: [6, 5, 4, 3],
      unreadAfter: [6, 4],
    },
    {
      name: 'a live message held above the marker is not added again',
      held: [-12, 6, 5, 4],
      action: skipped('5', [msg(7), msg(6)]),
      list: [-12, 6, 7, 5, 4],
      unreadAfter: [7, 6],
    },
    {
      name: 'without the marker they go just above the oldest message',
      held: [5, 4, 3],
      action: skipped(9, [msg(8), msg(7)]),
      list: [5, 4, 8, 7, 3],
      unreadAfter: [8, 7],
    },
    {
      name: 'an empty list becomes the missed messages',
      held: [],
      action: skipped(9, [msg(2), msg(1)]),
      list: [2, 1],
      unreadAfter: [2, 1],
    },
    {
      name: 'own messages and ids already unread are not marked again',
      held: [5],
      unread: [7],
      action: skipped(5, [msg(8, 1, OWN_USER), msg(7), msg(6), msg(6)]),
      list: [8, 7, 6, 5],
      unreadAfter: [7, 6],
    },
    {
      name: 'an answer for another room changes nothing here',
      held: [5],
      action: skipped(5, [msg(6, 2)], 2),
      list: [5],
      unreadAfter: [],
    },
  ])('$name', ({ held, unread = [], action, list, unreadAfter }) => {
    // The room and the list are set up together because one action has to update both.
    const before = chatState({ rooms: [fakeRoom(1, { unread })] }, { 1: held });
    const after = apply(before, action);
    expect(idsOf(after)).toEqual(list);
    expect(room(after, 1)?.unread).toEqual(unreadAfter);
  });

  it('keeps the order of rooms and lists, merges each with its own entry and starts a missing unread', () => {
    // Room 2 starts with no unread array at all, and room 3 gets no entry in the action.
    const before = chatState(
      { rooms: [fakeRoom(1), fakeRoom(2, { unread: undefined }), fakeRoom(3)] },
      { 1: [10], 2: [20], 3: [30] },
    );
    // The entries come in another order than the rooms, and room 2 appears twice, once as text.
    // The first entry for a room is the one used, so message 99 turns up nowhere.
    const after = apply(
      before,
      chat.addSkippedMessages([
        { room_id: '2', lastMessId: 20, messages: [msg(21, 2)] },
        { room_id: 1, lastMessId: 10, messages: [msg(11)] },
        { room_id: 2, lastMessId: 20, messages: [msg(99, 2)] },
      ]),
    );
    // Unlike a single new message, this merge leaves rooms and lists where they were.
    expect(after.chat.messages.map((l) => l.room_id)).toEqual([1, 2, 3]);
    expect(roomIds(after)).toEqual([1, 2, 3]);
    expect([idsOf(after, 1), idsOf(after, 2), idsOf(after, 3)]).toEqual([[11, 10], [21, 20], [30]]);
    expect(after.chat.rooms.map((r) => r.unread)).toEqual([[11], [21], []]);
    // Room 3 had nothing to merge, so its list and its room both keep their reference.
    expect(after.chat.messages[2]).toBe(before.chat.messages[2]);
    expect(after.chat.rooms[2]).toBe(before.chat.rooms[2]);
  });
});

describe('rooms', () => {
  it('replaces a room sent again and keeps its message list', () => {
    const before = chatState(
      { rooms: [fakeRoom(1, { room_name: 'old' }), fakeRoom(2)] },
      { 1: [5], 2: [] },
    );
    // The text id '1' has to find room 1; otherwise the store would hold the room twice. The
    // replacement goes to the end and brings its own id along.
    const after = apply(before, chat.addRoom(fakeRoom('1', { room_name: 'new' })));
    expect(after.chat.rooms.map((r) => [r.room_id, r.room_name])).toEqual([
      [2, 'Room 2'],
      ['1', 'new'],
    ]);
    // The room already has a list, so the array of lists must be left alone; adding an empty one
    // would hide or double its messages.
    expect(after.chat.messages).toBe(before.chat.messages);
    expect(idsOf(after, 1)).toEqual([5]);
  });

  it('adds a new room with an empty message list at the end', () => {
    const after = apply(chatState(), chat.addRoom(fakeRoom(2)));
    expect(roomIds(after)).toEqual([1, 2]);
    // The list has to exist from the start, because a message for a room without one is lost.
    expect(after.chat.messages.at(-1)).toEqual({ room_id: 2, messages: [] });
  });

  // The check function picks out the part of the state a row is about. Room 1 stands first in the
  // starting state, so an order of [2, 1] proves that the change moved it to the end.
  it.each<{
    name: string;
    action: ChatAction;
    check: (s: StoreState) => unknown;
    expected: unknown;
  }>([
    {
      name: 'clearing unread empties the list and moves the room to the end',
      action: chat.clearUnread('1'),
      check: (s) => s.chat.rooms.map((r) => [r.room_id, r.unread]),
      expected: [
        [2, []],
        [1, []],
      ],
    },
    {
      name: 'an unread mark already there is not added again',
      action: chat.setUnreadMessage({ messageId: 8, roomId: 1 }),
      // The ids stay [8], yet the room still moves to the end: a repeated mark is not a no-op as
      // it is for an unknown room.
      check: (s) => [roomIds(s), room(s, 1)?.unread],
      expected: [[2, 1], [8]],
    },
    {
      name: 'a room update lays its fields over the room and moves it to the end',
      action: chat.updateRoom(1, { img: 'pic.png' }),
      check: (s) => [roomIds(s), room(s, 1)?.img, room(s, 1)?.room_name],
      expected: [[2, 1], 'pic.png', 'Room 1'],
    },
    {
      name: 'participants are matched strictly: the text 3 leaves the participant 3',
      action: chat.updateRoomParticipant(1, ['3', 4], { admin: true }),
      // Participants are compared without converting types, so only 4 becomes admin here, although
      // room ids given as text do match.
      check: (s) => room(s, 1)?.participants,
      expected: [
        { id: 3, admin: false, active: true },
        { id: 4, admin: true, active: true },
      ],
    },
    {
      name: 'removing a room drops the room and its list',
      action: chat.removeRoom('1'),
      // Both arrays are checked, since a list left behind would outlive its room.
      check: (s) => [roomIds(s), s.chat.messages.map((l) => l.room_id)],
      expected: [[2], [2]],
    },
  ])('$name', ({ action, check, expected }) => {
    const before = chatState(
      {
        rooms: [
          fakeRoom(1, {
            unread: [8],
            participants: [
              { id: 3, admin: false, active: true },
              { id: 4, admin: false, active: true },
            ],
          }),
          fakeRoom(2),
        ],
      },
      { 1: [8], 2: [] },
    );
    expect(check(apply(before, action))).toEqual(expected);
  });
});

describe('unread ids stay unique', () => {
  // Strict comparison is enough, as room 1 keeps its numeric id in all the rows below.
  const unreadOf = (rooms: ChatRoom[], id: Id = 1) => rooms.find((r) => r.room_id === id)?.unread;

  // Uniqueness goes by the text of an id, and the first one seen stays: [3, '3', 4, 3] becomes [3,
  // 4]. New ids go to the end, so held [6] with missed 7, 6, 6 becomes [6, 7]. The field is typed
  // unknown so that a row can store something that is not an array, such as 5; a mark then starts
  // a new list. The same rule has to hold on every route tried here: single marks, missed
  // messages, room updates, rooms sent again and the full load.
  it.each<{ name: string; unread: unknown; action: ChatAction; after: Id[] }>([
    {
      name: 'a new mark goes at the end',
      unread: [7],
      action: chat.setUnreadMessage({ messageId: 8, roomId: 1 }),
      after: [7, 8],
    },
    {
      name: 'a mark already there is not added again',
      unread: [7, 8],
      action: chat.setUnreadMessage({ messageId: 8, roomId: 1 }),
      after: [7, 8],
    },
    {
      name: 'the text of a held id is the same id',
      unread: [8],
      action: chat.setUnreadMessage({ messageId: '8', roomId: '1' }),
      after: [8],
    },
    {
      name: 'a room without unread ids starts a list',
      unread: undefined,
      action: chat.setUnreadMessage({ messageId: 8, roomId: 1 }),
      after: [8],
    },
    {
      name: 'unread ids of another shape start a list',
      unread: 5,
      action: chat.setUnreadMessage({ messageId: 8, roomId: 1 }),
      after: [8],
    },
    {
      name: 'a missed message already unread is not added again',
      unread: [6],
      action: chat.addSkippedMessages([
        { room_id: 1, lastMessId: 5, messages: [msg(7), msg(6), msg(6)] },
      ]),
      after: [6, 7],
    },
    {
      name: 'a room update brings its unread ids without repeats',
      unread: [],
      action: chat.updateRoom(1, { unread: [3, '3', 4, 3] }),
      after: [3, 4],
    },
    {
      name: 'a room sent again brings its unread ids without repeats',
      unread: [],
      action: chat.addRoom(fakeRoom(1, { unread: [2, 2] })),
      after: [2],
    },
    {
      name: 'the chat load brings its unread ids without repeats',
      unread: [],
      action: chat.setRooms([fakeRoom(1, { unread: [1, 2, 1] }), fakeRoom(2)]),
      after: [1, 2],
    },
  ])('$name', ({ unread, action, after }) => {
    const before = chatState(
      { rooms: [fakeRoom(1, { unread: unread as Id[] }), fakeRoom(2)] },
      { 1: [5], 2: [] },
    );
    const rooms = apply(before, action).chat.rooms;
    expect(unreadOf(rooms)).toEqual(after);
    // Room 2 has no unread ids, so the total over both rooms must equal the count of room 1; a
    // repeated id would make it too high.
    expect(unreadCount(rooms)).toBe(after.length);
  });
});

describe('shapes the store is handed', () => {
  // Goes from values with no fields at all to objects that have the expected keys with unusable
  // contents.
  const odd = [null, 5, 'text', [], [null], { room_id: null }, { messages: 5, unread: 'x' }];
  // The makers put the odd value at different depths: as the whole payload, as one entry of a
  // list, or as a single field beside good ones. The never parameter lets one value go to every
  // creator, whatever type that creator asks for.
  const makers: [string, (v: never) => ChatAction][] = [
    ['setActiveServices', (v) => chat.setActiveServices(v)],
    ['addActiveService', (v) => chat.addActiveService(v)],
    ['updateActiveService', (v) => chat.updateActiveService(1, v)],
    ['setRooms', (v) => chat.setRooms(v)],
    ['addRoom', (v) => chat.addRoom(v)],
    ['removeRoom', (v) => chat.removeRoom(v)],
    ['updateRoom', (v) => chat.updateRoom(1, v)],
    ['updateRoomParticipant', (v) => chat.updateRoomParticipant(1, v, v)],
    ['clearUnread', (v) => chat.clearUnread(v)],
    ['setChatUSER', (v) => chat.setChatUSER(v)],
    ['addChatUsers', (v) => chat.addChatUsers({ room_id: 1, users: v })],
    ['setChatRoomsMessages', (v) => chat.setChatRoomsMessages(v)],
    ['setChatMessage', (v) => chat.setChatMessage(v)],
    ['setChatOwnMessage', (v) => chat.setChatOwnMessage(v)],
    ['setOldMessages', (v) => chat.setOldMessages(1, v)],
    ['addSkippedMessages', (v) => chat.addSkippedMessages(v)],
    ['addSkippedMessages entry', (v) => chat.addSkippedMessages([v])],
    ['setUserStatus', (v) => chat.setUserStatus(v)],
    ['setMessageDelivered', (v) => chat.setMessageDelivered(v)],
    ['setMessageRead', (v) => chat.setMessageRead(v)],
    ['setMessageRead ids', (v) => chat.setMessageRead(readOf(v) as never)],
    ['setUnreadMessage', (v) => chat.setUnreadMessage({ messageId: v, roomId: 1 })],
    ['setSupportData', (v) => chat.setSupportData({ chats: v, users: v })],
  ];
  // Declared after makers, which works because the arrow function above reads it only when the
  // test calls it.
  const readOf = (v: unknown) => ({ message_ids: v, room_id: 1, read_at: 't', receiver_id: 2 });

  it.each(makers)('%s never throws, and a normal message lands after it', (_, make) => {
    for (const value of odd) {
      // A fresh state for each value keeps the effect of one from hiding or causing a failure with
      // the next.
      let s = chatState({ rooms: [fakeRoom(1, { unread: [5] })] }, { 1: [5] });
      expect(() => {
        // The assignment carries the resulting state out of the callback, so the steps below run
        // on whatever the odd value left behind.
        s = apply(s, make(value as never));
      }).not.toThrow();
      s = apply(s, chat.setChatMessage(msg(6)));
      s = apply(s, chat.setUnreadMessage({ messageId: 6, roomId: 1 }));
      // Some actions replace the lists or remove the room, and then message 6 has nowhere to go.
      // Where room 1 still has a list, the message must be on top of it.
      if (s.chat.messages.some((l) => l?.room_id === 1)) expect(idsOf(s)[0]).toBe(6);
    }
  });

  it('reads a room whose unread ids were laid over with another shape', () => {
    let s = chatState({}, { 1: [5] });
    // Leaves the room with 5 as its unread ids and a text as its participants, so the steps after
    // it have to cope with both.
    s = apply(s, chat.updateRoom(1, { unread: 5, participants: 'x' } as never));
    s = apply(s, chat.setUnreadMessage({ messageId: 6, roomId: 1 }));
    s = apply(s, chat.updateRoomParticipant(1, [3], { admin: true }));
    // The mark before this started a new unread list with 6, and this merge adds 7 behind it.
    s = apply(s, chat.addSkippedMessages([{ room_id: 1, lastMessId: 5, messages: [msg(7)] }]));
    expect(room(s, 1)?.unread).toEqual([6, 7]);
    // Message 6 was only marked unread and never added, so the list holds 7 above the old 5 and
    // nothing else.
    expect(idsOf(s)).toEqual([7, 5]);
  });
});

describe('users', () => {
  it('adds users to a room: replaced participants and users move after the others', () => {
    // User 5 is held as a number, with the admin flag set and an old name, so the addition below
    // has something to replace in both places.
    const before = chatState({
      rooms: [fakeRoom(1, { participants: [{ id: 5, admin: true }, { id: 6 }] }), fakeRoom(2)],
      users: [
        { user_id: 5, user_name: 'Old' },
        { user_id: 6, user_name: 'Six' },
      ],
    });
    const after = apply(
      before,
      chat.addChatUsers({
        room_id: 1,
        users: [
          {
            user_id: '5',
            user_name: 'New',
            img: 'i',
            type: 'user',
            isOnline: true,
            admin: false,
            active: true,
          },
        ],
      }),
    );
    expect(roomIds(after)).toEqual([2, 1]);
    // The text '5' replaces the number 5 instead of joining it, and the old admin flag does not
    // survive.
    expect(room(after, 1)?.participants).toEqual([
      { id: 6 },
      { id: '5', admin: false, active: true },
    ]);
    // One added user is split in two: the admin and active flags belong to the participant of this
    // room, while name, image, type and online status go to the shared user list.
    expect(after.chat.users).toEqual([
      { user_id: 6, user_name: 'Six' },
      { user_id: '5', user_name: 'New', img: 'i', type: 'user', isOnline: true },
    ]);
  });

  it('sets the online status of a user found by the same id and moves the user to the end', () => {
    const before = chatState({ users: [{ user_id: 42, isOnline: false }, { user_id: 7 }] });
    // The id has the same type as the stored one, which this action needs; the text '42' would
    // change nothing.
    const after = apply(before, chat.setUserStatus({ user_id: 42, isOnline: true }));
    expect(after.chat.users).toEqual([{ user_id: 7 }, { user_id: 42, isOnline: true }]);
  });
});

describe('receipts', () => {
  it('records a delivery in place, keeping other receivers, and moves the list to the end', () => {
    const before = chatState({}, { 1: [5, 4], 2: [] });
    // The first receipt names the message as text and the second as a number, and both have to
    // reach message 4.
    const withOld = apply(
      before,
      chat.setMessageDelivered({ message_id: '4', room_id: 1, delivered_at: 't1', receiver_id: 3 }),
    );
    const after = apply(
      withOld,
      chat.setMessageDelivered({ message_id: 4, room_id: 1, delivered_at: 't2', receiver_id: 9 }),
    );
    expect(after.chat.messages.map((l) => l.room_id)).toEqual([2, 1]);
    expect(idsOf(after)).toEqual([5, 4]);
    // Deliveries are keyed by receiver, so the time for 9 is added beside the one for 3 and does
    // not overwrite it.
    expect(after.chat.messages[1].messages[1].delivered).toEqual({ 3: 't1', 9: 't2' });
    // Message 5 got no receipt and must still be the original object after two updates of its
    // list.
    expect(after.chat.messages[1].messages[0]).toBe(before.chat.messages[0].messages[0]);
  });

  it('marks read only the ids given with the same type, and moves the list even when none matched', () => {
    const before = chatState({}, { 1: [5, 4, 3], 2: [] });
    // Read receipts match message ids strictly, unlike delivery receipts: 5 is found, but '4'
    // leaves message 4 without a read time.
    const after = apply(
      before,
      chat.setMessageRead({
        message_ids: [5, '4'],
        room_id: 1,
        read_at: 't',
        receiver_id: OTHER_USER,
      }),
    );
    expect(after.chat.messages[1].messages.map((m) => m.read)).toEqual([
      { [OTHER_USER]: 't' },
      undefined,
      undefined,
    ]);
    const none = apply(
      before,
      chat.setMessageRead({ message_ids: ['5'], room_id: 1, read_at: 't', receiver_id: 1 }),
    );
    // A receipt that matches no message still moves the list of its room to the end, so the order
    // of the lists does not prove that a message changed.
    expect(none.chat.messages.map((l) => l.room_id)).toEqual([2, 1]);
    // The list itself is not rebuilt in that case; only its position differs.
    expect(none.chat.messages[1]).toBe(before.chat.messages[0]);
  });
});

describe('active services and support', () => {
  it('sets, adds one or many, and updates a service moving it to the end', () => {
    // Runs one state through four steps: [1], then [1, 2], then [1, 2, 3, 4], and last the update
    // of service 1, which gives [2, 3, 4, 1].
    let s = apply(chatState(), chat.setActiveServices([{ service_id: 1, active: true }]));
    s = apply(s, chat.addActiveService({ service_id: 2 }));
    // The payload may be one service or an array; an array must be spread into the list and not
    // nested in it.
    s = apply(s, chat.addActiveService([{ service_id: 3 }, { service_id: 4 }]));
    // The text '1' finds the service stored under the number 1.
    s = apply(s, chat.updateActiveService('1', { active: false }));
    expect(s.chat.activeServices).toEqual([
      { service_id: 2 },
      { service_id: 3 },
      { service_id: 4 },
      { service_id: 1, active: false },
    ]);
  });

  it('writes the support lines and operators at the top of the state', () => {
    // The chats of the payload land in support and its users in supportUsers, next to the chat
    // part of the state and not inside it, so the chat's own user list is a separate thing.
    const s = apply(
      chatState(),
      chat.setSupportData({ chats: [{ service_id: 1, hash: 'h' }], users: [{ id: 'op' }] }),
    );
    expect([s.support, s.supportUsers]).toEqual([[{ service_id: 1, hash: 'h' }], [{ id: 'op' }]]);
  });

  it('replaces rooms, users and message lists whole', () => {
    // The starting state holds room 1 with an empty list. Neither may remain afterwards, which
    // tells replacing apart from merging.
    let s = apply(chatState(), chat.setRooms([fakeRoom(4)]));
    s = apply(s, chat.setChatUSER([{ user_id: 1 }]));
    s = apply(s, chat.setChatRoomsMessages([{ room_id: 4, messages: [msg(1, 4)] }]));
    expect([roomIds(s), s.chat.users, idsOf(s, 4)]).toEqual([[4], [{ user_id: 1 }], [1]]);
  });
});
