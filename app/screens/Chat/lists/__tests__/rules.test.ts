/*
 * Checks the pure rules behind the room lists, without a screen or a store. Rooms, messages and
 * users from the fixtures go through `listEntries` or `clientRoomEntries`, and the resulting
 * entries feed the tabs, paging and search. Most cases are tables of input and expected result
 * that sit on the edges of a rule. Since results are cached by object identity, it matters whether
 * a test reuses a record or makes a new one.
 */
import { newReadableTime } from '@/kit/dates';

import type { ChatMessage, ChatRoom } from '../../types';
import {
  at,
  fakeActiveService,
  fakeChatMessage,
  fakeChatUser,
  fakeOneToOneRoom,
} from '../__fixtures__/rooms';
import {
  attachmentGlyph,
  clientRoomEntries,
  listEntries,
  paged,
  pendingServices,
  previewOf,
  searchEntries,
  statusLine,
  tabsOf,
} from '../rules';

describe('the preview of a room card', () => {
  // Two kinds of item, one with its text at the top level and one with it in `child`, so the
  // system case shows that both are read.
  const rich = JSON.stringify([
    { type: 'text', text: 'Your plan' },
    { type: 'button', child: { text: 'Open' } },
  ]);
  it.each<[string, ChatMessage | undefined, { text: string; glyph: string | null; time: string }]>([
    [
      'no message: a welcome at the creation time',
      undefined,
      { text: 'Welcome', glyph: null, time: at(0) },
    ],
    [
      'a plain message',
      fakeChatMessage(1, 1, 5, { content: 'Hi there' }),
      { text: 'Hi there', glyph: null, time: at(5) },
    ],
    [
      'a system message: the text of its items',
      fakeChatMessage(1, 1, 5, { user_id: 0, content: rich }),
      { text: 'Your plan Open ', glyph: null, time: at(5) },
    ],
    [
      'a message of someone else keeps its JSON',
      fakeChatMessage(1, 1, 5, { content: rich }),
      { text: rich, glyph: null, time: at(5) },
    ],
    [
      'an image',
      fakeChatMessage(1, 1, 5, { content: 'see', attachment: '{"type":"image/png","url":"u"}' }),
      { text: 'see', glyph: 'image/png', time: at(5) },
    ],
    [
      'an attachment that is not JSON: no glyph, text kept',
      fakeChatMessage(1, 1, 5, { content: 'see', attachment: 'not json' }),
      { text: 'see', glyph: null, time: at(5) },
    ],
  ])('%s', (_, m, want) => {
    // The creation time is at(0) in every case while messages are at(5), so a preview that took
    // the wrong one would show.
    const p = previewOf(m, at(0));
    expect(p.text).toBe(want.text);
    expect(p.attachment?.type ?? null).toBe(want.glyph);
    // Both sides use the same formatter, so this checks which moment is shown and not how it is
    // written.
    expect(p.time).toBe(newReadableTime(want.time));
  });
});

// 'image/pdf' fits two rules and shows that image is tested before pdf; the long Office type is
// found through the 'word' in "wordprocessingml".
describe('the attachment glyph', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['image/png', 'image'],
    ['application/pdf', 'pdf'],
    ['image/pdf', 'image'],
    ['application/msword', 'word'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'word'],
    ['text/plain', 'file'],
  ])('%s gives %s', (type, glyph) => expect(attachmentGlyph(type)).toBe(glyph));
});

describe('the tabs and pages of the expert list', () => {
  const users = [fakeChatUser(102, 'Meera Shah'), fakeChatUser(201, 'Dr. Ana')];
  // Room i + 1 is created i minutes after T0, so a higher id is newer.
  const rooms = (n: number) => Array.from({ length: n }, (_, i) => fakeOneToOneRoom(i + 1, 102, i));

  it('sorts by the newest message, or the creation, and splits by lock', () => {
    const list = [
      fakeOneToOneRoom(1, 102, 0),
      fakeOneToOneRoom(2, 102, 10),
      fakeOneToOneRoom(3, 102, 20, { locked: true }),
    ];
    // Room 1 is the oldest by creation, but its message at minute 30 puts it ahead of room 2,
    // which has no message and counts from minute 10.
    const entries = listEntries(
      list,
      [{ room_id: 1, messages: [fakeChatMessage(9, 1, 30)] }],
      users,
    );
    const { active, closed } = tabsOf(entries);
    expect(active.map((e) => e.room.room_id)).toEqual([1, 2]);
    expect(closed.map((e) => e.room.room_id)).toEqual([3]);
    // Participants now carry names, in the order the room lists them: client first, then expert.
    expect(active[0].room.participants.map((u) => u.user_name)).toEqual(['Meera Shah', 'Dr. Ana']);
  });

  // With pages of 8, two pages of 17 rooms show 16 and leave one, while two pages of 9 show all 9
  // and leave none.
  it.each([
    [8, 1, 8, false],
    [9, 1, 8, true],
    [9, 2, 9, false],
    [17, 2, 16, true],
  ])('%i rooms on %i page(s): %i shown, more %s', (n, pages, shown, more) => {
    const tab = tabsOf(listEntries(rooms(n), [], users)).active;
    const page = paged(tab, pages);
    expect(page.shown).toHaveLength(shown);
    expect(page.more).toBe(more);
  });

  it('leaves out participants without a chat user', () => {
    // No user has id 999, so just the expert, 201, remains and the entry itself is kept.
    const [entry] = listEntries([fakeOneToOneRoom(1, 999, 0)], [], users);
    expect(entry.room.participants.map((u) => u.user_id)).toEqual([201]);
  });

  // Entries are cached per room object and reused while the message and the users array are the
  // same objects. `list`, `first` and `users` are therefore shared between the two calls; fresh
  // but equal copies would make new entries.
  it('keeps the entries of rooms nothing happened in, so their cards are not drawn again', () => {
    const list = rooms(3);
    const first = { room_id: 1, messages: [fakeChatMessage(9, 1, 30)] };
    const before = listEntries(list, [first], users);
    const after = listEntries(
      list,
      [first, { room_id: 2, messages: [fakeChatMessage(10, 2, 40)] }],
      users,
    );
    // `toBe` compares identity, which is what an unchanged prop depends on; `toEqual` would pass
    // for a rebuilt entry too.
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1].message?.id).toBe(10);
    // Room 3 has no message in either call, so the copied users array alone forces the new entry,
    // even though its content is equal.
    expect(listEntries(list, [], [...users])[2]).not.toBe(before[2]);
  });
});

describe('the search of the expert list', () => {
  const users = [
    fakeChatUser(102, 'Meera Shah'),
    fakeChatUser(103, 'Lucy Brown'),
    fakeChatUser(201, 'Dr. Ana'),
  ];
  // One room for each way to match: by client, by service and by group name. The group's service
  // id is 12, the same number as another room's id, so the query '12' shows that service ids are
  // not searched.
  const rooms: ChatRoom[] = [
    fakeOneToOneRoom(11, 102, 0),
    fakeOneToOneRoom(12, 103, 10, { service_id: 1, service_name: 'Therapy', locked: true }),
    {
      room_id: 2,
      isGroup: true,
      room_name: 'PCOS Circle',
      service_id: 12,
      service_name: 'PCOS Care',
      created: at(5),
      participants: [{ id: 201, active: true }],
    },
  ];
  // Without messages the order falls back to creation: room 12 at minute 10, room 2 at 5, room 11
  // at 0.
  const entries = listEntries(rooms, [], users);
  // 'shahdr. ana' matches since the names are joined as "meera shahdr. ana", with no separator. A
  // cleared query is found in every text, so it keeps all rooms.
  it.each([
    ['a participant in another case', 'MEERA', [11]],
    ['names joined with nothing between', 'shahdr. ana', [11]],
    ['a service name', 'therapy', [12]],
    ['a group by its name in any case', 'circle', [2]],
    ['a room id', '12', [12]],
    ['spaces around the query', '  lucy ', [12]],
    ['nothing', 'zzz', []],
    ['cleared: every room, newest first', '', [12, 2, 11]],
  ])('%s (%s)', (_, query, ids) => {
    expect(searchEntries(entries, query).map((e) => e.room.room_id)).toEqual(ids);
  });
});

describe('the order status line', () => {
  // The values sit on both sides of each limit: 0 has expired, 1 takes the singular "day", 5 still
  // warns and 6 gives no line. An inactive order says so even at -3, because that is tested before
  // the days.
  it.each([
    [true, -3, 'info-with-circle', ' Your order is expired'],
    [true, 0, 'info-with-circle', ' Your order is expired'],
    [true, 1, 'warning', 'Your order will expire in 1 day'],
    [true, 5, 'warning', 'Your order will expire in 5 days'],
    [true, 6, null, null],
    [false, 6, 'info-with-circle', ' Inactive order'],
    [false, -3, 'info-with-circle', ' Inactive order'],
  ])('active %s, expiresIn %i', (active, expiresIn, glyph, text) => {
    const line = statusLine(fakeActiveService({ active, expiresIn }));
    expect(line?.glyph ?? null).toBe(glyph);
    expect(line?.text ?? null).toBe(text);
  });
});

describe('the client list', () => {
  // A room of client 101 with expert 201, created `id` minutes after T0; `over` comes last so that
  // it can replace the participants too.
  const mine = (id: number, over: Partial<ChatRoom> = {}) => ({
    ...fakeOneToOneRoom(id, 101, id),
    participants: [
      { id: 101, active: true },
      { id: 201, active: true },
    ],
    ...over,
  });

  it('gives the room whose expert serves the service its service, the other none', () => {
    // Room 2 is of service 1, which is not among the services, so it stays listed without one.
    // Room 3 is locked and drops out, and room 2 leads as the later created.
    const entries = clientRoomEntries(
      [mine(1), mine(2, { service_id: 1 }), mine(3, { locked: true })],
      [],
      [fakeActiveService()],
    );
    expect(entries.map((e) => [e.room.room_id, e.service?.service_id])).toEqual([
      [2, undefined],
      [1, 4],
    ]);
  });

  // The expert is in the room but not active, which must not count as being served.
  const inactive = mine(1, {
    participants: [
      { id: 101, active: true },
      { id: 201, active: false },
    ],
  });
  // The last column is null when the service is not pending, otherwise its `isPrefFilled`. The
  // service's id is the number 4, so the preference '4' also shows that ids match across string
  // and number. Failed or unreadable preferences count as not filled and do not hide the service.
  it.each<[string, ChatRoom[], { preferences?: unknown } | null | undefined, boolean | null]>([
    ['expert active in an open room: not pending', [mine(1)], { preferences: [] }, null],
    ['expert only an inactive participant', [inactive], { preferences: [] }, false],
    ['expert only in a locked room', [mine(1, { locked: true })], { preferences: [] }, false],
    ['preferences filled', [], { preferences: ['4'] }, true],
    ['preferences not filled', [], { preferences: [1, 28] }, false],
    ['preference load failed', [], undefined, false],
    ['a reply that is not JSON', [], null, false],
  ])('%s', (_, rooms, prefs, filled) => {
    const pending = pendingServices(rooms, [fakeActiveService()], prefs);
    // Turns an empty result into null, so that "not pending" and "pending but not filled" stay
    // apart.
    expect(pending.length ? pending[0].isPrefFilled : null).toBe(filled);
  });
});
