import { useFocusEffect } from '@react-navigation/native';
import {
  keepPreviousData,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import {
  fetchAllServices,
  fetchCompletedPathwayUserActivity,
  fetchServiceActivities,
  fetchServicePathway,
  fetchUserSelectedPathways,
  markActivityComplete,
  subscribePathway,
} from './api';
import type { MarkActivity, SubscribePathway } from './types';

/**
 * The feature's query keys, one tuple per question under one root. A refresh names the shorter
 * tuple of a kind (`activities()`) and reaches every service and page under it.
 */
const ROOT = ['pathways'] as const;
const SELECTED = [...ROOT, 'selected'] as const;
const SERVICE_PATHWAYS = [...ROOT, 'service-pathways'] as const;
const ACTIVITIES = [...ROOT, 'activities'] as const;
const COMPLETED = [...ROOT, 'completed'] as const;

export const PATHWAY_KEYS = {
  all: () => ROOT,
  /** The selected pathways of every service; the start of each service's selection too. */
  selected: () => SELECTED,
  /** The dashboard's focus areas and stats; 0 stands for all services. */
  dashboardSelected: (serviceId: number) => [...SELECTED, serviceId] as const,
  /** The saved choice that the focus-area screen starts from. */
  saved: (serviceId: number) => [...ROOT, 'saved', serviceId] as const,
  servicePathways: () => SERVICE_PATHWAYS,
  servicePathwaysOf: (serviceId: number) => [...SERVICE_PATHWAYS, serviceId] as const,
  activities: () => ACTIVITIES,
  serviceActivities: (serviceId: number) => [...ACTIVITIES, serviceId] as const,
  // Under the short list's key, so every refresh of the short list reaches the full one too,
  // while each keeps its own answer.
  allServiceActivities: (serviceId: number) => [...ACTIVITIES, serviceId, 'all'] as const,
  completed: () => COMPLETED,
  completedPage: (page: number) => [...COMPLETED, page] as const,
  allServices: () => [...ROOT, 'services'] as const,
};

/** The selected pathways of every service, loaded once and kept while cached. */
export function useAllSelectedPathways() {
  return useQuery({
    queryKey: PATHWAY_KEYS.selected(),
    queryFn: () => fetchUserSelectedPathways(),
    staleTime: Infinity,
  });
}

export function useServicePathways(serviceId: number) {
  return useQuery({
    queryKey: PATHWAY_KEYS.servicePathwaysOf(serviceId),
    queryFn: () => fetchServicePathway(serviceId),
  });
}

/** Today's activities of a service, fetched again each time the screen comes back into view. */
export function useTodayActivities(serviceId: number) {
  const query = useQuery({
    queryKey: PATHWAY_KEYS.serviceActivities(serviceId),
    queryFn: () => fetchServiceActivities(serviceId),
    enabled: serviceId !== 0,
    refetchOnMount: 'always',
  });
  const { refetch } = query;
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      // The mount already fetched; later focuses are the returns to this screen.
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      if (serviceId !== 0) void refetch();
    }, [refetch, serviceId]),
  );
  return query;
}

/**
 * Marks the activity lists and the dashboard's stats (kept with the selected pathways) stale
 * and reloads those on screen; rejects when a reload failed, so the caller can say the list
 * may be out of date.
 */
export async function refreshAfterActivityChange(client: QueryClient): Promise<void> {
  const kinds = [PATHWAY_KEYS.completed(), PATHWAY_KEYS.activities(), PATHWAY_KEYS.selected()];
  const results = await Promise.allSettled(
    kinds.map((queryKey) => client.invalidateQueries({ queryKey }, { throwOnError: true })),
  );
  const failed = results.find((r) => r.status === 'rejected');
  if (failed) throw (failed as PromiseRejectedResult).reason;
}

/** After the focus areas of a service change. */
export function refreshAfterPathwayChoice(client: QueryClient): Promise<void> {
  return Promise.all(
    [PATHWAY_KEYS.servicePathways(), PATHWAY_KEYS.selected(), PATHWAY_KEYS.activities()].map(
      (queryKey) => client.invalidateQueries({ queryKey }),
    ),
  ).then(() => undefined);
}

/** Whether the lists on screen could be brought up to date after a write the server took. */
export type AfterWrite = 'fresh' | 'stale';

const settled = (refresh: Promise<void>): Promise<AfterWrite> =>
  refresh.then(
    () => 'fresh',
    () => 'stale',
  );

/** Completes or skips an activity; fails only when the server refused it. */
export function useMarkActivity() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (mark: MarkActivity): Promise<AfterWrite> => {
      await markActivityComplete(mark);
      return settled(refreshAfterActivityChange(client));
    },
  });
}

/** Saves the focus areas of a service; fails only when the server refused them. */
export function useChoosePathways() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (choice: SubscribePathway): Promise<AfterWrite> => {
      await subscribePathway(choice);
      return settled(refreshAfterPathwayChoice(client));
    },
  });
}

// The dashboard and the pathway screens reload their data each time they open.

export function useDashboardSelected(serviceId: number) {
  return useQuery({
    queryKey: PATHWAY_KEYS.dashboardSelected(serviceId),
    queryFn: () => fetchUserSelectedPathways(serviceId),
    refetchOnMount: 'always',
  });
}

/** Today's activities of one service, or of all with 0. */
export function useDashboardActivities(serviceId: number) {
  return useQuery({
    queryKey: PATHWAY_KEYS.serviceActivities(serviceId),
    queryFn: () => fetchServiceActivities(serviceId),
    refetchOnMount: 'always',
  });
}

/** Every activity of the service, not only today's. */
export function useAllActivities(serviceId: number) {
  return useQuery({
    queryKey: PATHWAY_KEYS.allServiceActivities(serviceId),
    queryFn: () => fetchServiceActivities(serviceId, true),
    refetchOnMount: 'always',
  });
}

/** One page of the journey; the page before stays shown while the next one loads. */
export function useJourneyPage(page: number) {
  return useQuery({
    queryKey: PATHWAY_KEYS.completedPage(page),
    queryFn: () => fetchCompletedPathwayUserActivity(page),
    placeholderData: keepPreviousData,
    refetchOnMount: 'always',
  });
}

export function useDashboardServices() {
  return useQuery({
    queryKey: PATHWAY_KEYS.allServices(),
    queryFn: fetchAllServices,
    refetchOnMount: 'always',
  });
}

export function useSavedPathways(serviceId: number) {
  return useQuery({
    queryKey: PATHWAY_KEYS.saved(serviceId),
    queryFn: () => fetchUserSelectedPathways(serviceId),
    enabled: serviceId !== 0,
  });
}
