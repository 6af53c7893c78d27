import { DEMO_CLIENT } from '../auth/seed';
import { dateFromNow } from '../../dates';

// The trackers of each client account, by account id. The demo client has a goal and counts
// on most days of this month and the last (dates follow today; today itself is left empty).

export interface WaterRecord {
  /** Glasses a day; null until the client saves one. */
  goal: number | null;
  /** Glasses by calendar date "YYYY-MM-DD". */
  intake: Record<string, number>;
}

export interface WeightState {
  /** Kilograms, and the unit the client reads them in; null until saved. */
  target: { kg: number; unit: 'Kg' | 'lbs' } | null;
  /** Whole kilograms by calendar date "YYYY-MM-DD". */
  weights: Record<string, number>;
}

export interface SleepState {
  /** "HH:MM:SS" times; null until the client saves them. */
  target: { sleep: string; wake: string } | null;
  /** Confirmed nights by the morning's calendar date "YYYY-MM-DD". */
  nights: Record<string, { sleep: string; wake: string }>;
}

/** A blood-pressure reading: the moment in whole seconds, then mmHg. */
export interface BpStored {
  timestamp: number;
  diastolic: number;
  systolic: number;
}

export const GLUCOSE_KINDS = ['fasting', 'before', 'after'] as const;
export type GlucoseKind = (typeof GLUCOSE_KINDS)[number];

export interface GlucoseState {
  /** The unit the client reads glucose in; null until saved. */
  unit: 'mg/dl' | 'mmol/L' | null;
  /** mg/dl by kind, then by calendar date "YYYY-MM-DD". */
  readings: Record<GlucoseKind, Record<string, number>>;
}

export interface TrackersState {
  water: Record<number, WaterRecord>;
  weight: Record<number, WeightState>;
  sleep: Record<number, SleepState>;
  /** Readings in the order they were sent. */
  bloodPressure: Record<number, BpStored[]>;
  glucose: Record<number, GlucoseState>;
}

const SEEDED_COUNTS = [6, 8, 5, 9, 7, 4, 10, 8, 3, 7, 6, 8, 9, 5];

function seededIntake(): Record<string, number> {
  const intake: Record<string, number> = {};
  // From yesterday back over the last month; every fifth day has no record.
  for (let daysAgo = 1; daysAgo <= 40; daysAgo++) {
    if (daysAgo % 5 === 0) continue;
    intake[dateFromNow(-daysAgo)] = SEEDED_COUNTS[daysAgo % SEEDED_COUNTS.length];
  }
  return intake;
}

// Weights on three days before today, the latest 75 kg.
const seededWeights = (): Record<string, number> => ({
  [dateFromNow(-20)]: 78,
  [dateFromNow(-9)]: 76,
  [dateFromNow(-2)]: 75,
});

// A few confirmed nights before today; today's is left to confirm.
const seededNights = (): SleepState['nights'] => ({
  [dateFromNow(-1)]: { sleep: '23:30:00', wake: '07:00:00' },
  [dateFromNow(-2)]: { sleep: '22:30:00', wake: '06:30:00' },
  [dateFromNow(-4)]: { sleep: '00:15:00', wake: '07:00:00' },
});

/** The moment `hour` o'clock this machine's time, `daysAgo` days before today, in seconds. */
function hourOf(daysAgo: number, hour: number): number {
  const at = new Date();
  at.setDate(at.getDate() - daysAgo);
  at.setHours(hour, 0, 0, 0);
  return Math.trunc(at.getTime() / 1000);
}

// Two readings this morning, one of them high, and two on each of the two days before.
const seededPressure = (): BpStored[] => [
  { timestamp: hourOf(2, 9), systolic: 118, diastolic: 78 },
  { timestamp: hourOf(2, 20), systolic: 124, diastolic: 82 },
  { timestamp: hourOf(1, 8), systolic: 121, diastolic: 80 },
  { timestamp: hourOf(1, 19), systolic: 135, diastolic: 88 },
  { timestamp: hourOf(0, 7), systolic: 120, diastolic: 80 },
  { timestamp: hourOf(0, 9), systolic: 150, diastolic: 100 },
];

/**
 * Today and two earlier days, a few days apart, kept in today's month where it has room for
 * them, so the month's chart shows the three days; no reading is dated after today. On the
 * 1st and 2nd of a month the earlier days fall in the month before.
 */
function glucoseDays(): [string, string, string] {
  const day = Number(dateFromNow(0).slice(8));
  const [a, b] = day > 6 ? [-6, -3] : day > 2 ? [1 - day, -1] : [-6, -3];
  return [dateFromNow(a), dateFromNow(b), dateFromNow(0)];
}

// Glucose on three days, today's fasting value high; the unit is mg/dl.
const seededGlucose = (): GlucoseState => {
  const [first, second, today] = glucoseDays();
  return {
    unit: 'mg/dl',
    readings: {
      fasting: { [first]: 98, [second]: 104, [today]: 126 },
      before: { [first]: 110, [second]: 118, [today]: 122 },
      after: { [first]: 150, [second]: 172, [today]: 165 },
    },
  };
};

export const seedTrackers = (): TrackersState => ({
  bloodPressure: { [DEMO_CLIENT.id]: seededPressure() },
  glucose: { [DEMO_CLIENT.id]: seededGlucose() },
  water: { [DEMO_CLIENT.id]: { goal: 8, intake: seededIntake() } },
  weight: { [DEMO_CLIENT.id]: { target: { kg: 70, unit: 'Kg' }, weights: seededWeights() } },
  sleep: {
    [DEMO_CLIENT.id]: { target: { sleep: '23:00:00', wake: '07:00:00' }, nights: seededNights() },
  },
});
