import { EVENTS, sendEvent } from '@/core/events/sendEvent';
import { registerRouteNames } from '@/core/navigation/routeNames';
import { registerTokenLists } from '@/core/translation/tokenLists';
import { setErrorReporter } from '@/kit/errorView/reporter';

import { FEATURES, tokenListsOf } from './routes';

/**
 * Joins the layers before the first screen: the features' route names and token lists, the kit's
 * error reports.
 */
export function wireShell(): void {
  registerTokenLists(tokenListsOf());
  registerRouteNames(['Home', ...FEATURES.flatMap((f) => f.routes.map((r) => r.name))]);
  setErrorReporter({
    userReported: (error) => sendEvent(EVENTS.userReported, error),
    unhandled: (error, eventName) => sendEvent(eventName ?? EVENTS.unhandled, error),
  });
}
