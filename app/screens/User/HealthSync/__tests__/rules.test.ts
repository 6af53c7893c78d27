/*
 * Checks the date and choice rules behind the sync screens as plain functions, without rendering
 * anything. It covers how far the resync fields reach, how picked days become a window, which 30
 * days the sync prompt covers, and when "Update" is enabled. The date rules depend on luxon's
 * default zone, so it is fixed for all the tests here and put back at the end.
 */
import { DateTime, Settings } from 'luxon';

import { promptWindow } from '../prompt';
import { resyncBounds, resyncWindow } from '../resync';
import { canUpdate } from '../trackerApps';

const ZONE = 'America/New_York';
/**
 * Settings is shared by all code that uses luxon, so the earlier value is kept and restored in
 * afterAll.
 */
const defaultZone = Settings.defaultZone;
beforeAll(() => {
  Settings.defaultZone = ZONE;
});
afterAll(() => {
  Settings.defaultZone = defaultZone;
});

/** A local wall-clock time in the test's zone. */
const local = (iso: string) => DateTime.fromISO(iso, { zone: ZONE }).toJSDate();
/**
 * Formats in the test's zone, so the expected strings carry New York's offset whatever zone the
 * machine runs in.
 */
const shown = (d: Date) => DateTime.fromJSDate(d).setZone(ZONE).toISO();

describe('the resync fields’ bounds', () => {
  const now = local('2026-06-20T15:30:00');
  const created = '2026-05-10T12:00:00.000Z';
  // For the first row, 12:00 UTC on 10 May is 08:00 in New York, and 30 days earlier is 10 April
  // at 08:00. The bounds keep the time of day; in the third row From at 09:00 on 1 June puts To's
  // minimum at 09:00 on 2 June.
  it.each([
    {
      name: 'nothing picked, sync began 10 May: both reach 30 days before it, up to now',
      createdAt: created,
      from: null,
      to: null,
      fromMin: '2026-04-10T08:00:00.000-04:00',
      fromMax: shown(now),
      toMin: '2026-04-10T08:00:00.000-04:00',
    },
    {
      name: 'no start of sync: 30 days before now',
      createdAt: null,
      from: null,
      to: null,
      fromMin: '2026-05-21T15:30:00.000-04:00',
      fromMax: shown(now),
      toMin: '2026-05-21T15:30:00.000-04:00',
    },
    {
      name: 'From set: To starts a day after it',
      createdAt: created,
      from: local('2026-06-01T09:00:00'),
      to: null,
      fromMin: '2026-04-10T08:00:00.000-04:00',
      fromMax: shown(now),
      toMin: '2026-06-02T09:00:00.000-04:00',
    },
    {
      name: 'To set: From ends a day before it',
      createdAt: created,
      from: null,
      to: local('2026-06-05T09:00:00'),
      fromMin: '2026-04-10T08:00:00.000-04:00',
      fromMax: '2026-06-04T09:00:00.000-04:00',
      toMin: '2026-04-10T08:00:00.000-04:00',
    },
  ])('$name', ({ createdAt, from, to, fromMin, fromMax, toMin }) => {
    const bounds = resyncBounds({ createdAt, from, to, now });
    expect(shown(bounds.from.min)).toBe(fromMin);
    expect(shown(bounds.from.max)).toBe(fromMax);
    expect(shown(bounds.to.min)).toBe(toMin);
    // Never after now.
    expect(bounds.to.max).toEqual(now);
  });

  // The fields pick days: a From day picked in the afternoon still sends that day's morning.
  it.each([
    {
      zone: 'America/New_York',
      start: '2026-05-03T04:00:00.000Z',
      end: '2026-05-06T03:59:59.999Z',
    },
    { zone: 'Asia/Kolkata', start: '2026-05-02T18:30:00.000Z', end: '2026-05-05T18:29:59.999Z' },
    {
      zone: 'Pacific/Pago_Pago',
      start: '2026-05-03T11:00:00.000Z',
      end: '2026-05-06T10:59:59.999Z',
    },
  ])(
    'in $zone the window runs from the start of the From day to the end of the To day',
    ({ zone, start, end }) => {
      const at = (iso: string) => DateTime.fromISO(iso, { zone }).toJSDate();
      // resyncWindow takes plain dates, which carry no zone, so the default zone decides where a
      // day begins. In Kolkata, at +05:30, midnight on 3 May is 18:30 UTC on 2 May.
      Settings.defaultZone = zone;
      try {
        const window = resyncWindow(at('2026-05-03T14:20:00'), at('2026-05-05T08:00:00'));
        expect(window).toEqual({ start_date: start, end_date: end });
      } finally {
        // In a finally block, so that a failed expectation does not leave its zone behind for the
        // tests that follow.
        Settings.defaultZone = ZONE;
      }
    },
  );
});

describe('the sync prompt’s window', () => {
  it('30 calendar days ending at the last update, on its minute', () => {
    // The 42.250 seconds are dropped, not rounded up, and both ends sit on 10:15:00.
    const lastUpdated = DateTime.fromISO('2026-05-31T10:15:42.250', { zone: ZONE }).toUTC().toISO();
    expect(promptWindow(lastUpdated)).toEqual({
      start_date: DateTime.fromISO('2026-05-01T10:15:00', { zone: ZONE }).toUTC().toISO(),
      end_date: DateTime.fromISO('2026-05-31T10:15:00', { zone: ZONE }).toUTC().toISO(),
    });
  });

  // A missing date and one that cannot be parsed are treated alike: the window falls back to the
  // time passed in.
  it.each([null, undefined, 'not a date'])(
    'last update %p: it ends at the current minute',
    (last) => {
      // 15:30:27 is cut to 15:30, which is 19:30 UTC in New York's summer time.
      const now = local('2026-06-20T15:30:27');
      expect(promptWindow(last, now)).toEqual({
        start_date: '2026-05-21T19:30:00.000Z',
        end_date: '2026-06-20T19:30:00.000Z',
      });
    },
  );
});

describe('"Update"', () => {
  // An id may be a number on one side and a string on the other, so 5 and "5" must count as the
  // same app and leave the button off.
  it.each([
    { name: 'nothing saved, nothing picked', selected: null, current: null, enabled: false },
    { name: 'any app picked over none', selected: 7, current: null, enabled: true },
    { name: 'saved 5, picked "5"', selected: '5', current: 5, enabled: false },
    { name: 'saved "5", picked 5', selected: 5, current: '5', enabled: false },
    { name: 'saved 5, picked another', selected: 7, current: 5, enabled: true },
  ])('$name: enabled $enabled', ({ selected, current, enabled }) => {
    expect(canUpdate(selected, current)).toBe(enabled);
  });
});
