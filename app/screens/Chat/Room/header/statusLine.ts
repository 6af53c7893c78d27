import { DateTime } from 'luxon';

import { readableDate } from '@/kit/dates';
import { formatCalendarDay, readCalendarDay, type CalendarDay } from '@/kit/dates/calendarDay';

import type { Allotment, ChatRoom } from '../../types';

/** The listener service, whose plans the room does not talk about. */
export const LISTENER_SERVICE = 30;

/** The start of a calendar date in the phone's zone. */
export const localDay = ({ year, month, day }: CalendarDay): DateTime =>
  DateTime.local(year, month + 1, day).startOf('day');

/** The plan's last day, a calendar date: "Apr 5, 2025" in every zone. */
function planEndText(planEnd: string | null | undefined): string {
  const day = readCalendarDay(planEnd);
  return day ? formatCalendarDay(day, 'MMM d, yyyy') : readableDate(planEnd ?? '');
}

export type StatusLine =
  | { kind: 'none' }
  | { kind: 'switched' | 'expired' | 'inactive'; text: string }
  | { kind: 'plan'; text: string };

/** The order status under the client's name in the expert build; the first case that holds. */
export function statusLine(
  room: Pick<ChatRoom, 'locked'>,
  allotment: Allotment | undefined,
  today: DateTime = DateTime.local().startOf('day'),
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
    text: `${sessions} sessions till ${planEndText(allotment.planEnd)}`,
  };
}
