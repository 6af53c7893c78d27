/*
 * Describes the server's corporate replies as schemas and derives the TypeScript types from them,
 * so the runtime check and the static type change together. Small schemas for services, plans and
 * departments are built into the larger replies that the request functions parse.
 */
import * as v from 'valibot';

import { anyRecord, listOfValid, maybe } from '@/core/http/schema';
import { ActiveServiceSchema } from '@/core/store/chatTypes';

/**
 * `v.object` drops keys it does not list, so a further field of a service must be added here
 * before a screen can read it.
 */
const ServiceNameSchema = v.object({ service_name: v.string() });
export type ServiceName = v.InferOutput<typeof ServiceNameSchema>;

const CorporatePlanCodeSchema = v.object({
  coupon: v.string(),
  product_name: v.string(),
  services: listOfValid(ServiceNameSchema),
});
export type CorporatePlanCode = v.InferOutput<typeof CorporatePlanCodeSchema>;

/**
 * An id may be a number or a text, so compare ids as strings: 12 and '12' mean the same
 * department.
 */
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
      plans: listOfValid(CorporatePlanCodeSchema),
    }),
    input: v.object({ departments: listOfValid(DepartmentSchema) }),
  }),
]);
export type CorporateMembership = v.InferOutput<typeof CorporateMembershipSchema>;

/**
 * The member side of the union, which is what remains after a check such as `!data.notFound`. Its
 * own `notFound` may be false or absent, so `Exclude` keeps it.
 */
export type Membership = Exclude<CorporateMembership, { notFound: true }>;

export const InviteCodeOfferSchema = v.object({
  coupon: v.string(),
  corpName: v.string(),
  planName: v.string(),
  services: listOfValid(ServiceNameSchema),
});
export type InviteCodeOffer = v.InferOutput<typeof InviteCodeOfferSchema>;

/** Subscribing, removing a code and leaving all answer with the new active services. */
export const ActiveServicesReplySchema = v.object({
  activeServices: maybe(listOfValid(ActiveServiceSchema)),
});
/**
 * The list can be absent, so readers must check for an array before replacing what the store
 * holds.
 */
export type ActiveServicesReply = v.InferOutput<typeof ActiveServicesReplySchema>;

/** The client's orders, tiles and services; the store reads each record when it is used. */
export const ActiveSubscriptionSchema = v.object({
  sub: maybe(listOfValid(anyRecord)),
  tiles: maybe(listOfValid(anyRecord)),
  services: maybe(listOfValid(anyRecord)),
});
export type ActiveSubscription = v.InferOutput<typeof ActiveSubscriptionSchema>;
