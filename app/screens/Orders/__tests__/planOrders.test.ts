/*
 * Pins down how plan orders are split, sorted and turned into card texts. Table cases pass partial
 * orders through `splitOrders` and compare ids as lists, so order counts as well as membership.
 * The card cases also depend on the phone's zone, which they set through luxon's shared default.
 */
import { Settings } from 'luxon';

import { ZONES, inZone } from '@/testing/zones';

import { byOrderIdDescending, orderCardTexts, splitOrders } from '../planOrders';
import { makePlanOrder } from '../__fixtures__/planOrders';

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

  it('the client details sort by orderId, highest first, then split: 12, 7 active and 40 expired', () => {
    const plans = byOrderIdDescending([
      makePlanOrder({ order_id: 'A', orderId: 12 }),
      makePlanOrder({ order_id: 'B', orderId: 40, expired: true }),
      makePlanOrder({ order_id: 'C', orderId: 7 }),
    ]);
    // Sorting gives 40, 12, 7; the split filters without reordering, which leaves 12 before 7.
    const { active, expired } = splitOrders(plans);
    expect(active.map((o) => o.orderId)).toEqual([12, 7]);
    expect(expired.map((o) => o.orderId)).toEqual([40]);
  });
});

describe('the order card texts', () => {
  // Read while the cases are being collected, before one of them changes it, so it is the zone to
  // go back to.
  const zone = Settings.defaultZone;
  afterEach(() => {
    Settings.defaultZone = zone;
  });

  it('reads the plan dates in the phone zone and counts sessions and dependents', () => {
    // The zone matters for `end`, which is epoch ms: 06:30 UTC, noon of Apr 4 in Kolkata. `start`
    // is text, so its leading date is taken as it stands.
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

  describe.each(ZONES)('with the phone in %s', (phoneZone) => {
    inZone(phoneZone);
    it.each([
      ['2026-11-03', '2027-02-01'],
      ['2026-11-03T00:00:00.000Z', '2027-02-01T00:00:00.000Z'],
    ])('a plan of %s to %s keeps its dates', (start, end) => {
      // Midnight UTC of Nov 3 is still Nov 2 in zones west of UTC; using only the leading date of
      // the text keeps the 3rd.
      expect(orderCardTexts(makePlanOrder({ start, end })).duration).toBe(
        'Nov 3, 2026 - Feb 1, 2027',
      );
    });
  });

  it('leaves out dates it cannot read', () => {
    // The absent `start` and the unreadable `end` both become empty text, so only the separator is
    // left.
    expect(orderCardTexts(makePlanOrder({ end: 'soon' })).duration).toBe(' - ');
  });
});
