import { apiRequest, apiSend, segment } from '@/core/http/api';
import { ApiError, InvalidResponse } from '@/core/http/errors';

import type {
  ActiveServicesReply,
  ActiveSubscription,
  CorporateMembership,
  Department,
  InviteCodeOffer,
} from './types';

const LOWER = 'something went wrong';
const UPPER = 'Something went wrong';
export const SUBSCRIPTIONS_FAILED = 'Failed to fetch subscriptions';

function record<T>(reply: unknown): T {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
    throw new InvalidResponse(UPPER);
  }
  return reply as T;
}

export const fetchCorporateMembership = async (): Promise<CorporateMembership> =>
  record(await apiRequest('/user/corp-info', { fallback: LOWER }));

export const setCorporateDepartment = async (deptId: Department['id']): Promise<void> => {
  await apiSend('/user/corporate', { method: 'POST', body: { deptId }, fallback: LOWER });
};

export const removeCorporatePlan = async (coupon: string): Promise<ActiveServicesReply> =>
  record(
    await apiRequest(`/user/corp-info/${segment(coupon)}`, { method: 'DELETE', fallback: LOWER }),
  );

/** The offer behind a code; the code must already be normalised and not empty. */
export const fetchInviteCode = async (code: string): Promise<InviteCodeOffer> =>
  record(await apiRequest(`/corporate/code/${segment(code)}`, { fallback: UPPER }));

export const subscribeCorporateCode = async (code: string): Promise<ActiveServicesReply> =>
  record(
    await apiRequest('/user/corporate/order', {
      method: 'POST',
      body: { coupon: code },
      fallback: UPPER,
    }),
  );

/** The client's orders, tiles and services; any failure reads the same to the client. */
export async function fetchActiveSubscription(): Promise<ActiveSubscription> {
  try {
    return record(await apiRequest('/user/active-sub', { fallback: SUBSCRIPTIONS_FAILED }));
  } catch (error) {
    const status = error instanceof ApiError ? error.status : 0;
    throw new ApiError(SUBSCRIPTIONS_FAILED, status, null);
  }
}

export const leaveCorporate = async (): Promise<ActiveServicesReply> =>
  record(await apiRequest('/user/corporate', { method: 'DELETE', fallback: UPPER }));
