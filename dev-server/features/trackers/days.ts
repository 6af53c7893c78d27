import { HttpError } from '../../reply';

// Calendar days as the tracker paths take and give them.

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A real calendar date written "YYYY-MM-DD", else a 400. */
export function calendarDate(text: string, field: string): { year: string; month: string } {
  const m = DAY.exec(text);
  const date = m ? new Date(`${text}T00:00:00Z`) : null;
  if (!m || !date || Number.isNaN(date.getTime()) || date.toISOString().slice(0, 10) !== text) {
    throw new HttpError(400, `${field} must be a date written YYYY-MM-DD`);
  }
  return { year: m[1], month: m[2] };
}

/** A calendar day as the server fixes it: its midnight in UTC, the server's zone. */
export const dayStart = (date: string): string => `${date}T00:00:00.000Z`;

const HOUR = 3_600;

/**
 * The moments, in whole seconds, that fall on a calendar date in some zone of the world: from
 * its start at UTC+14 to its end at UTC-12. A path that names a day but no zone answers with
 * these, and the phone keeps those that lie on the day in its own zone.
 */
export function anywhereOn(date: string): { from: number; until: number } {
  const midnightUtc = Date.parse(`${date}T00:00:00Z`) / 1000;
  return { from: midnightUtc - 14 * HOUR, until: midnightUtc + 36 * HOUR };
}
