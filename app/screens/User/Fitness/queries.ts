import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { sendOAuthData } from '@/screens/Auth/googleHandOver';
import { fitnessKeys } from '@/screens/Fitness/queries';
import type { FitnessAuthInfo } from '@/screens/Fitness/types';
import { healthKeys } from '@/screens/User/HealthSync/queries';

import { signOutGoogleFit } from './connection';

/** Signs out of Google Fit; once accepted, the connection reads as none. */
export function useFitnessSignOut() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: signOutGoogleFit,
    onSuccess: () => void client.setQueryData<FitnessAuthInfo>(fitnessKeys.auth(), null),
  });
}

/** Hands Google's sign-in over again; once accepted, every kind of data's status reloads. */
export function useGoogleFitHandOver() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: sendOAuthData,
    onSuccess: () => client.invalidateQueries({ queryKey: healthKeys.allInfo() }),
  });
}

/** Marks every leaderboard stale, after a resync asked the server to read the data again. */
export function useLeadersStale() {
  const client = useQueryClient();
  return useCallback(() => client.invalidateQueries({ queryKey: fitnessKeys.leaders() }), [client]);
}
