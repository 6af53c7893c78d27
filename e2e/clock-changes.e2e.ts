import { DateTime } from 'luxon';

import { connectFitness } from '@dev-server/features/fitness/routes';
import { DEMO_CLIENT, DEMO_SESSIONS } from '@dev-server/features/auth/seed';
import { state } from '@dev-server/state';

import { expect, test } from './fixtures';
import { devNavigate, signInAsClient, SLOW } from './seats';
import { storeSession } from './session';
import { openFromTrackersStrip } from './trackers';

import type { DevServer } from '@dev-server/server';

// Weeks and days across the autumn clock change of 2027, with the phone where the clocks go
// back: a week runs Sunday midnight to Sunday midnight, 25 hours longer than 7 x 24 when it
// holds the change, and a day keeps its date on the chart.

const CHANGES = [
  { zone: 'Europe/London', change: '2027-10-31' },
  { zone: 'America/New_York', change: '2027-11-07' },
] as const;

const dayMonth = (at: DateTime) => at.toFormat('d LLL', { locale: 'en' });

/** The starts (ms) of the period requests for steps, in order, without repeats. */
const weekStarts = (server: DevServer) => [
  ...new Set(
    server
      .requests()
      .filter((r) => r.method === 'GET' && r.path === '/fitness/step')
      .map((r) => Number(r.query.start)),
  ),
];

for (const { zone, change } of CHANGES) {
  test.describe(`with the phone in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test(`the fitness week steps Sunday to Sunday across ${change}`, async ({ page, server }) => {
      // The Wednesday a week and a half before the change, at noon.
      const sundayOfChange = DateTime.fromISO(change, { zone });
      const wednesday = sundayOfChange.minus({ days: 11 }).set({ hour: 12 });
      await page.clock.install({ time: wednesday.toJSDate() });
      connectFitness(DEMO_CLIENT.id);
      await signInAsClient(page, server.url);
      await devNavigate(page, 'FitnessData', {});

      const label = page.getByTestId('fitness-period-label');
      const sundays = [-14, -7, 0, 7, 14].map((days) => sundayOfChange.plus({ days }));
      const weekLabel = (sunday: DateTime) =>
        `${dayMonth(sunday)} - ${dayMonth(sunday.plus({ days: 7 }))}`;
      await expect(label).toHaveText(weekLabel(sundays[0]), SLOW);
      for (const sunday of sundays.slice(1)) {
        await page.getByTestId('fitness-next').click();
        await expect(label).toHaveText(weekLabel(sunday));
        await expect(page.getByTestId('fitness-overview-loading')).toHaveCount(0, SLOW);
      }
      for (const sunday of [...sundays].reverse().slice(1)) {
        await page.getByTestId('fitness-previous').click();
        await expect(label).toHaveText(weekLabel(sunday));
      }
      // Each week asked from its Sunday's local midnight, back and forth alike.
      await expect
        .poll(() => weekStarts(server))
        .toEqual(sundays.map((sunday) => sunday.toMillis()));
      const bars = page.getByTestId('fitness-chart').getByTestId('chart-x-label');
      await expect(bars).toHaveText(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);

      // The server answers the week of the change, 7 x 24 hours and one, with its 7 days.
      const end = sundayOfChange.plus({ days: 7 });
      expect(end.toMillis() - sundayOfChange.toMillis()).toBe((7 * 24 + 1) * 3_600_000);
      const reply = await page.request.get(
        `${server.apiUrl}/fitness/step?start=${sundayOfChange.toMillis()}&end=${end.toMillis()}`,
        { headers: { 'x-auth-token': DEMO_SESSIONS.client.token } },
      );
      expect(((await reply.json()) as { data: unknown[] }).data).toHaveLength(7);
    });

    test(`the weight chart's labels keep their days across ${change}`, async ({ page, server }) => {
      const sunday = DateTime.fromISO(change, { zone });
      const days = [-1, 0, 1, 7].map((n) => sunday.plus({ days: n }));
      state.trackers.weight[DEMO_CLIENT.id].weights = Object.fromEntries(
        days.map((d, i) => [d.toFormat('yyyy-MM-dd'), 76 - i]),
      );
      // The evening of the change, a few hours after the clocks went back.
      await page.clock.install({ time: sunday.set({ hour: 21, minute: 30 }).toJSDate() });
      await storeSession(page, server.url, 'client');
      await page.goto(server.url);
      await page.getByTestId('tracker-weight').click(SLOW);
      const labels = page.getByTestId('weight-chart').getByTestId('chart-x-label');
      await expect(labels).toHaveText(days.map(dayMonth), SLOW);
      await expect(page.getByTestId('weight-shown')).toHaveText('73');

      // A picked day shows its own record: the Saturday's, then the change's Sunday's.
      await page.getByTestId('date-header-label').click();
      await page.getByTestId(`strip-day-${days[0].toFormat('yyyy-MM-dd')}`).click();
      await expect(page.getByTestId('weight-shown')).toHaveText('76');
      await page.getByTestId('date-header-label').click();
      await page.getByTestId(`strip-day-${change}`).click();
      await expect(page.getByTestId('weight-shown')).toHaveText('75');
    });
  });
}

test.describe('with the phone in New York on the spring change', () => {
  test.use({ timezoneId: 'America/New_York' });

  test('a blood-pressure reading at the hour the clocks skip is refused with a word', async ({
    page,
    server,
  }) => {
    // 1:40 am on 14 March 2027: at 2:00 the clocks go forward to 3:00.
    const night = DateTime.fromISO('2027-03-14T01:40', { zone: 'America/New_York' });
    await page.clock.install({ time: night.toJSDate() });
    await openFromTrackersStrip(page, server.url, 'blood-pressure', 'bp-day-chart');
    await page.getByTestId('bp-card').click();
    await expect(page.getByTestId('bp-time-value')).toHaveText('1:00 am');
    await page.getByTestId('bp-time-plus').click();
    await expect(page.getByTestId('bp-time-value')).toHaveText('2:00 am');
    await page.getByTestId('bp-save').click();
    await expect(page.getByTestId('snackbar')).toContainText(
      '2:00 am does not exist on Today: the clocks go forward an hour. Choose another hour.',
      SLOW,
    );
    const sent = () =>
      server
        .requests()
        .filter((r) => r.method === 'POST' && r.path.endsWith('/send-hourly-bp-stat'));
    expect(sent()).toEqual([]);

    // 3:00 am, the hour after, is saved at its own time.
    await page.getByTestId('bp-card').click();
    await page.getByTestId('bp-time-plus').click();
    await expect(page.getByTestId('bp-time-value')).toHaveText('3:00 am');
    await page.getByTestId('bp-save').click();
    await expect
      .poll(() => sent().map((r) => (r.body as { epochTime: number }).epochTime))
      .toEqual([night.set({ hour: 3, minute: 0 }).toSeconds()]);
  });
});
