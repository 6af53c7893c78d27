import { useFocusEffect } from '@react-navigation/native';
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import {
  fetchAllServices,
  fetchCompletedPathwayUserActivity,
  fetchServiceActivities,
  fetchServicePathway,
  fetchUserSelectedPathways,
} from './api';

// Refreshes after a change select cached queries by the first element of these keys.
export const PATHWAY_KEYS = {
  selected: (serviceId?: number) =>
    serviceId
      ? (['fetchUserSelectedPathways', serviceId] as const)
      : (['fetchUserSelectedPathways'] as const),
  servicePathways: (serviceId: number) => ['fetchServicePathways', serviceId] as const,
  serviceActivities: (serviceId: number) => ['fetchServiceActivities', serviceId] as const,
  completed: (page: number) => ['fetchCompletedPathwayUserActivity', page] as const,
  allServices: () => ['fetchAllServices'] as const,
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

export function useCompletedActivities(page: number) {
  return useQuery({
    queryKey: PATHWAY_KEYS.completed(page),
    queryFn: () => fetchCompletedPathwayUserActivity(page),
  });
}

export function usePathwayServices() {
  return useQuery({ queryKey: PATHWAY_KEYS.allServices(), queryFn: fetchAllServices });
}

/**
 * Marks the activity lists stale and reloads those on screen; rejects when a reload failed,
 * so the caller can say the list may be out of date.
 */
export async function refreshAfterActivityChange(client: QueryClient): Promise<void> {
  const names = ['fetchCompletedPathwayUserActivity', 'fetchServiceActivities'] as const;
  const results = await Promise.allSettled(
    names.map((name) => client.invalidateQueries({ queryKey: [name] }, { throwOnError: true })),
  );
  const failed = results.find((r) => r.status === 'rejected');
  if (failed) throw (failed as PromiseRejectedResult).reason;
}

/** After the focus areas of a service change. */
export function refreshAfterPathwayChoice(client: QueryClient): Promise<void> {
  return Promise.all(
    ['fetchServicePathways', 'fetchUserSelectedPathways', 'fetchServiceActivities'].map((name) =>
      client.invalidateQueries({ queryKey: [name] }),
    ),
  ).then(() => undefined);
}
