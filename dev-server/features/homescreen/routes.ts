import { fail, json, type Router } from '../router';
import { state } from '../state';
import { sessionAccount } from './session';

// A client's organisation, from the memberships that invite codes create; the demo client
// starts in none, so its own picture shows until it joins one.
function corporateOf(accountId: number): { name: string; image: string } | undefined {
  const membership = state.plans.memberships[accountId];
  const org = state.plans.organisations.find((o) => o.id === membership?.orgId);
  return org ? { name: org.name, image: org.image } : undefined;
}

export function homescreenRoutes(router: Router): void {
  router.get('/homescreen/homepage/getcorporate-info', (req) => {
    const account = sessionAccount(req);
    if (!account) return fail(401, 'Unauthorized');
    return json(200, { data: corporateOf(account.id) ?? {} });
  });
}
