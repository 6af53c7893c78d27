import { state } from '@dev-server/state';

import { DEMO_ACCOUNTS } from '@/testing/standIn';

import type { BpReading } from '../types';

/** A reading at a local date and time "YYYY-MM-DDTHH:MM". */
export const readingAt = (local: string, systolic: number, diastolic: number): BpReading => ({
  timestamp: Math.trunc(new Date(local).getTime() / 1000),
  systolic,
  diastolic,
});

/** The demo client's readings on the stand-in, in the order they were sent. */
export function seedBp(readings: readonly BpReading[]): void {
  state.trackers.bloodPressure[DEMO_ACCOUNTS.client.id] = readings.map((r) => ({ ...r }));
}

export const storedBp = () => state.trackers.bloodPressure[DEMO_ACCOUNTS.client.id];
