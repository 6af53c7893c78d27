import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { errorText } from '@/core/http/errors';
import { setSupportData } from '@/core/store/chat/creators';
import { showSnackbar } from '@/kit/snackbar';

import { fetchAllotment, fetchPreferences, fetchSupport } from './api';
import { inviteInfo, inviteLink, resetInviteLink } from './Group/api';
import { inviteAnswerOf } from './Group/inviteLanding';
import type { ActiveService, ChatRoom, ChatUser, Id } from './types';

export const chatKeys = {
  allotment: (roomId: Id, otherId: Id | undefined) => ['Allotment', roomId, otherId] as const,
  inviteLink: (roomId: Id) => ['inviteLink', roomId] as const,
  inviteInfo: (token: string) => [`invite-${token}`] as const,
  preference: () => ['preference'] as const,
  /** The support lines and operators; shared by the client's chat list and the support screen. */
  supportData: () => ['SupportData'] as const,
};

/** The services the client has filled preferences for. */
export const usePreferences = () =>
  useQuery({ queryKey: chatKeys.preference(), queryFn: fetchPreferences });

/** A group's invite link, asked for afresh each time the invite popup opens. */
export const useInviteLink = (roomId: Id) =>
  useQuery({ queryKey: chatKeys.inviteLink(roomId), queryFn: () => inviteLink(roomId) });

/** Resets a group's invite link; once accepted, the new link is asked for. */
export function useResetInviteLink(roomId: Id) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: () => resetInviteLink(roomId),
    onSuccess: () => client.invalidateQueries({ queryKey: chatKeys.inviteLink(roomId) }),
  });
}

/** The group an invite names; nothing is asked for without a usable token. */
export const useInviteInfo = (token: string | null) =>
  useQuery({
    queryKey: chatKeys.inviteInfo(token ?? ''),
    queryFn: () => inviteAnswerOf(inviteInfo(token ?? '')),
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

export const SUPPORT_LOAD_FAILED = 'Failed to fetch support history. Error: ';

/** Loads the support lines once per cache (unlimited stale time) and keeps them in the store. */
export function useSupportData() {
  const dispatch = useDispatch();
  const query = useQuery({
    queryKey: chatKeys.supportData(),
    queryFn: fetchSupport,
    staleTime: Infinity,
  });
  const { data, error } = query;
  useEffect(() => {
    if (data) dispatch(setSupportData(data));
  }, [data, dispatch]);
  useEffect(() => {
    if (error) showSnackbar(`${SUPPORT_LOAD_FAILED}${errorText(error)}`);
  }, [error]);
  return query;
}
