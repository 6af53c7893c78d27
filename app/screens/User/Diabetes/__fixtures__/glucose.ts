import { state } from '@dev-server/state';

import { DEMO_ACCOUNTS } from '@/testing/standIn';

import type { GlucoseUnit } from '../types';

type ByDay = Record<string, number>;

/** The demo client's glucose on the stand-in: a unit (or none) and mg/dl by kind and day. */
export function seedGlucose(
  unit: GlucoseUnit | null,
  readings: { fasting?: ByDay; before?: ByDay; after?: ByDay },
): void {
  state.trackers.glucose[DEMO_ACCOUNTS.client.id] = {
    unit,
    readings: {
      fasting: { ...readings.fasting },
      before: { ...readings.before },
      after: { ...readings.after },
    },
  };
}

export const storedGlucose = () => state.trackers.glucose[DEMO_ACCOUNTS.client.id];
