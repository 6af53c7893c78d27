import { DateTime } from 'luxon';

import { readableDate } from '@/kit/dates';

import type { Allotment, ChatRoom } from '../../types';

/** The listener service, whose plans the room does not talk about. */
export const LISTENER_SERVICE = 30;

/** The start of today, taken once when the app starts. */
export const TODAY = DateTime.local().startOf('day');

export type StatusLine =
  | { kind: 'none' }
  | { kind: 'switched' | 'expired' | 'inactive'; text: string }
  | { kind: 'plan'; text: string };

/** The order status under the client's name in the expert build; the first case that holds. */
export function statusLine(
  room: Pick<ChatRoom, 'locked'>,
  allotment: Allotment | undefined,
  today: DateTime = TODAY,
): StatusLine {
  if (room.locked) return { kind: 'switched', text: 'Switched' };
  if (!allotment || Number(allotment.serviceId) === LISTENER_SERVICE) return { kind: 'none' };
  if (!allotment.active) return { kind: 'inactive', text: 'Inactive order' };
  const iso = DateTime.fromISO(String(allotment.planEnd));
  const end = iso.isValid ? iso : DateTime.fromSQL(String(allotment.planEnd));
  if (end.isValid && end < today) return { kind: 'expired', text: 'Plan expired' };
  const sessions = Number(allotment.chatSession) + Number(allotment.videoSession);
  return {
    kind: 'plan',
    text: `${sessions} sessions till ${readableDate(allotment.planEnd ?? '')}`,
  };
}
