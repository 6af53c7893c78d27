import { apiRaw } from '@/core/http/api';

/** The event names the app reports. Screens with a boundary of their own pass their name. */
export const EVENTS = {
  globalUnhandled: 'GLOBAL-UNHANDLED',
  unhandled: 'UNHANDLED',
  joinSession: 'JoinSession',
  userReported: 'USER-REPORTED',
  notificationPermission: 'NOTIFICATION-PERMISSION',
  analytics: 'ANALYTICS',
} as const;

export interface EventData {
  name?: unknown;
  message?: unknown;
  details?: unknown;
}

const FIELDS = ['name', 'message', 'details'] as const;

/** The error's name, message and details, each only when the error has it. */
export function eventData(error: unknown): EventData {
  const data: EventData = {};
  if (error === null || typeof error !== 'object') return data;
  const source = error as Record<string, unknown>;
  for (const field of FIELDS) {
    const value = source[field];
    if (value !== undefined) data[field] = value;
  }
  return data;
}

const ignore = () => undefined;

/**
 * Reports a named event to the server and returns at once. Reporting never fails towards the
 * caller: the reply is ignored and every failure (offline, refused, bad status) is swallowed.
 */
export function sendEvent(eventName: string, error?: unknown): void {
  try {
    apiRaw('/event', { method: 'POST', body: { event: eventName, data: eventData(error) } }).catch(
      ignore,
    );
  } catch {
    // A getter on the error that throws must not reach the caller either.
  }
}
