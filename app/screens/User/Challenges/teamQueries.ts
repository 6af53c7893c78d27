import { useInfiniteQuery, useQuery, type QueryClient } from '@tanstack/react-query';

import { getChallengeTeam, getTeamInvite, getTeamMemberLeaderboard } from './api';
import { BOARD_PAGE_SIZE, challengeKeys, nextBoardPage } from './queries';

// A team's record, member pages and invite link, and what each team action refreshes.

type Id = number | string;

export const useTeam = (teamId: Id) =>
  useQuery({ queryKey: challengeKeys.team(teamId), queryFn: () => getChallengeTeam(teamId) });

export const useTeamMembers = (teamId: Id) =>
  useInfiniteQuery({
    queryKey: challengeKeys.teamMembers(teamId),
    queryFn: ({ pageParam }) => getTeamMemberLeaderboard(teamId, pageParam, BOARD_PAGE_SIZE),
    initialPageParam: 1,
    getNextPageParam: nextBoardPage,
  });

export const useTeamInvite = (teamId: Id) =>
  useQuery({ queryKey: challengeKeys.teamInvite(teamId), queryFn: () => getTeamInvite(teamId) });

const refresh = (client: QueryClient, queryKey: readonly unknown[]) =>
  client.invalidateQueries({ queryKey });

/** A new team: the challenge's team board and preview. */
export async function refreshAfterTeamCreated(client: QueryClient, challengeId: Id) {
  await Promise.all([
    refresh(client, challengeKeys.teamBoard(challengeId)),
    refresh(client, challengeKeys.teamPreview(challengeId)),
  ]);
}

/**
 * A join: every challenge's team boards (the team page does not say which challenge it is
 * in), the team's members, and the team's record dropped so the screen loads the member view.
 */
export async function refreshAfterTeamJoined(client: QueryClient, teamId: Id) {
  await Promise.all([
    refresh(client, challengeKeys.teamPreviewAll),
    refresh(client, challengeKeys.teamBoardAll),
    refresh(client, challengeKeys.teamMembers(teamId)),
    resetTeamRecord(client, teamId),
  ]);
}

/** A leave: every challenge's team boards. */
export async function refreshAfterTeamLeft(client: QueryClient) {
  await Promise.all([
    refresh(client, challengeKeys.teamPreviewAll),
    refresh(client, challengeKeys.teamBoardAll),
  ]);
}

/** Drops the team's record, so the next visit loads it afresh (and an open screen reloads). */
export const resetTeamRecord = (client: QueryClient, teamId: Id) =>
  client.resetQueries({ queryKey: challengeKeys.team(teamId), exact: true });

/**
 * A removed team member: the team's members and the challenge's team preview; also the team's
 * record (its member count) and the full team board (its score), which the removal changed.
 */
export async function refreshAfterTeamMemberRemoved(
  client: QueryClient,
  removed: { team_id: number; challenge_id: number },
) {
  await Promise.all([
    refresh(client, challengeKeys.teamMembers(removed.team_id)),
    refresh(client, challengeKeys.teamPreview(removed.challenge_id)),
    refresh(client, challengeKeys.team(removed.team_id)),
    refresh(client, challengeKeys.teamBoard(removed.challenge_id)),
  ]);
}
