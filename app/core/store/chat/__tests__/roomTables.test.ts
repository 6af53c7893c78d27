/*
 * Drives `rootReducer` with real chat actions and checks the order of rooms and message lists, the
 * unread totals and the ids each state reads back. Most cases keep each state of a run, and
 * several take a second action from an earlier one, so a write that leaked between states would
 * show. The last group follows a single room's list through old pages, pending copies, echoes and
 * receipts. Identity checks cover what selectors hand out when nothing they read has changed.
 */
import { unreadCount } from '@/screens/Chat/unreadCount';

import type { ChatAction } from '../../actions';
import type { Id } from '../../chatTypes';
import { rootReducer } from '../../reducer';
import type { StoreState } from '../../state';
import { OWN_USER, chatState, fakeRoom, idsOf, msg } from '../__fixtures__/chat';
import { chatActions as chat } from '../creators';
import { selectRoom, selectRoomMessages, unreadTotalOf } from '../selectors';

// Rooms and message lists are held as tables written one entry per action; these read the
// states back as lists, also states that later actions were made from.

const roomIds = (s: StoreState): Id[] => s.chat.rooms.map((r) => r.room_id);
const listIds = (s: StoreState): Id[] => s.chat.messages.map((l) => l.room_id);
/**
 * The starting state comes first, so `states[i]` is the state after `i` actions. Nothing is read
 * on the way, which leaves every reading to the assertions afterwards.
 */
const run = (state: StoreState, actions: ChatAction[]): StoreState[] => {
  const states = [state];
  for (const action of actions) states.push(rootReducer(states[states.length - 1], action));
  return states;
};

const fiveRooms = () => chatState({}, { 1: [10], 2: [20], 3: [30], 4: [40], 5: [50] });

describe('rooms and lists held as tables', () => {
  it('moves the touched room to the end, and states made before still read as they were', () => {
    // No state is read until the last action is applied.
    const states = run(fiveRooms(), [
      chat.setUnreadMessage({ roomId: 2, messageId: 21 }),
      chat.setChatMessage(msg(41, 4)),
      chat.clearUnread(1),
      chat.setUnreadMessage({ roomId: '2', messageId: 22 }),
      chat.setChatMessage(msg(11, '1')),
    ]);
    // Each row follows one action. An unread mark or its clearing moves the room within `rooms`, a
    // new message moves the list within `lists`, and neither touches the other order. The text ids
    // '2' and '1' reach the rooms held as numbers.
    expect(states.map((s) => ({ rooms: roomIds(s), lists: listIds(s) }))).toEqual([
      { rooms: [1, 2, 3, 4, 5], lists: [1, 2, 3, 4, 5] },
      { rooms: [1, 3, 4, 5, 2], lists: [1, 2, 3, 4, 5] },
      { rooms: [1, 3, 4, 5, 2], lists: [1, 2, 3, 5, 4] },
      { rooms: [3, 4, 5, 2, 1], lists: [1, 2, 3, 5, 4] },
      { rooms: [3, 4, 5, 1, 2], lists: [1, 2, 3, 5, 4] },
      { rooms: [3, 4, 5, 1, 2], lists: [2, 3, 5, 4, 1] },
    ]);
    // Messages are counted, not rooms: the fourth action brings room 2 to [21, 22] and the total
    // to 2. The count over the rooms and the total read from the chat state must agree at each
    // step.
    expect(states.map((s) => unreadCount(s.chat.rooms))).toEqual([0, 1, 1, 1, 2, 2]);
    expect(states.map((s) => unreadTotalOf(s.chat))).toEqual([0, 1, 1, 1, 2, 2]);
    expect(idsOf(states[5], 1)).toEqual([11, 10]);
    expect(idsOf(states[4], 1)).toEqual([10]);
    // Found by id, in the newest state and in one that later actions were made from.
    expect(selectRoomMessages(states[5], '1')).toBe(states[5].chat.messages[4].messages);
    expect(selectRoomMessages(states[3], 1)?.map((m) => m.id)).toEqual([10]);
    expect(selectRoom(states[4], 2)?.unread).toEqual([21, 22]);
    expect(selectRoom(states[1], 2)?.unread).toEqual([21]);
  });

  it('lets an earlier state take another action without changing the later one', () => {
    const [start, first, second] = run(fiveRooms(), [
      chat.setChatMessage(msg(31, 3)),
      chat.setChatMessage(msg(51, 5)),
    ]);
    // `first` already has a later state, `second`, made from it, so removing room 5 here must
    // leave that room's list in `second`.
    const other = rootReducer(first, chat.removeRoom(5));
    // Message 32 goes on a state that never saw 31, so its list reads [32, 30], while `second`
    // still reads [31, 30].
    const again = rootReducer(start, chat.setChatMessage(msg(32, 3)));
    expect([listIds(second), idsOf(second, 3), idsOf(second, 5)]).toEqual([
      [1, 2, 4, 3, 5],
      [31, 30],
      [51, 50],
    ]);
    expect([roomIds(other), listIds(other), idsOf(other, 3)]).toEqual([
      [1, 2, 3, 4],
      [1, 2, 4, 3],
      [31, 30],
    ]);
    expect([listIds(again), idsOf(again, 3)]).toEqual([
      [1, 2, 4, 5, 3],
      [32, 30],
    ]);
    // The same state taking the same action twice gives equal states.
    expect(rootReducer(first, chat.setChatMessage(msg(51, 5))).chat.messages).toEqual(
      second.chat.messages,
    );
  });

  it('keeps order and unread totals over a long run on a few rooms', () => {
    // Far more actions than rooms: the tables start afresh from their live entries on the way.
    const actions: ChatAction[] = [];
    // `order`, `unread` and `totals` are a plain model of the expected result, kept beside the
    // actions as they are built.
    const order = [1, 2, 3];
    const unread: Record<number, number> = { 1: 0, 2: 0, 3: 0 };
    const totals = [0];
    const touch = (roomId: number) => {
      order.splice(order.indexOf(roomId), 1);
      order.push(roomId);
    };
    for (let n = 0; n < 400; n++) {
      // Room 1 comes up twice in each four, the second time right before its next turn, so a room
      // already at the end is touched again too.
      const roomId = [1, 2, 3, 1][n % 4];
      actions.push(chat.setUnreadMessage({ roomId, messageId: 1000 + n }));
      unread[roomId] += 1;
      // One total is pushed per action, after the leading 0, so `totals[i]` belongs to
      // `states[i]`.
      totals.push(unread[1] + unread[2] + unread[3]);
      touch(roomId);
      // The room cleared was moved to the end by the unread mark just before, so the model's order
      // needs no second `touch`. The first clearing, at n = 49, falls on room 2 and takes its 13
      // marks: the total goes from 50 to 37.
      if (n % 50 === 49) {
        actions.push(chat.clearUnread(roomId));
        unread[roomId] = 0;
        totals.push(unread[1] + unread[2] + unread[3]);
      }
    }
    const states = run(chatState({}, { 1: [], 2: [], 3: [] }), actions);
    const end = states[states.length - 1];
    expect(roomIds(end)).toEqual(order);
    expect(end.chat.rooms.map((r) => r.unread?.length)).toEqual(order.map((id) => unread[id]));
    // States from the whole run, read only now, the newest last.
    const picked = [1, 50, 51, 120, 250, states.length - 1];
    expect(picked.map((i) => unreadCount(states[i].chat.rooms))).toEqual(
      picked.map((i) => totals[i]),
    );
    expect(picked.map((i) => unreadTotalOf(states[i].chat))).toEqual(picked.map((i) => totals[i]));
  });

  it('drops every entry of a removed room, a room held twice included', () => {
    // The ids 1 and '1' name the same room, so this state holds it twice, with room 2 in between.
    const twice = rootReducer(
      chatState({}, { 1: [10], 2: [20], 3: [30] }),
      chat.setRooms([fakeRoom(1), fakeRoom(2), fakeRoom('1'), fakeRoom(3)]),
    );
    // The first state is skipped, as it is `twice` itself; the names stand for the states after
    // each action.
    const [, removed, lost, back] = run(twice, [
      chat.removeRoom('1'),
      chat.setChatMessage(msg(11, 1)),
      chat.addRoom(fakeRoom(1)),
    ]);
    expect([roomIds(removed), listIds(removed)]).toEqual([
      [2, 3],
      [2, 3],
    ]);
    // A message for a room without a list gives back the very same state, not an equal copy.
    expect(lost).toBe(removed);
    expect(selectRoomMessages(removed, 1)).toBeUndefined();
    // Adding the room again starts it with an empty list at the end; the old message 10 does not
    // return.
    expect([roomIds(back), back.chat.messages.at(-1)]).toEqual([
      [2, 3, 1],
      { room_id: 1, messages: [] },
    ]);
    expect(roomIds(twice)).toEqual([1, 2, '1', 3]);
  });

  it('finds, counts and moves a room held once, twice and once again, in every state', () => {
    // A room's place in the table's index is one place, or several once the room is held twice.
    const start = chatState({}, { 0: [1], 1: [10], 2: [20] });
    // Id 0 is falsy, so a lookup that tested an id or a place for truth would lose this room.
    const states = run(start, [
      chat.setRooms([fakeRoom(0), fakeRoom(1), fakeRoom('0'), fakeRoom(2)]),
      chat.setUnreadMessage({ roomId: 0, messageId: 2 }),
      chat.addRoom(fakeRoom(1, { room_name: 'again' })),
      chat.setUnreadMessage({ roomId: '1', messageId: 11 }),
      chat.removeRoom(0),
      chat.addRoom(fakeRoom('0')),
      chat.setUnreadMessage({ roomId: 0, messageId: 3 }),
    ]);
    // The first unread mark folds 0 and '0' into one room at the end. Adding room 1 again drops
    // its old entry and puts the new one last. After the removal, room 0 comes back under the text
    // id it was added with.
    expect(states.map(roomIds)).toEqual([
      [0, 1, 2],
      [0, 1, '0', 2],
      [1, 2, 0],
      [2, 0, 1],
      [2, 0, 1],
      [2, 1],
      [2, 1, '0'],
      [2, 1, '0'],
    ]);
    expect(states.map((s) => selectRoom(s, '0')?.unread)).toEqual([
      [],
      [],
      [2],
      [2],
      [2],
      undefined,
      [],
      [3],
    ]);
    expect(states.map((s) => selectRoom(s, 1)?.room_name)).toEqual([
      'Room 1',
      'Room 1',
      'Room 1',
      'again',
      'again',
      'again',
      'again',
      'again',
    ]);
    // Removing room 0 takes its one unread message out of the total, from 2 to 1, and the mark
    // after its return brings it back to 2.
    expect(states.map((s) => unreadTotalOf(s.chat))).toEqual([0, 0, 1, 1, 2, 1, 1, 2]);
  });

  it('merges a missed-message answer where each room stands, then moves rooms on as before', () => {
    const rooms = Array.from({ length: 20 }, (_, i) => i + 1);
    // Each room starts with one message, its id times 100, which is also the `lastMessId` the
    // answers below give.
    const start = chatState({}, Object.fromEntries(rooms.map((id) => [id, [id * 100]])));
    const [, merged, moved] = run(start, [
      chat.addSkippedMessages([
        { room_id: 4, lastMessId: 400, messages: [msg(401, 4)] },
        { room_id: 9, lastMessId: 900, messages: [msg(902, 9), msg(901, 9)] },
      ]),
      chat.setChatMessage(msg(402, 4)),
    ]);
    // Merging leaves both orders alone, unlike a single new message, which moves its list to the
    // end in the next action.
    expect([roomIds(merged), listIds(merged)]).toEqual([rooms, rooms]);
    expect([idsOf(merged, 4), idsOf(merged, 9)]).toEqual([
      [401, 400],
      [902, 901, 900],
    ]);
    expect(merged.chat.rooms.filter((r) => r.unread?.length).map((r) => r.unread)).toEqual([
      [401],
      [902, 901],
    ]);
    // One message for room 4 and two for room 9 are marked unread by the merge itself.
    expect(unreadTotalOf(merged.chat)).toBe(3);
    expect(listIds(moved)).toEqual([...rooms.filter((id) => id !== 4), 4]);
    expect(idsOf(moved, 4)).toEqual([402, 401, 400]);
    expect(roomIds(moved)).toEqual(rooms);
  });

  it('reads each state by its own list when two states of one room take actions in turn', () => {
    // What the rules learnt of the room's list on one state must not stand for the other's.
    const echo = (id: number) => chat.setChatOwnMessage({ ...msg(id, 1, OWN_USER), tempId: -1 });
    // Message -1 is a pending copy, and both echoes name it by `tempId`, so each of the two
    // branches replaces it on its own.
    const start = chatState({}, { 1: [-1, 50], 2: [20] });
    const sent = rootReducer(start, echo(51));
    const again = rootReducer(start, echo(52));
    // Message 52 is already held in `again` but not in `sent`; if what was learnt there carried
    // over, it would be taken for a repeat and left out here.
    const later = rootReducer(sent, chat.setChatMessage(msg(52)));
    const pendingAgain = rootReducer(again, chat.setChatMessage(msg(-2, 1, OWN_USER)));
    const echoedAgain = rootReducer(
      pendingAgain,
      chat.setChatOwnMessage({ ...msg(53, 1, OWN_USER), tempId: -2 }),
    );
    expect([start, sent, again, later, pendingAgain, echoedAgain].map((s) => idsOf(s))).toEqual([
      [-1, 50],
      [51, 50],
      [52, 50],
      [52, 51, 50],
      [-2, 52, 50],
      [53, 52, 50],
    ]);
  });

  it('gives the same lists again while they did not change', () => {
    const [start, first, second] = run(fiveRooms(), [
      chat.setChatMessage(msg(31, 3)),
      chat.setUnreadMessage({ roomId: 3, messageId: 31 }),
    ]);
    // A new message leaves the array of rooms as it was, and an unread mark leaves the array of
    // message lists, so readers of the other part see no change.
    expect(first.chat.rooms).toBe(start.chat.rooms);
    expect(second.chat.messages).toBe(first.chat.messages);
    expect(second.chat.rooms).toBe(second.chat.rooms);
    expect(second.chat.rooms).not.toBe(first.chat.rooms);
    // An open room reads its own room and messages: a change in another room leaves both.
    expect(selectRoom(second, 1)).toBe(selectRoom(start, 1));
    expect(selectRoomMessages(second, 1)).toBe(selectRoomMessages(start, 1));
    expect(selectRoomMessages(first, 3)).not.toBe(selectRoomMessages(start, 3));
  });
});

describe("one room's list through rule after rule", () => {
  // What the rules know of a room's list is handed on from rule to rule: every rule that moves
  // messages must leave it in step with the list, also when an earlier state takes an action.
  const own = (id: number) => msg(id, 1, OWN_USER);
  // The receiver is 3 throughout, so a delivery shows up on its message as `{ 3: delivered_at }`.
  const delivered = (message_id: Id, delivered_at: string) =>
    chat.setMessageDelivered({ message_id, room_id: 1, delivered_at, receiver_id: 3 });
  const steps = (): ChatAction[] => [
    chat.setOldMessages(1, [msg(30), msg(20), msg(40)]),
    chat.setChatMessage(own(-2)),
    chat.addSkippedMessages([
      { room_id: 1, lastMessId: 50, messages: [msg(52), msg(51), msg(50)] },
    ]),
    chat.setChatOwnMessage({ ...own(53), tempId: -1 }),
    delivered('20', 't1'),
    chat.setMessageRead({ message_ids: ['51', 52], room_id: 1, read_at: 'r', receiver_id: 3 }),
    chat.dropPending({ roomId: 1, tempId: -2 }),
    chat.setChatOwnMessage({ ...own(54), tempId: -2 }),
    chat.setChatMessage(msg(51)),
    chat.setChatMessage(msg(41)),
    delivered(30, 't2'),
  ];
  const start = () => chatState({}, { 1: [-1, 50, 40], 2: [] });

  it('finds each message where the list holds it', () => {
    const states = run(start(), steps());
    // The old page comes unsorted and repeats 40, yet only 30 and 20 are appended, in descending
    // order. The skipped messages go below the pending ones without doubling 50. Echo 53 replaces
    // -1, while echo 54 finds its copy already dropped and adds nothing. A repeated 51 changes
    // nothing, and a new 41 goes on top although its id is lower.
    expect(states.map((s) => idsOf(s))).toEqual([
      [-1, 50, 40],
      [-1, 50, 40, 30, 20],
      [-2, -1, 50, 40, 30, 20],
      [-2, -1, 52, 51, 50, 40, 30, 20],
      [-2, 53, 52, 51, 50, 40, 30, 20],
      [-2, 53, 52, 51, 50, 40, 30, 20],
      [-2, 53, 52, 51, 50, 40, 30, 20],
      [53, 52, 51, 50, 40, 30, 20],
      [53, 52, 51, 50, 40, 30, 20],
      [53, 52, 51, 50, 40, 30, 20],
      [41, 53, 52, 51, 50, 40, 30, 20],
      [41, 53, 52, 51, 50, 40, 30, 20],
    ]);
    const last = selectRoomMessages(states[11], 1) ?? [];
    // The delivery for '20' reaches message 20, while 51, which the read receipt names as text, is
    // expected without a read mark.
    expect(last.map((m) => [m.id, m.delivered, m.read])).toEqual([
      [41, undefined, undefined],
      [53, undefined, undefined],
      [52, undefined, { 3: 'r' }],
      [51, undefined, undefined],
      [50, undefined, undefined],
      [40, undefined, undefined],
      [30, { 3: 't2' }, undefined],
      [20, { 3: 't1' }, undefined],
    ]);
  });

  it('keeps each state to its own list when an earlier one takes other actions in between', () => {
    const states = run(start(), steps().slice(0, 3));
    const branch = run(states[3], [
      chat.setChatOwnMessage({ ...own(55), tempId: -2 }),
      delivered(55, 'b'),
      chat.setChatMessage(own(-3)),
    ]);
    // The main run continues from `states[3]` only after the branch has taken three actions from
    // it, and `back` then returns to the branch once the main run is done.
    const main = run(states[3], steps().slice(3));
    const back = rootReducer(branch[3], delivered(-1, 'p'));
    // In the branch, echo 55 replaces -2 but settles below -1, which is still pending; the next
    // own message, -3, then goes on top.
    expect([branch[3], main[8], back].map((s) => idsOf(s))).toEqual([
      [-3, -1, 55, 52, 51, 50, 40, 30, 20],
      [41, 53, 52, 51, 50, 40, 30, 20],
      [-3, -1, 55, 52, 51, 50, 40, 30, 20],
    ]);
    // The marks are read by position: index 2 is message 55, index 1 the pending -1, and index 6
    // in the main run message 30. A mark put at another state's position would land on a
    // neighbour.
    expect(selectRoomMessages(branch[3], 1)?.[2].delivered).toEqual({ 3: 'b' });
    expect(selectRoomMessages(back, 1)?.[1].delivered).toEqual({ 3: 'p' });
    expect(selectRoomMessages(main[8], 1)?.[6].delivered).toEqual({ 3: 't2' });
    expect(idsOf(states[3])).toEqual([-2, -1, 52, 51, 50, 40, 30, 20]);
  });
});
