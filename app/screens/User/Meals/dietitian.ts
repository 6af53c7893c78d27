import type { ChatRoom, ChatUser } from '@/core/store/chatTypes';

/** The dietitian care service. */
export const DIETITIAN_SERVICE = 4;

export const NO_DIETITIAN = 'No dietician alloted yet!';

/** The first open room of the dietitian service. */
export const dietitianRoomOf = (rooms: readonly ChatRoom[]): ChatRoom | undefined =>
  rooms.find((r) => String(r.service_id) === String(DIETITIAN_SERVICE) && !r.locked);

/**
 * The dietitian of the room: its first participant who is not the signed-in client (rooms do
 * not always list the expert first).
 */
export function dietitianOf(
  room: ChatRoom | undefined,
  users: readonly ChatUser[],
  selfId: string | number | undefined,
): ChatUser | undefined {
  const other = room?.participants?.find(
    (p) => selfId === undefined || String(p.id) !== String(selfId),
  );
  if (!other) return undefined;
  return users.find((u) => String(u.user_id) === String(other.id));
}
