import * as v from 'valibot';

import { listOfValid, listOrNone, maybe, orDefault, recordOf } from '@/core/http/schema';
import { SlotsSchema } from '@/screens/ExpertProfile/types';

// The expert's own public profile, one entry per care service: reviews and services of the
// wrong shape are dropped, missing texts and lists read as empty.

const text = orDefault(v.string(), '');
const finite = v.pipe(v.number(), v.finite());

const ProfileReviewSchema = v.object({
  image: text,
  username: text,
  comment: text,
  rating: orDefault(finite, 0),
});
export type ProfileReview = v.InferOutput<typeof ProfileReviewSchema>;

const ServiceProfileSchema = v.object({
  service_id: finite,
  title: text,
  link: text,
  /** "listed" or "unlisted"; anything else hides the visibility switch. */
  listing_status: maybe(v.string()),
  description: text,
  rating: maybe(
    v.object({
      avg: maybe(finite),
      count: orDefault(finite, 0),
      reviews: listOrNone(ProfileReviewSchema),
    }),
  ),
  ethnicity: text,
  practicing: text,
  qualifications: listOrNone(v.string()),
  specializations: listOrNone(v.string()),
});
export type ServiceProfile = v.InferOutput<typeof ServiceProfileSchema>;

export const FullProviderProfileSchema = recordOf(
  v.object({
    services: listOfValid(v.object({ id: finite, name: text })),
    profile: recordOf(
      v.object({
        name: text,
        img: text,
        gender: text,
        languages: listOrNone(v.string()),
        services: listOrNone(ServiceProfileSchema),
      }),
    ),
    /** Absent: no timings section. */
    slots: maybe(SlotsSchema),
    timezone: text,
  }),
);
export type FullProviderProfile = v.InferOutput<typeof FullProviderProfileSchema>;

/** The intro reply: `video` is read later, and only as an https address. */
export const IntroVideoSchema = v.nullable(recordOf(v.object({ video: v.optional(v.unknown()) })));
export type IntroVideo = v.InferOutput<typeof IntroVideoSchema>;
