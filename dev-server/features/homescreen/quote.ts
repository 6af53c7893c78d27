import { fail, json, type Router } from '../router';
import { sessionAccount } from './session';

// One quote per app name; any other name gets the general one.
const QUOTES: Record<string, string> = {
  PCOSVelmora: 'Small steps every day add up to big changes.',
};
const GENERAL = 'Take care of your body. It is the only place you have to live.';

export function quoteRoutes(router: Router): void {
  router.get('/homescreen/homepage/getquote/:app', (req) => {
    if (!sessionAccount(req)) return fail(401, 'Unauthorized');
    return json(200, { Quote: QUOTES[req.params.app ?? ''] ?? GENERAL });
  });
}
