import { pathways, userActivityView } from '../pathways/data';
import { fail, json, type ApiRequest, type Router } from '../router';
import { sessionAccount } from './session';

const PAGE_SIZE = 5;

const numberParam = (req: ApiRequest, name: string): number | null => {
  const raw = req.query.get(name);
  if (raw === null || raw === '' || !/^\d+$/.test(raw)) return null;
  return Number(raw);
};

function stats(userId: number, serviceId: number | null) {
  const mine = pathways.userActivities.filter(
    (ua) => ua.user_id === userId && (serviceId === null || ua.service_id === serviceId),
  );
  const done = mine.filter((ua) => ua.completed);
  return {
    total_activity: mine.length,
    completed_activity: done.length,
    total_point: done.reduce((sum, ua) => sum + (ua.point_earned ?? 0), 0),
  };
}

function allPathways(serviceId: number) {
  const s = pathways.byService[serviceId];
  return s ? [...s.corporate_pathway, ...s.general_pathway] : [];
}

export function pathwayRoutes(router: Router): void {
  router.get('/pathway', (req) => {
    const account = sessionAccount(req);
    if (!account) return fail(401, 'Unauthorized');
    const serviceId = numberParam(req, 'serviceId');
    const chosen = pathways.selected[account.id] ?? {};
    const services = serviceId ? [serviceId] : Object.keys(chosen).map(Number);
    const list = services.flatMap((id) =>
      allPathways(id).filter((p) => (chosen[id] ?? []).includes(p.id)),
    );
    return json(200, { data: { pathways: list, stats: stats(account.id, serviceId) } });
  });

  router.get('/pathway/by-service', (req) => {
    if (!sessionAccount(req)) return fail(401, 'Unauthorized');
    const serviceId = numberParam(req, 'serviceId');
    if (serviceId === null) return fail(400, 'serviceId is required');
    const s = pathways.byService[serviceId] ?? { corporate_pathway: [], general_pathway: [] };
    return json(200, { data: s });
  });

  router.get('/pathway/activity', (req) => {
    const account = sessionAccount(req);
    if (!account) return fail(401, 'Unauthorized');
    const serviceId = numberParam(req, 'serviceId');
    if (serviceId === null) return fail(400, 'serviceId is required');
    const all = req.query.get('allActivity') === 'true';
    const mine = pathways.userActivities.filter(
      (ua) => ua.user_id === account.id && ua.service_id === serviceId,
    );
    return json(200, {
      data: {
        userActivity: mine.filter((ua) => all || ua.today).map(userActivityView),
        total_activity: mine.length,
      },
    });
  });

  router.get('/pathway/activity-completed', (req) => {
    const account = sessionAccount(req);
    if (!account) return fail(401, 'Unauthorized');
    const page = Math.max(1, numberParam(req, 'page') ?? 1);
    const done = pathways.userActivities.filter((ua) => ua.user_id === account.id && ua.completed);
    return json(200, {
      data: {
        activities: done.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(userActivityView),
        totalRecords: done.length,
      },
    });
  });

  router.get('/pathway/service/meta', (req) => {
    if (!sessionAccount(req)) return fail(401, 'Unauthorized');
    return json(200, { data: pathways.services });
  });

  router.get('/pathway/activity/link', (req) => {
    const account = sessionAccount(req);
    if (!account) return fail(401, 'Unauthorized');
    const activityId = numberParam(req, 'activityId');
    const userActivityId = numberParam(req, 'userActivityId');
    const ua = pathways.userActivities.find(
      (u) => u.id === userActivityId && u.user_id === account.id,
    );
    if (!ua || ua.activity.id !== activityId) return fail(404, 'Activity not found');
    return json(200, { data: ua.activity.link });
  });

  router.on('PATCH', '/pathway/activity', (req) => {
    const account = sessionAccount(req);
    if (!account) return fail(401, 'Unauthorized');
    const body = (req.body ?? {}) as { userActivityId?: unknown; skip?: unknown };
    if (typeof body.userActivityId !== 'number') return fail(400, 'userActivityId is required');
    const ua = pathways.userActivities.find(
      (u) => u.id === body.userActivityId && u.user_id === account.id,
    );
    if (!ua) return fail(404, 'Activity not found');
    if (ua.completed) return fail(409, 'This activity is already complete');
    if (body.skip === true) {
      ua.skipped = true;
    } else {
      ua.completed = true;
      ua.completed_at = new Date().toISOString();
      ua.point_earned = ua.activity.engagement_point ?? 0;
    }
    return json(200, { data: userActivityView(ua) });
  });

  router.post('/pathway/subscribe', (req) => {
    const account = sessionAccount(req);
    if (!account) return fail(401, 'Unauthorized');
    const body = (req.body ?? {}) as { serviceId?: unknown; pathwayIds?: unknown };
    const ids = body.pathwayIds;
    if (typeof body.serviceId !== 'number' || !Array.isArray(ids)) {
      return fail(400, 'serviceId and pathwayIds are required');
    }
    const known = new Set(allPathways(body.serviceId).map((p) => p.id));
    if (!ids.every((id) => typeof id === 'number' && known.has(id))) {
      return fail(400, 'Unknown pathway');
    }
    pathways.selected[account.id] = { ...pathways.selected[account.id], [body.serviceId]: ids };
    return json(200, { data: { serviceId: body.serviceId, pathwayIds: ids } });
  });
}
