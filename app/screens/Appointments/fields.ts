import { DateTime } from 'luxon';

import { isSessionKind, type BookingParty, type BookingRequest } from './types';

/** The record without its absent fields: a key the caller has no value for is not sent at all. */
export function present<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
}

/** A whole positive number, also from its text form (links carry params as text). */
function idOf(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : undefined;
}

/** The booking screens' params, checked: null when no care service is named. */
export function readBookingParty(params: unknown): BookingParty | null {
  const raw = (params ?? {}) as Record<string, unknown>;
  const serviceID = idOf(raw.serviceID);
  if (serviceID === undefined) return null;
  return present({
    userID: idOf(raw.userID),
    providerID: idOf(raw.providerID),
    serviceID,
    ref_id: idOf(raw.ref_id),
  }) as BookingParty;
}

/** The confirmation's params, checked: a party, an instant and a session kind. */
export function readBookingRequest(params: unknown): BookingRequest | null {
  const party = readBookingParty(params);
  const raw = (params ?? {}) as Record<string, unknown>;
  const date = typeof raw.date === 'string' ? raw.date : '';
  if (!party || !isSessionKind(raw.type) || !DateTime.fromISO(date).isValid) return null;
  return { ...party, date, type: raw.type };
}
