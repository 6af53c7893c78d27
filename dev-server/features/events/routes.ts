import { fail, json, type Router } from '../router';
import { accountByToken, state } from '../state';

function header(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

export function eventRoutes(router: Router): void {
  // The app's failure reports; signed-out devices report too, so no token is required.
  router.post('/event', (req) => {
    const body = req.body;
    if (body === null || typeof body !== 'object' || !('event' in body)) {
      return fail(400, 'event is required');
    }
    const { event, data } = body as { event: unknown; data?: unknown };
    const account = accountByToken(header(req.headers['x-auth-token']));
    state.events.push({ event, data: data ?? {}, accountId: account?.id ?? null });
    return json(200, { message: 'Event recorded' });
  });
}
