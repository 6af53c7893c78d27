import { apiRequest, segment } from '@/core/http/api';
import { InvalidResponse } from '@/core/http/errors';

import type {
  ActivityLink,
  CompletedActivities,
  MarkActivity,
  PathwayService,
  SelectedPathways,
  ServiceActivities,
  ServicePathways,
  SubscribePathway,
} from './types';

export const PATHWAY_ERROR = 'Something went wrong Pathway';
const MARK_ERROR = 'Something went wrong Pathway!';

/** The `data` of a pathway reply; a success without a JSON body fails too. */
async function pathwayCall<T>(
  path: string,
  options: { method?: string; body?: unknown; fallback?: string } = {},
): Promise<T> {
  const fallback = options.fallback ?? PATHWAY_ERROR;
  const body = await apiRequest(path, { ...options, fallback });
  if (body === null || typeof body !== 'object') throw new InvalidResponse(fallback);
  return (body as { data: T }).data;
}

/** The client's chosen pathways of one care service, or of all without one (or with 0). */
export function fetchUserSelectedPathways(serviceId?: number): Promise<SelectedPathways> {
  const query = serviceId ? `?serviceId=${segment(serviceId)}` : '';
  return pathwayCall(`/pathway${query}`);
}

export function fetchServicePathway(serviceId: number): Promise<ServicePathways> {
  return pathwayCall(`/pathway/by-service?serviceId=${segment(serviceId)}`);
}

/** Today's activities of the service; with `all`, every one of them. */
export function fetchServiceActivities(
  serviceId: number,
  all?: boolean,
): Promise<ServiceActivities> {
  const flag = all ? `&allActivity=${String(all)}` : '';
  return pathwayCall(`/pathway/activity?serviceId=${segment(serviceId)}${flag}`);
}

/** One page (from 1) of the client's completed activities, over all services. */
export function fetchCompletedPathwayUserActivity(page: number): Promise<CompletedActivities> {
  return pathwayCall(`/pathway/activity-completed?page=${segment(page)}`);
}

export function fetchAllServices(): Promise<PathwayService[]> {
  return pathwayCall('/pathway/service/meta');
}

export function fetchActivityLink(ids: {
  activityId: number;
  userActivityId: number;
}): Promise<ActivityLink> {
  return pathwayCall(
    `/pathway/activity/link?activityId=${segment(ids.activityId)}` +
      `&userActivityId=${segment(ids.userActivityId)}`,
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
  return pathwayCall('/pathway/activity', { method: 'PATCH', body, fallback: MARK_ERROR });
}

/** Replaces the client's whole choice of pathways for the service. */
export function subscribePathway({ serviceId, pathwayIds }: SubscribePathway): Promise<unknown> {
  return pathwayCall('/pathway/subscribe', { method: 'POST', body: { pathwayIds, serviceId } });
}
