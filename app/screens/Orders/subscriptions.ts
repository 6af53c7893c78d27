import { createSelector } from 'reselect';
import * as v from 'valibot';

import { listOrNone, readOrDrop, recordOf } from '@/core/http/schema';
import { useStoreSelector } from '@/core/store';
import type { StoreState } from '@/core/store/state';

import { serviceParam } from './services';
import type { CareService, SubscribedOrder } from './types';

// The session check hands the store the user's orders and care services as the server sent
// them. Screens read them here, through the schemas below: a record that is not an object is
// left out, and a field of the wrong type reads as absent.

const count = v.pipe(
  v.optional(v.unknown(), 0),
  v.transform((value) => {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }),
);

// A credit without a service number is left out.
const CreditSchema = recordOf(
  v.object({
    service_id: v.pipe(
      v.unknown(),
      v.check((id) => id !== undefined && id !== null),
      v.transform(Number),
      v.check((id) => !Number.isNaN(id)),
    ),
    chats_remaining: count,
    sessions_remaining: count,
  }),
);

const OrderSchema = recordOf(
  v.object({
    active: v.pipe(
      v.optional(v.unknown(), false),
      v.transform((active) => active === true),
    ),
    services: listOrNone(CreditSchema),
  }),
);

const ServiceSchema = recordOf(
  v.pipe(
    v.object({
      id: v.optional(v.unknown()),
      name: v.optional(v.unknown()),
      role: v.optional(v.unknown()),
    }),
    v.transform(({ id, name, role }): CareService => ({
      id: serviceParam(id),
      name: String(name ?? ''),
      ...(typeof role === 'string' && role !== '' ? { role } : {}),
    })),
  ),
);

export const readOrder = (value: unknown): SubscribedOrder | null =>
  readOrDrop(OrderSchema, value) ?? null;

export const readService = (value: unknown): CareService | null =>
  readOrDrop(ServiceSchema, value) ?? null;

function readList<T>(values: readonly unknown[] | undefined, read: (v: unknown) => T | null): T[] {
  return (values ?? []).map(read).filter((v): v is T => v !== null);
}

export const readOrders = (values: readonly unknown[] | undefined) => readList(values, readOrder);
export const readServices = (values: readonly unknown[] | undefined) =>
  readList(values, readService);

export const selectOrders = createSelector([(s: StoreState) => s.subs], readOrders);
export const selectCareServices = createSelector([(s: StoreState) => s.services], readServices);

/** The user's orders, read once per change of the store's list. */
export const useOrders = (): SubscribedOrder[] => useStoreSelector(selectOrders);
/** The user's care services, read once per change of the store's list. */
export const useCareServices = (): CareService[] => useStoreSelector(selectCareServices);
