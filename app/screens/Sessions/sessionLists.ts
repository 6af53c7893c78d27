import { nextPageAfter, type Page } from '@/core/http/schema';
import type { Appointment } from '@/screens/Appointments/types';

import { PAGE_SIZE } from './api';
import type { SessionRecord } from './types';
import { COLORS } from '@/kit/theme';

// What the Sessions screen lists: its tabs by build, the paging and order of session lists and
// the glyph of each verdict state.

export type SessionTabKey = 'Upcoming' | 'Done' | 'Pending' | 'Invalid' | 'All';
export type SessionListKey = Exclude<SessionTabKey, 'Upcoming'>;

export interface SessionTab {
  key: SessionTabKey;
  title: string;
}

const EXPERT_TABS: readonly SessionTab[] = [
  { key: 'Upcoming', title: 'Upcoming' },
  { key: 'Done', title: 'Billed' },
  { key: 'Pending', title: 'Pending' },
  { key: 'Invalid', title: 'Invalid' },
  { key: 'All', title: 'All' },
];

const CLIENT_TABS: readonly SessionTab[] = [
  { key: 'Upcoming', title: 'Upcoming' },
  { key: 'Pending', title: 'Pending' },
  { key: 'Done', title: 'Done' },
  { key: 'All', title: 'All' },
];

export const sessionTabs = (expert: boolean): readonly SessionTab[] =>
  expert ? EXPERT_TABS : CLIENT_TABS;

/** The tab a `tab` param names in this build; the current one when it names none. */
export function tabIndexFor(tabs: readonly SessionTab[], tab: unknown, current: number): number {
  const found = tabs.findIndex((t) => t.key === tab);
  return found === -1 ? current : found;
}

/** The first word of the key of each list's query, and the state its pages ask for. */
export const SESSION_LISTS: Record<SessionListKey, { key: string; state?: string }> = {
  Pending: { key: 'Pending', state: 'pending' },
  Done: { key: 'Done', state: 'valid' },
  Invalid: { key: 'unbilled', state: 'invalid' },
  All: { key: 'all' },
};

/** The next page to ask for (pages count from 0): none after a short page. */
export const nextSessionPage: (
  last: Page<SessionRecord>,
  pages: readonly Page<SessionRecord>[],
) => number | undefined = nextPageAfter(PAGE_SIZE, 0);

const when = (s: SessionRecord): number => Date.parse(s.time || s.requested) || 0;

/** Every loaded page as one list, newest first by `time`, else by `requested`. */
export const newestFirst = (pages: readonly Page<SessionRecord>[]): SessionRecord[] =>
  pages.flatMap((p) => p.items).sort((a, b) => when(b) - when(a));

/** A chat and a video session may share a number; the type tells them apart. */
export const rowKey = (item: { id: number; type?: string }): string =>
  `${item.id}+${item.type ?? ''}`;

export type StateGlyphName = 'check-circle' | 'alert-circle' | 'clock' | 'activity' | 'x-circle';

export const STATE_GLYPHS: Readonly<Record<string, { name: StateGlyphName; color: string }>> = {
  valid: { name: 'check-circle', color: '#2e7d32' },
  disputed: { name: 'alert-circle', color: COLORS.red },
  pending: { name: 'clock', color: '#fb8c00' },
  active: { name: 'activity', color: '#fbc02d' },
  invalid: { name: 'x-circle', color: '#9e9e9e' },
};

/** The legend of the All tab, in its order. */
export const STATE_LEGEND = [
  { state: 'valid', label: 'Valid' },
  { state: 'invalid', label: 'Invalid' },
  { state: 'disputed', label: 'Dispute' },
  { state: 'pending', label: 'Pending' },
] as const;

/** An expert looking at one client's sessions of one service may add one the list lacks. */
export const showsMissedLink = (expert: boolean, userId: number | undefined, service: number) =>
  expert && userId !== undefined && service !== 0;

/** A route's `user_id` as a client number; absent or unreadable means none. */
export function userParam(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(n) && n > 0 ? n : undefined;
}

export type UpcomingMove = 'accept' | 'decline' | 'reschedule' | 'cancel';

/** The two moves of an appointment row: an expert answers a request, else it is moved. */
export const upcomingMoves = (
  expert: boolean,
  appointment: Pick<Appointment, 'status'>,
): readonly [UpcomingMove, UpcomingMove] =>
  expert && appointment.status === 'pending' ? ['accept', 'decline'] : ['reschedule', 'cancel'];
