import * as v from 'valibot';

import { numeric } from '@/core/http/schema';

// The pieces route params are written with. Params from a web address or a link arrive as text,
// so each piece also reads its value written as text; the screen gets the value it was given.

export { numeric };

/** A route without params: whatever an address adds is ignored. */
export const noParams = v.pipe(
  v.unknown(),
  v.transform((): undefined => undefined),
);

/** Any params: for routes whose screens have not landed. */
export const anyParams = v.optional(v.record(v.string(), v.unknown()));

/** A yes or no, also written as "true" or "false". */
export const flag = v.union([
  v.boolean(),
  v.pipe(
    v.picklist(['true', 'false']),
    v.transform((t) => t === 'true'),
  ),
]);

/** Text; an address may have carried digits that a link parser read as a number. */
export const text = v.union([v.string(), v.pipe(v.number(), v.finite(), v.transform(String))]);

/** An id the server sends as a number or as text: digits read as a number, other text kept. */
export const id = v.union([numeric, v.pipe(v.string(), v.nonEmpty())]);

/** An optional field. */
export const maybe = <S extends v.GenericSchema>(schema: S) => v.optional(schema);

/** A record passed whole from another screen; an address cannot carry one. */
export const passed = <T>(isValue: (value: unknown) => value is T) => v.custom<T>(isValue);

/** Params that may be left out altogether. */
export const optionalParams = <E extends v.ObjectEntries>(entries: E) =>
  v.optional(v.object(entries));
