import { createSelector } from '@reduxjs/toolkit';

import { useStoreSelector } from '@/core/store';
import type { StoreState } from '@/core/store/state';

import { serviceParam } from './services';
import type { CareService, OrderServiceCredit, SubscribedOrder } from './types';

// The session check hands the store the user's orders and care services as the server sent
// them. Screens read them here, through the guards below: a record that is not an object is left
// out, and a field of the wrong type reads as absent.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const count = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

function readCredit(value: unknown): OrderServiceCredit | null {
  if (!isRecord(value) || value.service_id === undefined || value.service_id === null) return null;
  const id = Number(value.service_id);
  if (Number.isNaN(id)) return null;
  return {
    service_id: id,
    chats_remaining: count(value.chats_remaining),
    sessions_remaining: count(value.sessions_remaining),
  };
}

export function readOrder(value: unknown): SubscribedOrder | null {
  if (!isRecord(value)) return null;
  const services = Array.isArray(value.services) ? value.services : [];
  return {
    active: value.active === true,
    services: services.map(readCredit).filter((s): s is OrderServiceCredit => s !== null),
  };
}

export function readService(value: unknown): CareService | null {
  if (!isRecord(value)) return null;
  const role = typeof value.role === 'string' && value.role !== '' ? value.role : undefined;
  return {
    id: serviceParam(value.id),
    name: String(value.name ?? ''),
    ...(role !== undefined ? { role } : {}),
  };
}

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
