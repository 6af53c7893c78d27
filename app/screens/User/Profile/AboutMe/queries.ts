import { useQuery } from '@tanstack/react-query';

import { getBasicDetails } from './api';

/** The user's basic details; the avatar builder marks this key stale after a new avatar. */
export const USER_DETAILS_KEY = () => ['user'] as const;

export const useBasicDetails = () =>
  useQuery({ queryKey: USER_DETAILS_KEY(), queryFn: getBasicDetails });
