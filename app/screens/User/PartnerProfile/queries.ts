import { useQuery, type QueryClient } from '@tanstack/react-query';

import { fetchProviderProfile } from './api';
import type { ExpertProfileRecord, Id } from './types';

/** The profile's one key: a single text naming the expert and the care service. */
export const partnerKey = (providerId: Id, serviceId: Id | undefined) =>
  [`Partner:${providerId}:${serviceId}`] as const;

/** A failed load is not retried: the screen asks the client whether to try again. */
export const useProviderProfile = (providerId: Id, serviceId: Id | undefined) =>
  useQuery({
    queryKey: partnerKey(providerId, serviceId),
    queryFn: () => fetchProviderProfile(providerId, serviceId ?? ''),
    retry: false,
  });

export function patchProfile(
  client: QueryClient,
  providerId: Id,
  serviceId: Id | undefined,
  patch: (record: ExpertProfileRecord) => ExpertProfileRecord,
): void {
  client.setQueryData<ExpertProfileRecord>(partnerKey(providerId, serviceId), (old) =>
    old ? patch(old) : old,
  );
}
