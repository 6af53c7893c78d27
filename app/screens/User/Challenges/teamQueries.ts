import {
  useInfiniteQuery,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import { useWrite } from '@/core/app/useWrite';

import {
  createChallengeTeam,
  deleteTeam,
  getChallengeTeam,
  getTeamInvite,
  getTeamMemberLeaderboard,
  joinChallengeTeam,
  leaveChallengeTeam,
  removeTeamMember,
} from './api';
import type { NewTeam } from './types';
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

// The team writes: each marks what it changed stale in the background once accepted.

/** A new team in a challenge; its team board and preview reload. */
export const useCreateTeam = (challengeId: Id) =>
  useWrite(
    (team: NewTeam) => createChallengeTeam(challengeId, team),
    (client) => void refreshAfterTeamCreated(client, challengeId),
  );

/** Joining a team; the boards and members reload, and the team's record is dropped. */
export const useJoinTeam = (teamId: Id) =>
  useWrite(
    () => joinChallengeTeam(teamId),
    (client) => void refreshAfterTeamJoined(client, teamId),
  );

/** Leaving a team; every team board reloads (the caller drops the team's record when it goes). */
export const useLeaveTeam = (teamId: Id) =>
  useWrite(
    () => leaveChallengeTeam(teamId),
    (client) => void refreshAfterTeamLeft(client),
  );

/** Drops the team's record, bound to the app's cache: for a screen that has left the team. */
export function useDropTeamRecord(teamId: Id) {
  const client = useQueryClient();
  return useCallback(() => void resetTeamRecord(client, teamId), [client, teamId]);
}

/** A member removed from a team; its members, record and boards reload. */
export const useRemoveTeamMember = () =>
  useWrite(
    removeTeamMember,
    (client, removed) => void refreshAfterTeamMemberRemoved(client, removed),
  );

/** A team deleted by a challenge admin; the challenge's team board reloads. */
export const useDeleteTeam = () =>
  useWrite(
    deleteTeam,
    (client, deleted) =>
      void client.invalidateQueries({ queryKey: challengeKeys.teamBoard(deleted.challenge_id) }),
  );
