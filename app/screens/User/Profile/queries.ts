import { useQuery } from '@tanstack/react-query';

import { updates } from '@/platform/updates';

import { getBasicDetails } from './AboutMe/api';

/** The profile's query keys, one factory for the feature. */
export const PROFILE_KEYS = {
  all: () => ['profile'] as const,
  /** The user's basic details; the avatar builder marks this key stale after a new avatar. */
  details: () => ['profile', 'details'] as const,
  /** The running update's label, for the version line. */
  updateLabel: () => ['profile', 'update-label'] as const,
};

/** The running over-the-air update's label; null while the installed script runs. */
export function useUpdateLabel() {
  return useQuery({
    queryKey: PROFILE_KEYS.updateLabel(),
    queryFn: async () => (await updates.getRunningPackage())?.label ?? null,
  });
}

export const useBasicDetails = () =>
  useQuery({ queryKey: PROFILE_KEYS.details(), queryFn: getBasicDetails });
