import * as v from 'valibot';

import { readOrDrop } from '@/core/http/schema';

import type { InAppSessionParams } from '../types';

const filled = v.pipe(v.string(), v.nonEmpty());
// An address brings the uid as text; a missing switch is on.
const uid = v.pipe(
  v.union([v.number(), v.pipe(v.string(), v.regex(/^\d+$/), v.transform(Number))]),
  v.integer(),
  v.minValue(0),
);
const onUnlessFalse = v.pipe(
  v.optional(v.unknown(), true),
  v.transform((value) => value !== false),
);
const CallParamsSchema = v.object({
  uuid: filled,
  uid,
  accessToken: filled,
  audioEnabled: onUnlessFalse,
  videoEnabled: onUnlessFalse,
});

/** The call's route params when they are usable; a reload or a bad link may lack the token. */
export const readCallParams = (params: unknown): InAppSessionParams | null =>
  readOrDrop(CallParamsSchema, params) ?? null;
