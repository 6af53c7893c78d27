/** @jest-environment ./jest/stand-in-environment.js */
import { getSesssionStats } from '@/screens/Orders/api';
import { signInAs, withStandIn } from '@/testing/standIn';

import { fetchAllotment } from '../../../api';

withStandIn();

const CLIENT = 101;

describe("the client's counters and the expert's room header", () => {
  it.each([{ service: 4 }, { service: 12 }])(
    'give the same sessions left for service $service',
    async ({ service }) => {
      signInAs('client');
      const stats = await getSesssionStats(service);
      signInAs('expert');
      const plan = await fetchAllotment(service, CLIENT);
      expect(Number(plan.chatSession) + Number(plan.videoSession)).toBe(stats.remaining);
      expect(stats.remaining).toBeGreaterThan(0);
      const parts = [stats.valid, stats.disputed, stats.pending, stats.expired, stats.remaining];
      expect(parts.reduce<number>((sum, n) => sum + Number(n), 0)).toBe(stats.purchased);
    },
  );

  it('add up to the total of every service', async () => {
    signInAs('client');
    const all = await getSesssionStats(0);
    const pcos = await getSesssionStats(12);
    const nutrition = await getSesssionStats(4);
    expect(all.remaining).toBe(Number(pcos.remaining) + Number(nutrition.remaining));
    expect(all.purchased).toBe(Number(pcos.purchased) + Number(nutrition.purchased));
  });
});
