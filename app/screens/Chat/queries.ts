import { useQuery } from '@tanstack/react-query';

import { fetchAllotment, fetchPreferences, fetchSupport } from './api';
import { inviteInfo, inviteLink } from './Group/api';
import type { ActiveService, ChatRoom, ChatUser, Id } from './types';

export const chatKeys = {
  allotment: (roomId: Id, otherId: Id | undefined) => ['Allotment', roomId, otherId] as const,
  inviteLink: (roomId: Id) => ['inviteLink', roomId] as const,
  inviteInfo: (token: string) => [`invite-${token}`] as const,
  preference: () => ['preference'] as const,
  support: () => ['SupportData'] as const,
};

/** The services the client has filled preferences for. */
export const usePreferences = () =>
  useQuery({ queryKey: chatKeys.preference(), queryFn: fetchPreferences });

/** The support lines: loaded only while the cache does not hold them. */
export const useSupportData = () =>
  useQuery({ queryKey: chatKeys.support(), queryFn: fetchSupport, staleTime: Infinity });

/** A group's invite link, asked for afresh each time the invite popup opens. */
export const useInviteLink = (roomId: Id) =>
  useQuery({ queryKey: chatKeys.inviteLink(roomId), queryFn: () => inviteLink(roomId) });

/** The group an invite names; nothing is asked for without a usable token. */
export const useInviteInfo = (token: string | null) =>
  useQuery({
    queryKey: chatKeys.inviteInfo(token ?? ''),
    queryFn: () => inviteInfo(token ?? ''),
    enabled: token !== null,
  });

/**
 * The allotment behind a one-to-one room: not for a locked room, and in client builds only
 * while the room has an active service. The expert build names the client; client builds
 * name the service alone.
 */
export function useRoomAllotment(
  room: ChatRoom,
  other: ChatUser,
  service: ActiveService | undefined,
  partner: boolean,
) {
  const serviceId = room.service_id;
  return useQuery({
    queryKey: chatKeys.allotment(room.room_id, other.user_id),
    queryFn: () =>
      partner ? fetchAllotment(serviceId ?? '', other.user_id) : fetchAllotment(serviceId ?? ''),
    enabled: !room.locked && serviceId !== undefined && (partner || service !== undefined),
  });
}
