import { json } from '../../reply';
import type { Router } from '../../router';
import { state } from '../../state';

// One quote per app name; any other name gets the general one.
// By the application name the phone reports; other apps get the general one.
const QUOTES: Record<string, string> = {
  PCOSVelmora: 'Small steps every day add up to big changes.',
  Velmora: 'Your health is an investment, not an expense.',
};
const GENERAL = 'Take care of your body. It is the only place you have to live.';

// A client's organisation, from the memberships that invite codes create; the demo client
// starts in none, so its own picture shows until it joins one.
function corporateOf(accountId: number): { name: string; image: string } | undefined {
  const membership = state.corporate.memberships[accountId];
  const org = state.corporate.organisations.find((o) => o.id === membership?.orgId);
  return org ? { name: org.name, image: org.image } : undefined;
}

export function homescreenRoutes(router: Router): void {
  router.authed('GET', '/homescreen/homepage/getcorporate-info', (_req, account) =>
    json(200, { data: corporateOf(account.id) ?? {} }),
  );

  router.authed('GET', '/homescreen/homepage/getquote/:app', (req) => {
    const app = req.params.app ?? '';
    return json(200, { Quote: Object.hasOwn(QUOTES, app) ? QUOTES[app] : GENERAL });
  });
}
