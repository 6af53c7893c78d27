import * as v from 'valibot';

import { listOfValid } from '@/core/http/schema';
import { PlanOrderSchema } from '@/screens/Orders/types';

/** One client as their expert sees them: who, the service's tags and the plan orders. */
export const ClientProfileSchema = v.object({
  user: v.object({
    id: v.union([v.number(), v.string()]),
    name: v.fallback(v.string(), ''),
    img: v.fallback(v.optional(v.string(), ''), ''),
  }),
  tags: v.fallback(v.optional(v.string(), ''), ''),
  /** A reply without a list of plans is no profile. */
  plans: listOfValid(PlanOrderSchema),
});
export type ClientProfile = v.InferOutput<typeof ClientProfileSchema>;

/** Accepted only when the body says so. */
export const ClientProfileReplySchema = v.object({
  status: v.literal(true),
  data: ClientProfileSchema,
});

/** The statistics reply as sent: its `status` and `message` decide, `data.link` is read later. */
export const UserStatsReplySchema = v.object({
  status: v.optional(v.unknown()),
  message: v.optional(v.unknown()),
  data: v.optional(v.unknown()),
});

export const UserStatsDataSchema = v.object({ link: v.string() });
