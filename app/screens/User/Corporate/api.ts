/*
 * Sends the corporate requests and checks each reply that is used against a schema before it
 * reaches a screen or the store. Codes placed in a path go through `segment`, while codes in a
 * body are sent as given. Each call names the text to fall back on when it fails.
 */
import { apiRequest, apiSend, segment } from '@/core/http/api';
import { parseReply } from '@/core/http/schema';
import { ApiError } from '@/core/http/errors';

import {
  ActiveServicesReplySchema,
  ActiveSubscriptionSchema,
  CorporateMembershipSchema,
  InviteCodeOfferSchema,
  type ActiveServicesReply,
  type ActiveSubscription,
  type CorporateMembership,
  type Department,
  type InviteCodeOffer,
} from './types';

const LOWER = 'something went wrong';
const UPPER = 'Something went wrong';
export const SUBSCRIPTIONS_FAILED = 'Failed to fetch subscriptions';

// A reply that does not fit reads "Something went wrong" whatever the call's own fallback.
const readAs =
  <S extends Parameters<typeof parseReply>[0]>(schema: S) =>
  (reply: unknown) =>
    parseReply(schema, reply, UPPER);

export const fetchCorporateMembership = (): Promise<CorporateMembership> =>
  apiRequest('/user/corp-info', { fallback: LOWER }).then(readAs(CorporateMembershipSchema));

/**
 * The reply is dropped; callers learn only whether the change was accepted, and a refusal rejects
 * the promise.
 */
export const setCorporateDepartment = async (deptId: Department['id']): Promise<void> => {
  await apiSend('/user/corporate', { method: 'POST', body: { deptId }, fallback: LOWER });
};

export const removeCorporatePlan = async (coupon: string): Promise<ActiveServicesReply> =>
  apiRequest(`/user/corp-info/${segment(coupon)}`, { method: 'DELETE', fallback: LOWER }).then(
    readAs(ActiveServicesReplySchema),
  );

/** The offer behind a code; the code must already be normalised and not empty. */
export const fetchInviteCode = async (code: string): Promise<InviteCodeOffer> =>
  apiRequest(`/corporate/code/${segment(code)}`, { reply: InviteCodeOfferSchema, fallback: UPPER });

/**
 * Sends the code unchanged, so the caller must normalise it first, as `applyInviteCode` does.
 */
export const subscribeCorporateCode = (code: string): Promise<ActiveServicesReply> =>
  apiRequest('/user/corporate/order', {
    method: 'POST',
    body: { coupon: code },
    reply: ActiveServicesReplySchema,
    fallback: UPPER,
  });

/** The client's orders, tiles and services; any failure reads the same to the client. */
export async function fetchActiveSubscription(): Promise<ActiveSubscription> {
  try {
    // The `await` is needed: a promise returned without it would reject outside this `try` and
    // keep its original message.
    return await apiRequest('/user/active-sub', {
      reply: ActiveSubscriptionSchema,
      fallback: SUBSCRIPTIONS_FAILED,
    });
  } catch (error) {
    // Keeps the HTTP status but not the server's text: a 500 with "boom" becomes "Failed to fetch
    // subscriptions" with status 500. An error that is not an ApiError gets status 0.
    const status = error instanceof ApiError ? error.status : 0;
    throw new ApiError(SUBSCRIPTIONS_FAILED, status, null);
  }
}

export const leaveCorporate = (): Promise<ActiveServicesReply> =>
  apiRequest('/user/corporate', {
    method: 'DELETE',
    reply: ActiveServicesReplySchema,
    fallback: UPPER,
  });
