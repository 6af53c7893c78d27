import * as v from 'valibot';

import { anyRecord, listOfValid, maybe, recordOf } from '@/core/http/schema';
import { UserSchema } from '@/core/store/userTypes';

/** One consultation session; the bootstrap reads only `id` and `type`. */
export const SessionRecordSchema = v.looseObject({
  id: v.union([v.number(), v.string()]),
  type: maybe(v.string()),
});
export type SessionRecord = v.InferOutput<typeof SessionRecordSchema>;

// The user, the lists and their items must be records (a list that is none reads as absent);
// its other fields ride along and are read where used.
const records = maybe(listOfValid(anyRecord));

/** The body of the session check. */
export const SubscriptionDetailsSchema = recordOf(
  v.looseObject({
    user: maybe(UserSchema),
    sub: records,
    tiles: records,
    services: records,
    pendingSessions: maybe(v.number()),
    lastUnratedSession: maybe(SessionRecordSchema),
    init: maybe(v.string()),
    message: maybe(v.string()),
  }),
);
export type SubscriptionDetails = v.InferOutput<typeof SubscriptionDetailsSchema>;

export type SessionCheck =
  { auth: true; body: SubscriptionDetails | null } | { auth: false; body: null };
