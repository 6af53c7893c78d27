/**
 * The contract for logging a named event with flat parameters; nested objects and null do not fit.
 */
export type AnalyticsParams = Record<string, string | number | boolean>;

/** The app-analytics service. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
