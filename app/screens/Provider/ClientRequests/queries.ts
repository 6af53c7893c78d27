import { useInfiniteQuery, type QueryClient } from '@tanstack/react-query';

import { answerClientRequest, fetchClientRequests } from './api';
import { answeredPages, type RequestPages } from './cachePatch';
import type { Answer, RequestListKey } from './types';

export const clientRequestKeys = {
  list: (list: RequestListKey) => ['ClientRequests', list] as const,
};

/**
 * One tab's pages from page 0, then each reply's `next`. Nothing loads by itself: the tab
 * reloads it when it gains focus, and the list's end asks for more.
 */
export const useClientRequests = (list: RequestListKey) =>
  useInfiniteQuery({
    queryKey: clientRequestKeys.list(list),
    initialPageParam: 0,
    queryFn: ({ pageParam }) => fetchClientRequests(list, pageParam),
    getNextPageParam: (last) => last.next ?? undefined,
    enabled: false,
  });

const PATCHED: readonly RequestListKey[] = ['all', 'pending'];

/** Answers a request, then shows the answer in the loaded lists; a failure changes nothing. */
export async function answerRequest(
  queryClient: QueryClient,
  id: string | number,
  answer: Answer,
): Promise<void> {
  await answerClientRequest(id, answer);
  const now = new Date();
  for (const list of PATCHED) {
    queryClient.setQueryData<RequestPages>(clientRequestKeys.list(list), (data) =>
      answeredPages(data, list, id, answer, now),
    );
  }
}
