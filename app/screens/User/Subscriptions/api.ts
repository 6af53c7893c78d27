import { apiRequest, apiSend, segment } from '@/core/http/api';
import { InvalidResponse } from '@/core/http/errors';

import type { PaymentSubscription, SubscriptionId } from './types';

const FALLBACK = 'Something went wrong';

export async function fetchSubscriptions(): Promise<PaymentSubscription[]> {
  const reply = await apiRequest('/subscription', { fallback: FALLBACK });
  if (!Array.isArray(reply)) throw new InvalidResponse(FALLBACK);
  return reply as PaymentSubscription[];
}

const change = (method: 'PATCH' | 'DELETE', id: SubscriptionId, action: string) =>
  apiSend(`/subscription/${segment(id)}/${action}`, { method, fallback: FALLBACK }).then(
    () => undefined,
  );

export const pauseSubscription = (id: SubscriptionId) => change('PATCH', id, 'pause');
export const resumeSubscription = (id: SubscriptionId) => change('PATCH', id, 'resume');
export const cancelSubscription = (id: SubscriptionId) => change('DELETE', id, 'cancel');
