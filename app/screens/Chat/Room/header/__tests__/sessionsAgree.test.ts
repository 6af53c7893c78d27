/** @jest-environment ./jest/stand-in-environment.js */
import {
  cancelAppointment,
  createAppointment,
  fetchAppointments,
} from '@/screens/Appointments/api';
import { getSesssionStats } from '@/screens/Orders/api';
import { fetchOrders } from '@/screens/User/Orders/api';
import { signInAs, withStandIn } from '@/testing/standIn';

import { fetchAllotment } from '../../../api';

withStandIn();

const CLIENT = 101;

// Two screens count the same sessions through different requests: the client's through the order
// statistics, the expert's through the allotment of that client.
describe("the client's counters and the expert's room header", () => {
  it.each([{ service: 4 }, { service: 12 }])(
    'give the same sessions left for service $service',
    async ({ service }) => {
      signInAs('client');
      const stats = await getSesssionStats(service);
      // The sign-in must change before the next request, because the allotment is read as the
      // expert.
      signInAs('expert');
      const plan = await fetchAllotment(service, CLIENT);
      expect(Number(plan.chatSession) + Number(plan.videoSession)).toBe(stats.remaining);
      // Guards the comparison above, which would also hold if both sides were 0.
      expect(stats.remaining).toBeGreaterThan(0);
      const parts = [stats.valid, stats.disputed, stats.pending, stats.expired, stats.remaining];
      // The five counts must split the purchased sessions with no overlap and no gap.
      expect(parts.reduce<number>((sum, n) => sum + Number(n), 0)).toBe(stats.purchased);
    },
  );

  it('add up to the total of every service', async () => {
    signInAs('client');
    // Service 0 asks for all services together, so its figures must equal those of 12 and 4 added
    // up.
    const all = await getSesssionStats(0);
    const pcos = await getSesssionStats(12);
    const nutrition = await getSesssionStats(4);
    expect(all.remaining).toBe(Number(pcos.remaining) + Number(nutrition.remaining));
    expect(all.purchased).toBe(Number(pcos.purchased) + Number(nutrition.purchased));
  });
});

describe('the plan orders\u2019 cards and the sessions remaining', () => {
  const NEXT_MONDAY = (() => {
    const d = new Date();
    // Days until the next Monday: Sunday (0) gives 1 and Wednesday (3) gives 5. Monday gives 0,
    // which `|| 7` turns into a full week, so the date is never today. UTC is used throughout so
    // the day cannot shift when it is printed.
    d.setUTCDate(d.getUTCDate() + ((8 - d.getUTCDay()) % 7 || 7));
    return `${d.toISOString().slice(0, 10)}T09:30:00.000Z`;
  })();

  /** What the active orders' cards leave (sessions less those taken), and each card's count. */
  async function cards() {
    // `!== true` also keeps orders that carry no `expired` value.
    const orders = (await fetchOrders(0)).filter((o) => o.expired !== true);
    // An order of 10 sessions with 3 taken adds 7; missing counts are read as 0.
    const left = orders.reduce((n, o) => n + (o.sessions ?? 0) - (o.sessionTaken ?? 0), 0);
    return { left, taken: orders.map((o) => [o.order_id, o.sessionTaken]) };
  }

  it('agree before a booking, after it and after its cancelling', async () => {
    signInAs('client');
    const before = await cards();
    expect((await getSesssionStats(0)).remaining).toBe(before.left);

    await createAppointment({ providerID: 201, serviceID: 12, date: NEXT_MONDAY, type: 'chat' });
    const booked = await cards();
    expect(booked.left).toBe(before.left - 1);
    expect((await getSesssionStats(0)).remaining).toBe(booked.left);
    // Cards are paired by position, so both fetches must list the orders in the same order. One
    // booking may change the taken count of a single card.
    const moved = booked.taken.filter(([id, n], i) => before.taken[i]?.[1] !== n);
    expect(moved).toHaveLength(1);

    const [appointment] = await fetchAppointments();
    await cancelAppointment(Number(appointment?.id));
    // Compares the total and each card's count, so the session must return to the order it was
    // taken from.
    expect(await cards()).toEqual(before);
    expect((await getSesssionStats(0)).remaining).toBe(before.left);
  });
});
