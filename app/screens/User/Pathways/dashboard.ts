import { DateTime } from 'luxon';

import * as v from 'valibot';

import { anyRecord, listOfValid, maybe, orDefault, readOrDrop } from '@/core/http/schema';

import { capitalizeWords } from './activity';
import { PathwaySchema, type PathwayService, type PathwayProgress, type Pathway } from './types';

// These read what screens hand them as outside values: a field of the wrong type reads as absent.
const finite = v.pipe(v.number(), v.finite());
const KindSchema = v.object({ type: orDefault(v.string(), ''), duration: orDefault(finite, 0) });
const StatsSchema = v.object({
  total_activity: maybe(finite),
  completed_activity: maybe(finite),
  total_point: orDefault(finite, 0),
});
const ServiceOptionsSchema = listOfValid(
  v.object({ id: v.number(), service_name: maybe(v.string()) }),
);
const PathwaysSchema = listOfValid(PathwaySchema);
const fieldsOf = (value: unknown) => readOrDrop(anyRecord, value) ?? {};

/** Completed activities come in pages of this many. */
export const JOURNEY_PAGE_SIZE = 5;

/** 1st, 2nd, 3rd, 4th ... 11th, 12th, 13th ... 21st, 22nd, 23rd ... 31st. */
export function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  switch (day % 10) {
    case 1:
      return `${day}st`;
    case 2:
      return `${day}nd`;
    case 3:
      return `${day}rd`;
    default:
      return `${day}th`;
  }
}

/** "5th March 2024", in the phone's zone; empty for a missing or unreadable time. */
export function journeyDate(completedAt: unknown): string {
  if (typeof completedAt !== 'string' || completedAt === '') return '';
  const at = DateTime.fromISO(completedAt);
  if (!at.isValid) return '';
  return `${ordinal(at.day)} ${at.toFormat('LLLL yyyy', { locale: 'en' })}`;
}

/** "Mindfulness • 10 mins": the type in title case, then the minutes when there are any. */
export function journeyKind(activity: unknown): string {
  const a = readOrDrop(KindSchema, activity) ?? { type: '', duration: 0 };
  const type = capitalizeWords(a.type.toLowerCase());
  const minutes = a.duration;
  return minutes ? `${type} • ${minutes} mins` : type;
}

export interface Pager {
  pages: number;
  prevDisabled: boolean;
  nextDisabled: boolean;
}

/** At least one page; both buttons wait while a page change loads. */
export function pager(page: number, totalRecords: unknown, loading: boolean): Pager {
  const total = readOrDrop(finite, totalRecords) ?? 0;
  const pages = Math.max(1, Math.ceil(total / JOURNEY_PAGE_SIZE));
  return {
    pages,
    prevDisabled: loading || page <= 1,
    nextDisabled: loading || page >= pages,
  };
}

export interface StatCard {
  title: string;
  value: number;
  glyph: 'check-circle' | 'explore' | 'stars';
  colors: readonly [string, string];
}

/** The three stat cards; today's count is what is left of the total. */
export function statCards(stats: Partial<PathwayProgress> | undefined): StatCard[] {
  const s = readOrDrop(StatsSchema, stats) ?? { total_point: 0 };
  const total = s.total_activity;
  const done = s.completed_activity;
  return [
    {
      title: 'Activity Completed',
      value: done ?? 0,
      glyph: 'check-circle',
      colors: ['#1d4ed8', '#3b82f6'],
    },
    {
      title: "Today's Activity",
      value: total === undefined || done === undefined ? 0 : total - done,
      glyph: 'explore',
      colors: ['#0284c7', '#38bdf8'],
    },
    {
      title: 'Velmora Points',
      value: s.total_point,
      glyph: 'stars',
      colors: ['#d97706', '#fbbf24'],
    },
  ];
}

/** "All" first, then the services in the server's order. */
export function serviceOptions(services: unknown): { label: string; value: string }[] {
  const list = readOrDrop(ServiceOptionsSchema, services) ?? [];
  return [
    { label: 'All', value: '0' },
    ...list.map((s) => ({ label: s.service_name ?? String(s.id), value: String(s.id) })),
  ];
}

/** The route's service once the list holds it; null while it does not (or there is none). */
export function startingService(
  routeServiceId: number | undefined,
  services: readonly PathwayService[] | undefined,
): number | null {
  if (!routeServiceId || !services) return null;
  return services.some((s) => s.id === routeServiceId) ? routeServiceId : null;
}

/** A route param read as a service number; anything else means all services. */
export function serviceParam(value: unknown): number {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : 0;
}

export interface PathwaySection {
  title: 'Recommended Pathways' | 'Default';
  data: Pathway[];
}

const pathwayList = (value: unknown): Pathway[] => readOrDrop(PathwaysSchema, value) ?? [];

/** The offered pathways by section, leaving out empty sections. */
export function pathwaySections(offer: unknown): PathwaySection[] {
  const o = fieldsOf(offer);
  const sections: PathwaySection[] = [
    { title: 'Recommended Pathways', data: pathwayList(o.corporate_pathway) },
    { title: 'Default', data: pathwayList(o.general_pathway) },
  ];
  return sections.filter((s) => s.data.length > 0);
}

/** The saved pathways' ids, in the server's order. */
export const savedIds = (selected: unknown): number[] =>
  pathwayList(fieldsOf(selected).pathways).map((p) => p.id);

/** A chosen id leaves the list; any other joins at its end. */
export function togglePathway(chosen: readonly number[], id: number): number[] {
  return chosen.includes(id) ? chosen.filter((c) => c !== id) : [...chosen, id];
}
