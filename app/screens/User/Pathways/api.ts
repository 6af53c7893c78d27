import * as v from 'valibot';

import { apiRequest, segment } from '@/core/http/api';
import { listOfValid, parseReply, type Output, type Schema } from '@/core/http/schema';

import {
  ActivityLinkSchema,
  CompletedActivitiesSchema,
  PathwayServiceSchema,
  SelectedPathwaysSchema,
  ServiceActivitiesSchema,
  ServicePathwaysSchema,
  type ActivityLink,
  type CompletedActivities,
  type MarkActivity,
  type PathwayService,
  type SelectedPathways,
  type ServiceActivities,
  type ServicePathways,
  type SubscribePathway,
} from './types';

export const PATHWAY_ERROR = 'Something went wrong Pathway';
const MARK_ERROR = 'Something went wrong Pathway!';

const EnvelopeSchema = v.object({ data: v.optional(v.unknown()) });

// A record's fields read with their defaults when the reply leaves `data` out.
const orEmpty = <S extends Schema>(schema: S) => v.optional(schema, () => ({}));
const SelectedData = orEmpty(SelectedPathwaysSchema);
const ServicePathwaysData = orEmpty(ServicePathwaysSchema);
const ActivitiesData = orEmpty(ServiceActivitiesSchema);
const CompletedData = orEmpty(CompletedActivitiesSchema);
const ServicesData = v.optional(listOfValid(PathwayServiceSchema), () => []);
const LinkData = orEmpty(ActivityLinkSchema);

/**
 * The `data` of a pathway reply read through `data`; a success without a JSON body, or with data
 * that does not fit, fails too.
 */
async function pathwayCall<S extends Schema>(
  path: string,
  data: S,
  options: { method?: string; body?: unknown; fallback?: string } = {},
): Promise<Output<S>> {
  const fallback = options.fallback ?? PATHWAY_ERROR;
  const body = await apiRequest(path, { ...options, fallback, reply: EnvelopeSchema });
  return parseReply(data, body.data, fallback);
}

/** The client's chosen pathways of one care service, or of all without one (or with 0). */
export function fetchUserSelectedPathways(serviceId?: number): Promise<SelectedPathways> {
  const query = serviceId ? `?serviceId=${segment(serviceId)}` : '';
  return pathwayCall(`/pathway${query}`, SelectedData);
}

export function fetchServicePathway(serviceId: number): Promise<ServicePathways> {
  return pathwayCall(`/pathway/by-service?serviceId=${segment(serviceId)}`, ServicePathwaysData);
}

/** Today's activities of the service; with `all`, every one of them. */
export function fetchServiceActivities(
  serviceId: number,
  all?: boolean,
): Promise<ServiceActivities> {
  const flag = all ? `&allActivity=${String(all)}` : '';
  return pathwayCall(`/pathway/activity?serviceId=${segment(serviceId)}${flag}`, ActivitiesData);
}

/** One page (from 1) of the client's completed activities, over all services. */
export function fetchCompletedPathwayUserActivity(page: number): Promise<CompletedActivities> {
  return pathwayCall(`/pathway/activity-completed?page=${segment(page)}`, CompletedData);
}

export function fetchAllServices(): Promise<PathwayService[]> {
  return pathwayCall('/pathway/service/meta', ServicesData);
}

export function fetchActivityLink(ids: {
  activityId: number;
  userActivityId: number;
}): Promise<ActivityLink> {
  return pathwayCall(
    `/pathway/activity/link?activityId=${segment(ids.activityId)}` +
      `&userActivityId=${segment(ids.userActivityId)}`,
    LinkData,
  );
}

/** Completes an activity, or skips it with `skip`. */
export function markActivityComplete({
  userActivityId,
  skip = false,
  clientTimezone,
}: MarkActivity): Promise<unknown> {
  const body: MarkActivity = { userActivityId, skip };
  if (clientTimezone !== undefined) body.clientTimezone = clientTimezone;
  return pathwayCall('/pathway/activity', v.unknown(), {
    method: 'PATCH',
    body,
    fallback: MARK_ERROR,
  });
}

/** Replaces the client's whole choice of pathways for the service. */
export function subscribePathway({ serviceId, pathwayIds }: SubscribePathway): Promise<unknown> {
  return pathwayCall('/pathway/subscribe', v.unknown(), {
    method: 'POST',
    body: { pathwayIds, serviceId },
  });
}
