import { DateTime } from 'luxon';

import { HOUR, MONTHS, paddedNum } from '@/kit/dates';

import type { Appointment } from './types';

const NBSP = '\u00a0';
/** Cancelling closes this many whole hours before the start. */
export const CANCEL_HOURS = 3;

export interface AppointmentFacts {
  /** May 6 2024, */
  dateLine: string;
  /** 09:07 AM, followed by two no-break spaces. */
  timeLine: string;
  pastDay: boolean;
  cancellable: boolean;
}

/** What the view shows of an appointment's start, worked out once when the record arrives. */
export function appointmentFacts(time: string, now: DateTime = DateTime.now()): AppointmentFacts {
  const start = DateTime.fromISO(time).setZone(now.zone);
  if (!start.isValid) return { dateLine: '', timeLine: '', pastDay: true, cancellable: false };
  const hour12 = start.hour % 12 === 0 ? 12 : start.hour % 12;
  const half = start.hour < 12 ? 'AM' : 'PM';
  const pastDay = start.startOf('day') < now.startOf('day');
  const wholeHours = Math.trunc((start.toMillis() - now.toMillis()) / HOUR);
  return {
    dateLine: `${MONTHS[start.month - 1]} ${start.day} ${start.year},`,
    timeLine: `${paddedNum(hour12, 2)}:${paddedNum(start.minute, 2)} ${half}${NBSP}${NBSP}`,
    pastDay,
    cancellable: !pastDay && wholeHours >= CANCEL_HOURS,
  };
}

export interface AppointmentButtons {
  acceptDecline: boolean;
  cancel: boolean;
}

/** The view's buttons by build, status and the start's facts. */
export function appointmentButtons(
  expert: boolean,
  status: Appointment['status'],
  { pastDay, cancellable }: Pick<AppointmentFacts, 'pastDay' | 'cancellable'>,
): AppointmentButtons {
  const cancelStatuses: readonly string[] = expert ? ['accepted'] : ['accepted', 'pending'];
  return {
    acceptDecline: expert && status === 'pending' && !pastDay,
    cancel: cancellable && cancelStatuses.includes(status),
  };
}

/** "Chat" or "Video"; a record without a kind reads "Unknown". */
export const kindText = (type: Appointment['type'] | undefined): string =>
  type ? `${type.charAt(0).toUpperCase()}${type.slice(1)}` : 'Unknown';

/** The other party as the status block names them. */
export const otherParty = (a: Appointment, expert: boolean): string =>
  expert ? a.User.name : `${a.Provider.name} (${a.Service.display_name})`;
