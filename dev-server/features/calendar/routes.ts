import { body, fields, optional, string } from '../../body';
import { fail, json } from '../../reply';
import type { Router } from '../../router';
import { state } from '../../state';
import { connectFitness } from '../fitness/routes';
import { issuerOf } from '../identity/routes';

// The API's side of the calendar sync: the expert's sync status, the Google client to sign in
// with, and the hand-over of Google's authorization result. The server believes only an access
// token its Google issued; the account it proves is the one the calendar syncs with.

export interface SyncStatusReply {
  status: boolean;
  email?: string;
}

const handover = fields({ accessToken: optional(string) });

export function calendarRoutes(router: Router): void {
  const expertOnly = router.authedAs('provider');

  expertOnly('GET', '/appointment/sync/status', (_req, account) => {
    const synced = state.calendar.synced[account.id];
    const reply: SyncStatusReply = synced
      ? { status: true, email: synced.email }
      : { status: false };
    return json(200, reply);
  });

  expertOnly('GET', '/appointment/google/config', (req) =>
    json(200, { ...state.calendar.google, issuer: issuerOf(req, 'google') }),
  );

  // Clients hand over their Google Fit sign-in here too; only experts' calendars sync.
  router.authed('POST', '/oauth/google', (req, account) => {
    const { accessToken } = body(req, handover);
    const grants = state.identity.grants;
    const grant =
      accessToken !== undefined && Object.hasOwn(grants, accessToken)
        ? grants[accessToken]
        : undefined;
    const email = grant?.provider === 'google' ? grant.email : null;
    state.calendar.handovers.push({ accountId: account.id, body: req.body, email });
    if (email === null) return fail(401, 'The Google authorization could not be verified');
    if (account.type === 'provider') state.calendar.synced[account.id] = { email };
    else connectFitness(account.id);
    return json(200, { success: true });
  });
}
