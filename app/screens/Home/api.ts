import * as v from 'valibot';

import { apiRequest } from '@/core/http/api';
import { anyRecord, maybe } from '@/core/http/schema';

/** The organisation the client belongs to; the homes use only its logo. */
const CorporateInfoSchema = v.looseObject({ image: maybe(v.string()) });
export type CorporateInfo = v.InferOutput<typeof CorporateInfoSchema>;

// Any record is a reply; its `data` reads as none unless it is a record.
const GreetingReplySchema = v.pipe(
  anyRecord,
  v.transform((body) => v.safeParse(CorporateInfoSchema, body.data)),
  v.transform((read) => (read.success ? read.output : null)),
);

export const fetchCorporateInfo = (): Promise<CorporateInfo | null> =>
  apiRequest('/homescreen/homepage/getcorporate-info', {
    reply: GreetingReplySchema,
    fallback: 'Something went wrong',
  });
