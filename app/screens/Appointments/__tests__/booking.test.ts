/*
 * Checks the date and choice rules behind the booking screen without rendering it. A day, a start
 * label and a zone become the UTC instant sent to the server, and the free starts that come back
 * are turned into labels in that zone. Other blocks cover the five-week date pager and which kind
 * of session is chosen. Some tests change luxon's default zone, which is shared state and is put
 * back after each test.
 */
import { DateTime, Settings } from 'luxon';

import { withFakeTimers } from '@/testing/frames';
import { fakeFreeSlots } from '../__fixtures__/slots';
import {
  bookingInstant,
  dayStartInstant,
  kindChoice,
  nextKind,
  pagerDays,
  referenceDay,
  settledPage,
  startLabels,
} from '../booking';
import type { FreeSlots, SessionKind } from '../types';

afterEach(() => {
  Settings.defaultZone = 'system';
});

describe('instants sent to the server', () => {
  // New York is at UTC-4 by 09:30 on 10 March, giving 13:30Z, but at UTC-5 the day before, giving
  // 14:30Z. Kolkata is at UTC+5:30, so 00:15 falls on the previous UTC date.
  it.each([
    {
      name: '09:30 on 2024-03-10 in New York (clocks moved at 02:00)',
      day: '2024-03-10',
      label: '09:30',
      zone: 'America/New_York',
      want: '2024-03-10T13:30:00.000Z',
    },
    {
      name: '09:30 on 2024-03-09 in New York (winter time)',
      day: '2024-03-09',
      label: '09:30',
      zone: 'America/New_York',
      want: '2024-03-09T14:30:00.000Z',
    },
    {
      name: '00:15 in Kolkata is the evening before in UTC',
      day: '2024-03-11',
      label: '00:15',
      zone: 'Asia/Kolkata',
      want: '2024-03-10T18:45:00.000Z',
    },
  ])('booking: $name', ({ day, label, zone, want }) => {
    expect(bookingInstant(day, label, zone)).toBe(want);
  });

  // Midnight on 10 March comes before the clocks move at 02:00, so that day still starts at UTC-5,
  // 05:00Z; the next one starts at 04:00Z.
  it.each([
    { day: '2024-03-10', want: '2024-03-10T05:00:00.000Z' },
    { day: '2024-03-11', want: '2024-03-11T04:00:00.000Z' },
  ])('free starts of $day in New York are asked from $want', ({ day, want }) => {
    expect(dayStartInstant(day, 'America/New_York')).toBe(want);
  });
});

describe('free start labels', () => {
  it('reads each start in the chosen zone; a text without an offset is a time there', () => {
    // 13:30Z is 09:30 in New York and 19:00 in Kolkata, while the text without an offset reads
    // 09:45 in both. "later" is no time and is left out.
    const starts = ['2024-03-11T13:30:00.000Z', '2024-03-11T09:45:00', 'later'];
    expect(startLabels(starts, 'America/New_York')).toEqual(['09:30', '09:45']);
    expect(startLabels(starts, 'Asia/Kolkata')).toEqual(['19:00', '09:45']);
  });
});

describe('the date pager', () => {
  withFakeTimers();
  // referenceDay() without an argument reads the clock in luxon's default zone, so each test here
  // fixes both the zone and the time.
  beforeEach(() => {
    Settings.defaultZone = 'Asia/Kolkata';
  });

  it('opened on a Wednesday starts at the Sunday before, the days before today disabled', () => {
    jest.setSystemTime(new Date('2024-03-13T10:00:00+05:30'));
    const cells = pagerDays(referenceDay());
    expect(cells).toHaveLength(35);
    expect(cells.slice(0, 4).map((c) => [c.value, c.weekday, c.disabled])).toEqual([
      ['2024-03-10', 'Sun', true],
      ['2024-03-11', 'Mon', true],
      ['2024-03-12', 'Tue', true],
      ['2024-03-13', 'Wed', false],
    ]);
    expect(cells.filter((c) => c.disabled)).toHaveLength(3);
  });

  it('opened on a Sunday starts today and ends 34 days later, across the month end', () => {
    // 00:05 on Sunday in Kolkata is still Saturday 30 March in UTC; a day taken in UTC would open
    // the pager a week early.
    jest.setSystemTime(new Date('2024-03-31T00:05:00+05:30'));
    const cells = pagerDays(referenceDay());
    expect(cells[0]).toEqual({
      value: '2024-03-31',
      day: 31,
      weekday: 'Sun',
      month: 'Mar',
      disabled: false,
    });
    expect(cells[34]).toMatchObject({ value: '2024-05-04', weekday: 'Sat', month: 'May' });
    expect(cells.some((c) => c.disabled)).toBe(false);
  });

  // Two minutes across midnight move the first enabled cell from Tuesday (index 2) to Wednesday
  // (index 3).
  it('is taken from the day the screen opens, just after midnight too', () => {
    const late = DateTime.fromISO('2024-03-12T23:59:00', { zone: 'Asia/Kolkata' });
    const early = late.plus({ minutes: 2 });
    expect(pagerDays(referenceDay(late)).findIndex((c) => !c.disabled)).toBe(2);
    expect(pagerDays(referenceDay(early)).findIndex((c) => !c.disabled)).toBe(3);
  });

  // With pages 360 wide, 170 is under half a page and stays on 0, while 200 goes to 1. 9000 is
  // held at the last page, 4. For -30 the result must be plain 0, as toBe tells 0 from -0.
  it.each([
    { offset: 0, want: 0 },
    { offset: 170, want: 0 },
    { offset: 200, want: 1 },
    { offset: 1450, want: 4 },
    { offset: 9000, want: 4 },
    { offset: -30, want: 0 },
  ])('a swipe ending at $offset settles on page $want', ({ offset, want }) => {
    expect(settledPage(offset, 360)).toBe(want);
  });
});

describe('the kind of session', () => {
  // Only video is ever chosen for the user, and only when nothing is chosen yet. A choice already
  // made stays, even when the reply no longer offers it.
  it.each<{
    name: string;
    current: SessionKind | null;
    reply: Partial<FreeSlots>;
    want: SessionKind | null;
  }>([
    { name: 'video offered, none chosen: video', current: null, reply: {}, want: 'video' },
    { name: 'video offered, chat chosen: chat stays', current: 'chat', reply: {}, want: 'chat' },
    {
      name: 'only chat offered: nothing is chosen',
      current: null,
      reply: { videoSessionAvailable: false },
      want: null,
    },
    {
      name: 'video chosen, no longer offered: video stays',
      current: 'video',
      reply: { videoSessionAvailable: false },
      want: 'video',
    },
    {
      name: 'neither offered: nothing',
      current: null,
      reply: { chatSessionAvailable: false, videoSessionAvailable: false },
      want: null,
    },
  ])('$name', ({ current, reply, want }) => {
    expect(nextKind(current, fakeFreeSlots(reply))).toBe(want);
  });

  it.each<{
    name: string;
    loading: boolean;
    reply?: Partial<FreeSlots>;
    want: ReturnType<typeof kindChoice>;
  }>([
    { name: 'loading', loading: true, want: 'loading' },
    { name: 'failed (no reply)', loading: false, want: 'no-slots' },
    { name: 'no free starts', loading: false, reply: { timeslots: [] }, want: 'no-slots' },
    {
      name: 'starts, neither kind',
      loading: false,
      reply: { chatSessionAvailable: false, videoSessionAvailable: false },
      want: 'no-kinds',
    },
    {
      name: 'starts, chat only',
      loading: false,
      reply: { videoSessionAvailable: false },
      want: 'kinds',
    },
  ])('the slot area when $name', ({ loading, reply, want }) => {
    // The && keeps a missing reply undefined, which stands for a failed query; calling
    // fakeFreeSlots on it would build a full reply instead.
    expect(kindChoice(loading, reply && fakeFreeSlots(reply))).toBe(want);
  });
});
