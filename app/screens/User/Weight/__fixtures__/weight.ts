import { state } from '@dev-server/state';

import { DEMO_ACCOUNTS } from '@/testing/standIn';

import type { WeightUnit } from '../types';

/** The demo client's weights on the stand-in: a target (or none) and kilograms by day. */
export function seedWeight(
  target: { kg: number; unit: WeightUnit } | null,
  weights: Record<string, number>,
): void {
  state.trackers.weight[DEMO_ACCOUNTS.client.id] = { target, weights: { ...weights } };
}

/** What the demo client has on the stand-in now. */
export const storedWeight = () => state.trackers.weight[DEMO_ACCOUNTS.client.id];
