import * as v from 'valibot';

import { listOfValid, readOrDrop } from '@/core/http/schema';

import {
  DisputeUpdateSchema,
  ProviderRatingSchema,
  sessionSchema,
  type SessionRecord,
  type SessionType,
} from './types';

/** One session record read from outside (a reply, a route's params); null when unreadable. */
export const sessionRecord = (value: unknown, knownType?: SessionType): SessionRecord | null =>
  readOrDrop(sessionSchema(knownType), value) ?? null;

/** The timeline of a disputed session; a reply without a list of entries reads as empty. */
export const DisputeTimelineSchema = v.fallback(
  v.object({ data: v.fallback(listOfValid(DisputeUpdateSchema), []) }),
  { data: [] },
);

/** An expert's rating by this client; a reply of another shape reads as not rated. */
export const ProviderRatingReply = v.fallback(ProviderRatingSchema, { rating: null });
