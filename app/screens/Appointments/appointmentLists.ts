import { nextPageAfter, type Page } from '@/core/http/schema';

import { PAST_PAGE_SIZE } from './api';
import type { Appointment } from './types';

/** Ascending by the `time` text, as written. */
export const byTimeText = (list: readonly Appointment[]): Appointment[] =>
  [...list].sort((a, b) => (a.time < b.time ? -1 : a.time > b.time ? 1 : 0));

export type AppointmentTabKey =
  'UpcomingAppointments' | 'PendingAppointments' | 'PastAppointments' | 'Others';

export interface AppointmentTab {
  key: AppointmentTabKey;
  title: string;
}

export interface CurrentAppointments {
  pending: Appointment[];
  /** Expert build: the accepted ones; client builds: the accepted and the pending ones. */
  upcoming: Appointment[];
}

export function currentAppointments(
  list: readonly Appointment[],
  expert: boolean,
): CurrentAppointments {
  const sorted = byTimeText(list);
  return {
    pending: sorted.filter((a) => a.status === 'pending'),
    upcoming: sorted.filter((a) => a.status === 'accepted' || (!expert && a.status === 'pending')),
  };
}

export function appointmentTabs(expert: boolean, pendingCount: number): AppointmentTab[] {
  return [
    { key: 'UpcomingAppointments', title: 'Upcoming' },
    ...(expert
      ? [
          {
            key: 'PendingAppointments' as const,
            title: pendingCount > 0 ? `Pending (${pendingCount})` : 'Pending',
          },
        ]
      : []),
    { key: 'PastAppointments', title: 'Past' },
    { key: 'Others', title: 'Others' },
  ];
}

/** The next page to ask for (pages count from 0): none after a short page. */
export const nextPastPage: (
  last: Page<Appointment>,
  pages: readonly Page<Appointment>[],
) => number | undefined = nextPageAfter(PAST_PAGE_SIZE, 0);

/** Every loaded past appointment, newest first. */
export const newestFirst = (pages: readonly Page<Appointment>[]): Appointment[] =>
  pages.flatMap((p) => p.items).sort((a, b) => Date.parse(b.time) - Date.parse(a.time));
