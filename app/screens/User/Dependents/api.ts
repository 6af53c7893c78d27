import * as v from 'valibot';

import { apiRequest, apiSend } from '@/core/http/api';
import { listOfValid, maybe } from '@/core/http/schema';

import {
  OrderDependentsInfoSchema,
  SavedDependentSchema,
  type DependentInvite,
  type OrderDependentsInfo,
  type SavedDependent,
} from './types';

const FALLBACK = 'Something went wrong';

/** `orderId` is a whole number already checked by the caller, so it needs no encoding. */
export const fetchOrderDependents = (orderId: number): Promise<OrderDependentsInfo> =>
  apiRequest(`/order/dependent/${Math.trunc(orderId)}`, {
    reply: OrderDependentsInfoSchema,
    fallback: FALLBACK,
  });

// Anything but a list reads as no saved dependents; entries that do not fit are left out.
const SavedDependentsSchema = v.fallback(listOfValid(SavedDependentSchema), () => []);

export const fetchSavedDependents = (): Promise<SavedDependent[]> =>
  apiRequest('/user/dependents', { reply: SavedDependentsSchema, fallback: FALLBACK });

// Any 2xx is a sent invite; its message is shown when it has one.
const InviteReplySchema = v.fallback(v.object({ message: maybe(v.string()) }), () => ({}));

export async function sendDependentInvite(invite: DependentInvite): Promise<{ message?: string }> {
  const { message } = await apiSend('/order/dependent/send-invite', {
    method: 'POST',
    body: invite,
    reply: InviteReplySchema,
    fallback: FALLBACK,
  });
  return message === undefined ? {} : { message };
}
