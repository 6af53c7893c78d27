/*
 * Describes the server's replies as valibot schemas and infers the types from them, so a schema
 * and its type can't drift apart.
 */
import * as v from 'valibot';

import { listOrNone, maybe, orDefault } from '@/core/http/schema';

/**
 * Ids may arrive as numbers or text; the list turns them into strings for its keys.
 */
const DependentOrderSchema = v.object({
  wp_order_id: v.union([v.number(), v.string()]),
  name: v.string(),
  email: v.string(),
});
export type DependentOrder = v.InferOutput<typeof DependentOrderSchema>;

/** A shared order's dependents; lists of the wrong shape read as none, bad entries are left out. */
export const OrderDependentsInfoSchema = v.looseObject({
  orderId: v.union([v.number(), v.string()]),
  planName: orDefault(v.string(), ''),
  coupon: maybe(v.string()),
  services: listOrNone(v.object({ service_name: v.string() })),
  dependentOrders: listOrNone(DependentOrderSchema),
  dependentCount: orDefault(v.number(), 0),
});
export type OrderDependentsInfo = v.InferOutput<typeof OrderDependentsInfoSchema>;

export const SavedDependentSchema = v.object({
  id: v.union([v.number(), v.string()]),
  email: v.string(),
});
export type SavedDependent = v.InferOutput<typeof SavedDependentSchema>;

/**
 * The body of an outgoing request, hence a plain type without a schema to parse it.
 */
export interface DependentInvite {
  name: string;
  email: string;
  order_id: number;
}
