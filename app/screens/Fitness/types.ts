import * as v from 'valibot';

import { IdSchema, listOrNone, maybe, orDefault, recordOf } from '@/core/http/schema';

// The fitness records of the Korvane API: the Google Fit connection, a period of days and the
// leaderboards. Fields the app does not read are left out.

const text = orDefault(v.string(), '');
const finite = v.pipe(v.number(), v.finite());
const amount = orDefault(finite, 0);

/** The user's corporate fitness program; its times are milliseconds since the epoch. */
export const FitnessCorpSchema = v.object({
  id: IdSchema,
  active: orDefault(v.boolean(), false),
  event: orDefault(v.boolean(), false),
  start: amount,
  end: amount,
});
export type FitnessCorp = v.InferOutput<typeof FitnessCorpSchema>;

/** The connection state; none (no body) reads like "not connected". */
export const FitnessAuthInfoSchema = v.nullable(
  recordOf(
    v.object({
      connected: orDefault(v.boolean(), false),
      message: maybe(v.string()),
      userInfo: maybe(v.object({ image: text, token: text, token_id: maybe(IdSchema) })),
      corp: maybe(v.nullable(FitnessCorpSchema)),
    }),
  ),
);
export type FitnessAuthInfo = v.InferOutput<typeof FitnessAuthInfoSchema>;

const FitnessDaySchema = v.object({ steps: amount, calories: amount });
export type FitnessDay = v.InferOutput<typeof FitnessDaySchema>;
const NO_DAY: FitnessDay = { steps: 0, calories: 0 };

/**
 * A period's days, first day first. A day that does not fit counts as 0 in its place rather
 * than being dropped, which would move every later day to the wrong bar.
 */
const DaysSchema = v.optional(
  v.fallback(
    v.pipe(
      v.array(v.unknown()),
      v.transform((days) =>
        days.map((day) => {
          const read = v.safeParse(FitnessDaySchema, day);
          return read.success ? read.output : NO_DAY;
        }),
      ),
    ),
    () => [],
  ),
  () => [],
);

export const FitnessPeriodDataSchema = recordOf(
  v.object({
    data: DaysSchema,
    timestamp: maybe(v.union([v.string(), finite])),
    orgRank: maybe(finite),
    globalRank: maybe(finite),
  }),
);
export type FitnessPeriodData = v.InferOutput<typeof FitnessPeriodDataSchema>;

/** A ranked user; `id` keeps the type it was sent with (the own row matches strictly). */
const FitnessLeaderSchema = v.object({
  id: IdSchema,
  name: text,
  img: text,
  steps: amount,
  calories: amount,
  teamID: maybe(IdSchema),
});
export type FitnessLeader = v.InferOutput<typeof FitnessLeaderSchema>;

const FitnessTeamSchema = v.object({ id: IdSchema, name: text, img: text });
export type FitnessTeam = v.InferOutput<typeof FitnessTeamSchema>;

export const FitnessLeaderboardDataSchema = recordOf(
  v.object({
    data: listOrNone(FitnessLeaderSchema),
    teams: listOrNone(FitnessTeamSchema),
    rank: maybe(finite),
  }),
);
export type FitnessLeaderboardData = v.InferOutput<typeof FitnessLeaderboardDataSchema>;

/** The Google Fit sign-in settings the health sync status carries (its `google_oauth_info`). */
export const GoogleOAuthInfoSchema = v.object({
  issuer: v.string(),
  client_id: v.string(),
  redirect_uri: v.string(),
  scopes: v.array(v.string()),
});
export type GoogleOAuthInfo = v.InferOutput<typeof GoogleOAuthInfoSchema>;
