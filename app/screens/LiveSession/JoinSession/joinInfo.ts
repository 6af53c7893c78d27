import { fieldsOf, isString } from '@/core/http/guards';

import type { InAppSessionParams, JoinInfo } from '../types';

const FALLBACK = 'Something bugged';

const num = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? v : undefined;
const text = (v: unknown): string => (isString(v) ? v : '');
const nameOf = (v: unknown) => ({ name: text(fieldsOf(v).name) });

/** The join lookup's reply, read at the edge; one without a session number or uuid fails. */
export function readJoinInfo(body: unknown): JoinInfo {
  const f = fieldsOf(body);
  const id = num(f.id);
  if (id === undefined || !isString(f.uuid) || f.uuid === '') throw new Error(FALLBACK);
  return {
    id,
    uuid: f.uuid,
    uid: num(f.uid) ?? 0,
    token: text(f.token),
    jitsi: f.jitsi === true,
    url: text(f.url),
    start: text(f.start),
    user_id: num(f.user_id) ?? 0,
    user: nameOf(f.user),
    provider_id: num(f.provider_id) ?? 0,
    provider: nameOf(f.provider),
    service_id: num(f.service_id) ?? 0,
  };
}

export type JoinAction =
  { kind: 'meeting'; url: string } | { kind: 'inApp'; params: InAppSessionParams };

/** How "Join" joins: the outside meeting, or the in-app call with this participant's seat. */
export const joinActionOf = (info: JoinInfo): JoinAction =>
  info.jitsi
    ? { kind: 'meeting', url: info.url }
    : {
        kind: 'inApp',
        params: {
          accessToken: info.token,
          audioEnabled: true,
          uid: info.uid,
          uuid: info.uuid,
          videoEnabled: true,
        },
      };

/** The other party: the client for the expert, the expert for a client. */
export const otherPartyOf = (info: JoinInfo, partner: boolean) =>
  partner
    ? {
        name: info.user.name,
        route: 'UserDetails' as const,
        params: { user_id: info.user_id, service_id: info.service_id },
      }
    : {
        name: info.provider.name,
        route: 'ProviderProfile' as const,
        params: { id: info.provider_id, service_id: info.service_id },
      };
