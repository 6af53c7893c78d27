import * as v from 'valibot';

import { IdSchema, listOrNone, maybe, orDefault, recordOf } from '@/core/http/schema';
import { SlotsSchema } from '@/screens/ExpertProfile/types';

// An expert's public profile for one care service, as the client reads it: reviews and time
// ranges of the wrong shape are dropped, missing texts and lists read as empty.

export type Id = number | string;

const text = orDefault(v.string(), '');
const count = orDefault(v.pipe(v.number(), v.finite()), 0);

const ProviderReviewSchema = v.object({
  user_id: IdSchema,
  username: text,
  image: text,
  comment: text,
  rating: count,
});
export type ProviderReview = v.InferOutput<typeof ProviderReviewSchema>;

const RatingSchema = v.object({
  avg: maybe(v.pipe(v.number(), v.finite())),
  count,
  reviews: listOrNone(ProviderReviewSchema),
});

/** A reply without a profile would draw an empty page as if it were one: it fails. */
export const ExpertProfileSchema = v.object({
  profile: recordOf(
    v.object({
      id: orDefault(IdSchema, ''),
      img: text,
      name: text,
      title: text,
      description: text,
      rating: v.optional(
        v.fallback(RatingSchema, () => ({ count: 0, reviews: [] })),
        () => ({}),
      ),
      gender: text,
      ethnicity: text,
      practicing: text,
      qualifications: listOrNone(v.string()),
      specializations: listOrNone(v.string()),
      languages: listOrNone(v.string()),
    }),
  ),
  timezone: text,
  slots: v.optional(SlotsSchema, () => ({})),
});
export type ExpertProfileRecord = v.InferOutput<typeof ExpertProfileSchema>;
