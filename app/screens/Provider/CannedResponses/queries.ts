import { useQuery } from '@tanstack/react-query';

import { fetchCanned } from './api';
import { groupCanned } from './grouping';
import type { Id } from './types';

export const cannedKeys = {
  service: (serviceId: Id | undefined) => ['CannedResponses', serviceId] as const,
};

/** The grouped replies of a care service, loaded once and kept: no refetch on mount or return. */
export function useCannedGroups(serviceId: Id | undefined) {
  return useQuery({
    queryKey: cannedKeys.service(serviceId),
    queryFn: () => fetchCanned(serviceId ?? ''),
    select: groupCanned,
    enabled: serviceId !== undefined,
    staleTime: Infinity,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}
