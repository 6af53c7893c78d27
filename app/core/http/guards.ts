import { InvalidResponse } from './errors';

// Replies arrive as `unknown`; features read them through these guards, so a reply of the wrong
// shape fails at the edge (or reads as empty) instead of deep inside a screen.

export type JsonRecord = Readonly<Record<string, unknown>>;

export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reply as a record, or the call fails with `message` (a list or text is no record). */
export function expectRecord(
  value: unknown,
  message = 'The server sent an unreadable reply',
): JsonRecord {
  if (!isRecord(value)) throw new InvalidResponse(message);
  return value;
}

/** The fields of a record; anything else reads as a record without fields. */
export const fieldsOf = (value: unknown): JsonRecord => (isRecord(value) ? value : {});

/** A list's items that pass the guard; no list reads as empty. */
export function listOf<T>(value: unknown, guard: (item: unknown) => item is T): T[] {
  return Array.isArray(value) ? value.filter(guard) : [];
}

export const stringOr = <F>(value: unknown, fallback: F): string | F =>
  typeof value === 'string' ? value : fallback;

export const numberOr = <F>(value: unknown, fallback: F): number | F =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export const isString = (value: unknown): value is string => typeof value === 'string';

export const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');
