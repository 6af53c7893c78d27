import * as v from 'valibot';

import { orDefault } from '@/core/http/schema';

/** Whether the expert's appointments sync with a Google calendar, and with which account. */
export const SyncStatusSchema = v.object({
  status: v.pipe(
    v.optional(v.unknown(), false),
    v.transform((status) => status === true),
  ),
  /** The connected account's address; empty when none is connected. */
  email: orDefault(v.string(), ''),
});
export type SyncStatus = v.InferOutput<typeof SyncStatusSchema>;

const filled = v.pipe(v.string(), v.nonEmpty());

/** The Google client the app signs the expert in with, as the server gives it. */
export const GoogleConfigSchema = v.object({
  client_id: filled,
  issuer: filled,
  scopes: v.array(v.string()),
});
export type GoogleConfig = v.InferOutput<typeof GoogleConfigSchema>;
