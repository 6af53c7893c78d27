/*
 * Answers with the signed-in account's support lines and the operator, and registers the portal's
 * routes on the same router.
 */
import type { Router } from '../../router';
import { json, type ApiRequest } from '../../reply';
import { state } from '../../state';

import { portalRoutes } from './portal';
import { OPERATOR } from './seed';

const host = (req: ApiRequest) => req.base;

export function supportRoutes(router: Router): void {
  // The Korvane API's support-channel reply: the caller's lines and the operators.
  router.authed('GET', '/chat/support-channel', (req, account) => {
    // The hash stays in each line, since the portal identifies callers by it; the channel is left
    // for pull.config.get to give.
    const chats = state.support.lines
      .filter((l) => l.accountId === account.id)
      .map(({ accountId: _a, channel: _c, ...line }) => line);
    return json(200, { chats, users: [{ ...OPERATOR, image: `${host(req)}${OPERATOR.image}` }] });
  });
  portalRoutes(router);
}
