/*
 * Reads the expert's profile and intro video through cached queries, and patches the cached
 * profile after a visibility change instead of fetching it again. Query and patch must build their
 * key with the same function.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { fetchFullProfile, fetchIntroVideo, setListingVisibility } from './api';
import { withListing } from './profile';
import type { FullProviderProfile } from './types';

export const publicProfileKeys = {
  profile: () => ['FullProviderProfile'] as const,
  intro: () => ['IntroVideo'] as const,
};

export const useFullProfile = () =>
  useQuery({ queryKey: publicProfileKeys.profile(), queryFn: fetchFullProfile });

/** Lists or unlists a service; the cached profile follows only once the server accepted. */
export function useListingVisibility() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ serviceId, live }: { serviceId: number; live: boolean }) =>
      setListingVisibility(serviceId, live),
    onSuccess: (_done, { serviceId, live }) => {
      // With no profile cached the updater returns undefined, which leaves the cache as it was.
      queryClient.setQueryData<FullProviderProfile>(publicProfileKeys.profile(), (cached) =>
        cached ? withListing(cached, serviceId, live) : cached,
      );
    },
  });
}

/**
 * One failed request is final here: the query goes straight to its error state.
 */
export const useIntroVideo = () =>
  useQuery({ queryKey: publicProfileKeys.intro(), queryFn: fetchIntroVideo, retry: false });
