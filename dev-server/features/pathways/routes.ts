/*
 * Serves an account's pathways and activities from state.pathways, which all the handlers share.
 * Changes are made in place and show in later reads: a subscription decides what GET /pathway
 * lists, and a completed activity enters both the stats and the completed list. Activities leave
 * through userActivityView, which drops their link; a route of its own hands that out. User
 * records are looked up by the caller's account id, so another user's activity is answered as not
 * found.
 */
import { body, boolean, fields, integer, listOf, optional } from '../../body';
import { fail, json, type ApiRequest } from '../../reply';
import type { Router } from '../../router';
import { state } from '../../state';

import { userActivityView } from './data';

import type {
  ActivityLink,
  CompletedActivities,
  PathwayService,
  SelectedPathways,
  ServiceActivities,
  ServicePathways,
  SubscribePathway,
  UserActivity,
} from '../../../app/screens/User/Pathways/types';

const PAGE_SIZE = 5;

/**
 * Takes plain digits only: "12" gives 12 and "0" gives 0, while "-1", "1.5" and "abc" give null,
 * just like an absent parameter. Callers cannot tell a malformed value from a missing one.
 */
const numberParam = (req: ApiRequest, name: string): number | null => {
  const raw = req.query.get(name);
  if (raw === null || raw === '' || !/^\d+$/.test(raw)) return null;
  return Number(raw);
};

/**
 * A null serviceId counts the user's activities of all services. Skipped ones stay in
 * total_activity, and a completed one without points adds 0.
 */
function stats(userId: number, serviceId: number | null) {
  const mine = state.pathways.userActivities.filter(
    (ua) => ua.user_id === userId && (serviceId === null || ua.service_id === serviceId),
  );
  const done = mine.filter((ua) => ua.completed);
  return {
    total_activity: mine.length,
    completed_activity: done.length,
    total_point: done.reduce((sum, ua) => sum + (ua.point_earned ?? 0), 0),
  };
}

/**
 * Corporate pathways come before general ones. An unknown service gives an empty list, so callers
 * need no check of their own.
 */
function allPathways(serviceId: number) {
  const s = state.pathways.byService[serviceId];
  return s ? [...s.corporate_pathway, ...s.general_pathway] : [];
}

export function pathwayRoutes(router: Router): void {
  router.authed('GET', '/pathway', (req, account) => {
    const serviceId = numberParam(req, 'serviceId');
    const chosen = state.pathways.selected[account.id] ?? {};
    // Without a service, the ones the user has a selection for are taken; object keys are strings,
    // hence the Number.
    const services = serviceId ? [serviceId] : Object.keys(chosen).map(Number);
    // Filtering the catalogue by the chosen ids keeps the catalogue's order, not the order of
    // choosing, and leaves out ids the service does not have.
    const list = services.flatMap((id) =>
      allPathways(id).filter((p) => (chosen[id] ?? []).includes(p.id)),
    );
    return json(200, {
      data: { pathways: list, stats: stats(account.id, serviceId) } satisfies SelectedPathways,
    });
  });

  router.authed('GET', '/pathway/by-service', (req) => {
    const serviceId = numberParam(req, 'serviceId');
    if (serviceId === null) return fail(400, 'serviceId is required');
    // An unknown service is answered with two empty lists, not with a 404.
    const s = state.pathways.byService[serviceId] ?? { corporate_pathway: [], general_pathway: [] };
    return json(200, { data: s satisfies ServicePathways });
  });

  router.authed('GET', '/pathway/activity', (req, account) => {
    const serviceId = numberParam(req, 'serviceId');
    // Compared with null and not tested for truth, because 0 is a valid value here.
    if (serviceId === null) return fail(400, 'serviceId is required');
    const all = req.query.get('allActivity') === 'true';
    // 0 asks for every service.
    const mine = state.pathways.userActivities.filter(
      (ua) => ua.user_id === account.id && (serviceId === 0 || ua.service_id === serviceId),
    );
    // total_activity ignores the today filter. For the seeded client and service 21, the list has
    // 5 activities by default and the total is 6.
    return json(200, {
      data: {
        userActivity: mine.filter((ua) => all || ua.today).map(userActivityView),
        total_activity: mine.length,
      } satisfies ServiceActivities,
    });
  });

  router.authed('GET', '/pathway/activity-completed', (req, account) => {
    // A missing, malformed or zero page becomes page 1. Page 2 then covers indexes 5 to 9; a page
    // past the end is empty, with totalRecords unchanged.
    const page = Math.max(1, numberParam(req, 'page') ?? 1);
    const done = state.pathways.userActivities.filter(
      (ua) => ua.user_id === account.id && ua.completed,
    );
    return json(200, {
      data: {
        activities: done.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(userActivityView),
        totalRecords: done.length,
      } satisfies CompletedActivities,
    });
  });

  router.authed('GET', '/pathway/service/meta', (req) => {
    return json(200, { data: state.pathways.services satisfies PathwayService[] });
  });

  router.authed('GET', '/pathway/activity/link', (req, account) => {
    const activityId = numberParam(req, 'activityId');
    const userActivityId = numberParam(req, 'userActivityId');
    const ua = state.pathways.userActivities.find(
      (u) => u.id === userActivityId && u.user_id === account.id,
    );
    // Both ids must belong together. A missing parameter is null, which equals no id, so it also
    // ends in this 404.
    if (!ua || ua.activity.id !== activityId) return fail(404, 'Activity not found');
    return json(200, { data: ua.activity.link satisfies ActivityLink });
  });

  router.authed('PATCH', '/pathway/activity', (req, account) => {
    const change = body(req, fields({ userActivityId: integer, skip: optional(boolean) }));
    const ua = state.pathways.userActivities.find(
      (u) => u.id === change.userActivityId && u.user_id === account.id,
    );
    if (!ua) return fail(404, 'Activity not found');
    // Completion is final: a repeated request can neither move the completion time nor mark the
    // activity as skipped.
    if (ua.completed) return fail(409, 'This activity is already complete');
    // Anything but an explicit true, an absent skip included, completes the activity.
    if (change.skip === true) {
      ua.skipped = true;
    } else {
      ua.completed = true;
      ua.completed_at = new Date().toISOString();
      // The points are copied at completion, and stats sums these copies. An activity without
      // engagement_point earns 0, which the view still sends because it leaves out only undefined.
      ua.point_earned = ua.activity.engagement_point ?? 0;
    }
    return json(200, { data: userActivityView(ua) satisfies UserActivity });
  });

  router.authed('POST', '/pathway/subscribe', (req, account) => {
    const { serviceId, pathwayIds } = body(
      req,
      fields({ serviceId: integer, pathwayIds: listOf(integer) }),
    );
    const known = new Set(allPathways(serviceId).map((p) => p.id));
    // One unknown id refuses the whole request before anything is written: for service 21, [31,
    // 40] fails although 31 exists. An empty list passes and clears the selection.
    if (!pathwayIds.every((id) => known.has(id))) return fail(400, 'Unknown pathway');
    // Replaces the list of this service and keeps the user's choices for the others.
    state.pathways.selected[account.id] = {
      ...state.pathways.selected[account.id],
      [serviceId]: pathwayIds,
    };
    return json(200, { data: { serviceId, pathwayIds } satisfies SubscribePathway });
  });
}
