import { fail, json, type Router } from '../router';
import { sessionAccount } from './session';

// Organisations of the demo accounts; the demo client belongs to none, so its own picture shows.
const CORPORATE: Record<number, { name: string; image: string }> = {};

export function homescreenRoutes(router: Router): void {
  router.get('/homescreen/homepage/getcorporate-info', (req) => {
    const account = sessionAccount(req);
    if (!account) return fail(401, 'Unauthorized');
    return json(200, { data: CORPORATE[account.id] ?? {} });
  });
}
