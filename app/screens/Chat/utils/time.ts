/**
 * The platform's long date text of now, as receipts and pending messages carry it:
 * "Mon Jan 06 2025 09:00:00 GMT+0100", without the zone's name.
 */
export function longDateNow(now: Date = new Date()): string {
  return now.toString().replace(/\s*\([^)]*\)\s*$/, '');
}
