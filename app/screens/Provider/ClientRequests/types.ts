import * as v from 'valibot';

import { IdSchema, listOfValid, maybe } from '@/core/http/schema';

const shownText = v.fallback(v.optional(v.union([v.string(), v.number()]), ''), '');

/** One request from a client who wants this expert; unknown statuses show no footer. */
export const ClientRequestSchema = v.object({
  ID: IdSchema,
  user: v.fallback(
    v.optional(
      v.object({ name: v.fallback(v.optional(v.string(), ''), ''), img: maybe(v.string()) }),
      {
        name: '',
      },
    ),
    { name: '' },
  ),
  created_at: maybe(v.string()),
  sent_by: maybe(v.string()),
  service: maybe(v.object({ service_name: maybe(v.string()) })),
  preference: maybe(
    v.object({
      service_lookup: maybe(v.string()),
      gender: maybe(v.string()),
      language: maybe(v.string()),
      country: maybe(v.string()),
    }),
  ),
  price: shownText,
  status: v.fallback(v.optional(v.string(), ''), ''),
  accepted_at: maybe(v.nullable(v.string())),
});
export type ClientRequest = v.InferOutput<typeof ClientRequestSchema>;

/** A page of a list; `next` is the number of the following page, none after the last. */
export const ClientRequestPageSchema = v.object({
  data: listOfValid(ClientRequestSchema),
  next: maybe(v.nullable(v.pipe(v.number(), v.integer(), v.minValue(0)))),
});
export type ClientRequestPage = v.InferOutput<typeof ClientRequestPageSchema>;

/** The tabs, in order, each with its list key. */
export const REQUEST_TABS = [
  { key: 'all', title: 'All' },
  { key: 'pending', title: 'Pending' },
  { key: 'accepted', title: 'Accepted' },
] as const;
export type RequestListKey = (typeof REQUEST_TABS)[number]['key'];

export type Answer = 'accept' | 'reject';
