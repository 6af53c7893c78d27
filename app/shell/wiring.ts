import { EVENTS, sendEvent } from '@/core/events/sendEvent';
import { registerTokenLists } from '@/core/translation/tokenLists';
import { setErrorReporter } from '@/kit/errorView/reporter';

import { tokenListsOf } from './routes';

/** Joins the layers before the first screen: the features' token lists, the kit's error reports. */
export function wireShell(): void {
  registerTokenLists(tokenListsOf());
  setErrorReporter({
    userReported: (error) => sendEvent(EVENTS.userReported, error),
    unhandled: (error, eventName) => sendEvent(eventName ?? EVENTS.unhandled, error),
  });
}
