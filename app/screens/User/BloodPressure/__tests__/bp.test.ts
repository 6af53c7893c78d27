/*
 * Checks the blood-pressure rules without drawing a screen: the pressure arithmetic, sorting
 * readings into 24 hourly slots, the sheet's clock labels and the chart's opening position.
 * Readings become slots through buildDay, and the averages and the opening offset are taken from
 * those slots. Much of it runs under set time zones, because a slot is a local hour and a clock
 * change can remove or repeat one.
 */
import { DateTime } from 'luxon';

import { stepTime } from '@/screens/Trackers/helpers';
import { inZone, ZONES } from '@/testing/zones';

import { readingAt } from '../__fixtures__/bp';
import { openingOffset } from '../components/BpDayChart';
import {
  averages,
  barPercent,
  buildDay,
  hourLabel,
  isHigh,
  localHour,
  meanArterialPressure,
  clockChangeAt,
  readingTime,
  sliderMmHg,
  startTime,
} from '../bp';

describe('mean arterial pressure', () => {
  // The mean is (systolic + 2 × diastolic) / 3, cut to a whole number: 121/85 gives 291 / 3 = 97.
  // The cases on either side of the limit show 97 as not high and 98 as high.
  it.each([
    { systolic: 120, diastolic: 80, map: 93, high: false },
    { systolic: 150, diastolic: 100, map: 116, high: true },
    { systolic: 121, diastolic: 85, map: 97, high: false },
    // Truncated, not rounded: 97.33 is 97.
    { systolic: 122, diastolic: 85, map: 97, high: false },
    { systolic: 125, diastolic: 85, map: 98, high: true },
  ])('$systolic/$diastolic gives $map (high: $high)', ({ systolic, diastolic, map, high }) => {
    // The diastolic value comes first here; swapped arguments would still compile, both being
    // numbers.
    expect(meanArterialPressure(diastolic, systolic)).toBe(map);
    expect(isHigh({ systolic, diastolic })).toBe(high);
  });
});

describe('the day', () => {
  it.each([
    { at: '2024-03-10T00:30', column: 0, label: { hour: 12, half: 'AM' } },
    { at: '2024-03-10T12:30', column: 12, label: { hour: 12, half: 'PM' } },
    { at: '2024-03-10T23:59', column: 23, label: { hour: 11, half: 'PM' } },
  ])('a reading at $at fills column $column', ({ at, column, label }) => {
    // The column is the slot's index, so half past midnight is column 0 though its label reads 12
    // AM.
    const slots = buildDay([readingAt(at, 120, 80)], '2024-03-10');
    expect(slots).toHaveLength(24);
    expect(slots.findIndex((s) => s.stat !== 0)).toBe(column);
    expect(hourLabel(column)).toEqual(label);
  });

  // The 8:20 reading wins over the 8:50 one because it stands last in the list; the minutes are
  // not compared.
  it('keeps the last reading of an hour in reply order', () => {
    const slots = buildDay(
      [
        readingAt('2024-03-10T08:05', 130, 85),
        readingAt('2024-03-10T08:50', 118, 76),
        readingAt('2024-03-10T08:20', 121, 80),
      ],
      '2024-03-10',
    );
    expect(slots[8].stat).toEqual({ systolic: 121, diastolic: 80 });
  });

  // 120.5 and 80.5 are cut to 120 and 80. With no filled hour there is nothing to divide by, and
  // the result must be 0, not NaN.
  it('averages the filled hours, truncated; an empty day is 0 and 0', () => {
    const slots = buildDay(
      [readingAt('2024-03-10T08:00', 120, 80), readingAt('2024-03-10T09:00', 121, 81)],
      '2024-03-10',
    );
    expect(averages(slots)).toEqual({ systolic: 120, diastolic: 80 });
    expect(averages(buildDay([], '2024-03-10'))).toEqual({ systolic: 0, diastolic: 0 });
  });

  describe.each(ZONES)('with the phone in %s', (zone) => {
    inZone(zone);
    const local = (text: string, systolic: number) => ({
      timestamp: DateTime.fromISO(text).toSeconds(),
      systolic,
      diastolic: 80,
    });

    it('a day keeps only its own readings, by the phone’s date, never the days either side', () => {
      // As a server that names no zone sends them: the evening before, the day, the night after.
      const slots = buildDay(
        [
          local('2027-10-30T23:30', 131),
          local('2027-10-31T00:10', 120),
          local('2027-10-31T23:30', 140),
          local('2027-11-01T00:30', 150),
        ],
        '2027-10-31',
      );
      // Pairs of hour and systolic value for the filled slots; a neighbour's 131 or 150 here would
      // mean that a reading had slipped into the wrong day.
      const filled = slots.flatMap((s) => (s.stat === 0 ? [] : [[s.hour, s.stat.systolic]]));
      expect(filled).toEqual([
        [0, 120],
        [23, 140],
      ]);
    });
  });

  it.each([
    [40, 35],
    [95, 50],
  ])('a diastolic %i stands %i %% high', (diastolic, percent) => {
    expect(barPercent(diastolic)).toBeCloseTo(percent);
  });
});

describe('the add sheet', () => {
  // 0.57 × 100 is 56.99… in floating point and is cut, not rounded, which gives 56.
  it.each([
    [0.57, 56],
    [1.2, 120],
    [0.8, 80],
    [2, 200],
  ])('a fraction of %f shows and sends %i', (fraction, mmHg) => {
    expect(sliderMmHg(fraction)).toBe(mmHg);
  });

  // The step is passed in minutes. A label has no date, so it wraps at midnight in both
  // directions.
  it.each([
    ['11:00 pm', 1, '12:00 am'],
    ['12:00 am', -1, '11:00 pm'],
    ['11:00 am', 1, '12:00 pm'],
  ])('%s stepped by %i hour is %s', (time, by, next) => {
    expect(stepTime(time, by * 60)).toBe(next);
  });

  it('a reading at 12:00 am belongs to hour 0 of the selected day', () => {
    const seconds = readingTime('2024-03-10', '12:00 am');
    expect(seconds).toBe(new Date(2024, 2, 10, 0).getTime() / 1000);
    // The fallback is there for the type; a null would already have failed the line above.
    expect(localHour(seconds ?? -1)).toBe(0);
    expect(readingTime('2024-03-10', '9:00 pm')).toBe(new Date(2024, 2, 10, 21).getTime() / 1000);
    // 30 February is refused, not rolled over into March.
    expect(readingTime('2024-02-30', '9:00 pm')).toBeNull();
  });

  // The minutes are dropped, so 21:47 gives 9:00 pm and not the nearer 10:00 pm.
  it('opens on the current hour at minute 00', () => {
    expect(startTime(new Date(2024, 2, 10, 21, 47))).toBe('9:00 pm');
    expect(startTime(new Date(2024, 2, 10, 0, 5))).toBe('12:00 am');
  });
});

// New York skips from 2:00 to 3:00 and London from 1:00 to 2:00, so the missing label differs,
// while 1:00 am comes twice in both.
describe.each([
  {
    zone: 'America/New_York',
    spring: ['2027-03-14', '2:00 am'],
    autumn: ['2027-11-07', '1:00 am'],
  },
  {
    zone: 'Europe/London',
    spring: ['2027-03-28', '1:00 am'],
    autumn: ['2027-10-31', '1:00 am'],
  },
])('an hour on a clock change in $zone', ({ zone, spring, autumn }) => {
  inZone(zone);
  const [springDay, gap] = spring;
  const [autumnDay, twice] = autumn;

  it('the hour the clocks skip is no reading time', () => {
    expect(clockChangeAt(springDay, gap)).toBe('missing');
    expect(readingTime(springDay, gap)).toBeNull();
  });

  it('the hour that comes twice is read as its first time', () => {
    expect(clockChangeAt(autumnDay, twice)).toBe('twice');
    const seconds = readingTime(autumnDay, twice) ?? NaN;
    expect(DateTime.fromSeconds(seconds).toFormat('yyyy-MM-dd HH:mm')).toBe(`${autumnDay} 01:00`);
    // An hour later the clock reads 1:00 again: this was the first.
    expect(DateTime.fromSeconds(seconds + 3600).hour).toBe(1);
  });

  // Adding hours to midnight would fail here: 21 hours after midnight on the spring day the clock
  // already reads 10 pm.
  it.each([
    [springDay, '3:00 am', 3],
    [springDay, '9:00 pm', 21],
    [autumnDay, '2:00 am', 2],
  ])('%s at %s is that local hour', (day, time, hour) => {
    expect(clockChangeAt(day, time)).toBeNull();
    const seconds = readingTime(day, time);
    expect(seconds === null ? null : DateTime.fromSeconds(seconds).hour).toBe(hour);
  });
});

describe('where the day chart opens', () => {
  // The offset 286 is 6.5 columns of 44. For a reading at midnight, half a column earlier would be
  // -22, so the offset is held at 0.
  it.each([
    { name: 'no reading: at midnight', readings: [], offset: 0 },
    {
      name: 'readings at 7 and 9 am: half a column before 7 am',
      readings: ['T07:10', 'T09:05'],
      offset: 286,
    },
    { name: 'a reading at midnight: at midnight', readings: ['T00:20'], offset: 0 },
  ])('$name', ({ readings, offset }) => {
    const slots = buildDay(
      readings.map((at) => readingAt(`2024-03-10${at}`, 120, 80)),
      '2024-03-10',
    );
    expect(openingOffset(slots)).toBe(offset);
  });
});
