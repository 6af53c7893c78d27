/*
 * Lets an expert start a video session inside the app, gives either participant a token for it,
 * and logs call events. Starting stores the session through keepLiveSession, and the token lookup
 * later reads it from the same live map by uuid. Tokens are issued for the uuid as channel and the
 * caller's account id as uid. These handlers resolve the caller themselves with callerOf, so each
 * decides what an anonymous request gets.
 */
import { fail, json } from '../../reply';
import { callerOf, type Router } from '../../router';
import { state } from '../../state';

import { ENDED } from './announce';
import { keepLiveSession, sessionStartRoutes } from './starts';
import { issueToken } from './tokens';

import type {
  AccessToken,
  InAppStartReply,
  TokenReply,
} from '../../../app/screens/LiveSession/types';

/**
 * Null and arrays also have typeof "object", so both are ruled out by hand.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const isUuid = (v: unknown): v is string => typeof v === 'string' && UUID.test(v);
/**
 * Takes ids as numbers or numeric text: 12 and "12" both give 12, while "", 0, -3 and 1.5 give
 * undefined.
 */
const whole = (v: unknown): number | undefined => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : undefined;
};

/** The live-session calls: in-app start, token lookup, the call-event log. */
export function sessionsRoutes(router: Router): void {
  sessionStartRoutes(router);
  // The in-app start takes snake-case keys; its second form takes camel-case ones.
  router.post('/session/start', (req) => {
    const account = callerOf(req);
    if (!account) return json(401, { status: false, message: 'Unauthorized' });
    if (account.type !== 'provider') {
      return json(403, { status: false, message: 'Only experts can start a session' });
    }
    // A body that is no object is treated as empty, so it ends in the 400 below instead of an
    // exception.
    const body = isRecord(req.body) ? req.body : {};
    const userId = whole(body.user_id ?? body.userId);
    const serviceId = whole(body.service_id ?? body.serviceId);
    if (!isUuid(body.uuid) || userId === undefined || serviceId === undefined) {
      return json(400, { status: false, message: 'uuid, user and service are required' });
    }
    const uuid = body.uuid;
    // Null comes back only when the uuid is already kept for a different expert; the same expert
    // may start it again.
    if (!keepLiveSession(account, uuid, userId, serviceId)) {
      return json(409, { status: false, message: 'This session belongs to another expert' });
    }
    const token = issueToken(uuid, account.id);
    return json(200, {
      status: true,
      message: 'Session started',
      data: { uid: account.id, token, uuid },
    } satisfies InAppStartReply);
  });

  router.get('/session/token/:uuid', (req) => {
    // The forced modes are tested before the caller and the session, so they answer whatever
    // request comes in.
    const mode = state.liveSessions.control.tokenMode;
    if (mode === 'error') return json(500, { status: false, message: 'Token service crashed' });
    if (mode === 'status-false') {
      return json(200, { status: false, message: 'Token service unavailable' });
    }
    const account = callerOf(req);
    if (!account) return json(401, { status: false, message: 'Unauthorized' });
    const uuid = req.params.uuid ?? '';
    const live = state.liveSessions.live.get(uuid);
    if (!live) return json(404, { status: false, message: 'Session not found' });
    if (live.providerId !== account.id && live.userId !== account.id) {
      return json(403, { status: false, message: 'You are not part of this session' });
    }
    // Checked after membership, so an outsider gets 403 and does not learn that the session has
    // ended.
    if (live.endedAt !== undefined) return json(410, { status: false, message: ENDED });
    return json(200, {
      status: true,
      data: { token: issueToken(uuid, account.id), uid: account.id },
    } satisfies TokenReply<AccessToken & { uid: number }>);
  });

  router.post('/session/log-event', (req) => {
    const body = req.body;
    if (!isRecord(body) || typeof body.event !== 'string' || typeof body.uuid !== 'string') {
      return fail(400, 'event and uuid are required');
    }
    // Events are kept from anonymous callers too, with a null account, and the body is stored
    // whole, including fields not checked above.
    state.liveSessions.events.push({ accountId: callerOf(req)?.id ?? null, body });
    return json(200, { status: true });
  });
}
