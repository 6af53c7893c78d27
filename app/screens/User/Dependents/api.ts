import { apiRequest, apiSend } from '@/core/http/api';
import { InvalidResponse } from '@/core/http/errors';

import type { DependentInvite, OrderDependentsInfo, SavedDependent } from './types';

const FALLBACK = 'Something went wrong';

/** `orderId` is a whole number already checked by the caller, so it needs no encoding. */
export async function fetchOrderDependents(orderId: number): Promise<OrderDependentsInfo> {
  const reply = await apiRequest(`/order/dependent/${Math.trunc(orderId)}`, {
    fallback: FALLBACK,
  });
  if (reply === null || typeof reply !== 'object') throw new InvalidResponse(FALLBACK);
  const info = reply as Partial<OrderDependentsInfo>;
  return {
    ...(info as OrderDependentsInfo),
    services: Array.isArray(info.services) ? info.services : [],
    dependentOrders: Array.isArray(info.dependentOrders) ? info.dependentOrders : [],
  };
}

export async function fetchSavedDependents(): Promise<SavedDependent[]> {
  const reply = await apiRequest('/user/dependents', { fallback: FALLBACK });
  return Array.isArray(reply) ? (reply as SavedDependent[]) : [];
}

export async function sendDependentInvite(invite: DependentInvite): Promise<{ message?: string }> {
  const reply = await apiSend('/order/dependent/send-invite', {
    method: 'POST',
    body: invite,
    fallback: FALLBACK,
  });
  const message =
    reply !== null && typeof reply === 'object'
      ? (reply as { message?: unknown }).message
      : undefined;
  return typeof message === 'string' ? { message } : {};
}
