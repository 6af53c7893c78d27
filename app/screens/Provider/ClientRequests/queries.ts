import { useInfiniteQuery, useMutation, useQueryClient } from '@tanstack/react-query';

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

/** Answers a request; once accepted, the loaded lists show the answer. A failure changes nothing. */
export function useAnswerRequest() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ id, answer }: { id: string | number; answer: Answer }) =>
      answerClientRequest(id, answer),
    onSuccess: (_reply, { id, answer }) => {
      const now = new Date();
      for (const list of PATCHED) {
        queryClient.setQueryData<RequestPages>(clientRequestKeys.list(list), (data) =>
          answeredPages(data, list, id, answer, now),
        );
      }
    },
  });
}
