import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  getEntries,
  getEntryParameterGraphData,
  getInsights,
  getUserEntries,
  getUserEntryParameterGraphData,
  getUserInsights,
  setEntryProviderShared,
} from './api';
import type { AssessmentEntry, GraphRange, Id } from './types';

/** Entries asked for a page. */
export const ENTRIES_PAGE = 20;

// The expert's keys end with the client's id, so two clients seen in turn never share data.
const forUser = <K extends readonly unknown[]>(key: K, userId?: Id) =>
  userId === undefined ? key : ([...key, userId] as const);

export const assessmentKeys = {
  insights: (userId?: Id) => forUser(['insights'] as const, userId),
  graph: (parameterId: Id, { start, end }: GraphRange, userId?: Id) =>
    forUser(['parameter-graph-data', parameterId, start, end] as const, userId),
  /** Every service's entries (of every client). */
  allEntries: ['assessment-entries'] as const,
  entries: (serviceId: Id, userId?: Id) =>
    forUser(['assessment-entries', serviceId] as const, userId),
};

export const useInsights = (userId?: Id) =>
  useQuery({
    queryKey: assessmentKeys.insights(userId),
    queryFn: () => (userId === undefined ? getInsights() : getUserInsights(userId)),
  });

export const useGraphData = (parameterId: Id, range: GraphRange, userId?: Id) =>
  useQuery({
    queryKey: assessmentKeys.graph(parameterId, range, userId),
    queryFn: () =>
      userId === undefined
        ? getEntryParameterGraphData(parameterId, range.start, range.end)
        : getUserEntryParameterGraphData(userId, parameterId, range.start, range.end),
  });

/** A next page exists only after a full one; its number is the count of pages received. */
export const nextEntriesPage = (
  last: readonly AssessmentEntry[] | null,
  pages: readonly unknown[],
): number | undefined => ((last?.length ?? 0) === ENTRIES_PAGE ? pages.length : undefined);

export const useEntries = (serviceId: Id, userId?: Id) =>
  useInfiniteQuery({
    queryKey: assessmentKeys.entries(serviceId, userId),
    initialPageParam: 0,
    queryFn: ({ pageParam }) =>
      userId === undefined
        ? getEntries(serviceId, pageParam, ENTRIES_PAGE)
        : getUserEntries(userId, serviceId, pageParam, ENTRIES_PAGE),
    getNextPageParam: (last, pages) => nextEntriesPage(last, pages),
  });

/** True for a reply body that is present and not false, 0 or an empty text. */
export const isTruthyReply = (body: unknown): boolean => Boolean(body);

/**
 * Changes an entry's sharing; after any success the service's entries load again, so the
 * toggle shows the server's value. Gives whether the reply body was a true value; throws on
 * failure.
 */
export function useShareEntry(serviceId: Id) {
  const queryClient = useQueryClient();
  return useCallback(
    async (entry: AssessmentEntry): Promise<boolean> => {
      const reply = await setEntryProviderShared(entry.id, !entry.provider_shared);
      await queryClient.invalidateQueries({ queryKey: assessmentKeys.entries(serviceId) });
      return isTruthyReply(reply);
    },
    [queryClient, serviceId],
  );
}
