import { anything, body, fields } from '../../body';
import { fail, json } from '../../reply';
import { callerOf, type Router } from '../../router';
import { state } from '../../state';

const report = fields({ event: anything, data: anything });

export function eventRoutes(router: Router): void {
  // The app's failure reports; signed-out devices report too, so no token is required.
  router.post('/event', (req) => {
    const { event, data } = body(req, report);
    if (event === undefined) return fail(400, 'event is required');
    const account = callerOf(req);
    state.events.reports.push({ event, data: data ?? {}, accountId: account?.id ?? null });
    return json(200, { message: 'Event recorded' });
  });
}
