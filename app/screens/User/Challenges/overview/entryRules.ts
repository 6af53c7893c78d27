// The manual entry dialogs' checks, in the order they are made; each gives the snackbar text of
// the first that fails, or null.

const HALF_HOUR = 30 * 60 * 1000;

/** The span a period dialog proposes: the half hour up to the moment it opens. */
export const defaultSpan = (now: Date = new Date()) => ({
  start: new Date(now.getTime() - HALF_HOUR),
  end: now,
});

/** Picking a start moves the end to half an hour after it. */
export const endAfterStart = (start: Date) => new Date(start.getTime() + HALF_HOUR);

export const checkCount = (count: number): string | null => (count <= 0 ? 'Invalid value' : null);

export function checkSpan(
  start: Date | null | undefined,
  end: Date | null | undefined,
  now: Date = new Date(),
): string | null {
  if (!start) return 'Please enter valid start date';
  if (!end) return 'Please enter valid end date';
  if (start.getTime() >= end.getTime()) {
    return "Start date can't be greater than End date or same as End Date";
  }
  if (end.getTime() > now.getTime()) return "End date can't be greater than current time";
  return null;
}

/** The field's leading whole number; none when the text does not begin with one. */
export function leadingWhole(text: string): number | undefined {
  const m = /^\s*(\d+)/.exec(text);
  return m ? Number(m[1]) : undefined;
}

export function checkValueSpan(
  value: number | undefined,
  unit: string,
  start: Date | null | undefined,
  end: Date | null | undefined,
  now: Date = new Date(),
): string | null {
  if (value === undefined || value === 0) return `Please enter valid ${unit}`;
  return checkSpan(start, end, now);
}
