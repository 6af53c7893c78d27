import { state } from '@dev-server/state';

import { DEMO_ACCOUNTS } from '@/testing/standIn';

type Times = { sleep: string; wake: string };

/** The demo client's sleep on the stand-in: a target (or none) and nights by morning. */
export function seedSleep(target: Times | null, nights: Record<string, Times>): void {
  state.trackers.sleep[DEMO_ACCOUNTS.client.id] = { target, nights: { ...nights } };
}

/** What the demo client has on the stand-in now. */
export const storedSleep = () => state.trackers.sleep[DEMO_ACCOUNTS.client.id];
