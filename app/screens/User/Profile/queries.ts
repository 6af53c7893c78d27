import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useWrite } from '@/core/app/useWrite';
import { updates } from '@/platform/updates';

import { getBasicDetails, updateUserDetails } from './AboutMe/api';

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

/** Marks the basic details stale, for a change made elsewhere (the avatar page's upload). */
export function useDetailsChanged(): () => void {
  const queryClient = useQueryClient();
  return useCallback(
    () => void queryClient.invalidateQueries({ queryKey: PROFILE_KEYS.details() }),
    [queryClient],
  );
}

/**
 * Saves the about-me changes. Once accepted, `onAccepted` lets go of the picked photo, then the
 * details load afresh (awaited, shown as loading), so the form's picture follows the stored one.
 */
export const useSaveDetails = (onAccepted: () => void) =>
  useWrite(updateUserDetails, async (client) => {
    onAccepted();
    await client.resetQueries({ queryKey: PROFILE_KEYS.details() });
  });
