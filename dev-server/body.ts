import { HttpError, type ApiRequest } from './reply';

// Small checks for what callers send: a guard gives the value typed, or names the field that
// does not fit. Request bodies answer 400 with that message; socket events are dropped.

export type Guard<T> = (value: unknown, at: string) => T;

/** What a guard stands for, for types written from guards. */
export type Checked<G> = G extends Guard<infer T> ? T : never;

export class Misfit extends Error {}

const misfit = (at: string, what: string): never => {
  throw new Misfit(`${at} must be ${what}`);
};

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export const string: Guard<string> = (v, at) => (typeof v === 'string' ? v : misfit(at, 'text'));

export const number: Guard<number> = (v, at) =>
  typeof v === 'number' && Number.isFinite(v) ? v : misfit(at, 'a number');

export const integer: Guard<number> = (v, at) =>
  Number.isSafeInteger(v) ? (v as number) : misfit(at, 'a whole number');

export const boolean: Guard<boolean> = (v, at) =>
  typeof v === 'boolean' ? v : misfit(at, 'true or false');

/** Any value at all, left for the handler to read. */
export const anything: Guard<unknown> = (v) => v;

/** A whole number, or one written as text (ids the app sends either way). */
export const id: Guard<number> = (v, at) => {
  const n = typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : v;
  return Number.isSafeInteger(n) ? (n as number) : misfit(at, 'an id');
};

export function oneOf<const T extends readonly (string | number | boolean)[]>(
  ...values: T
): Guard<T[number]> {
  return (v, at) =>
    values.includes(v as T[number]) ? (v as T[number]) : misfit(at, `one of ${values.join(', ')}`);
}

/** Missing (or null) is allowed and gives undefined. */
export function optional<T>(guard: Guard<T>): Guard<T | undefined> {
  return (v, at) => (v === undefined || v === null ? undefined : guard(v, at));
}

export function listOf<T>(guard: Guard<T>): Guard<T[]> {
  return (v, at) =>
    Array.isArray(v) ? v.map((item, i) => guard(item, `${at}[${i}]`)) : misfit(at, 'a list');
}

type Shape = Record<string, Guard<unknown>>;
type Fields<S extends Shape> = { [K in keyof S]: Checked<S[K]> };

/** An object with these fields; others are ignored. */
export function fields<S extends Shape>(shape: S): Guard<Fields<S>> {
  return (v, at) => {
    if (!isRecord(v)) return misfit(at || 'The body', 'an object');
    const out: Record<string, unknown> = {};
    for (const [key, guard] of Object.entries(shape)) {
      out[key] = guard(v[key], at === '' ? key : `${at}.${key}`);
    }
    return out as Fields<S>;
  };
}

/** Checks a value; undefined when it does not fit. */
export function check<T>(value: unknown, guard: Guard<T>): T | undefined {
  try {
    return guard(value, 'the payload');
  } catch (error) {
    if (error instanceof Misfit) return undefined;
    throw error;
  }
}

/**
 * The request's body (JSON or form fields) as the guard reads it; no body reads as no fields.
 * A body that does not fit is answered 400 with the field that is wrong.
 */
export function body<T>(req: ApiRequest, guard: Guard<T>): T {
  if (typeof req.body === 'string') throw new HttpError(400, 'The body must be JSON');
  try {
    return guard(req.body ?? {}, '');
  } catch (error) {
    if (error instanceof Misfit) throw new HttpError(400, error.message);
    throw error;
  }
}
