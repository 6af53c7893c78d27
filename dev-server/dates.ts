// Seeded dates follow today, so a plan seeded as active is active whenever the stand-in runs.
const DAY = 86_400_000;

/** The moment this many days from now (negative: ago), at 10:00 UTC, as ISO text. */
export function daysFromNow(days: number): string {
  const at = new Date(Date.now() + days * DAY);
  at.setUTCHours(10, 0, 0, 0);
  return at.toISOString().replace('.000', '');
}

/** The calendar date (YYYY-MM-DD) this many days from now. */
export const dateFromNow = (days: number): string => daysFromNow(days).slice(0, 10);
