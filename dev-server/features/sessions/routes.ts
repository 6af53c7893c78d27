import { fail, json, type ApiRequest, type Router } from '../../router';
import { sessionAccount } from '../../routes/session';

import { banMember, channelMembers } from './relay';
import { issueToken, sessions, type SessionsControl, type TokenMode } from './state';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const isUuid = (v: unknown): v is string => typeof v === 'string' && UUID.test(v);
const whole = (v: unknown): number | undefined => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : undefined;
};

const TOKEN_MODES: readonly TokenMode[] = ['ok', 'status-false', 'error'];

/** The live-session calls: in-app start, token lookup, the call-event log. */
export function sessionsRoutes(router: Router): void {
  // The in-app start takes snake-case keys; its second form takes camel-case ones.
  router.post('/session/start', (req) => {
    const account = sessionAccount(req);
    if (!account) return json(401, { status: false, message: 'Unauthorized' });
    if (account.type !== 'provider') {
      return json(403, { status: false, message: 'Only experts can start a session' });
    }
    const body = isRecord(req.body) ? req.body : {};
    const userId = whole(body.user_id ?? body.userId);
    const serviceId = whole(body.service_id ?? body.serviceId);
    if (!isUuid(body.uuid) || userId === undefined || serviceId === undefined) {
      return json(400, { status: false, message: 'uuid, user and service are required' });
    }
    const uuid = body.uuid;
    const known = sessions.live.get(uuid);
    if (known && known.providerId !== account.id) {
      return json(409, { status: false, message: 'This session belongs to another expert' });
    }
    sessions.live.set(uuid, { uuid, providerId: account.id, userId, serviceId });
    const token = issueToken(uuid, account.id);
    return json(200, {
      status: true,
      message: 'Session started',
      data: { uid: account.id, token, uuid },
    });
  });

  router.get('/session/token/:uuid', (req) => {
    const mode = sessions.control.tokenMode;
    if (mode === 'error') return json(500, { status: false, message: 'Token service crashed' });
    if (mode === 'status-false') {
      return json(200, { status: false, message: 'Token service unavailable' });
    }
    const account = sessionAccount(req);
    if (!account) return json(401, { status: false, message: 'Unauthorized' });
    const uuid = decodeURIComponent(req.params.uuid);
    const live = sessions.live.get(uuid);
    if (!live) return json(404, { status: false, message: 'Session not found' });
    if (live.providerId !== account.id && live.userId !== account.id) {
      return json(403, { status: false, message: 'You are not part of this session' });
    }
    return json(200, {
      status: true,
      data: { token: issueToken(uuid, account.id), uid: account.id },
    });
  });

  router.post('/session/log-event', (req) => {
    const body = req.body;
    if (!isRecord(body) || typeof body.event !== 'string' || typeof body.uuid !== 'string') {
      return fail(400, 'event and uuid are required');
    }
    sessions.events.push({ accountId: sessionAccount(req)?.id ?? null, body });
    return json(200, { status: true });
  });

  // Test controls.
  router.get('/__dev/sessions', () =>
    json(200, { control: sessions.control, events: sessions.events, members: channelMembers() }),
  );

  router.post('/__dev/sessions', (req) => {
    const body = isRecord(req.body) ? req.body : {};
    const next: Partial<SessionsControl> = {};
    if (TOKEN_MODES.includes(body.tokenMode as TokenMode))
      next.tokenMode = body.tokenMode as TokenMode;
    if (typeof body.tokenTtlMs === 'number' && body.tokenTtlMs > 0)
      next.tokenTtlMs = body.tokenTtlMs;
    if (typeof body.warnBeforeMs === 'number' && body.warnBeforeMs >= 0) {
      next.warnBeforeMs = body.warnBeforeMs;
    }
    Object.assign(sessions.control, next);
    return json(200, sessions.control);
  });

  // A token for any participant of a channel, so tests can seat extra members.
  router.post('/__dev/sessions/token', (req: ApiRequest) => {
    const body = isRecord(req.body) ? req.body : {};
    const uid = whole(body.uid);
    if (!isUuid(body.uuid) || uid === undefined) return fail(400, 'uuid and uid are required');
    const ttl = typeof body.ttlMs === 'number' && body.ttlMs > 0 ? body.ttlMs : undefined;
    return json(200, { uuid: body.uuid, uid, token: issueToken(body.uuid, uid, ttl) });
  });

  router.post('/__dev/sessions/ban', (req) => {
    const body = isRecord(req.body) ? req.body : {};
    const uid = whole(body.uid);
    if (typeof body.uuid !== 'string' || uid === undefined)
      return fail(400, 'uuid and uid are required');
    return banMember(body.uuid, uid) ? json(200, { banned: true }) : fail(404, 'No such member');
  });
}
