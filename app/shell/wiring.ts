import { EVENTS, sendEvent } from '@/core/events/sendEvent';
import { registerRoutes } from '@/core/navigation/routeNames';
import { registerTokenLists } from '@/core/translation/tokenLists';
import { setErrorReporter } from '@/kit/errorView/reporter';
import { listenForBack } from '@/kit/overlays/escapeKey';

import { routeSchemas, tokenListsOf } from './routes';

/**
 * Joins the layers before the first screen: the features' routes with their params schemas, their token lists, the kit's
 * error reports, and the browser's Back for open pickers (ahead of the navigation's own).
 */
export function wireShell(): void {
  registerTokenLists(tokenListsOf());
  registerRoutes(routeSchemas());
  setErrorReporter({
    userReported: (error) => sendEvent(EVENTS.userReported, error),
    unhandled: (error, eventName) => sendEvent(eventName ?? EVENTS.unhandled, error),
  });
  listenForBack();
}
