import { sameId } from '@/core/store/ids';

import type { ChatRoom, ChatUser, GroupMember, Id } from '../types';

/**
 * The room's members among the chat users, in the users' order, with their participant's
 * flags; those who left are kept, so their old messages still show who wrote them. The viewer
 * is counted apart, also when the server lists them among the chat users.
 */
export function groupMembers(
  room: ChatRoom | undefined,
  users: readonly ChatUser[],
  viewerId: Id | undefined,
): GroupMember[] {
  const participants = room?.participants ?? [];
  return users.flatMap((u) => {
    if (viewerId !== undefined && sameId(u.user_id, viewerId)) return [];
    const p = participants.find((x) => sameId(x.id, u.user_id));
    return p ? [{ ...u, active: p.active, admin: p.admin }] : [];
  });
}

/** The header's count: members still in the group, and the viewer. */
export const memberCount = (members: readonly GroupMember[]): number =>
  members.filter((m) => m.active).length + 1;

/**
 * The profile's list: active participants that have a chat user, in the participants' order,
 * the viewer left out (shown in a row of their own).
 */
export function listedMembers(
  room: ChatRoom | undefined,
  users: readonly ChatUser[],
  viewerId: Id | undefined,
): GroupMember[] {
  return (room?.participants ?? []).flatMap((p) => {
    if (!p.active || (viewerId !== undefined && sameId(p.id, viewerId))) return [];
    const u = users.find((x) => sameId(x.user_id, p.id));
    return u ? [{ ...u, active: p.active, admin: p.admin }] : [];
  });
}
