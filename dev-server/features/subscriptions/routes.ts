/*
 * Lists, pauses, resumes and cancels the signed-in account's subscriptions in the shared in-memory
 * state. Each changing route first fetches the record through owned, then checks whether the
 * change is allowed, and last edits that same record in place, so the next list shows it.
 */
import { fail, HttpError, json, type ApiRequest } from '../../reply';
import type { Router } from '../../router';
import { state } from '../../state';
import type { Account } from '../auth/seed';

function owned(req: ApiRequest, account: Account) {
  // The id in the path is text, so the numeric id is compared as a string. Another account's
  // subscription gives the same 404 as an unknown id.
  const found = state.subscriptions.list.find(
    (s) => s.user_id === account.id && String(s.id) === req.params.id,
  );
  if (!found) throw new HttpError(404, 'Subscription not found');
  return found;
}

export function subscriptionRoutes(router: Router): void {
  router.authed('GET', '/subscription', (req, account) => {
    const mine = state.subscriptions.list.filter((s) => s.user_id === account.id);
    return json(
      200,
      mine.map(({ user_id: _user, ...rest }) => rest),
    );
  });

  router.authed('PATCH', '/subscription/:id/pause', (req, account) => {
    const found = owned(req, account);
    if (found.gateway !== 'razorpay') return fail(400, 'This gateway cannot pause subscriptions');
    if (found.status !== 'active') return fail(400, 'Only an active subscription can be paused');
    found.status = 'paused';
    return json(200, { status: true });
  });

  router.authed('PATCH', '/subscription/:id/resume', (req, account) => {
    const found = owned(req, account);
    if (found.status !== 'paused') return fail(400, 'Only a paused subscription can be resumed');
    found.status = 'active';
    return json(200, { status: true });
  });

  router.authed('DELETE', '/subscription/:id/cancel', (req, account) => {
    const found = owned(req, account);
    if (found.status !== 'active' && found.status !== 'paused')
      return fail(400, 'This subscription cannot be canceled');
    found.status = 'canceled';
    // The field leaves the record itself, so later lists omit it. A pause keeps it, so a resumed
    // subscription still has its date.
    delete found.next_charge;
    return json(200, { status: true });
  });
}
