import { useQuery, useQueryClient } from '@tanstack/react-query';

import { useSendRating } from '@/screens/Sessions/ratingQuery';

import { fetchProviderProfile } from './api';
import { withOwnReview, type SignedInUser } from './profileRules';
import type { ExpertProfileRecord, Id } from './types';

/** The query keys of the expert's profile; writes patch through these. */
export const partnerKeys = {
  /** The profile's one key: a single text naming the expert and the care service. */
  profile: (providerId: Id, serviceId: Id | undefined) =>
    [`Partner:${providerId}:${serviceId}`] as const,
};

/** A failed load is not retried: the screen asks the client whether to try again. */
export const useProviderProfile = (providerId: Id, serviceId: Id | undefined) =>
  useQuery({
    queryKey: partnerKeys.profile(providerId, serviceId),
    queryFn: () => fetchProviderProfile(providerId, serviceId ?? ''),
    retry: false,
  });

/** Sends the client's own review; once accepted, the expert's profile shows it as theirs. */
export function useSendOwnReview(user: SignedInUser) {
  const queryClient = useQueryClient();
  return useSendRating(({ providerId, serviceId, stars, comment }) =>
    queryClient.setQueryData<ExpertProfileRecord>(
      partnerKeys.profile(providerId, serviceId),
      (old) => (old ? withOwnReview(old, user, stars, comment) : old),
    ),
  );
}
