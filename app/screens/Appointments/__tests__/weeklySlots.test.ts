import { DateTime } from 'luxon';

import { fakeSlot } from '../__fixtures__/slots';
import { groupByWeekday, slotEntries, type SlotEntry } from '../weeklySlots';

const JANUARY = '2025-01-15T12:00:00Z';
const JULY = '2025-07-16T12:00:00Z';

afterEach(() => jest.useRealTimers());

function at(now: string) {
  jest.useFakeTimers({ now: new Date(now) });
}

type Shown = Pick<SlotEntry, 'start' | 'end' | 'weekday'>;
const shown = (entries: SlotEntry[]): Shown[] =>
  entries.map(({ start, end, weekday }) => ({ start, end, weekday }));

describe('weekly slots in a zone', () => {
  it.each<{ name: string; start: string; end: string; zone: string; now: string; want: Shown[] }>([
    {
      name: 'Kolkata: 22:30-23:30 GMT on Monday is Tuesday 04:00-05:00',
      start: '1970-01-01T22:30',
      end: '1970-01-01T23:30',
      zone: 'Asia/Kolkata',
      now: JANUARY,
      want: [{ start: '04:00', end: '05:00', weekday: 2 }],
    },
    {
      name: 'Kolkata: 17:00-19:30 GMT on Monday crosses midnight',
      start: '1970-01-01T17:00',
      end: '1970-01-01T19:30',
      zone: 'Asia/Kolkata',
      now: JANUARY,
      want: [
        { start: '22:30', end: '00:00', weekday: 1 },
        { start: '00:00', end: '01:00', weekday: 2 },
      ],
    },
    {
      name: 'Kolkata: an end at local midnight gives a 00:00 to 00:00 entry',
      start: '1970-01-01T17:30',
      end: '1970-01-01T18:30',
      zone: 'Asia/Kolkata',
      now: JANUARY,
      want: [
        { start: '23:00', end: '00:00', weekday: 1 },
        { start: '00:00', end: '00:00', weekday: 2 },
      ],
    },
  ])('$name', ({ start, end, zone, now, want }) => {
    at(now);
    const slot = fakeSlot({ start, end, start_week_day: 1, end_week_day: 1 });
    expect(shown(slotEntries([slot], zone))).toEqual(want);
  });

  it.each([
    {
      name: 'New York in January (EST)',
      zone: 'America/New_York',
      now: JANUARY,
      want: ['21:00', '22:00', 6],
    },
    {
      name: 'New York in July (EDT)',
      zone: 'America/New_York',
      now: JULY,
      want: ['22:00', '23:00', 6],
    },
    {
      name: 'London in January (GMT)',
      zone: 'Europe/London',
      now: JANUARY,
      want: ['02:00', '03:00', 0],
    },
    { name: 'London in July (BST)', zone: 'Europe/London', now: JULY, want: ['03:00', '04:00', 0] },
  ])('$name reads the offsets in force this week', ({ zone, now, want }) => {
    at(now);
    const slot = fakeSlot({
      start: '1970-01-01T02:00',
      end: '1970-01-01T03:00',
      start_week_day: 0,
      end_week_day: 0,
    });
    const [start, end, weekday] = want;
    expect(shown(slotEntries([slot], zone))).toEqual([{ start, end, weekday }]);
  });

  it('shows 09:00 GMT as 09:00 in London in January, not with the offset of 1970', () => {
    at(JANUARY);
    const slot = fakeSlot({ start: '1970-01-04T09:00:00.000Z', end: '1970-01-04T10:00:00.000Z' });
    expect(shown(slotEntries([slot], 'Europe/London'))).toEqual([
      { start: '09:00', end: '10:00', weekday: 1 },
    ]);
  });

  it('takes the week of the clock: a reading late on Saturday still uses that week', () => {
    const saturdayNight = DateTime.fromISO('2025-03-08T23:59:00Z');
    const slot = fakeSlot({
      start: '1970-01-01T14:00',
      end: '1970-01-01T15:00',
      start_week_day: 3,
      end_week_day: 3,
    });
    // New York moved to summer time on Sunday 9 March 2025; Wednesday 5 March was still EST.
    expect(shown(slotEntries([slot], 'America/New_York', saturdayNight))).toEqual([
      { start: '09:00', end: '10:00', weekday: 3 },
    ]);
  });

  it('leaves out a slot whose texts hold no time of day', () => {
    at(JANUARY);
    expect(slotEntries([fakeSlot({ start: 'soon' }), fakeSlot({ id: 2 })], 'UTC')).toEqual([
      { id: 2, start: '22:30', end: '23:30', weekday: 1 },
    ]);
  });
});

describe('weekday cards', () => {
  it('orders the cards Sunday to Saturday and keeps the server order inside a card', () => {
    const entries: SlotEntry[] = [
      { id: 5, start: '10:00', end: '11:00', weekday: 3 },
      { id: 2, start: '08:00', end: '09:00', weekday: 0 },
      { id: 1, start: '12:00', end: '13:00', weekday: 3 },
    ];
    expect(groupByWeekday(entries).map((g) => [g.name, g.entries.map((e) => e.id)])).toEqual([
      ['Sunday', [2]],
      ['Wednesday', [5, 1]],
    ]);
  });
});
