import * as v from 'valibot';

import { InvalidResponse } from './errors';

// Every payload from outside (replies, socket events, pushes, page messages, stored records,
// route params from addresses) is read through a valibot schema at the edge. A record type is
// inferred from its schema, so it is written once.

export type Schema = v.GenericSchema;
export type Output<S extends Schema> = v.InferOutput<S>;

/** The value read through `schema`, or the call fails with `message` (InvalidResponse). */
export function parseReply<S extends Schema>(
  schema: S,
  value: unknown,
  message = 'The server sent an unreadable reply',
): Output<S> {
  const result = v.safeParse(schema, value);
  if (!result.success) throw new InvalidResponse(message);
  return result.output;
}

/** The value read through `schema`, or undefined: for payloads that are dropped when bad. */
export function readOrDrop<S extends Schema>(schema: S, value: unknown): Output<S> | undefined {
  const result = v.safeParse(schema, value);
  return result.success ? result.output : undefined;
}

/**
 * A list whose items that do not fit are dropped (each item read through `item`); anything but a
 * list fails, so a wrong shape is a failed call rather than "none".
 */
export const listOfValid = <S extends Schema>(item: S) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((items) => keepValid(item, items)),
  );

function keepValid<S extends Schema>(item: S, items: readonly unknown[]): Output<S>[] {
  const kept: Output<S>[] = [];
  for (const entry of items) {
    const result = v.safeParse(item, entry);
    if (result.success) kept.push(result.output);
  }
  return kept;
}

/** One page of a paged list: its readable items, and how many items the server sent. */
export interface Page<T> {
  items: T[];
  /** The next page is asked for by what the server sent, not by what was kept. */
  sent: number;
}

/** Like `listOfValid`, for a page of a paged list (see `Page`). */
export const pageOfValid = <S extends Schema>(item: S) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((items): Page<Output<S>> => ({
      items: keepValid(item, items),
      sent: items.length,
    })),
  );

/**
 * The paging rule of every paged list: another page follows a full one, full as the server
 * sent it (unreadable items included, so one bad row never ends a list), numbered on from
 * `first`, the first page's number.
 */
export const nextPageAfter =
  (size: number, first: number) =>
  <P extends { sent: number }>(last: P, pages: readonly P[]): number | undefined =>
    last.sent < size ? undefined : first + pages.length;

/** A number, also when written as text ("12"): for ids and counts that servers send either way. */
export const numeric = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(v.string(), v.trim(), v.nonEmpty(), v.transform(Number), v.number(), v.finite()),
]);

export const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Any object (not a list), its fields left for the reader: records the store keeps as sent. */
export const anyRecord = v.custom<Record<string, unknown>>(isRecord);

/** valibot's objects also take a list; a reply read through this one must be a record. */
export const recordOf = <S extends v.GenericSchema<Record<string, unknown>, unknown>>(schema: S) =>
  v.pipe(anyRecord, schema);

/** An id as servers send it: a number or a text that is not empty. */
export const IdSchema = v.union([v.pipe(v.number(), v.finite()), v.pipe(v.string(), v.nonEmpty())]);

/** A field that reads as absent when missing or of the wrong type (the screen shows none). */
export const maybe = <S extends Schema>(schema: S) => v.fallback(v.optional(schema), undefined);

/** A list field that reads as none when missing or not a list; its items that do not fit are dropped. */
export const listOrNone = <S extends Schema>(item: S) =>
  v.optional(
    v.fallback(listOfValid(item), () => []),
    () => [],
  );

/** Like `listOrNone`, for the rows of a page inside a record (see `Page`). */
export const pageOrNone = <S extends Schema>(item: S) =>
  v.optional(
    v.fallback(pageOfValid(item), (): Page<Output<S>> => ({ items: [], sent: 0 })),
    () => [],
  );

/** A field that reads as `value` when missing or of the wrong type. */
export const orDefault = <S extends Schema, D extends Output<S>>(schema: S, value: D) =>
  v.optional(v.fallback(schema, value), value);
