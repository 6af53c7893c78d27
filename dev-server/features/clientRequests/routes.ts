import { fail, json } from '../../reply';
import type { Router } from '../../router';
import { state } from '../../state';
import type { Account } from '../auth/seed';

import type { RequestStatus, StoredClientRequest } from './seed';

// The expert's client requests by list, ten a page from page 0, each page naming the next
// (null after the last); a pending request is accepted or rejected once.

export const REQUEST_PAGE = 10;

const LISTS: Record<string, (r: StoredClientRequest) => boolean> = {
  all: () => true,
  pending: (r) => r.status === 'pending',
  accepted: (r) => r.status === 'accepted',
  rejected: (r) => r.status === 'rejected',
  missed: (r) => r.status === 'missed',
};

const mine = (me: Account) => state.clientRequests.requests.filter((r) => r.provider_id === me.id);

/** The request as the app reads it: the owner stays on the server. */
const shown = ({ provider_id: _owner, ...request }: StoredClientRequest) => request;

function answer(id: string, me: Account, status: Extract<RequestStatus, 'accepted' | 'rejected'>) {
  const request = mine(me).find((r) => String(r.ID) === id);
  if (!request) return fail(404, 'This request no longer exists');
  if (request.status !== 'pending') {
    return fail(409, `This request was already ${request.status}`);
  }
  request.status = status;
  if (status === 'accepted') request.accepted_at = new Date().toISOString();
  return json(200, { success: true });
}

export function clientRequestRoutes(router: Router): void {
  const expert = router.authedAs('provider');

  expert('GET', '/client-requests/:list', (req, me) => {
    const list = req.params.list ?? '';
    const keep = Object.hasOwn(LISTS, list) ? LISTS[list] : undefined;
    if (!keep) return fail(404, 'No such list of requests');
    const pageText = req.query.get('page') ?? '0';
    if (!/^\d{1,6}$/.test(pageText)) return fail(400, 'page must be a whole number');
    const page = Number(pageText);
    const rows = mine(me)
      .filter(keep)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    const start = page * REQUEST_PAGE;
    const data = rows.slice(start, start + REQUEST_PAGE).map(shown);
    return json(200, { data, next: start + REQUEST_PAGE < rows.length ? page + 1 : null });
  });

  expert('GET', '/client-requests/:id/accept', (req, me) =>
    answer(req.params.id ?? '', me, 'accepted'),
  );
  expert('GET', '/client-requests/:id/reject', (req, me) =>
    answer(req.params.id ?? '', me, 'rejected'),
  );
}
