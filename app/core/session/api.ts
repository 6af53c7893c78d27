import { apiRaw, expectBody, expectOk, readJson } from '@/core/http/api';
import { readOrDrop } from '@/core/http/schema';
import { device } from '@/platform/device';

import { SubscriptionDetailsSchema, type SessionCheck, type SubscriptionDetails } from './types';

/** Checks the session and gets the user's records; a 401 is an answer, not a failure. */
export async function getSubscriptionDetails(
  pushToken: string | null,
  codepushVersion: string | null,
): Promise<SessionCheck> {
  const reply = await apiRaw('/user/sub', {
    method: 'POST',
    body: { token: pushToken, codepushVersion, appVersion: device.getVersion() },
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
  const reply = await apiRaw('/push-token/add', { method: 'POST', body: { token, type } });
  if (!reply.ok) return false;
  await expectBody(reply);
  return true;
}

/** The session check's reply: null when it is no record. */
export const readSubscriptionDetails = (body: unknown): SubscriptionDetails | null =>
  readOrDrop(SubscriptionDetailsSchema, body) ?? null;
