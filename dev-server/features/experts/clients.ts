import { body, fields, integer } from '../../body';
import { json } from '../../reply';
import type { Router } from '../../router';
import { state } from '../../state';
import { DEMO_CLIENT } from '../auth/seed';
import { planOrder } from '../orders/routes';

import { serviceInfo } from './seed';

// What an expert sees of a client: the details with the plans, and the statistics page. Only
// the demo client is served; anyone else is refused the way the server refuses a stranger.

const clientBody = fields({ user_id: integer, service_id: integer });

/** The tags each service keeps for the demo client. */
const TAGS: Record<number, string> = { 12: 'PCOS, Irregular cycles', 4: 'Vegetarian' };

const NOT_YOURS = { status: false, message: 'You are not this client’s expert' };

export function clientDetailRoutes(router: Router): void {
  const expert = router.authedAs('provider');

  expert('POST', '/user/profile', (req) => {
    const { user_id, service_id } = body(req, clientBody);
    if (user_id !== DEMO_CLIENT.id || !serviceInfo(service_id)) return json(403, NOT_YOURS);
    const account = state.auth.accounts.find((a) => a.id === user_id);
    const plans = state.orders.planOrders
      .filter((o) => o.user_id === user_id && o.service_ids.includes(service_id))
      .map(planOrder);
    return json(200, {
      status: true,
      data: {
        user: { id: user_id, name: account?.name ?? '', img: account?.image ?? '' },
        tags: TAGS[service_id] ?? '',
        plans,
      },
    });
  });

  expert('POST', '/chat/user-stats', (req) => {
    const { user_id, service_id } = body(req, clientBody);
    if (user_id !== DEMO_CLIENT.id || !serviceInfo(service_id)) return json(403, NOT_YOURS);
    return json(200, {
      status: true,
      data: { link: `https://reports.korvane.org/client-stats/${user_id}?service=${service_id}` },
    });
  });
}
