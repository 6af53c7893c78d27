import { useQuery } from '@tanstack/react-query';

import { fetchAllotment } from './api';
import type { ActiveService, ChatRoom, ChatUser, Id } from './types';

export const chatKeys = {
  allotment: (roomId: Id, otherId: Id | undefined) => ['Allotment', roomId, otherId] as const,
};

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
