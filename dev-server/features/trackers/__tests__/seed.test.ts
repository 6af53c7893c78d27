/*
 * Seeds the trackers under a faked clock and checks which three dates carry the demo client's
 * fasting values, both early in a month and later in it.
 */
import { DEMO_CLIENT } from '../../auth/seed';
import { seedTrackers } from '../seed';

afterEach(() => jest.useRealTimers());

describe("the demo client's glucose", () => {
  const daysOn = (today: string) => {
    // The clock has to be set before seedTrackers runs, because the seeded dates are counted from
    // the current day.
    jest.useFakeTimers({ now: new Date(`${today}T12:00:00Z`) });
    return Object.keys(seedTrackers().glucose[DEMO_CLIENT.id]!.readings.fasting).sort();
  };

  it.each([
    { today: '2027-01-03', days: ['2027-01-01', '2027-01-02', '2027-01-03'] },
    { today: '2027-02-05', days: ['2027-02-01', '2027-02-04', '2027-02-05'] },
    { today: '2027-03-15', days: ['2027-03-09', '2027-03-12', '2027-03-15'] },
    { today: '2027-03-31', days: ['2027-03-25', '2027-03-28', '2027-03-31'] },
  ])('on $today falls on three days of its month, none after it', ({ today, days }) => {
    expect(daysOn(today)).toEqual(days);
  });

  it.each(['2027-01-01', '2027-01-02'])('on %s has no reading after today', (today) => {
    const days = daysOn(today);
    // The dates are object keys, so two that coincided would merge and leave fewer than three.
    expect(days).toHaveLength(3);
    expect(days.every((d) => d <= today)).toBe(true);
  });
});
