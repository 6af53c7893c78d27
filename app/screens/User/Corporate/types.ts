import * as v from 'valibot';

import { anyRecord, IdSchema, listOfValid, maybe } from '@/core/http/schema';

const ServiceNameSchema = v.object({ service_name: v.string() });
export type ServiceName = v.InferOutput<typeof ServiceNameSchema>;

const CorporatePlanCodeSchema = v.object({
  coupon: v.string(),
  product_name: v.string(),
  services: v.array(ServiceNameSchema),
});
export type CorporatePlanCode = v.InferOutput<typeof CorporatePlanCodeSchema>;

const DepartmentSchema = v.object({ id: v.union([v.number(), v.string()]), name: v.string() });
export type Department = v.InferOutput<typeof DepartmentSchema>;

/** The membership reply; with `notFound` the client belongs to no organisation. */
export const CorporateMembershipSchema = v.union([
  v.object({ notFound: v.literal(true) }),
  v.object({
    notFound: v.optional(v.literal(false)),
    corporate: v.object({
      name: v.string(),
      image: maybe(v.string()),
      userDeptId: v.optional(v.nullable(v.union([v.number(), v.string()]))),
      plans: v.array(CorporatePlanCodeSchema),
    }),
    input: v.object({ departments: v.array(DepartmentSchema) }),
  }),
]);
export type CorporateMembership = v.InferOutput<typeof CorporateMembershipSchema>;

export type Membership = Exclude<CorporateMembership, { notFound: true }>;

export const InviteCodeOfferSchema = v.object({
  coupon: v.string(),
  corpName: v.string(),
  planName: v.string(),
  services: v.array(ServiceNameSchema),
});
export type InviteCodeOffer = v.InferOutput<typeof InviteCodeOfferSchema>;

/** A care service of the client's plans, as the store keeps it. */
const ActiveServiceSchema = v.looseObject({
  service_id: IdSchema,
  active: maybe(v.boolean()),
  expiresIn: maybe(v.number()),
  provider_id: maybe(IdSchema),
  service_display_name: maybe(v.string()),
  service_img: maybe(v.string()),
  service_name: maybe(v.string()),
});

/** Subscribing, removing a code and leaving all answer with the new active services. */
export const ActiveServicesReplySchema = v.object({
  activeServices: maybe(listOfValid(ActiveServiceSchema)),
});
export type ActiveServicesReply = v.InferOutput<typeof ActiveServicesReplySchema>;

/** The client's orders, tiles and services; the store reads each record when it is used. */
export const ActiveSubscriptionSchema = v.object({
  sub: maybe(listOfValid(anyRecord)),
  tiles: maybe(listOfValid(anyRecord)),
  services: maybe(listOfValid(anyRecord)),
});
export type ActiveSubscription = v.InferOutput<typeof ActiveSubscriptionSchema>;
