import * as v from 'valibot';

import { HttpError, type ApiRequest } from './reply';

// What callers send is read through valibot schemas: a request body that does not fit is
// answered 400 naming the field that is wrong; a socket event that does not fit is dropped.
// Each schema's message says what the field must be ("text", "a list"), so the 400 reads
// "<field> must be <what>".

/** What a schema gives. */
export type Checked<S extends v.GenericSchema> = v.InferOutput<S>;

class Misfit extends Error {}

// The usual fields, each saying what it must be. Bodies may also use valibot directly.
export const string = v.string('text');
export const number = v.pipe(v.number('a number'), v.finite('a number'));
export const integer = v.pipe(v.number('a whole number'), v.safeInteger('a whole number'));
export const boolean = v.boolean('true or false');
/** Any value at all, left for the handler to read. */
export const anything = v.unknown();

/** A whole number, or one written as text (ids the app sends either way). */
export const id = v.pipe(
  v.unknown(),
  v.transform((n) => (typeof n === 'string' && /^\d+$/.test(n) ? Number(n) : n)),
  v.custom<number>((n) => Number.isSafeInteger(n), 'an id'),
);

export function oneOf<const T extends readonly (string | number | boolean)[]>(...values: T) {
  return v.custom<T[number]>(
    (value) => values.some((allowed) => allowed === value),
    `one of ${values.join(', ')}`,
  );
}

/** Missing (or null) is allowed and gives undefined. */
export const optional = <S extends v.GenericSchema>(schema: S) =>
  v.pipe(
    v.nullish(schema),
    v.transform((value): v.InferOutput<S> | undefined => value ?? undefined),
  );

export const listOf = <S extends v.GenericSchema>(schema: S) => v.array(schema, 'a list');

/** A record of named values, kept as sent (the handler reads its own keys); a list is none. */
export const record = v.custom<Readonly<Record<string, unknown>>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
  'an object',
);

/** An object with these fields; others are ignored (valibot's object alone takes a list). */
export const fields = <S extends v.ObjectEntries>(shape: S) =>
  v.pipe(record, v.object(shape, 'an object'));

function where(path: readonly { key: unknown }[] | undefined): string {
  let out = '';
  for (const { key } of path ?? []) {
    out += typeof key === 'number' ? `[${key}]` : out === '' ? String(key) : `.${String(key)}`;
  }
  return out;
}

function read<S extends v.GenericSchema>(value: unknown, guard: S, at: string): v.InferOutput<S> {
  const result = v.safeParse(guard, value, { abortEarly: true });
  if (result.success) return result.output;
  const [issue] = result.issues;
  const field = where(issue.path) || at || 'The body';
  const what = issue.message.startsWith('Invalid')
    ? `valid (${issue.expected ?? '?'})`
    : issue.message;
  throw new Misfit(`${field} must be ${what}`);
}

/** Checks a value; undefined when it does not fit. */
export function check<S extends v.GenericSchema>(
  value: unknown,
  guard: S,
): v.InferOutput<S> | undefined {
  try {
    return read(value, guard, 'the payload');
  } catch (error) {
    if (error instanceof Misfit) return undefined;
    throw error;
  }
}

/**
 * The request's body (JSON or form fields) as the schema reads it; no body reads as no fields.
 * A body that does not fit is answered 400 with the field that is wrong.
 */
export function body<S extends v.GenericSchema>(req: ApiRequest, guard: S): v.InferOutput<S> {
  if (typeof req.body === 'string') throw new HttpError(400, 'The body must be JSON');
  try {
    return read(req.body ?? {}, guard, '');
  } catch (error) {
    if (error instanceof Misfit) throw new HttpError(400, error.message);
    throw error;
  }
}
