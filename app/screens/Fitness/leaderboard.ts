import type { LeaderboardMetric } from './api';
import type { FitnessLeader, FitnessTeam } from './types';

// The leaderboards' order: users by the chosen metric (equal values keep the reply's order),
// the own row, the pinned pill's rank, and the corporate teams built from their members.

export type RankedLeader = FitnessLeader & { rank: number };

const valueOf = (row: FitnessLeader, metric: LeaderboardMetric) =>
  metric === 'steps' ? row.steps : row.calories;

/** Highest first; a tie keeps the reply's order and gets the next rank. */
export function rankLeaders(
  rows: readonly FitnessLeader[],
  metric: LeaderboardMetric,
): RankedLeader[] {
  return rows
    .map((row, at) => ({ row, at }))
    .sort((a, b) => valueOf(b.row, metric) - valueOf(a.row, metric) || a.at - b.at)
    .map(({ row }, i) => ({ ...row, rank: i + 1 }));
}

/** The signed-in user's row, matched strictly: the number 7 is not the text "7". */
export const ownRowIndex = (rows: readonly FitnessLeader[], userId: unknown) =>
  rows.findIndex((row) => row.id === userId);

/** The pill's rank: the server's when it gave one, else the own row's place. */
export const pillRank = (replyRank: number | undefined, ownIndex: number) =>
  replyRank ? replyRank : ownIndex + 1;

export interface TeamGroup {
  /** The team id as its members name it. */
  key: string;
  totalSteps: number;
  totalCals: number;
  users: RankedLeader[];
  teamInfo: FitnessTeam | undefined;
  rank: number;
}

// Whole-number keys come first, ascending, then the others as they first appeared: the order
// the groups had when the server's own client kept them in an object.
const WHOLE = /^(0|[1-9]\d{0,8})$/;

function keyOrder(keys: string[]): string[] {
  const whole = keys.filter((k) => WHOLE.test(k)).sort((a, b) => Number(a) - Number(b));
  return [...whole, ...keys.filter((k) => !WHOLE.test(k))];
}

/** The corporate teams ranked by their members' total of the metric. */
export function teamTable(
  rows: readonly FitnessLeader[],
  teams: readonly FitnessTeam[],
  metric: LeaderboardMetric,
): TeamGroup[] {
  const groups = new Map<string, Omit<TeamGroup, 'rank'>>();
  for (const member of rankLeaders(rows, metric)) {
    const key = String(member.teamID ?? '');
    const group = groups.get(key);
    if (group) {
      group.totalSteps += member.steps;
      group.totalCals += member.calories;
      group.users.push(member);
    } else {
      groups.set(key, {
        key,
        totalSteps: member.steps,
        totalCals: member.calories,
        users: [member],
        teamInfo: teams.find((t) => String(t.id) === key),
      });
    }
  }
  const total = (g: Omit<TeamGroup, 'rank'>) => (metric === 'steps' ? g.totalSteps : g.totalCals);
  return keyOrder([...groups.keys()])
    .flatMap((key, at) => {
      const group = groups.get(key);
      return group ? [{ group, at }] : [];
    })
    .sort((a, b) => total(b.group) - total(a.group) || a.at - b.at)
    .map(({ group }, i) => ({ ...group, rank: i + 1 }));
}
