import { Settings } from 'luxon';

import { countRows, loadView, orderCardTexts, splitOrders, type LoadView } from '../rules';
import { selectedName, serviceEntries, serviceParam } from '@/screens/Orders/services';
import { readServices } from '@/screens/Orders/subscriptions';
import { makePlanOrder } from '../__fixtures__/orders';

describe('the service menu', () => {
  const services = [
    { id: 12, name: 'PCOS Care' },
    { id: '4', name: 'Nutrition' },
  ];

  it.each([
    { name: 'no store services: All only', services: [], selected: 0, shown: 'All', count: 1 },
    {
      name: 'a known service shows its name',
      services,
      selected: 12,
      shown: 'PCOS Care',
      count: 3,
    },
    { name: 'a text id matches by value', services, selected: 4, shown: 'Nutrition', count: 3 },
    { name: 'an unknown service shows All', services, selected: 99, shown: 'All', count: 3 },
  ])('$name', ({ services: list, selected, shown, count }) => {
    const entries = serviceEntries(readServices(list));
    expect(entries).toHaveLength(count);
    expect(entries[0]).toEqual({ id: 0, name: 'All' });
    expect(selectedName(entries, selected)).toBe(shown);
  });

  it.each([
    { value: undefined, expected: 0 },
    { value: '12', expected: 12 },
    { value: 5, expected: 5 },
    { value: 'x', expected: 0 },
  ])('reads the service_id $value as $expected', ({ value, expected }) => {
    expect(serviceParam(value)).toBe(expected);
  });
});

describe('active and expired orders', () => {
  it.each([
    {
      name: 'only expired orders',
      orders: [
        makePlanOrder({ order_id: 1, expired: true }),
        makePlanOrder({ order_id: 2, expired: true }),
      ],
      active: [],
      expired: [1, 2],
    },
    {
      name: 'only active orders, expired absent counts as active',
      orders: [makePlanOrder({ order_id: 1, expired: false }), makePlanOrder({ order_id: 2 })],
      active: [1, 2],
      expired: [],
    },
    {
      name: 'mixed, in reply order',
      orders: [
        makePlanOrder({ order_id: 12 }),
        makePlanOrder({ order_id: 40, expired: true }),
        makePlanOrder({ order_id: 7 }),
      ],
      active: [12, 7],
      expired: [40],
    },
    { name: 'empty reply', orders: [], active: [], expired: [] },
  ])('$name', ({ orders, active, expired }) => {
    const split = splitOrders(orders);
    expect(split.active.map((o) => o.order_id)).toEqual(active);
    expect(split.expired.map((o) => o.order_id)).toEqual(expired);
  });

  it.each<{ name: string; q: Parameters<typeof loadView>[0]; view: LoadView }>([
    { name: 'failed, idle', q: { isError: true, isFetching: false, hasData: true }, view: 'error' },
    {
      name: 'failed, retrying',
      q: { isError: true, isFetching: true, hasData: false },
      view: 'loading',
    },
    {
      name: 'refreshing cached data',
      q: { isError: false, isFetching: true, hasData: true },
      view: 'loading',
    },
    { name: 'loaded', q: { isError: false, isFetching: false, hasData: true }, view: 'content' },
    {
      name: 'nothing at all',
      q: { isError: false, isFetching: false, hasData: false },
      view: 'empty',
    },
  ])('the body when $name', ({ q, view }) => {
    expect(loadView(q)).toBe(view);
  });
});

describe('the session count rows', () => {
  it('shows 0 for a count the reply lacks and leads each row to its place', () => {
    const rows = countRows({ purchased: 8, valid: 3, pending: 1, expired: 2 }, 12);
    expect(rows.map((r) => [r.label, r.value, r.target])).toEqual([
      ['Purchased', 8, { route: 'Orders', params: { service_id: 12 } }],
      ['Done', 3, { route: 'Sessions', params: { tab: 'Done', service_id: 12 } }],
      ['Disputed', 0, { route: 'Sessions', params: { tab: 'All', service_id: 12 } }],
      ['Pending', 1, { route: 'Sessions', params: { tab: 'Pending', service_id: 12 } }],
      ['Expired', 2, { route: 'Orders', params: { service_id: 12 } }],
    ]);
  });
});

describe('the order card texts', () => {
  const zone = Settings.defaultZone;
  afterEach(() => {
    Settings.defaultZone = zone;
  });

  it('reads the plan dates in the phone zone and counts sessions and dependents', () => {
    Settings.defaultZone = 'Asia/Kolkata';
    const texts = orderCardTexts(
      makePlanOrder({
        order_id: 'WP-7',
        currency: 'USD',
        amount_usd: 49,
        start: '2024-01-05T00:00:00+05:30',
        end: Date.parse('2024-04-04T12:00:00+05:30'),
        sessions: 8,
        sessionTaken: 3,
        dependentOrders: [{}, {}],
        dependentCount: 3,
      }),
    );
    expect(texts).toEqual({
      reference: '#WP-7',
      sessionCount: '3 / 8',
      price: 'USD 49',
      duration: 'Jan 5, 2024 - Apr 4, 2024',
      sessions: '3 taken out of 8',
      dependents: '2 / 3',
    });
  });

  it('leaves out dates it cannot read', () => {
    expect(orderCardTexts(makePlanOrder({ end: 'soon' })).duration).toBe(' - ');
  });
});
