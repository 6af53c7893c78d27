import { DateTime } from 'luxon';

import { expect, test, type Page } from './fixtures';
import { devNavigate, signInAsClient, SLOW } from './seats';
import { storeSession } from './session';
import { openFromTrackersStrip } from './trackers';

import { DEMO_CLIENT } from '@dev-server/features/auth/seed';
import type { DevServer } from '@dev-server/server';
import { state } from '@dev-server/state';

// The phone east and west of UTC against the stand-in, a server in UTC: what the server fixes
// as a day is the user's day, booking starts read in the phone's zone, and a screen left open
// moves on at midnight in the user's zone.

const CALLS = {
  slots: '/appointment/available-slots',
  aggregate: '/user/tracker/aggregate-data',
  bp: '/blood-pressure-tracker/bloodpressure/send-hourly-bp-stat',
} as const;

/** The bodies of the stand-in calls made to `path` (one of CALLS), in order. */
const sent = (server: DevServer, path: (typeof CALLS)[keyof typeof CALLS]) =>
  server
    .requests()
    .filter((r) => r.method === 'POST' && r.path === path)
    .map((r) => r.body as Record<string, unknown>);

/** The stand-in seeds its demo days on its own today: the server's (UTC) date. */
const serverToday = () => DateTime.utc().toFormat('yyyy-MM-dd');

for (const zone of ['America/New_York', 'Asia/Kolkata']) {
  test.describe(`with the phone in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test('glucose, meals and booking keep the user’s day', async ({ page, server, capture }) => {
      // Noon in UTC: the same date in both zones as on the server.
      const today = serverToday();
      await page.clock.install({ time: new Date(`${today}T12:00:00Z`) });

      // Glucose: today picked shows today's seeded readings, not 0/0/0.
      await openFromTrackersStrip(page, server.url, 'diabetes-tracker', 'glucose-chart');
      await page.getByTestId('date-header-label').click();
      await page.getByTestId(`strip-day-${today}`).click();
      await expect(page.getByTestId('glucose-label')).toHaveText('Today');
      for (const kind of ['fasting', 'before', 'after']) {
        await expect(page.getByTestId(`glucose-${kind}-value`)).not.toHaveText('0', SLOW);
      }
      await capture(`zones-glucose-${zone.replace('/', '-')}`);

      // Meals: the day shown is today, with its seeded lunch.
      await storeSession(page, server.url, 'client');
      await page.goto(`${server.url}/MealTracker?screenName=MealTracker`);
      const sections = page.getByTestId('add-new-meals');
      await expect(sections.getByTestId('meal-section-sum-lunch')).toHaveText('(220 kcal)', SLOW);

      // Booking: today is asked from local midnight, and the expert's 09:00 GMT reads locally.
      await signInAsClient(page, server.url);
      await devNavigate(page, 'ScheduleAppointment', { providerID: 201, serviceID: 4 });
      await page.getByTestId('booking-screen').waitFor(SLOW);
      const local = DateTime.fromISO(`${today}T12:00:00Z`).setZone(zone);
      await expect
        .poll(() => sent(server, CALLS.slots)[0]?.date)
        .toBe(local.startOf('day').toUTC().toISO());
      const wednesday = local
        .startOf('day')
        .minus({ days: local.weekday % 7 })
        .plus({ days: 10 });
      await page.getByTestId('pager-next').click();
      await page.getByTestId(`day-${wednesday.toFormat('yyyy-MM-dd')}`).click();
      const nine = DateTime.fromISO(`${wednesday.toFormat('yyyy-MM-dd')}T09:00:00Z`).setZone(zone);
      const first = page.locator('[data-testid^="start-"]').first();
      await expect(first).toHaveText(nine.toFormat('HH:mm'), SLOW);
      await capture(`zones-booking-${zone.replace('/', '-')}`);
    });

    test('the weight chart labels the days the server holds', async ({ page, server }) => {
      const days = Object.keys(state.trackers.weight[DEMO_CLIENT.id].weights).sort();
      const year = DateTime.now().setZone(zone).year;
      const label = (day: string) => {
        const at = DateTime.fromISO(day);
        return `${at.toFormat('d LLL', { locale: 'en' })}${at.year === year ? '' : at.toFormat(' yy')}`;
      };
      await storeSession(page, server.url, 'client');
      await page.goto(server.url);
      await page.getByTestId('tracker-weight').click(SLOW);
      const labels = page.getByTestId('weight-chart').getByTestId('chart-x-label');
      await expect(labels).toHaveText(days.map(label), SLOW);
    });

    test('a blood-pressure reading late at night or just after midnight stays on its local day', async ({
      page,
      server,
    }) => {
      // 23:30 on the server's date, in the phone's zone: after it in UTC in New York, before
      // it in Kolkata.
      const day = DateTime.fromISO(`${serverToday()}T23:30`, { zone });
      await page.clock.install({ time: day.toJSDate() });
      await openFromTrackersStrip(page, server.url, 'blood-pressure', 'bp-day-chart');
      await page.getByTestId('bp-card').click();
      await saveBpAtSheetTime(page, '11:00 pm');
      await expect
        .poll(() => sent(server, CALLS.bp).map((b) => b.epochTime))
        .toEqual([day.set({ minute: 0 }).toSeconds()]);

      // Left open past midnight: the new day picked, its first hour.
      await page.clock.fastForward('01:00:00');
      const next = day.plus({ days: 1 });
      await page.getByTestId('date-header-label').click();
      await page.getByTestId(`strip-day-${next.toFormat('yyyy-MM-dd')}`).click();
      await expect(page.getByTestId('bp-card-date')).toHaveText(cardDate(next));
      await page.getByTestId('bp-card').click();
      await page.getByTestId('bp-time-plus').click();
      await saveBpAtSheetTime(page, '12:00 am');
      await expect
        .poll(() => sent(server, CALLS.bp).at(-1)?.epochTime)
        .toBe(next.startOf('day').toSeconds());

      // The reload reopens the tracker on today, read back from the server: each reading on
      // its own day, at its own hour.
      await page.reload();
      await expect(page.getByTestId('bp-card-date')).toHaveText(cardDate(next), SLOW);
      await expect(page.getByTestId('bp-reading-0')).toContainText('12080', SLOW);
      await expect(page.getByTestId('bp-reading-23')).toHaveCount(0);
      await page.getByTestId('date-header-label').click();
      await page.getByTestId(`strip-day-${day.toFormat('yyyy-MM-dd')}`).click();
      await expect(page.getByTestId('bp-reading-23')).toContainText('12080', SLOW);
      await expect(page.getByTestId('bp-reading-0').filter({ hasText: '12080' })).toHaveCount(0);
    });

    test('the challenge overview moves on to the new week at midnight in the user’s zone', async ({
      page,
      server,
    }) => {
      // The demo client's zone is Asia/Kolkata: two minutes before midnight there.
      const user = 'Asia/Kolkata';
      const eve = DateTime.utc().setZone(user).set({ hour: 23, minute: 58, second: 0 });
      await page.clock.install({ time: eve.toJSDate() });
      await openChallengeOverview(page, server.url);
      const title = page.getByTestId('tracker-chart-title');
      await expect(title).toHaveText(weekTitle(eve), SLOW);

      await page.clock.fastForward('03:00');
      const next = eve.plus({ days: 1 });
      await expect(title).toHaveText(weekTitle(next), SLOW);
      const end = next.plus({ days: 1 }).startOf('day').toUTC().toISO();
      await expect.poll(() => sent(server, CALLS.aggregate).at(-1)?.end).toBe(end);
      await expect(page.getByTestId('tracker-chart-forward')).toBeDisabled();
    });
  });
}

/** A tracker card's date line: "Jan 3, SUN". */
const cardDate = (at: DateTime) =>
  `${at.toFormat('LLL d', { locale: 'en' })}, ${at.toFormat('ccc', { locale: 'en' }).toUpperCase()}`;

/** Saves the open sheet's reading (120/80) once it reads `time`. */
async function saveBpAtSheetTime(page: Page, time: string) {
  await expect(page.getByTestId('bp-time-value')).toHaveText(time);
  await page.getByTestId('bp-save').click();
  await expect(page.getByTestId('bp-add-sheet-backdrop')).toBeHidden();
}

/** The demo client at the challenge home's Overview tab, past its welcome. */
async function openChallengeOverview(page: Page, url: string) {
  await storeSession(page, url, 'client');
  await page.goto(url);
  await page.getByTestId('pcos-activities').click(SLOW);
  await page.getByTestId('challenge-get-started').click(SLOW);
  await page.getByTestId('tracker-chart').waitFor(SLOW);
}

const ordinal = (n: number) =>
  `${n}${n % 100 >= 11 && n % 100 <= 13 ? 'th' : (['th', 'st', 'nd', 'rd'][n % 10] ?? 'th')}`;

/** "27th Dec - 2nd Jan": the week that ends on the day of `at`. */
const weekTitle = (at: DateTime) => {
  const day = (d: DateTime) => `${ordinal(d.day)} ${d.toFormat('LLL', { locale: 'en' })}`;
  return `${day(at.minus({ days: 6 }))} - ${day(at)}`;
};
