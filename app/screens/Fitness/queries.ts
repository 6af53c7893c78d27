import type { LeaderboardMetric, PeriodMetric } from './api';
import type { Span } from './period';

// One key factory for the fitness entries. The leaderboards are kept under keys that name
// what they hold, so the corporate table, the team table and each global metric never
// overwrite one another; Resync marks them all stale through their common first part.
export const fitnessKeys = {
  auth: () => ['fitnessData'] as const,
  period: (span: Span, start: number, metric: PeriodMetric) =>
    ['fitness-period', span, start, metric] as const,
  leaders: () => ['fitness-leaders'] as const,
  global: (metric: LeaderboardMetric) => ['fitness-leaders', 'global', metric] as const,
  corporate: (corpId: string | number, live: boolean) =>
    ['fitness-leaders', 'corporate', corpId, live] as const,
};
