import { QueryClient } from '@tanstack/react-query';

import { isApiError, isFetchError, isRequestTimedOut } from '@/core/http/errors';

/** How many times a failed query is tried again by default, at most. */
export const DEFAULT_QUERY_RETRIES = 3;

const statusOf = (error: unknown): number | undefined => {
  if (isApiError(error)) return error.status;
  if (isFetchError(error)) return error.statusCode;
  if (error instanceof Error && 'status' in error && typeof error.status === 'number') {
    return error.status;
  }
  return undefined;
};

/**
 * The cache's default retry. A refusal (4xx) answers the same the next time, so it shows at
 * once, except "too slow" (408) and "too many" (429). A request that ran out of time is not
 * sent again either: the user would wait the whole time limit once more, and has Retry.
 */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  if (failureCount >= DEFAULT_QUERY_RETRIES) return false;
  if (isRequestTimedOut(error)) return false;
  const status = statusOf(error);
  if (status !== undefined && status >= 400 && status < 500)
    return status === 408 || status === 429;
  return true;
}

/**
 * Writes go out when pressed, whatever the browser or phone believes of the link: paused until
 * it comes back, a press would look busy with nothing sent, where the HTTP client tells the
 * failure and the form keeps what was typed.
 */
export const MUTATION_DEFAULTS = { networkMode: 'always' } as const;

/** The one query cache, shared by every screen; settings are chosen per screen. */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: shouldRetryQuery }, mutations: MUTATION_DEFAULTS },
});
