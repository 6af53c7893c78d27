/*
 * Checks which screen, if any, a message's data leads to. Each case pairs the data with the route
 * and params expected from parseMessage, or with null when nothing should open, and a single
 * parametrised test runs them all.
 */
import { parseMessage } from '../parseMessage';

/**
 * Both types are taken from parseMessage's own signature, so a change there shows up here as a
 * type error.
 */
type Case = {
  name: string;
  data: Parameters<typeof parseMessage>[0];
  expected: ReturnType<typeof parseMessage>;
};

/**
 * The room travels as JSON text inside the data. The id is unknown so that cases can pass a number
 * or a text: room('8', false) must come out as room_id '8', still text.
 */
const room = (id: unknown, isGroup: boolean) => JSON.stringify({ id, isGroup });

/**
 * Param names differ by route: roomId for a group, room_id for a one-to-one chat. The appointment
 * id '17' becomes the number 17, while a uuid of 7 is refused because it is not text. Broken room
 * JSON gives null instead of throwing.
 */
const cases: Case[] = [
  {
    name: 'an invite bulletin',
    data: { type: 'bulletin', notificationType: 'invite' },
    expected: { route: 'Notification' },
  },
  {
    name: 'another bulletin',
    data: { type: 'bulletin', notificationType: 'news' },
    expected: null,
  },
  {
    name: 'a new message in a group room',
    data: { type: 'chat', action: 'new-message', room: room(5, true) },
    expected: { route: 'GroupChatBox', params: { roomId: 5 } },
  },
  {
    name: 'a new message in a one-to-one room',
    data: { type: 'chat', action: 'new-message', room: room(5, false) },
    expected: { route: 'ChatBox', params: { room_id: 5 } },
  },
  {
    name: 'a new room',
    data: { type: 'chat', action: 'new-room', room: room('8', false) },
    expected: { route: 'ChatBox', params: { room_id: '8' } },
  },
  { name: 'a chat update', data: { type: 'chat', action: 'update' }, expected: { route: 'Chat' } },
  {
    name: 'a chat notice without a room',
    data: { type: 'chat', action: 'new-message' },
    expected: null,
  },
  {
    name: 'a chat notice with a bad room',
    data: { type: 'chat', action: 'new-room', room: '{id:' },
    expected: null,
  },
  { name: 'another chat action', data: { type: 'chat', action: 'typing' }, expected: null },
  {
    name: 'a client request',
    data: { type: 'client-request', action: '' },
    expected: { route: 'ClientRequests' },
  },
  {
    name: 'an appointment',
    data: { type: 'appointment', appointmentId: '17' },
    expected: { route: 'AppointmentView', params: { appointmentID: 17 } },
  },
  {
    name: 'a live-session invite',
    data: { type: 'live-session', action: 'invite', uuid: 'u-1' },
    expected: { route: 'JoinSession', params: { uuid: 'u-1' } },
  },
  {
    name: 'a live-session invite without a session',
    data: { type: 'live-session', action: 'invite', uuid: 7 },
    expected: null,
  },
  {
    name: 'another live-session action',
    data: { type: 'live-session', action: 'end' },
    expected: null,
  },
  { name: 'an unknown type', data: { type: 'promo' }, expected: null },
  { name: 'no data', data: undefined, expected: null },
];

describe('parseMessage', () => {
  it.each(cases)('$name', ({ data, expected }) => {
    // toEqual treats an undefined property as absent, so a route without params matches either
    // way.
    expect(parseMessage(data)).toEqual(expected);
  });
});
