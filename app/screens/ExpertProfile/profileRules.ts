import { WEEKDAYS } from '@/kit/dates';

import type { TimeRange } from './types';

// Plain rules of an expert's public profile that both builds show alike.

export interface TimingRow {
  day: string;
  ranges: TimeRange[];
}

/** One row per weekday that has ranges, Sunday first. */
export function timingRows(slots: Readonly<Record<string, TimeRange[]>> | undefined): TimingRow[] {
  return Object.keys(slots ?? {})
    .map((key) => ({ key, n: Number.parseInt(key, 10) }))
    .filter(({ n }) => n >= 0 && n <= 6)
    .sort((a, b) => a.n - b.n)
    .map(({ key, n }) => ({ day: WEEKDAYS[n], ranges: slots?.[key] ?? [] }));
}

export type GenderGlyph = 'female' | 'male' | 'male-female';

export function genderGlyph(gender: string): GenderGlyph {
  const lower = gender.toLowerCase();
  return lower === 'female' || lower === 'male' ? lower : 'male-female';
}

/** The gender as sent, its first letter in upper case. */
export const genderLabel = (gender: string): string =>
  gender.charAt(0).toUpperCase() + gender.slice(1);
