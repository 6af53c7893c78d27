/*
 * Runs `deliveryState` over a table of receipts and participants for a message sent by user 101.
 * The cases fix the order of the states: a pending copy comes first, then read by all, then
 * delivered to all, and otherwise sent.
 */
import type { RoomParticipant } from '../../types';
import { deliveryState, type DeliveryState } from '../delivery';

/**
 * One id is a number and the other a string, while the receipt maps have string keys, so the cases
 * also cover matching across types.
 */
const A = { id: 201, active: true };
const B = { id: '202', active: true };
const LEFT = { id: 203, active: false };
const T = 'Mon Jan 06 2025 09:00:00 GMT+0100';

/**
 * `id` is left out for a message the server has, which then gets 40; the pending copies carry a
 * negative one.
 */
const cases: {
  name: string;
  id?: number;
  participants: RoomParticipant[];
  delivered?: Record<string, string>;
  read?: Record<string, string>;
  state: DeliveryState;
}[] = [
  { name: 'pending copy, no receipts', id: -12, participants: [A], state: 'pending' },
  {
    name: 'pending copy whatever its maps say',
    id: -12,
    participants: [A],
    delivered: { 201: T },
    read: { 201: T },
    state: 'pending',
  },
  { name: 'sent, no receipt yet', participants: [A, B], state: 'sent' },
  { name: 'delivered to one of two', participants: [A, B], delivered: { 201: T }, state: 'sent' },
  {
    name: 'delivered to both',
    participants: [A, B],
    delivered: { 201: T, 202: T },
    state: 'delivered',
  },
  {
    name: 'an empty delivery time does not count',
    participants: [A],
    delivered: { 201: '' },
    state: 'sent',
  },
  {
    name: 'read by one, delivered to both',
    participants: [A, B],
    delivered: { 201: T, 202: T },
    read: { 201: T },
    state: 'delivered',
  },
  {
    name: 'read by both, delivery times missing',
    participants: [A, B],
    read: { 201: T, 202: T },
    state: 'read',
  },
  {
    name: 'an inactive participant is not waited for',
    participants: [A, LEFT],
    delivered: { 201: T },
    state: 'delivered',
  },
  { name: 'no active participant', participants: [LEFT], state: 'read' },
  { name: 'no participants at all', participants: [], state: 'read' },
  {
    name: 'the sender among the participants is not waited for',
    participants: [{ id: 101, active: true }, A],
    delivered: { 201: T },
    state: 'delivered',
  },
];

// The sender is 101, so a participant with that id is left out of the count. With nobody left to
// wait for, as with an empty list, the state is 'read'.
it.each(cases)('$name -> $state', ({ id = 40, participants, delivered, read, state }) => {
  expect(deliveryState({ id, user_id: 101, delivered, read }, participants)).toBe(state);
});
