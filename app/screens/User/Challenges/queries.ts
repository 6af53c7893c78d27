import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';

import { useWrite } from '@/core/app/useWrite';
import { nextPageAfter } from '@/core/http/schema';

import {
  addEntry,
  createChallengeHandler,
  deleteChallenge,
  getChallenge,
  getChallengeInvite,
  getChallengeList,
  getChallengeListInit,
  getChallengeMemberLeaderboard,
  getChallengeTeamLeaderBoard,
  getChallengeTrackerAggregateData,
  getOverview,
  getTrackerAggregateData,
  getUserChallenge,
  getUserChallengeInvite,
  getUserChallengeList,
  getUserTimezone,
  leaveChallenge,
  makeAdmin,
  removeChallengeMember,
} from './api';
import { chartKey, type ChartPeriod, type ChartRange } from './chartRules';
import type { ChallengePeriod, TrackerEntry } from './types';

export const JOINED_PAGE_SIZE = 10;
export const LIST_PAGE_SIZE = 10;
export const BOARD_PAGE_SIZE = 15;
export const PREVIEW_SIZE = 5;

type Id = number | string;

export const challengeKeys = {
  overview: ['overview'] as const,
  userTimezone: ['user-timezone'] as const,
  /** Every period's joined list. */
  joinedAll: ['joined-challenges'] as const,
  joined: (period: ChallengePeriod) => ['joined-challenges', period] as const,
  /** The member view: one text, as the server's other clients have always keyed it. */
  detail: (id: Id) => [`challenge-${id}`] as const,
  inviteLink: (id: Id) => ['challenge-invite', id] as const,
  dailyTotals: (id: Id) => [`challenge-tracker-data-${id}`] as const,
  streak: (id: Id) => ['challenge-tracker-data', id] as const,
  memberPreview: (id: Id) => ['user-leaderboard-sneak', id] as const,
  teamPreview: (id: Id) => ['team-leaderboard-sneak', id] as const,
  listInit: ['challenge-list-init'] as const,
  list: (search: string, groupType: string) => ['challengeList', search, groupType] as const,
  preview: (id: Id) => ['challenge', id] as const,
  /** The member leaderboards of a challenge: the join preview's, and the full ones by search. */
  memberBoard: (id: Id) => ['user-leaderboard', id] as const,
  memberSearch: (id: Id, search: string) => ['user-leaderboard', id, search] as const,
  teamBoard: (id: Id) => ['team-leaderboard', id] as const,
  /** Every challenge's team boards and team previews. */
  teamBoardAll: ['team-leaderboard'] as const,
  teamPreviewAll: ['team-leaderboard-sneak'] as const,
  team: (teamId: Id) => ['challenge-team', teamId] as const,
  teamMembers: (teamId: Id) => ['team-member-leaderboard', teamId] as const,
  teamInvite: (teamId: Id) => ['team-invite', teamId] as const,
  inviteInfo: (token: string) => ['challenge-invite-info', token] as const,
  createParams: ['challenge-params'] as const,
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
    getNextPageParam: nextPageAfter(JOINED_PAGE_SIZE, 1),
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
  });
}

/** Posts a manual entry; once the server has it, every tracker chart loads again. */
export function useAddEntry(trackerId: number) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (entry: TrackerEntry) => addEntry(trackerId, entry),
    onSuccess: () => client.invalidateQueries({ queryKey: challengeKeys.trackerData }),
  });
}

/** Pages count from 1; a page is full as the server sent it, unreadable rows included. */
export const nextBoardPage = nextPageAfter(BOARD_PAGE_SIZE, 1);

export const useChallenge = (id: Id) =>
  useQuery({ queryKey: challengeKeys.detail(id), queryFn: () => getUserChallenge(id) });

export const useInviteLink = (id: Id) =>
  useQuery({ queryKey: challengeKeys.inviteLink(id), queryFn: () => getUserChallengeInvite(id) });

export const useDailyTotals = (id: Id) =>
  useQuery({
    queryKey: challengeKeys.dailyTotals(id),
    queryFn: () => getChallengeTrackerAggregateData(id),
  });

export const useStreakData = (id: Id) =>
  useQuery({
    queryKey: challengeKeys.streak(id),
    queryFn: () => getChallengeTrackerAggregateData(id),
  });

export const useMemberPreview = (id: Id) =>
  useQuery({
    queryKey: challengeKeys.memberPreview(id),
    queryFn: () => getChallengeMemberLeaderboard(id, 1, PREVIEW_SIZE),
  });

export const useTeamPreview = (id: Id) =>
  useQuery({
    queryKey: challengeKeys.teamPreview(id),
    queryFn: () => getChallengeTeamLeaderBoard(id, 1, PREVIEW_SIZE),
  });

export const useChallengeListInit = () =>
  useQuery({ queryKey: challengeKeys.listInit, queryFn: getChallengeListInit });

/** `search` is the debounced text: the pages under a key are those of its own text. */
export const useChallengeList = (search: string, groupType: string) =>
  useInfiniteQuery({
    queryKey: challengeKeys.list(search, groupType),
    queryFn: ({ pageParam }) =>
      getChallengeList(pageParam, LIST_PAGE_SIZE, search === '' ? undefined : search, groupType),
    initialPageParam: 1,
    getNextPageParam: nextPageAfter(LIST_PAGE_SIZE, 1),
  });

export const useChallengePreview = (id: Id) =>
  useQuery({ queryKey: challengeKeys.preview(id), queryFn: () => getChallenge(id) });

export const useMemberBoard = (id: Id) =>
  useInfiniteQuery({
    queryKey: challengeKeys.memberBoard(id),
    queryFn: ({ pageParam }) => getChallengeMemberLeaderboard(id, pageParam, BOARD_PAGE_SIZE),
    initialPageParam: 1,
    getNextPageParam: nextBoardPage,
  });

/** The full member board; `search` is the debounced text, sent as typed, left out when empty. */
export const useMemberSearch = (id: Id, search: string) =>
  useInfiniteQuery({
    queryKey: challengeKeys.memberSearch(id, search),
    queryFn: ({ pageParam }) =>
      getChallengeMemberLeaderboard(
        id,
        pageParam,
        BOARD_PAGE_SIZE,
        search === '' ? undefined : search,
      ),
    initialPageParam: 1,
    getNextPageParam: nextBoardPage,
  });

export const useTeamBoard = (id: Id) =>
  useInfiniteQuery({
    queryKey: challengeKeys.teamBoard(id),
    queryFn: ({ pageParam }) => getChallengeTeamLeaderBoard(id, pageParam, BOARD_PAGE_SIZE),
    initialPageParam: 1,
    getNextPageParam: nextBoardPage,
  });

export const useInviteInfo = (token: string) =>
  useQuery({ queryKey: challengeKeys.inviteInfo(token), queryFn: () => getChallengeInvite(token) });

/**
 * The challenge's member lists and every joined list: after a join, an accepted invite or a
 * removed member.
 */
export async function refreshAfterJoin(client: QueryClient, challengeId: Id): Promise<void> {
  await Promise.all([
    client.invalidateQueries({ queryKey: challengeKeys.memberBoard(challengeId) }),
    client.invalidateQueries({ queryKey: challengeKeys.memberPreview(challengeId) }),
    client.invalidateQueries({ queryKey: challengeKeys.joinedAll }),
  ]);
}

// The writes: each marks what it changed stale once the server accepted it, in the background
// (the caller goes on at once); a refusal changes nothing and is the caller's to show.

const joinedStale = (client: QueryClient): void =>
  void client.invalidateQueries({ queryKey: challengeKeys.joinedAll });

/** A join or an accepted invite (`join` names the call); the member lists reload. */
export const useJoin = (join: () => Promise<{ challengeId: number }>) =>
  useWrite(join, (client, joined) => void refreshAfterJoin(client, joined.challengeId));

/** A new challenge; the joined lists reload. */
export const useCreateChallenge = () => useWrite(createChallengeHandler, joinedStale);

/** Leaving or deleting a challenge; the joined lists reload. */
export const useChallengeExit = (exit: 'leave' | 'delete') =>
  useWrite(exit === 'leave' ? leaveChallenge : deleteChallenge, joinedStale);

/** A member removed by an admin; the member lists and the joined lists reload. */
export const useRemoveChallengeMember = () =>
  useWrite(removeChallengeMember, (client, removed) => {
    void refreshAfterJoin(client, removed.challenge_id);
  });

/** A member made an admin; the member board reloads. */
export const useMakeAdmin = () =>
  useWrite(
    makeAdmin,
    (client, member) =>
      void client.invalidateQueries({ queryKey: challengeKeys.memberBoard(member.challenge_id) }),
  );
