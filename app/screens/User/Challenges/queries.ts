import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { getOverview, getTrackerAggregateData, getUserChallengeList, getUserTimezone } from './api';
import { chartKey, type ChartPeriod, type ChartRange } from './chartRules';
import type { ChallengePeriod } from './types';

export const JOINED_PAGE_SIZE = 10;

export const challengeKeys = {
  overview: ['overview'] as const,
  userTimezone: ['user-timezone'] as const,
  joined: (period: ChallengePeriod) => ['joined-challenges', period] as const,
  /** Every cached tracker chart. */
  trackerData: ['trackerData'] as const,
  chart: chartKey,
};

export const useOverview = () =>
  useQuery({ queryKey: challengeKeys.overview, queryFn: getOverview });

export const useUserTimezone = () =>
  useQuery({ queryKey: challengeKeys.userTimezone, queryFn: getUserTimezone });

export function useJoinedChallenges(period: ChallengePeriod) {
  return useInfiniteQuery({
    queryKey: challengeKeys.joined(period),
    queryFn: ({ pageParam }) => getUserChallengeList(pageParam, JOINED_PAGE_SIZE, period),
    initialPageParam: 1,
    getNextPageParam: (last, pages) =>
      last.length >= JOINED_PAGE_SIZE ? pages.length + 1 : undefined,
  });
}

export function useTrackerData(
  trackerId: number,
  period: ChartPeriod,
  range: ChartRange,
  zone: string,
) {
  return useQuery({
    queryKey: chartKey(range, zone, trackerId, period),
    queryFn: () =>
      getTrackerAggregateData(
        trackerId,
        period === 'year' ? 'month' : 'day',
        range.start,
        range.end,
      ),
    placeholderData: (previous) => previous,
  });
}
