import * as v from 'valibot';

import { anyRecord, IdSchema, listOrNone, maybe } from '@/core/http/schema';
import type { ActiveService } from '@/core/store/chatTypes';

/** A reply service entry as the store's active service; an entry without a service id is dropped. */
export const ListenerServiceSchema = v.pipe(
  v.object({
    active: maybe(v.boolean()),
    expiresIn: maybe(v.number()),
    provider_id: maybe(IdSchema),
    service: v.object({
      id: IdSchema,
      display_name: maybe(v.string()),
      default_img: maybe(v.string()),
      service_name: maybe(v.string()),
    }),
  }),
  v.transform((e): ActiveService => ({
    active: e.active === true,
    ...(e.expiresIn !== undefined ? { expiresIn: e.expiresIn } : {}),
    ...(e.provider_id !== undefined ? { provider_id: e.provider_id } : {}),
    ...(e.service.display_name !== undefined
      ? { service_display_name: e.service.display_name }
      : {}),
    service_id: e.service.id,
    ...(e.service.default_img !== undefined ? { service_img: e.service.default_img } : {}),
    ...(e.service.service_name !== undefined ? { service_name: e.service.service_name } : {}),
  })),
);

/**
 * A listener order as the app keeps it: the order, and the active services the server lists. A
 * reply without an order fails, so nothing half-read reaches the store.
 */
export const ListenerOrderSchema = v.object({
  order: v.pipe(
    anyRecord,
    v.transform((order) => ({ ...order })),
  ),
  services: listOrNone(ListenerServiceSchema),
});
export type ListenerOrder = v.InferOutput<typeof ListenerOrderSchema>;
