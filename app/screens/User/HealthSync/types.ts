import * as v from 'valibot';

import { IdSchema, listOfValid, maybe, orDefault, recordOf } from '@/core/http/schema';
import { GoogleOAuthInfoSchema } from '@/screens/Fitness/types';

// The health-data service's records, with the server's own field names.

export const TrackerAppSchema = v.object({
  id: IdSchema,
  name: orDefault(v.string(), ''),
  bundle_id: v.pipe(v.string(), v.nonEmpty()),
  icon: maybe(v.string()),
  is_recommended: orDefault(v.boolean(), false),
  setup_guide_link: maybe(v.string()),
});
export type TrackerApp = v.InferOutput<typeof TrackerAppSchema>;
export const TrackerAppListSchema = listOfValid(TrackerAppSchema);

const ChosenAppSchema = v.object({
  id: IdSchema,
  name: orDefault(v.string(), ''),
  bundle_id: v.pipe(v.string(), v.nonEmpty()),
});

export const SYNC_STATUSES = ['not-syncing', 'syncing'] as const;
export type SyncStatus = (typeof SYNC_STATUSES)[number];

/** The server's sync status of one data type, as `get_info` reads it. */
export const HealthSyncReplySchema = recordOf(
  v.object({
    status: v.picklist(SYNC_STATUSES),
    device_id: maybe(v.nullable(v.string())),
    device: maybe(v.nullable(v.string())),
    tracker_app: maybe(v.nullable(ChosenAppSchema)),
    last_updated: maybe(v.nullable(v.string())),
    created_at: maybe(v.nullable(v.string())),
    has_required_scope: maybe(v.nullable(v.boolean())),
    google_login_required: maybe(v.nullable(v.boolean())),
    google_oauth_info: maybe(v.nullable(GoogleOAuthInfoSchema)),
  }),
);

export type HealthSyncInfo = v.InferOutput<typeof HealthSyncReplySchema> & {
  /** True exactly when this phone is the one syncing the data type. */
  is_current_device: boolean;
};

/** One reading, ready for the push. */
export interface HealthSample {
  /** The reading's start, in milliseconds since the epoch. */
  timestamp: number;
  value: number;
  /** The app that wrote it (Android's package name), or "AppleHealth". */
  source: string;
}

/** The failure body of a refused start of sync or change of tracker app. */
export const RefusalBodySchema = v.object({
  message: maybe(v.string()),
  code: maybe(v.string()),
  old_tracker_app_name: maybe(v.string()),
});
export type RefusalBody = v.InferOutput<typeof RefusalBodySchema>;
