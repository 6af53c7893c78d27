import { DEMO_CLIENT } from '../../auth/seed';
import { seedTrackers } from '../seed';

afterEach(() => jest.useRealTimers());

describe("the demo client's glucose", () => {
  it.each(['2027-01-01', '2027-01-02', '2027-01-03', '2027-02-05', '2027-03-15', '2027-03-31'])(
    'on %s falls on three days of the month, today among them',
    (today) => {
      jest.useFakeTimers({ now: new Date(`${today}T12:00:00Z`) });
      const days = Object.keys(seedTrackers().glucose[DEMO_CLIENT.id]!.readings.fasting);
      expect(new Set(days).size).toBe(3);
      expect(days).toContain(today);
      expect(days.every((d) => d.slice(0, 7) === today.slice(0, 7))).toBe(true);
    },
  );
});
