/*
 * Checks how weekly slots, held as a weekday and GMT times, become wall-clock entries in a zone
 * and are then grouped into weekday cards. The offset depends on the week being read, so each
 * conversion needs a current moment: some tests set the fake clock and others pass the moment as
 * the last argument. The round-trip tests write slots with the dev server's slotsFromForm, pass
 * them through slotReply and read them back with slotEntries. Weekdays run from 0 for Sunday to 6
 * for Saturday.
 */
import { DateTime } from 'luxon';

import { withFakeTimers } from '@/testing/frames';
import { slotReply, slotsFromForm } from '../../../../dev-server/features/appointments/calendar';
import { fakeSlot } from '../__fixtures__/slots';
import { groupByWeekday, slotEntries, type SlotEntry } from '../weeklySlots';

/**
 * Both moments are Wednesdays at noon GMT, one in winter time and one in summer time for New York
 * and London. Noon GMT falls on the same day in the zones used with them, so the week is never in
 * doubt.
 */
const JANUARY = '2025-01-15T12:00:00Z';
const JULY = '2025-07-16T12:00:00Z';

// jest.setSystemTime works only under fake timers, so at() depends on this call.
withFakeTimers();

/**
 * Call this before slotEntries whenever no moment is passed, because the week is then taken from
 * the clock.
 */
function at(now: string) {
  jest.setSystemTime(new Date(now));
}

type Shown = Pick<SlotEntry, 'start' | 'end' | 'weekday'>;
const shown = (entries: SlotEntry[]): Shown[] =>
  entries.map(({ start, end, weekday }) => ({ start, end, weekday }));

describe('weekly slots in a zone', () => {
  // Kolkata is 5:30 ahead of GMT, so 17:00-19:30 becomes 22:30-01:00 and is split at midnight, the
  // second part taking the next weekday. An end at 18:30 GMT lands exactly on 00:00 of the next
  // day, which already counts as crossing.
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
    // The weekday comes from these fields and not from the date in the texts: 1 January 1970 was a
    // Thursday, yet the slot is read as Monday.
    const slot = fakeSlot({ start, end, start_week_day: 1, end_week_day: 1 });
    expect(shown(slotEntries([slot], zone))).toEqual(want);
  });

  // Sunday 02:00 GMT is still Saturday in New York, so the weekday wraps from 0 back to 6: 21:00
  // at five hours behind, 22:00 at four.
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
    // London clocks stood an hour ahead of GMT in January 1970, so converting the text's own date
    // would give 10:00-11:00. This row also covers times written with seconds and a Z.
    const slot = fakeSlot({ start: '1970-01-04T09:00:00.000Z', end: '1970-01-04T10:00:00.000Z' });
    expect(shown(slotEntries([slot], 'Europe/London'))).toEqual([
      { start: '09:00', end: '10:00', weekday: 1 },
    ]);
  });

  it('takes the week of the clock: a reading late on Saturday still uses that week', () => {
    // In New York this is 18:59 on Saturday, the last day of a week that starts on Sunday. Taking
    // the Wednesday after it, at four hours behind GMT, would turn 14:00 into 10:00 instead of
    // 09:00.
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
    // The unreadable slot neither throws nor takes its neighbour with it; the second one keeps the
    // fixture's default times and weekday.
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
    // Ids 5 and 1 stay in the order they arrived, so sorting a card by id would fail here.
    // Weekdays without entries get no card.
    expect(groupByWeekday(entries).map((g) => [g.name, g.entries.map((e) => e.id)])).toEqual([
      ['Sunday', [2]],
      ['Wednesday', [5, 1]],
    ]);
  });
});

// The weekend of each change of 2027, and a Saturday night a week later; Kolkata keeps one
// offset all year. A slot the expert adds is read back on the same day, in the same zone.
const CHANGES = [
  {
    zone: 'America/New_York',
    weekend: ['2027-03-13T22:00', '2027-03-14T12:00', '2027-03-20T22:00'],
  },
  {
    zone: 'America/New_York',
    weekend: ['2027-11-06T22:00', '2027-11-07T12:00', '2027-11-13T22:00'],
  },
  { zone: 'Europe/London', weekend: ['2027-03-27T22:00', '2027-03-28T12:00', '2027-04-03T22:00'] },
  { zone: 'Europe/London', weekend: ['2027-10-30T22:00', '2027-10-31T12:00', '2027-11-06T22:00'] },
  {
    zone: 'Australia/Sydney',
    weekend: ['2027-04-03T22:00', '2027-04-04T12:00', '2027-04-10T22:00'],
  },
  {
    zone: 'Australia/Sydney',
    weekend: ['2027-10-02T22:00', '2027-10-03T12:00', '2027-10-09T22:00'],
  },
  { zone: 'Asia/Kolkata', weekend: ['2027-03-13T22:00', '2027-03-14T12:00', '2027-03-20T22:00'] },
];
/**
 * Seven changes with three moments each make 21 cases. The local texts carry no offset and mean
 * wall time in their own zone.
 */
const DST_CASES = CHANGES.flatMap(({ zone, weekend }) => weekend.map((local) => ({ zone, local })));
/** Sunday, Wednesday and Saturday, early, mid-morning and late: the week's edges included. */
const FORM = {
  days: [0, 3, 6],
  times: [
    [0, 30],
    [9 * 60, 10 * 60],
    [22 * 60, 22 * 60 + 30],
  ],
};

describe('slots added and read back near a change of summer time', () => {
  it.each(DST_CASES)('$zone at $local', ({ zone, local }) => {
    // The same moment is passed to both writing and reading, so both use the offsets of one week
    // and the fake clock plays no part.
    const now = DateTime.fromISO(local, { zone });
    let id = 1;
    // Times are the outer loop and days the inner one, and the id counter is shared so that no two
    // slots get the same id. On the wire the weekday can differ from the form's: Sunday 00:00 in
    // Sydney is still Saturday in GMT.
    const written = FORM.times.flatMap(([start, end]) =>
      slotsFromForm(201, FORM.days, start, end, zone, () => id++, now).map(slotReply),
    );
    const read = groupByWeekday(slotEntries(written, zone, now)).map((g) => [
      g.weekday,
      g.entries.map((e) => `${e.start}-${e.end}`),
    ]);
    // Cards keep the order in which slots were written, so each day lists its early, mid-morning
    // and late slot without any sorting. No slot reaches midnight, so none is split.
    const each = ['00:00-00:30', '09:00-10:00', '22:00-22:30'];
    expect(read).toEqual([
      [0, each],
      [3, each],
      [6, each],
    ]);
  });

  it('a week that gains an hour keeps its extra last hour apart from its first only by weekday', () => {
    // Saturday 23:00 EST and Sunday 00:00 EDT are both Sunday 04:00 GMT: the week's first is read.
    const now = DateTime.fromISO('2027-11-07T12:00', { zone: 'America/New_York' });
    // This week lasts 169 hours, but a weekday with a GMT time can name only 168, so one hour has
    // to share its name with another. The Saturday slot is therefore expected back as Sunday
    // 00:00.
    const [slot] = slotsFromForm(201, [6], 23 * 60, 23 * 60 + 30, 'America/New_York', () => 1, now);
    expect(shown(slotEntries([slotReply(slot)], 'America/New_York', now))).toEqual([
      { start: '00:00', end: '00:30', weekday: 0 },
    ]);
  });

  it('the Wednesday 09:00 slot added late on Saturday 13 March 2027 in New York reads 09:00', () => {
    const now = DateTime.fromISO('2027-03-13T22:00', { zone: 'America/New_York' });
    // The week of Saturday 13 March is still five hours behind GMT, so 09:00 is stored as 14:00
    // and reads back as 09:00. Mixing in the next week's offset would shift it by an hour.
    const [slot] = slotsFromForm(201, [3], 9 * 60, 10 * 60, 'America/New_York', () => 1, now);
    expect(shown(slotEntries([slotReply(slot)], 'America/New_York', now))).toEqual([
      { start: '09:00', end: '10:00', weekday: 3 },
    ]);
  });
});

// The wire keeps GMT times: across a clock change a slot reads an hour later (spring) or
// earlier (autumn) in the zone's wall time, week by week; Kolkata keeps one offset all year.
describe.each([
  {
    zone: 'America/New_York',
    spring: { '2027-03-10': '04:00-05:00', '2027-03-17': '05:00-06:00' },
    autumn: { '2027-11-03': '05:00-06:00', '2027-11-10': '04:00-05:00' },
  },
  {
    zone: 'Europe/London',
    spring: { '2027-03-24': '09:00-10:00', '2027-03-31': '10:00-11:00' },
    autumn: { '2027-10-27': '10:00-11:00', '2027-11-03': '09:00-10:00' },
  },
  {
    zone: 'Asia/Kolkata',
    spring: { '2027-03-10': '14:30-15:30', '2027-03-31': '14:30-15:30' },
    autumn: { '2027-10-27': '14:30-15:30', '2027-11-10': '14:30-15:30' },
  },
])('a Monday 09:00-10:00 GMT slot in $zone around the 2027 changes', ({ zone, spring, autumn }) => {
  // Sets the clock to local noon on the given day and reads the slot with no moment passed, so the
  // week comes from the clock. With no entry it returns undefined, which fails the comparison.
  const read = (day: string) => {
    at(DateTime.fromISO(`${day}T12:00`, { zone }).toISO() ?? '');
    const slot = fakeSlot({ start: '1970-01-01T09:00', end: '1970-01-01T10:00' });
    const [entry] = shown(slotEntries([slot], zone));
    return entry && `${entry.start}-${entry.end} on day ${entry.weekday}`;
  };

  // Each pair of day and expected hours becomes one case. For New York, 10 March looks at Monday
  // the 8th, where 09:00 GMT is 04:00; a week later Monday the 15th is in summer time and gives
  // 05:00.
  it.each(Object.entries(spring))(
    'the week of %s, around the spring change, reads %s',
    (day, want) => {
      expect(read(day)).toBe(`${want} on day 1`);
    },
  );

  // Here the hour moves the other way: London reads 10:00 in the week of 27 October and 09:00 in
  // the week of 3 November, while the weekday stays Monday.
  it.each(Object.entries(autumn))(
    'the week of %s, around the autumn change, reads %s',
    (day, want) => {
      expect(read(day)).toBe(`${want} on day 1`);
    },
  );
});
