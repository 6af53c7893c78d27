import type { InfiniteData } from '@tanstack/react-query';

import type { Answer, ClientRequestPage, RequestListKey } from './types';

export type RequestPages = InfiniteData<ClientRequestPage, number>;

const STATUS_OF: Record<Answer, string> = { accept: 'accepted', reject: 'rejected' };

/**
 * A loaded list once the request `id` has been answered, without asking the server again:
 * "all" shows its new status (and, when accepted, the time), "pending" drops it; "accepted"
 * is left for its own reload. Pages without the request keep their identity.
 */
export function answeredPages(
  data: RequestPages | undefined,
  list: RequestListKey,
  id: string | number,
  answer: Answer,
  now: Date,
): RequestPages | undefined {
  if (!data || list === 'accepted') return data;
  const pages = data.pages.map((page) => {
    if (!page.data.some((r) => r.ID === id)) return page;
    if (list === 'pending') return { ...page, data: page.data.filter((r) => r.ID !== id) };
    return {
      ...page,
      data: page.data.map((r) =>
        r.ID !== id
          ? r
          : {
              ...r,
              status: STATUS_OF[answer],
              ...(answer === 'accept' ? { accepted_at: now.toISOString() } : {}),
            },
      ),
    };
  });
  return { ...data, pages };
}
