import { sameId } from '@/core/store/ids';

import type { ActiveService, ChatRoom, ChatUser, Id } from '../types';

/**
 * The other party of a one-to-one room: the chat user of the first participant who is not the
 * signed-in user; none when the room has no such participant or the store no such user.
 */
export function otherParty(
  room: ChatRoom | undefined,
  users: readonly ChatUser[],
  userId: Id | undefined,
): ChatUser | undefined {
  const other = room?.participants?.find((p) => !sameId(p.id, userId));
  if (!other) return undefined;
  return users.find((u) => sameId(u.user_id, other.id));
}

/** The client's active service behind the room: its care service, with this expert. */
export function roomActiveService(
  room: ChatRoom | undefined,
  services: readonly ActiveService[],
  other: ChatUser | undefined,
): ActiveService | undefined {
  if (!room || !other) return undefined;
  return services.find(
    (s) => sameId(s.service_id, room.service_id) && sameId(s.provider_id, other.user_id),
  );
}

/** The menu's plan: the first active service of the room's care service, whoever gives it. */
export function menuService(
  room: ChatRoom | undefined,
  services: readonly ActiveService[],
): ActiveService | undefined {
  if (!room) return undefined;
  return services.find((s) => s.service_id === room.service_id);
}
