/*
 * Checks the readers that turn raw lists from the session check into typed records. Entries that
 * are not objects are dropped, while a bad field falls back to a default. The last case covers the
 * memoised selector, whose result depends on the identity of the stored list.
 */
import { initialState } from '@/core/store/state';
import { readTiles } from '@/screens/User/Home/grantedTiles';

import { readOrders, readServices, selectOrders } from '../subscriptions';

describe("the session check's orders and services, read through guards", () => {
  it.each([
    { name: 'not a list entry object', value: [null, 'order', 3, []], read: [] },
    {
      name: 'an order without a list of services',
      value: [{ active: true, services: 'none' }],
      read: [{ active: true, services: [] }],
    },
    {
      name: 'service numbers and counts sent as text',
      value: [{ active: true, services: [{ service_id: '2', chats_remaining: '3' }] }],
      read: [
        { active: true, services: [{ service_id: 2, chats_remaining: 3, sessions_remaining: 0 }] },
      ],
    },
    {
      name: 'entries without a readable service number left out; active only when true',
      value: [{ active: 'yes', services: [null, { service_id: null }, { service_id: 'x' }] }],
      read: [{ active: false, services: [] }],
    },
  ])('orders: $name', ({ value, read }) => {
    expect(readOrders(value)).toEqual(read);
  });

  // The id '4' is read as 4 and the name 5 as '5'; an empty role leaves the key out.
  it.each([
    {
      value: [{ id: 12, name: 'PCOS Care', role: 'Coach' }],
      read: [{ id: 12, name: 'PCOS Care', role: 'Coach' }],
    },
    { value: [{ id: '4', name: 5, role: '' }], read: [{ id: 4, name: '5' }] },
    { value: [{ name: 'No id' }, null], read: [{ id: 0, name: 'No id' }] },
  ])('services: $value', ({ value, read }) => {
    expect(readServices(value)).toEqual(read);
  });

  it('tiles: a number id and a text name, else absent', () => {
    expect(readTiles([{ id: 3, name: 'Yoga' }, { id: '3', name: 4 }, 'tile'])).toEqual([
      { id: 3, name: 'Yoga' },
      { id: null, name: '' },
    ]);
  });

  it('reads a store list once, however often it is selected', () => {
    const state = { ...initialState, subs: [{ active: true, services: [] }] };
    // The spread makes a new state around the same `subs` array, so the selector must return the
    // very same result.
    expect(selectOrders(state)).toBe(selectOrders({ ...state }));
  });
});
