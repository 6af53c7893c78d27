import * as v from 'valibot';

import { anyRecord, listOfValid, listOrNone, maybe, orDefault } from '@/core/http/schema';

// Records of the server's pathway interface, with the field names it sends.

const count = v.pipe(v.number(), v.finite());
const text = orDefault(v.string(), '');

export const PathwaySchema = v.object({ id: count, name: text });
export type Pathway = v.InferOutput<typeof PathwaySchema>;

const PathwayProgressSchema = v.object({
  total_activity: maybe(count),
  completed_activity: maybe(count),
  total_point: maybe(count),
});
export type PathwayProgress = v.InferOutput<typeof PathwayProgressSchema>;

export const SelectedPathwaysSchema = v.object({
  pathways: listOrNone(PathwaySchema),
  stats: maybe(PathwayProgressSchema),
});
export type SelectedPathways = v.InferOutput<typeof SelectedPathwaysSchema>;

export const ServicePathwaysSchema = v.object({
  /** Offered first, as recommended. */
  corporate_pathway: listOrNone(PathwaySchema),
  /** Offered as the default choice. */
  general_pathway: listOrNone(PathwaySchema),
});
export type ServicePathways = v.InferOutput<typeof ServicePathwaysSchema>;

export const NAVIGATE_TYPES = ['INAPP', 'WORDPRESS', 'WEB', 'EXTERNAL'] as const;
export type NavigateType = (typeof NAVIGATE_TYPES)[number];

// Every field of an activity has its default: the journey lists completed ones with only a
// name and a type.
const ActivitySchema = v.object({
  id: orDefault(count, 0),
  name: text,
  description: text,
  category: text,
  engagement_point: maybe(count),
  /** Minutes; absent or 0 shows no duration. */
  duration: maybe(count),
  type: maybe(v.string()),
  /** A value outside NAVIGATE_TYPES opens nothing. */
  navigate_type: text,
  /** Route of the signed-in stack that in-app, WordPress and web activities open. */
  screen: maybe(v.string()),
  /** false: opening the activity completes it. */
  tracking: orDefault(v.boolean(), false),
});
export type Activity = v.InferOutput<typeof ActivitySchema>;

export const UserActivitySchema = v.object({
  id: count,
  completed: orDefault(v.boolean(), false),
  skipped: orDefault(v.boolean(), false),
  completed_at: maybe(v.string()),
  point_earned: maybe(count),
  activity: ActivitySchema,
});
export type UserActivity = v.InferOutput<typeof UserActivitySchema>;

/** Activities that do not fit are left out rather than drawn broken. */
export const ServiceActivitiesSchema = v.object({
  userActivity: maybe(listOfValid(UserActivitySchema)),
  total_activity: maybe(count),
});
export type ServiceActivities = v.InferOutput<typeof ServiceActivitiesSchema>;

export const CompletedActivitiesSchema = v.object({
  activities: listOrNone(UserActivitySchema),
  totalRecords: orDefault(count, 0),
});
export type CompletedActivities = v.InferOutput<typeof CompletedActivitiesSchema>;

export const PathwayServiceSchema = v.object({ id: count, service_name: text });
export type PathwayService = v.InferOutput<typeof PathwayServiceSchema>;

export const ActivityLinkSchema = v.object({
  url: text,
  params: maybe(v.nullable(anyRecord)),
});
export type ActivityLink = v.InferOutput<typeof ActivityLinkSchema>;

export interface MarkActivity {
  userActivityId: number;
  skip?: boolean;
  clientTimezone?: string;
}

export interface SubscribePathway {
  serviceId: number;
  pathwayIds: number[];
}
