import { useQuery } from '@tanstack/react-query';

import { getProviderRating } from './api';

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
