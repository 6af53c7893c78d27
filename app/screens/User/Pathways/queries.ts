import { useFocusEffect } from '@react-navigation/native';
import { keepPreviousData, useQuery, type QueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import {
  fetchAllServices,
  fetchCompletedPathwayUserActivity,
  fetchServiceActivities,
  fetchServicePathway,
  fetchUserSelectedPathways,
} from './api';

// Refreshes after a change select cached queries by the first element of these keys (`all`).
const SELECTED = 'fetchUserSelectedPathways';
const SERVICE_PATHWAYS = 'fetchServicePathways';
const SERVICE_ACTIVITIES = 'fetchServiceActivities';
const COMPLETED = 'fetchCompletedPathwayUserActivity';

export const PATHWAY_KEYS = {
  selected: (serviceId?: number) =>
    serviceId ? ([SELECTED, serviceId] as const) : ([SELECTED] as const),
  servicePathways: (serviceId: number) => [SERVICE_PATHWAYS, serviceId] as const,
  /** The dashboard's focus areas and stats; 0 stands for all services. */
  dashboardSelected: (serviceId: number) => [SELECTED, serviceId] as const,
  /** The saved choice that the focus-area screen starts from. */
  saved: (serviceId: number) => ['fetchSelectedPathways', serviceId] as const,
  serviceActivities: (serviceId: number) => [SERVICE_ACTIVITIES, serviceId] as const,
  // Shares the first element, so every refresh of the short list reaches the full one too,
  // while each keeps its own answer.
  allServiceActivities: (serviceId: number) => [SERVICE_ACTIVITIES, serviceId, 'all'] as const,
  completed: (page: number) => [COMPLETED, page] as const,
  allServices: () => ['fetchAllServices'] as const,
  /** Every query of one kind, whatever its service or page. */
  all: (
    kind: typeof SELECTED | typeof SERVICE_PATHWAYS | typeof SERVICE_ACTIVITIES | typeof COMPLETED,
  ) => [kind] as const,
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
    queryKey: PATHWAY_KEYS.servicePathways(serviceId),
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
 * Marks the activity lists stale and reloads those on screen; rejects when a reload failed,
 * so the caller can say the list may be out of date.
 */
export async function refreshAfterActivityChange(client: QueryClient): Promise<void> {
  const kinds = [COMPLETED, SERVICE_ACTIVITIES] as const;
  const results = await Promise.allSettled(
    kinds.map((kind) =>
      client.invalidateQueries({ queryKey: PATHWAY_KEYS.all(kind) }, { throwOnError: true }),
    ),
  );
  const failed = results.find((r) => r.status === 'rejected');
  if (failed) throw (failed as PromiseRejectedResult).reason;
}

/** After the focus areas of a service change. */
export function refreshAfterPathwayChoice(client: QueryClient): Promise<void> {
  return Promise.all(
    ([SERVICE_PATHWAYS, SELECTED, SERVICE_ACTIVITIES] as const).map((kind) =>
      client.invalidateQueries({ queryKey: PATHWAY_KEYS.all(kind) }),
    ),
  ).then(() => undefined);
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
    queryKey: PATHWAY_KEYS.completed(page),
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
