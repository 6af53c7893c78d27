/*
 * Answers the app's session check and records push tokens. The check obeys `state.session`, whose
 * delay and mode can replace the normal answer with a chosen failure; otherwise `subscription`
 * builds the answer from the account, its orders and its plan.
 */
import { body, fields, optional, string } from '../../body';
import { fail, json } from '../../reply';
import { sessionAccount, type Router } from '../../router';
import { state } from '../../state';
import type { Account } from '../auth/seed';

/**
 * Providers get a fixed service and no orders. A client without a plan still gets their orders,
 * with empty tiles and services.
 */
function subscription(account: Account) {
  const user = { id: account.id, name: account.name, email: account.email, image: account.image };
  if (account.type === 'provider') {
    return {
      user,
      sub: [],
      tiles: [],
      services: [{ id: 21, name: 'PCOS Care', role: 'Nutritionist' }],
    };
  }
  const plan = state.session.clientPlans[account.id];
  return {
    user,
    sub: state.session.orders.filter((o) => o.user_id === account.id),
    tiles: plan?.tiles ?? [],
    services: plan?.services ?? [],
    pendingSessions: state.session.pendingSessions,
    ...(state.session.lastUnratedSession
      ? { lastUnratedSession: state.session.lastUnratedSession }
      : {}),
  };
}

const pushToken = fields({ token: optional(string), type: optional(string) });

export function sessionRoutes(router: Router): void {
  router.post('/user/sub', async (req) => {
    const { delayMs, mode } = state.session;
    // Comes before the mode is acted on, so failures are held back too.
    if (delayMs > 0) await new Promise((r) => setTimeout(r, delayMs));
    // Answered before the account is looked up, so it needs no valid session, unlike the modes
    // below.
    if (mode === '401') return fail(401, 'Unauthorized');
    const account = sessionAccount(req);
    if (mode === 'AUTH401') return fail(403, 'Session expired', 'AUTH401');
    if (mode === 'APP_MISMATCH')
      return fail(403, 'This account belongs to another app', 'APP_MISMATCH');
    if (mode === 'error') return fail(500, 'The subscription service is down');
    if (mode === 'message') return json(200, { message: 'Your account is under review' });
    const { token } = body(req, pushToken);
    // Reached only in 'ok' mode. The type is 'FCM' whatever was sent, while the route below keeps
    // a given type.
    if (token) state.session.pushTokens.push({ user_id: account.id, token, type: 'FCM' });
    return json(200, subscription(account));
  });

  router.authed('POST', '/push-token/add', (req, account) => {
    const { token, type = 'FCM' } = body(req, pushToken);
    if (!token) return fail(400, 'token is required');
    state.session.pushTokens.push({ user_id: account.id, token, type });
    return json(200, { status: true });
  });
}
