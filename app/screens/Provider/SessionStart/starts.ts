import { random } from '@/platform/random';
import type { InAppSessionParams, InAppStartReply } from '@/screens/LiveSession/types';

import type { SessionPartyParams } from './routes';

export const UNABLE_TO_OPEN = 'Unable to open URL';
const FALLBACK = 'Something bugged';

/** A fresh version 4 UUID for every attempt. */
export const newSessionUuid = (): string => random.uuid();

const toId = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : undefined;
};

export interface SessionParty {
  user_id: number | undefined;
  service_id: number | undefined;
}

/** The route's client and service, as numbers (an address brings them as text). */
export const partyOf = (params: SessionPartyParams | undefined): SessionParty => ({
  user_id: toId(params?.user_id),
  service_id: toId(params?.service_id),
});

/** Only a web page leaves the app as a meeting. */
export function meetingAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** The in-app start's seat turned into the call's params. */
export function inAppCallParams({ data }: InAppStartReply): InAppSessionParams {
  const { uuid, uid, token } = data;
  return { uuid, uid, accessToken: token, audioEnabled: true, videoEnabled: true };
}

export const messageOf = (error: unknown, fallback = FALLBACK): string =>
  error instanceof Error && error.message ? error.message : fallback;
