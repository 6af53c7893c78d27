import { state } from '@dev-server/state';

import { DEMO_ACCOUNTS } from '@/testing/standIn';

/** The demo client's water record on the stand-in: its goal and counts by day. */
export function seedWater(goal: number | null, intake: Record<string, number>): void {
  state.trackers.water[DEMO_ACCOUNTS.client.id] = { goal, intake: { ...intake } };
}

/** What the demo client has on the stand-in now. */
export const storedWater = () => state.trackers.water[DEMO_ACCOUNTS.client.id];
