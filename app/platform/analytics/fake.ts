import type { Analytics, AnalyticsParams } from './types';

// In-memory analytics: the machine has no analytics service, so logged events are kept for
// tests to read.

export interface LoggedEvent {
  name: string;
  params: AnalyticsParams;
}

let logged: LoggedEvent[] = [];
let failure: Error | null = null;

export const analytics = {
  async logEvent(name, params = {}) {
    if (failure) throw failure;
    logged = [...logged, { name, params }];
  },
} satisfies Analytics;

/** Test API. */
export const analyticsTesting = {
  events: (): readonly LoggedEvent[] => logged,
  /** Makes logging fail (null: work again). */
  failLogging(error: Error | null) {
    failure = error;
  },
  reset() {
    logged = [];
    failure = null;
  },
};
