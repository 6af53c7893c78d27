import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { Page } from '@/core/http/schema';

import {
  assessmentPath,
  deleteEntry,
  getAssessmentUrl,
  getEntries,
  getEntryQuesAns,
  getEntryReports,
  getReport,
  getUserEntryQuesAns,
  getUserEntryReports,
  getUserReport,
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
  // The entry sheets and the reports: the same key in both builds, as an entry id names one
  // client's entry.
  answers: (entryId: Id | undefined) => ['entry', entryId ?? null] as const,
  reports: (entryId: Id | undefined) => ['assessment-entry-report', entryId ?? null] as const,
  report: (entryId: Id, reportId: Id) => ['report', entryId, reportId] as const,
  launch: (corpActivityId: number | undefined, name: string) =>
    ['assessment-url', corpActivityId ?? null, name] as const,
};

/** Who reads an entry: the client its own, the expert a client's. */
export type Reader = 'client' | 'expert';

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

/**
 * A next page exists only after a full one (as sent: an entry that could not be read still
 * counts); its number is the count of pages received.
 */
export const nextEntriesPage = (
  last: Page<AssessmentEntry> | null,
  pages: readonly unknown[],
): number | undefined => ((last?.sent ?? 0) === ENTRIES_PAGE ? pages.length : undefined);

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

/** Runs `call` with the entry id; without one the query never starts. */
const withEntry =
  <T>(entryId: Id | undefined, call: (entryId: Id) => Promise<T>) =>
  () =>
    entryId === undefined ? Promise.reject(new Error('No entry')) : call(entryId);

/** An entry's answers; a missing entry id asks for nothing. */
export const useEntryAnswers = (entryId: Id | undefined, reader: Reader) =>
  useQuery({
    queryKey: assessmentKeys.answers(entryId),
    queryFn: withEntry(entryId, reader === 'client' ? getEntryQuesAns : getUserEntryQuesAns),
    enabled: entryId !== undefined,
  });

/** An entry's reports; a missing entry id asks for nothing. */
export const useEntryReports = (entryId: Id | undefined, reader: Reader) =>
  useQuery({
    queryKey: assessmentKeys.reports(entryId),
    queryFn: withEntry(entryId, reader === 'client' ? getEntryReports : getUserEntryReports),
    enabled: entryId !== undefined,
  });

export const useReport = (entryId: Id, reportId: Id, reader: Reader) =>
  useQuery({
    queryKey: assessmentKeys.report(entryId, reportId),
    queryFn: () =>
      reader === 'client' ? getReport(entryId, reportId) : getUserReport(entryId, reportId),
  });

/**
 * The address of a linked assessment. A name that cannot stand in an address fails at once,
 * with nothing sent; otherwise the reply, or the call's error.
 */
export function useAssessmentUrl(name: string, corpActivityId?: number) {
  const refused = useMemo(() => {
    try {
      assessmentPath(name, corpActivityId);
      return null;
    } catch (error) {
      return error instanceof Error ? error : new Error(String(error));
    }
  }, [name, corpActivityId]);
  const launch = useQuery({
    queryKey: assessmentKeys.launch(corpActivityId, name),
    queryFn: () => getAssessmentUrl(name, corpActivityId),
    enabled: refused === null,
  });
  return { data: launch.data, error: refused ?? launch.error };
}

/**
 * Deletes an entry; once the server has accepted, every service's entries (of every client)
 * load again. Throws on a refusal, leaving the lists as they were.
 */
export function useDeleteEntry() {
  const queryClient = useQueryClient();
  return useCallback(
    async (entryId: Id): Promise<void> => {
      await deleteEntry(entryId);
      void queryClient.invalidateQueries({ queryKey: assessmentKeys.allEntries });
    },
    [queryClient],
  );
}
