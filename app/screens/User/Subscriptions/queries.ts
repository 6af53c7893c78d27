import { useQuery } from '@tanstack/react-query';

import { fetchSubscriptions } from './api';

export const SUBSCRIPTIONS_KEY = ['subscriptions'] as const;

/** Asked again each time the screen opens; a list already cached shows meanwhile. */
export const useSubscriptions = () =>
  useQuery({
    queryKey: SUBSCRIPTIONS_KEY,
    queryFn: fetchSubscriptions,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
  });
