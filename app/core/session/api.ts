import { api } from '@/core/brand';
import { makeRequest } from '@/core/http/client';
import { expectBody, expectOk, readJson } from '@/core/http/api';
import { isRecord } from '@/core/http/guards';
import { device } from '@/platform/device';

import type { SessionCheck, SubscriptionDetails } from './types';

/** Checks the session and gets the user's records; a 401 is an answer, not a failure. */
export async function getSubscriptionDetails(
  pushToken: string | null,
  codepushVersion: string | null,
): Promise<SessionCheck> {
  const reply = await makeRequest(`${api}/user/sub`, 'POST', {
    token: pushToken,
    codepushVersion,
    appVersion: device.getVersion(),
  });
  if (reply.status === 401) {
    await readJson(reply);
    return { auth: false, body: null };
  }
  return { auth: true, body: readSubscriptionDetails(await expectOk(reply)) };
}

/**
 * Registers the phone's push token; resolves to whether the server took it. An OK reply that
 * is not the server's JSON (a captive portal's page) registered nothing, so it fails.
 */
export async function addToken(token: string, type: string): Promise<boolean> {
  const reply = await makeRequest(`${api}/push-token/add`, 'POST', { token, type });
  if (!reply.ok) return false;
  await expectBody(reply);
  return true;
}

/**
 * The session check's reply: null when it is no record; the user, the lists and their items
 * must be records (a list that is none reads as absent). Its scalars are read where used.
 */
export function readSubscriptionDetails(body: unknown): SubscriptionDetails | null {
  if (!isRecord(body)) return null;
  const records = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : undefined);
  return {
    ...body,
    user: isRecord(body.user) ? body.user : undefined,
    sub: records(body.sub),
    tiles: records(body.tiles),
    services: records(body.services),
    lastUnratedSession: isRecord(body.lastUnratedSession) ? body.lastUnratedSession : undefined,
  } as SubscriptionDetails;
}
