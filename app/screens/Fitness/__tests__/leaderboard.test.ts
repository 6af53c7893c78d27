/*
 * Checks the ranking of users, the search for the own row, the pill's rank and the building of the
 * team table. The cases lean on ties and on ids that come as numbers or as text, where the order
 * and the matching are easiest to break.
 */
import { ownRowIndex, pillRank, rankLeaders, teamTable } from '../leaderboard';
import type { FitnessLeader } from '../types';

const leader = (
  id: number | string,
  steps: number,
  teamID?: number | string,
  calories = 0,
): FitnessLeader => ({ id, name: `U${id}`, img: '', steps, calories, teamID });

describe('the leaderboard', () => {
  it('ranks by the metric, highest first; a tie keeps the reply order with the next rank', () => {
    // Ids 1 and 3 both have 50 steps; id 1 comes first in the reply, so it gets rank 2 and id 3
    // gets rank 3.
    const ranked = rankLeaders(
      [leader(1, 50), leader(2, 90), leader(3, 50), leader(4, 10)],
      'steps',
    );
    expect(ranked.map((r) => [r.id, r.rank])).toEqual([
      [2, 1],
      [1, 2],
      [3, 3],
      [4, 4],
    ]);
  });

  it.each([
    { name: 'the number matches', userId: 7, index: 1 },
    { name: 'the text "7" is not the number 7', userId: '7', index: -1 },
    { name: 'no such user', userId: 99, index: -1 },
  ])('the own row: $name', ({ userId, index }) => {
    const ranked = rankLeaders([leader(3, 90), leader(7, 50)], 'steps');
    expect(ownRowIndex(ranked, userId)).toBe(index);
  });

  it.each([
    [5, 1, 5],
    [0, 1, 2],
    [undefined, 0, 1],
  ])('the pill reads the reply rank %p, else the own place (%p): %p', (rank, index, shown) => {
    // A reply rank of 0 counts as not given, so index 1 shows 1 + 1 = 2.
    expect(pillRank(rank, index)).toBe(shown);
  });
});

describe('the team table', () => {
  const teams = [
    { id: 3, name: 'Three', img: '' },
    { id: 1, name: 'One', img: '' },
    { id: 'x', name: 'Ex', img: '' },
  ];

  it('adds members up in their overall order; "3" joins team 3', () => {
    // Team 3 gets 30 + 10 = 40 and ties with team x. Whole-number keys are placed before others
    // ahead of the sort by total, so team 3 takes rank 1 although x appeared first.
    const table = teamTable(
      [leader(10, 40, 'x'), leader(11, 30, '3'), leader(12, 30, 1), leader(13, 10, 3)],
      teams,
      'steps',
    );
    expect(table.map((g) => [g.key, g.totalSteps, g.rank, g.teamInfo?.name])).toEqual([
      ['3', 40, 1, 'Three'],
      ['x', 40, 2, 'Ex'],
      ['1', 30, 3, 'One'],
    ]);
    // Members keep their rank among all users, here 2 and 4, and are not numbered anew within the
    // team.
    expect(table[0]?.users.map((u) => [u.id, u.rank])).toEqual([
      [11, 2],
      [13, 4],
    ]);
  });

  it('equal totals list whole-number ids first, ascending, whatever came first', () => {
    const table = teamTable([leader(20, 25, 3), leader(21, 25, 1)], teams, 'steps');
    expect(table.map((g) => g.key)).toEqual(['1', '3']);
  });

  it('ranks by calories when asked; a member of an unknown team has no team record', () => {
    // By steps team 5 would lead with 99 to 1; by calories team 1 leads with 50 to 1.
    const table = teamTable([leader(1, 99, 5, 1), leader(2, 1, 1, 50)], teams, 'calories');
    expect(table.map((g) => [g.key, g.totalCals, g.teamInfo?.name])).toEqual([
      ['1', 50, 'One'],
      ['5', 1, undefined],
    ]);
  });
});
