import { fail, json, type ApiRequest, type Router } from '../router';
import { accountByToken, state, type Account } from '../state';

export type SessionMode = 'ok' | '401' | 'AUTH401' | 'APP_MISMATCH' | 'message' | 'error';

export function sessionAccount(req: ApiRequest): Account | undefined {
  const token = req.headers['x-auth-token'];
  return accountByToken(typeof token === 'string' ? token : undefined);
}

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
  return {
    user,
    sub: state.orders.filter((o) => o.user_id === account.id),
    tiles: state.plans.clientPlans[account.id]?.tiles ?? [],
    services: state.plans.clientPlans[account.id]?.services ?? [],
    pendingSessions: state.session.pendingSessions,
    ...(state.session.lastUnratedSession
      ? { lastUnratedSession: state.session.lastUnratedSession }
      : {}),
  };
}

export function sessionRoutes(router: Router): void {
  router.post('/user/sub', async (req) => {
    if (state.session.delayMs > 0) await new Promise((r) => setTimeout(r, state.session.delayMs));
    const mode = state.session.mode;
    const account = sessionAccount(req);
    if (!account || mode === '401') return fail(401, 'Unauthorized');
    if (mode === 'AUTH401') return fail(403, 'Session expired', 'AUTH401');
    if (mode === 'APP_MISMATCH')
      return fail(403, 'This account belongs to another app', 'APP_MISMATCH');
    if (mode === 'error') return fail(500, 'The subscription service is down');
    if (mode === 'message') return json(200, { message: 'Your account is under review' });
    const body = req.body as { token?: string } | undefined;
    if (body?.token) state.pushTokens.push({ user_id: account.id, token: body.token, type: 'FCM' });
    return json(200, subscription(account));
  });

  router.post('/push-token/add', (req) => {
    const account = sessionAccount(req);
    if (!account) return fail(401, 'Unauthorized');
    const body = req.body as { token?: string; type?: string } | undefined;
    if (!body?.token) return fail(400, 'token is required');
    state.pushTokens.push({ user_id: account.id, token: body.token, type: body.type ?? 'FCM' });
    return json(200, { status: true });
  });

  // Test control: how the session check answers next.
  router.post('/__dev/session', (req) => {
    const body = (req.body ?? {}) as Partial<typeof state.session>;
    Object.assign(state.session, body);
    return json(200, state.session);
  });
}
