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

export interface TrackersState {
  water: Record<number, WaterRecord>;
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

export const seedTrackers = (): TrackersState => ({
  water: { [DEMO_CLIENT.id]: { goal: 8, intake: seededIntake() } },
});
