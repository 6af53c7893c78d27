import * as v from 'valibot';

import { IdSchema, listOrNone } from '@/core/http/schema';

export type Id = number | string;

const label = v.pipe(
  v.union([v.string(), v.number()]),
  v.transform((value) => String(value)),
);

/** A ready-made message of a care service. */
export const CannedReplySchema = v.object({
  id: IdSchema,
  /** The label shown in the list. */
  name: label,
  /** The text that is sent. */
  message: v.string(),
  category: label,
});
export type CannedReply = v.InferOutput<typeof CannedReplySchema>;

/** The canned replies of a care service; entries of another shape are left out. */
export const CannedListSchema = v.pipe(
  v.fallback(v.object({ canned: listOrNone(CannedReplySchema) }), () => ({ canned: [] })),
  v.transform(({ canned }) => canned),
);

export interface CannedGroup {
  category: string;
  entries: CannedReply[];
}
