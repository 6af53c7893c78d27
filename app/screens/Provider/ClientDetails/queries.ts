import { useQuery } from '@tanstack/react-query';

import { fetchClientProfile, type ClientRef } from './api';

export const clientDetailsKeys = {
  profile: (ref: ClientRef) => ['CLIENT-PROFILE', ref.user_id, ref.service_id ?? null] as const,
};

/** One client's details as their expert sees them; a refusal is not asked again by itself. */
export const useClientProfile = (ref: ClientRef) =>
  useQuery({
    queryKey: clientDetailsKeys.profile(ref),
    queryFn: () => fetchClientProfile(ref),
    retry: false,
  });
