import type { InAppSessionParams, JoinInfo } from '../types';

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
