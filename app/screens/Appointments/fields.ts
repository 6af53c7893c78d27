import { DateTime } from 'luxon';
import * as v from 'valibot';

import { numeric, readOrDrop } from '@/core/http/schema';

import { SESSION_KINDS, type BookingParty, type BookingRequest } from './types';

/** The record without its absent fields: a key the caller has no value for is not sent at all. */
export function present<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
}

/** A whole positive number, also from its text form (links carry params as text). */
export const PositiveIdSchema = v.pipe(numeric, v.safeInteger(), v.minValue(1));

/** An optional id: one that cannot be an id reads as absent. */
const optionalId = v.fallback(v.optional(PositiveIdSchema), undefined);

const BookingPartySchema = v.object({
  userID: optionalId,
  providerID: optionalId,
  serviceID: PositiveIdSchema,
  ref_id: optionalId,
});

const BookingRequestSchema = v.object({
  date: v.pipe(
    v.string(),
    v.check((date) => DateTime.fromISO(date).isValid),
  ),
  type: v.picklist(SESSION_KINDS),
});

/** The booking screens' params, checked: null when no care service is named. */
export function readBookingParty(params: unknown): BookingParty | null {
  const party = readOrDrop(BookingPartySchema, params ?? {});
  return party ? { ...present(party), serviceID: party.serviceID } : null;
}

/** The confirmation's params, checked: a party, an instant and a session kind. */
export function readBookingRequest(params: unknown): BookingRequest | null {
  const party = readBookingParty(params);
  const request = readOrDrop(BookingRequestSchema, params ?? {});
  return party && request ? { ...party, ...request } : null;
}
