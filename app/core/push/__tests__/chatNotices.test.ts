/*
 * Checks chat pushes in two stages. The first group calls chatNoticeFor with a push, a small
 * hand-made state and an expert flag, and looks at the notice it returns or at null when nothing
 * should show. The second group goes through chatMessageHandle and displayNotification and reads
 * what reached the platform's test double, which records notices and channels. That double is
 * shared state, so it is reset after each test.
 */
import type { ChatRoom, ChatUser } from '@/core/store/chatTypes';
import { pushTesting } from '@/platform/push';

import { chatNoticeFor, chatMessageHandle } from '../chat/chatMessageHandle';
import { displayNotification } from '../chat/displayNotification';

/**
 * One id is a number and the other a string on purpose: pushes below carry 2 as a number and '2'
 * as text, and both must find the second room. That room has no service name, which the new-room
 * cases rely on.
 */
const rooms: ChatRoom[] = [
  { room_id: 1, room_name: 'Asha and Dr Rao', service_name: 'PCOS Care', isGroup: false },
  { room_id: '2', room_name: 'Morning circle', isGroup: true },
];
const users: ChatUser[] = [{ user_id: 9, user_name: 'Asha' }];

/**
 * A null route stands for no current route at all, not for a route without a name.
 */
const state = (route: string | null) => ({
  currentRoute: route === null ? null : { name: route },
  chat: { rooms, users, messages: [], activeServices: [] },
});

/**
 * Room and message are JSON texts inside the push, so the code under test has to parse them before
 * it can compare ids.
 */
const newMessage = (roomId: number | string, userId = 9, content = 'Hello') => ({
  action: 'new-message',
  type: 'chat',
  room: JSON.stringify({ id: roomId }),
  message: JSON.stringify({ id: 77, room_id: roomId, user_id: userId, content }),
});

afterEach(() => pushTesting.reset());

describe('which chat pushes become notices', () => {
  // A notice is held back when the screen already shows that kind of chat: Chat and ChatBox
  // silence the one-to-one room 1, and GroupChatBox silences the group room 2. The other pairings
  // still show.
  it.each([
    { room: 1, route: 'Chat', shown: false },
    { room: 1, route: 'ChatBox', shown: false },
    { room: 1, route: 'GroupChatBox', shown: true },
    { room: 1, route: 'Home', shown: true },
    { room: 1, route: null, shown: true },
    { room: 2, route: 'GroupChatBox', shown: false },
    { room: 2, route: 'Chat', shown: true },
    { room: 2, route: 'ChatBox', shown: true },
  ])('room $room with $route on screen: shown $shown', ({ room, route, shown }) => {
    const notice = chatNoticeFor(newMessage(room), state(route), false);
    expect(notice !== null).toBe(shown);
  });

  it('names the sender and the service for a client, and shows the text for an expert', () => {
    expect(chatNoticeFor(newMessage(1), state('Home'), false)).toEqual({
      title: 'You have a new message',
      body: 'From Asha (PCOS Care)',
      data: { action: 'new-message', type: 'chat', room: { id: 1, isGroup: false } },
    });
    const rich = JSON.stringify([
      { type: 'text', text: 'Book a slot' },
      { type: 'button', child: { text: 'Open' } },
    ]);
    // The rich content is a list of parts, and each part's text is followed by a space: 'Book a
    // slot ' plus 'Open ' gives the expected body with its trailing space.
    expect(chatNoticeFor(newMessage('2', 9, rich), state('Home'), true)).toMatchObject({
      title: 'Asha (Morning circle)',
      body: 'Book a slot Open ',
      data: { room: { id: '2', isGroup: true } },
    });
  });

  // Each row breaks one lookup or parse step; the result must be null rather than a thrown error.
  it.each<{ name: string; data: Record<string, string> }>([
    { name: 'a sender who is not a chat user', data: newMessage(1, 0) },
    { name: 'a room the store does not hold', data: newMessage(404) },
    { name: 'a message that is not JSON', data: { ...newMessage(1), message: 'oops' } },
    { name: 'a push without a room', data: { action: 'new-message', message: '{}' } },
    { name: 'an unknown action', data: { action: 'typing' } },
  ])('shows nothing for $name', ({ data }) => {
    expect(chatNoticeFor(data, state('Home'), false)).toBeNull();
  });

  it('announces a new room with a service to an expert and an update to a client', () => {
    const data = { action: 'new-room', room_id: '1' };
    expect(chatNoticeFor(data, state('Home'), true)).toEqual({
      title: 'New Allotment',
      body: 'New client allocated for PCOS Care',
      data: { action: 'new-room', type: 'chat', room: { id: 1, isGroup: false } },
    });
    expect(chatNoticeFor(data, state('Home'), false)?.title).toBe('You have an update');
    // Room 2 has no service to name, so the expert gets a general update without a room, while the
    // unknown room 3 gives no notice.
    expect(chatNoticeFor({ action: 'new-room', room_id: '2' }, state('Home'), true)?.data).toEqual({
      action: 'update',
      type: 'chat',
    });
    expect(chatNoticeFor({ action: 'new-room', room_id: '3' }, state('Home'), true)).toBeNull();
  });
});

describe('chat notices on screen', () => {
  // The fixed id '00' makes the second notice replace the first, so two pushes leave one entry.
  it('keeps one update notice on the list channel', async () => {
    const update = { data: { type: 'chat', action: 'update' } };
    await chatMessageHandle(update, false);
    await chatMessageHandle(update, false);
    expect(pushTesting.shownNotices()).toEqual([
      {
        id: '00',
        title: 'You have an update',
        body: ' ',
        data: { action: 'update', type: 'chat' },
        android: { category: 'message', pressAction: { id: 'default' }, channelId: '00' },
        ios: { threadId: 'ChatList00' },
      },
    ]);
    expect(pushTesting.channels()).toEqual([
      { id: '00', name: 'list', description: 'list', importance: 'high', bypassDnd: true },
    ]);
  });

  it('shows nothing for a chat push in the background', async () => {
    await chatMessageHandle({ data: { type: 'chat', action: 'update' } }, true);
    expect(pushTesting.shownNotices()).toEqual([]);
  });

  // Ids must differ here, or a second message would overwrite the first. The room object arrives
  // as JSON text in the shown notice, and both notices share channel '5', which is listed once.
  it('gives each message of a room its own notice on the room channel', async () => {
    const data = { action: 'new-message', type: 'chat', room: { id: 5, isGroup: false } } as const;
    await displayNotification('You have a new message', 'From Asha', data);
    await displayNotification('You have a new message', 'From Asha', data);
    const shown = pushTesting.shownNotices();
    expect(shown).toHaveLength(2);
    expect(new Set(shown.map((n) => n.id)).size).toBe(2);
    expect(shown.map((n) => n.android?.channelId)).toEqual(['5', '5']);
    expect(shown[0].data).toEqual({
      action: 'new-message',
      type: 'chat',
      room: '{"id":5,"isGroup":false}',
    });
    expect(pushTesting.channels()).toEqual([
      { id: '5', name: 'Chat5', importance: 'high', bypassDnd: true },
    ]);
  });

  it('shows nothing without an action or a type, and swallows display failures', async () => {
    await displayNotification('t', 'b', { type: 'chat' });
    await displayNotification('t', 'b', undefined);
    pushTesting.failNotices(new Error('notifications blocked'));
    await expect(
      displayNotification('t', 'b', { action: 'update', type: 'chat' }),
    ).resolves.toBeUndefined();
    // Covers all three calls above: no action, no data, and a display that failed.
    expect(pushTesting.shownNotices()).toEqual([]);
  });
});
