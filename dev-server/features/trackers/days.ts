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

const pad = (n: number) => String(n).padStart(2, '0');

/** The calendar date, in this machine's zone, of a moment in whole seconds. */
export function localDayOf(seconds: number): string {
  const at = new Date(seconds * 1000);
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}
