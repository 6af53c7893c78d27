import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { getProviderRating, sendProviderFeedback } from './api';
import type { ProviderRating } from './types';

/**
 * The client's own rating of an expert, under one text key: the session view and the expert
 * feedback screen read and refresh the same entry.
 */
export const providerRatingKey = (providerId: number | string) =>
  [`ProviderRating${providerId}`] as const;

export const useProviderRating = (providerId: number | string) =>
  useQuery({
    queryKey: providerRatingKey(providerId),
    queryFn: () => getProviderRating(Number(providerId)),
  });

/** A rating the client sends: stars and words for an expert of a care service. */
export interface SentRating {
  providerId: number | string;
  serviceId: number | string | undefined;
  stars: number;
  comment: string;
}

/**
 * Sends the client's rating of an expert; once the server accepted it, the cached rating reads
 * it, and `onAccepted` patches what else shows it.
 */
export function useSendRating(onAccepted?: (sent: SentRating) => void) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ providerId, serviceId, stars, comment }: SentRating) =>
      sendProviderFeedback(Number(providerId), Number(serviceId), stars, comment),
    onSuccess: (_reply, sent) => {
      queryClient.setQueryData<ProviderRating>(providerRatingKey(sent.providerId), {
        rating: { rating: sent.stars, comments: sent.comment },
      });
      onAccepted?.(sent);
    },
  });
}
