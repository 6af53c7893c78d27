import { fail, json, type ApiRequest, type Router } from '../router';

import { sessionAccount } from './session';
import { state } from '../state';

function owned(req: ApiRequest) {
  const account = sessionAccount(req);
  if (!account) return { refused: fail(401, 'Please sign in again', 'AUTH401') };
  const found = state.plans.subscriptions.find(
    (s) => s.user_id === account.id && String(s.id) === req.params.id,
  );
  if (!found) return { refused: fail(404, 'Subscription not found') };
  return { found };
}

export function subscriptionRoutes(router: Router): void {
  router.get('/subscription', (req) => {
    const account = sessionAccount(req);
    if (!account) return fail(401, 'Please sign in again', 'AUTH401');
    const mine = state.plans.subscriptions.filter((s) => s.user_id === account.id);
    return json(
      200,
      mine.map(({ user_id: _user, ...rest }) => rest),
    );
  });

  router.on('PATCH', '/subscription/:id/pause', (req) => {
    const { found, refused } = owned(req);
    if (!found) return refused;
    if (found.gateway !== 'razorpay') return fail(400, 'This gateway cannot pause subscriptions');
    if (found.status !== 'active') return fail(400, 'Only an active subscription can be paused');
    found.status = 'paused';
    return json(200, { status: true });
  });

  router.on('PATCH', '/subscription/:id/resume', (req) => {
    const { found, refused } = owned(req);
    if (!found) return refused;
    if (found.status !== 'paused') return fail(400, 'Only a paused subscription can be resumed');
    found.status = 'active';
    return json(200, { status: true });
  });

  router.delete('/subscription/:id/cancel', (req) => {
    const { found, refused } = owned(req);
    if (!found) return refused;
    if (found.status !== 'active' && found.status !== 'paused')
      return fail(400, 'This subscription cannot be canceled');
    found.status = 'canceled';
    delete found.next_charge;
    return json(200, { status: true });
  });
}
