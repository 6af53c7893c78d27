import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import {
  cancelSubscription,
  fetchSubscriptions,
  pauseSubscription,
  resumeSubscription,
} from './api';
import type { SubscriptionId } from './types';

/** The query keys of the subscriptions screen; writes invalidate through these. */
export const subscriptionKeys = {
  list: () => ['subscriptions'] as const,
};

/** Asked again each time the screen opens; a list already cached shows meanwhile. */
export const useSubscriptions = () =>
  useQuery({
    queryKey: subscriptionKeys.list(),
    queryFn: fetchSubscriptions,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
  });

const CHANGES = {
  pause: pauseSubscription,
  resume: resumeSubscription,
  cancel: cancelSubscription,
} as const;

export type SubscriptionChange = keyof typeof CHANGES;

/** Pauses, resumes or cancels a subscription; it is done once the list has been asked again. */
export function useSubscriptionChange() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ change, id }: { change: SubscriptionChange; id: SubscriptionId }) =>
      CHANGES[change](id),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: subscriptionKeys.list() }),
  });
}
