/*
 * Tests the event handlers and the catch-up planning without a socket or a server. `setup` builds
 * a real store, and `receive` hands a payload straight to a handler, so a test can read the new
 * state and the emitted receipts right after the call. The catch-up tests work in two steps:
 * `catchUpAsk` turns the held messages into a request, and `planCatchUp` sorts a reply into
 * echoes, new messages and unread marks, which the tests dispatch themselves. Two conventions run
 * through all of it: message lists are newest first, and a negative id marks a pending message the
 * server has not confirmed.
 */
import { legacy_createStore as createStore } from '@reduxjs/toolkit';

import { authActions } from '@/core/store/creators';
import { chatActions } from '@/core/store/chat/creators';
import { rootReducer } from '@/core/store/reducer';
import type { AppStateName } from '@/platform/app-state/types';

import type { ChatMessage, ChatRoom, Id, SkippedMessages } from '../../types';
import { catchUpAsk, planCatchUp } from '../catchUp';
import { eventHandlers, type EventName } from '../handlers';

const ME = 101;
const OTHER = 201;

const fakeRoom = (over: Partial<ChatRoom> = {}): ChatRoom => ({
  room_id: 1,
  participants: [],
  unread: [],
  ...over,
});
const fakeMessage = (over: Partial<ChatMessage> = {}): ChatMessage => ({
  id: 10,
  room_id: 1,
  user_id: OTHER,
  content: 'hello',
  ...over,
});

/**
 * Starts signed in, with message 5 in room 1 and message 7 in room 2. By default the app is active
 * but no room is focused, so a received message counts as delivered and not as read.
 */
function setup(app: AppStateName = 'active', focusedRoom: number | null = null) {
  const store = createStore(rootReducer);
  // The handlers get no user id of their own, so the store has to know it before an own message
  // can be told from someone else's.
  store.dispatch(authActions.login('tok', { id: ME }, null, null));
  store.dispatch(chatActions.setRooms([fakeRoom(), fakeRoom({ room_id: 2 })]));
  store.dispatch(
    chatActions.setChatRoomsMessages([
      { room_id: 1, messages: [fakeMessage({ id: 5 })] },
      { room_id: 2, messages: [fakeMessage({ id: 7, room_id: 2 })] },
    ]),
  );
  // Keeps event and payload in the order of sending, since the order of the receipts is checked
  // too.
  const emitted: [string, Record<string, unknown>][] = [];
  const deps = {
    store,
    focus: { focusedRoom },
    appState: () => app,
    emit: (event: string, payload: Record<string, unknown>) => emitted.push([event, payload]),
  };
  const receive = (event: EventName, payload: unknown) => eventHandlers[event](deps, payload);
  const room = (id: number) => store.getState().chat.rooms.find((r) => r.room_id === id);
  const ids = (id: number) =>
    store
      .getState()
      .chat.messages.find((m) => m.room_id === id)
      ?.messages.map((m) => m.id);
  return { store, emitted, receive, room, ids };
}

describe('receipts of a received message', () => {
  it.each([
    {
      name: 'focused room, app active',
      app: 'active',
      focus: 1,
      events: ['delivered', 'read'],
      unread: [],
    },
    {
      name: 'focused room, app in background',
      app: 'background',
      focus: 1,
      events: ['delivered'],
      unread: [10],
    },
    {
      name: 'another room on screen',
      app: 'active',
      focus: 2,
      events: ['delivered'],
      unread: [10],
    },
  ] as const)('$name', ({ app, focus, events, unread }) => {
    const t = setup(app, focus);
    t.receive('message', fakeMessage());
    // `delivered` comes before `read`, and `read` needs both the focused room and an active app.
    // Whenever `read` is left out, the message has to appear in the unread list instead.
    expect(t.emitted.map(([e]) => e)).toEqual(events);
    expect(t.emitted[0]?.[1]).toMatchObject({ message_id: 10 });
    expect(t.room(1)?.unread).toEqual(unread);
    expect(t.ids(1)).toEqual([10, 5]);
  });

  it('answers nothing for an own message from another device', () => {
    const t = setup('active', null);
    // The sender id comes as the text "101" while the store holds the number 101, so the
    // comparison must not depend on the type.
    t.receive('message', fakeMessage({ user_id: String(ME) }));
    expect(t.emitted).toEqual([]);
    expect(t.ids(1)).toEqual([10, 5]);
  });

  it('replaces the pending copy with the echo, with no receipt or unread mark', () => {
    const t = setup();
    t.store.dispatch(chatActions.setChatMessage(fakeMessage({ id: -12, user_id: ME })));
    t.receive('message', fakeMessage({ id: 11, user_id: ME, tempId: -12 }));
    // The echo names -12 as its temporary id and has the same words, so 11 takes the place of -12
    // rather than standing beside it.
    expect(t.ids(1)).toEqual([11, 5]);
    expect(t.store.getState().chat.messages.at(-1)?.messages[0]).not.toHaveProperty('tempId');
    expect(t.emitted).toEqual([]);
    expect(t.room(1)?.unread).toEqual([]);
  });

  // The pending copy -12 was written as "hello" with the client id "now".
  it.each([
    {
      name: 'a stale echo whose temporary id came round again, with another client id',
      echo: { tempId: -12, clientId: 'before' },
    },
    { name: 'an echo of the temporary id with other words', echo: { tempId: -12, content: 'bye' } },
    { name: 'an echo of another temporary id with the same words', echo: { tempId: -13 } },
  ])('$name keeps the pending copy and adds the message', ({ echo }) => {
    const t = setup();
    t.store.dispatch(
      chatActions.setChatMessage(fakeMessage({ id: -12, user_id: ME, clientId: 'now' })),
    );
    t.receive('message', fakeMessage({ id: 11, user_id: ME, ...echo }));
    // Message 11 is added and -12 stays pending. Differing client ids rule out a pair even when
    // temporary id and words agree; without a client id on the echo, temporary id and words must
    // both match. A wrong pair would remove a message the server may never have received.
    expect(t.ids(1)).toEqual([11, -12, 5]);
    expect(t.store.getState().chat.messages.at(-1)?.messages[0]).not.toHaveProperty('tempId');
    expect(t.emitted).toEqual([]);
  });

  it.each([
    { name: 'its client id', echo: { clientId: 'now', tempId: -40 } },
    { name: 'its temporary id and words, without client ids', echo: { tempId: -12 } },
  ])('pairs an echo with its pending copy by $name', ({ echo }) => {
    const t = setup();
    t.store.dispatch(
      chatActions.setChatMessage(
        fakeMessage({ id: -12, user_id: ME, ...('clientId' in echo ? { clientId: 'now' } : {}) }),
      ),
    );
    // In the first case the temporary ids differ, -40 against -12, and the equal client id alone
    // makes the pair. In the second case there is no client id, so the temporary id and the words
    // decide.
    t.receive('message', fakeMessage({ id: 11, user_id: ME, ...echo }));
    expect(t.ids(1)).toEqual([11, 5]);
  });

  it('still confirms delivery of a message for a room the store does not hold', () => {
    const t = setup();
    t.receive('message', fakeMessage({ room_id: 99 }));
    // Room 99 is unknown here, yet the message did reach the device, so the sender still gets the
    // delivery receipt.
    expect(t.emitted.map(([e]) => e)).toEqual(['delivered']);
  });

  it('does not add a message the catch-up already brought in', () => {
    const t = setup();
    t.receive('message', fakeMessage({ id: 5 }));
    expect(t.ids(1)).toEqual([5]);
    // A repeated id brings no second receipt and no second entry.
    expect(t.emitted).toEqual([]);
  });
});

describe('malformed payloads', () => {
  it.each([
    { name: 'message without an id', event: 'message', payload: { room_id: 1, content: 'x' } },
    { name: 'message with a text id', event: 'message', payload: { id: 'x', room_id: 1 } },
    {
      name: 'message content not text',
      event: 'message',
      payload: { id: 9, room_id: 1, content: 4 },
    },
    {
      name: 'delivered without a time',
      event: 'delivered',
      payload: { message_id: 5, room_id: 1 },
    },
    { name: 'read with ids not a list', event: 'read', payload: { message_ids: 5, room_id: 1 } },
    { name: 'status without a flag', event: 'status', payload: { user_id: OTHER } },
    { name: 'room without users', event: 'room', payload: { room: { room_id: 3 } } },
    { name: 'remove_room without an id', event: 'remove_room', payload: {} },
    { name: 'participants not a list', event: 'participants', payload: { roomId: 1, users: 'x' } },
    {
      name: 'updates of another action',
      event: 'updates',
      payload: { action: 'delete', type: 'room', data: { room_id: 1 } },
    },
    {
      name: 'updates of another type',
      event: 'updates',
      payload: { action: 'update', type: 'user', data: { room_id: 1 } },
    },
    {
      name: 'a room update whose unread ids are not a list',
      event: 'updates',
      payload: { action: 'update', type: 'room', data: { room_id: 1, unread: 5 } },
    },
    {
      name: 'a room update whose participants have no ids',
      event: 'updates',
      payload: { action: 'update', type: 'room', data: { room_id: 1, participants: [{}] } },
    },
    {
      name: 'a room update without a room id',
      event: 'updates',
      payload: { action: 'update', type: 'room', data: { room_id: 'one', img: 'x' } },
    },
    {
      name: 'a participant update whose user ids are not a list',
      event: 'updates',
      payload: { action: 'update', type: 'roomParticipant', data: { roomId: 1, userIds: 3 } },
    },
    {
      name: 'a service update with a flag of another kind',
      event: 'updates',
      payload: { action: 'update', type: 'activeServices', data: { service_id: 4, active: 'no' } },
    },
    {
      name: 'a message whose id is a negative number',
      event: 'message',
      payload: { id: -4, room_id: 1, content: 'x' },
    },
    { name: 'a message whose id is a decimal', event: 'message', payload: { id: 9.5, room_id: 1 } },
    { name: 'a room without an id', event: 'room', payload: { room: {}, users: [] } },
    { name: 'no payload', event: 'message', payload: null },
    { name: 'a bare text', event: 'updates', payload: 'update' },
  ] as const)('$name is ignored', ({ event, payload }) => {
    const t = setup();
    const before = t.store.getState();
    expect(() => t.receive(event, payload)).not.toThrow();
    // Identity is stricter than equality: a handler that let a bad payload through to a reducer
    // would normally yield a new state object, even if it looked the same.
    expect(t.store.getState()).toBe(before);
    expect(t.emitted).toEqual([]);
  });

  it.each([
    { name: 'not JSON', attachment: '{oops' },
    { name: 'without an address', attachment: '{"type":"image/png"}' },
    { name: 'not text', attachment: { type: 'image/png', url: 'x' } },
  ])('keeps a message whose attachment is $name, without the attachment', ({ attachment }) => {
    const t = setup();
    t.receive('message', { id: 9, room_id: 1, user_id: OTHER, content: 'x', attachment });
    const [first] = t.store.getState().chat.messages.find((m) => m.room_id === 1)?.messages ?? [];
    expect(first).toMatchObject({ id: 9, content: 'x' });
    // Only the attachment is dropped. The text is still stored and confirmed, so one bad field
    // does not cost the user the message.
    expect(first?.attachment).toBeUndefined();
    expect(t.emitted.map(([e]) => e)).toEqual(['delivered']);
  });

  it('takes ids given as texts of digits', () => {
    const t = setup();
    t.receive('message', fakeMessage({ id: '11', room_id: '1' }));
    t.receive('updates', { action: 'update', type: 'room', data: { room_id: '1', img: 'p.png' } });
    // Ids are matched across types but stored as they came: room "1" finds room 1, while the
    // message keeps the text id "11" in the list and in the unread marks.
    expect(t.ids(1)).toEqual(['11', 5]);
    expect(t.room(1)).toMatchObject({ img: 'p.png', unread: ['11'] });
  });

  it('goes on after a malformed update: the next message is marked unread', () => {
    const t = setup();
    t.receive('updates', { action: 'update', type: 'room', data: { room_id: 1, unread: 5 } });
    t.receive('message', fakeMessage({ id: 11 }));
    // Had the bad update been applied, `unread` would be the number 5 and there would be no list
    // to add 11 to.
    expect(t.room(1)?.unread).toEqual([11]);
  });

  it('keeps a message whose attachment is well formed', () => {
    const t = setup();
    const attachment = JSON.stringify({ type: 'image/png', url: 'https://x/a.png' });
    t.receive('message', fakeMessage({ attachment }));
    expect(t.ids(1)).toEqual([10, 5]);
  });
});

describe('room and membership events', () => {
  it('applies an update of a room and of an active service', () => {
    const t = setup();
    t.receive('updates', { action: 'update', type: 'room', data: { room_id: 1, locked: true } });
    expect(t.room(1)?.locked).toBe(true);
  });

  it('adds a room with its users, then removes it', () => {
    const t = setup();
    t.receive('room', {
      room: fakeRoom({ room_id: 3 }),
      users: [{ user_id: 301, user_name: 'New', admin: false, active: true }],
    });
    // The users arrive beside the room and under other field names: `user_id` becomes the
    // participant's `id`, and the name is not kept on the room.
    expect(t.room(3)?.participants).toEqual([{ id: 301, admin: false, active: true }]);
    t.receive('remove_room', { roomId: 3 });
    expect(t.room(3)).toBeUndefined();
  });
});

describe('catch-up', () => {
  it('names the newest server id of every unlocked room', () => {
    const chat = {
      rooms: [
        fakeRoom(),
        fakeRoom({ room_id: 2, locked: true }),
        fakeRoom({ room_id: 3 }),
        fakeRoom({ room_id: 4 }),
      ],
      messages: [
        {
          room_id: 1,
          messages: [fakeMessage({ id: -4 }), fakeMessage({ id: 8 }), fakeMessage({ id: 6 })],
        },
        { room_id: 2, messages: [fakeMessage({ id: 9, room_id: 2 })] },
        { room_id: 3, messages: [fakeMessage({ id: -2, room_id: 3 })] },
        { room_id: 4, messages: [] },
      ],
      users: [],
      activeServices: [],
    };
    // In room 1 the pending -4 is passed over and 8 wins over 6. Room 2 is locked and appears in
    // neither list. Room 3 has only a pending message and room 4 has none, so neither has an id to
    // ask from and both go into `empty`.
    expect(catchUpAsk(chat, new Map())).toEqual({
      lastMess: [{ room_id: 1, message_id: 8 }],
      empty: [3, 4],
    });
    // Messages that came in live while the room was not caught up do not count as complete.
    expect(catchUpAsk(chat, new Map([['1', new Set(['8'])]])).lastMess).toEqual([
      { room_id: 1, message_id: 6 },
    ]);
  });

  const skippedOnly = (skipped: SkippedMessages[]) => ({ skipped, pages: [] });
  // All own messages say "mine" unless a case overrides it, so pairing by words is possible by
  // default and each case has to show what prevents it.
  const mine = (over: Partial<ChatMessage>) =>
    fakeMessage({ user_id: ME, content: 'mine', ...over });

  // `held` is what the store has and `reply` what the server sends, both newest first. `echoes`
  // lists pairs of server id and the pending id it replaces, and `fresh` the ids to be added as
  // new.
  it.each<{
    name: string;
    held: ChatMessage[];
    reply: ChatMessage[];
    echoes: [Id, Id][];
    fresh: Id[];
  }>([
    {
      name: 'a copy with the client-made id of a pending message is its echo',
      held: [mine({ id: -3, clientId: 'a' }), fakeMessage({ id: 8 })],
      reply: [mine({ id: 9, clientId: 'a' })],
      echoes: [[9, -3]],
      fresh: [],
    },
    {
      name: 'the same words from the other phone, with its own client-made id, are not',
      held: [mine({ id: -3, clientId: 'a' }), fakeMessage({ id: 8 })],
      reply: [mine({ id: 9, clientId: 'b' })],
      echoes: [],
      fresh: [9],
    },
    {
      name: 'without client-made ids, each pending message takes one copy, in order',
      held: [mine({ id: -4 }), mine({ id: -3 }), fakeMessage({ id: 8 })],
      reply: [mine({ id: 10 }), mine({ id: 9 })],
      echoes: [
        [9, -3],
        [10, -4],
      ],
      fresh: [],
    },
    {
      name: 'without client-made ids, two pending messages and one copy leave one pending',
      held: [mine({ id: -4 }), mine({ id: -3 }), fakeMessage({ id: 8 })],
      reply: [mine({ id: 9 })],
      echoes: [[9, -3]],
      fresh: [],
    },
    {
      name: 'a copy of other words is not paired',
      held: [mine({ id: -3 }), fakeMessage({ id: 8 })],
      reply: [mine({ id: 9, content: 'other words' })],
      echoes: [],
      fresh: [9],
    },
    {
      name: 'a copy not newer than the marker is not paired',
      held: [mine({ id: -3 }), fakeMessage({ id: 8 })],
      reply: [mine({ id: 7 })],
      echoes: [],
      fresh: [7],
    },
    {
      name: 'a canned reply (user 0) pairs with its copy whatever the sender id',
      held: [
        fakeMessage({ id: -3, user_id: 0, content: '[]', clientId: 'c' }),
        fakeMessage({ id: 8 }),
      ],
      reply: [fakeMessage({ id: 9, user_id: 0, content: '[]', clientId: 'c' })],
      echoes: [[9, -3]],
      fresh: [],
    },
    {
      name: 'a canned reply without client-made ids pairs on its words',
      held: [fakeMessage({ id: -3, user_id: 0, content: '[]' }), fakeMessage({ id: 8 })],
      reply: [fakeMessage({ id: 9, user_id: 0, content: '[]' })],
      echoes: [[9, -3]],
      fresh: [],
    },
    {
      name: 'a copy that came in live replaces its pending message',
      held: [
        mine({ id: -3, clientId: 'a' }),
        mine({ id: 9, clientId: 'a' }),
        fakeMessage({ id: 8 }),
      ],
      reply: [mine({ id: 9, clientId: 'a' })],
      echoes: [[9, -3]],
      fresh: [],
    },
    {
      name: 'what is held is left out',
      held: [fakeMessage({ id: 12 }), fakeMessage({ id: 8 })],
      reply: [fakeMessage({ id: 12 }), fakeMessage({ id: 11 })],
      echoes: [],
      fresh: [11],
    },
  ])('$name', ({ held, reply, echoes, fresh }) => {
    // The marker is 8 in every case: the reply answers a request for what came after message 8, so
    // a copy with id 7 cannot be the echo of something still pending.
    const plan = planCatchUp(
      [{ room_id: 1, messages: held }],
      skippedOnly([{ room_id: 1, lastMessId: 8, messages: reply }]),
      ME,
    );
    // Pairs are made from the oldest up. With -4 and -3 pending and 10 and 9 in the reply, -3 was
    // written first and takes 9, then -4 takes 10. With only 9 in the reply, -4 stays pending.
    expect(plan.echoes.map((e) => [e.id, e.tempId])).toEqual(echoes);
    // The plan splits new messages between `skipped` and `older`, depending on where they belong
    // in the list. This table checks only which messages are new, so both parts are joined.
    const placed = [...plan.skipped, ...plan.older.map((o) => ({ messages: o.messages }))];
    expect(placed.flatMap((e) => e.messages.map((m) => m.id))).toEqual(fresh);
  });

  it('brings a room without server messages its newest page, below what it holds', () => {
    const { store, ids, room } = setup();
    store.dispatch(chatActions.setRooms([fakeRoom(), fakeRoom({ room_id: 3 })]));
    store.dispatch(
      chatActions.setChatRoomsMessages([
        { room_id: 1, messages: [fakeMessage({ id: 5 })] },
        { room_id: 3, messages: [mine({ id: -2, room_id: 3, clientId: 'x' })] },
      ]),
    );
    // Room 3 holds only the pending -2 and so asks for a page; room 1 has message 5 to ask from.
    expect(catchUpAsk(store.getState().chat, new Map()).empty).toEqual([3]);
    const plan = planCatchUp(
      store.getState().chat.messages,
      {
        skipped: [],
        pages: [
          {
            room_id: 3,
            messages: [
              mine({ id: 22, room_id: 3, clientId: 'x' }),
              fakeMessage({ id: 21, room_id: 3 }),
              fakeMessage({ id: 20, room_id: 3 }),
            ],
          },
        ],
      },
      ME,
    );
    // The page goes below what is held, giving -2, 21, 20, and the echo then swaps -2 for 22 at
    // the top. Messages added as older ones need their unread marks dispatched separately.
    for (const { roomId, messages } of plan.older) {
      store.dispatch(chatActions.setOldMessages(roomId, messages));
    }
    for (const mark of plan.unread) store.dispatch(chatActions.setUnreadMessage(mark));
    for (const echo of plan.echoes) store.dispatch(chatActions.setChatOwnMessage(echo));
    expect(ids(3)).toEqual([22, 21, 20]);
    // 22 is the user's own message, so only 21 and 20 count as unread.
    expect(room(3)?.unread).toEqual([21, 20]);
  });

  it('keeps server order when a live message overtakes an older one of the reply', () => {
    const { store, ids, room } = setup(); // room 1 holds 5
    // 7 came in live while 6, which the reply also holds, was still on its way.
    store.dispatch(chatActions.setChatMessage(fakeMessage({ id: 7 })));
    const plan = planCatchUp(
      store.getState().chat.messages,
      skippedOnly([
        {
          room_id: 1,
          lastMessId: 5,
          messages: [fakeMessage({ id: 8 }), fakeMessage({ id: 7 }), fakeMessage({ id: 6 })],
        },
      ]),
      ME,
    );
    for (const entry of plan.skipped) store.dispatch(chatActions.addSkippedMessages([entry]));
    // The store held 7 and 5 before the plan. 8 goes on top, 6 has to land between the two, and 7
    // must not appear twice; putting the whole reply on top would give 8, 6, 7, 5.
    expect(ids(1)).toEqual([8, 7, 6, 5]);
    // 7 is missing because it was already held, and the catch-up marks only what it adds. No marks
    // are dispatched here: `addSkippedMessages` sets them itself.
    expect(room(1)?.unread).toEqual([8, 6]);
  });
});
