import { readOrDrop } from '@/core/http/schema';

import { UserStatsDataSchema } from './types';

/** A whole number as a page may pass it: a number, or digits as text; anything else is none. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** The statistics page to open: only an https address of the reply's `data.link`. */
export function statsLink(data: unknown): string | undefined {
  const link = readOrDrop(UserStatsDataSchema, data)?.link.trim();
  if (!link) return undefined;
  try {
    return new URL(link).protocol === 'https:' ? link : undefined;
  } catch {
    return undefined;
  }
}
