import { isPendingId, sameId } from '@/core/store/ids';

import type { ChatMessage, RoomParticipant } from '../types';

/** What an own message shows after its time: a clock, nothing, one check or two. */
export type DeliveryState = 'pending' | 'sent' | 'delivered' | 'read';

const has = (map: Record<string, string> | undefined, id: RoomParticipant['id']): boolean =>
  typeof map?.[String(id)] === 'string' && map[String(id)] !== '';

/**
 * A pending copy (negative id) shows its clock whatever its maps hold. Otherwise the state is
 * read once every active participant has a read time, delivered once every one has a delivery
 * time; a room with no active participant counts as read by all. The sender is not waited
 * for: rooms list their own member among the participants, who never receipts their own message.
 */
export function deliveryState(
  message: Pick<ChatMessage, 'id' | 'delivered' | 'read' | 'user_id'>,
  participants: readonly RoomParticipant[] | undefined,
): DeliveryState {
  if (isPendingId(message.id)) return 'pending';
  const active = (participants ?? []).filter((p) => p.active && !sameId(p.id, message.user_id));
  if (active.every((p) => has(message.read, p.id))) return 'read';
  if (active.every((p) => has(message.delivered, p.id))) return 'delivered';
  return 'sent';
}
