/*
 * Makes the server calls for subscriptions: one read, whose entries are checked against the
 * schema, and three writes that share one helper and differ in method and last path segment.
 */
import { apiRequest, apiSend, segment } from '@/core/http/api';
import { listOfValid } from '@/core/http/schema';

import { PaymentSubscriptionSchema, type PaymentSubscription, type SubscriptionId } from './types';

const FALLBACK = 'Something went wrong';

/** The user's subscriptions; one that does not fit is left out. */
export const fetchSubscriptions = (): Promise<PaymentSubscription[]> =>
  apiRequest('/subscription', {
    reply: listOfValid(PaymentSubscriptionSchema),
    fallback: FALLBACK,
  });

/**
 * The reply's body is dropped, so a caller learns only that the call succeeded or failed and has
 * to load the list again to see the new status.
 */
const change = (method: 'PATCH' | 'DELETE', id: SubscriptionId, action: string) =>
  apiSend(`/subscription/${segment(id)}/${action}`, { method, fallback: FALLBACK }).then(
    () => undefined,
  );

export const pauseSubscription = (id: SubscriptionId) => change('PATCH', id, 'pause');
export const resumeSubscription = (id: SubscriptionId) => change('PATCH', id, 'resume');
export const cancelSubscription = (id: SubscriptionId) => change('DELETE', id, 'cancel');
