/*
 * Runs each table case through `groupCanned` and compares the category names and reply ids, both
 * in order.
 */
import { groupCanned } from '../grouping';
import type { CannedReply } from '../types';

const reply = (id: number, category: string): CannedReply => ({
  id,
  name: `reply ${id}`,
  message: `text ${id}`,
  category,
});

/**
 * Ids are the 1-based positions in `categories`, so A, B, A gives A the ids 1 and 3. In the third
 * case '2.5' stays among the named categories, because it is not made of digits alone.
 */
const cases: { name: string; categories: string[]; groups: [string, number[]][] }[] = [
  {
    name: 'A, B, A -> A(2), B',
    categories: ['A', 'B', 'A'],
    groups: [
      ['A', [1, 3]],
      ['B', [2]],
    ],
  },
  {
    name: '"10", "2", "B" -> 2, 10, B',
    categories: ['10', '2', 'B'],
    groups: [
      ['2', [2]],
      ['10', [1]],
      ['B', [3]],
    ],
  },
  {
    name: 'named categories keep their first-seen order after the numbered ones',
    categories: ['Z', '3', 'A', '1', 'Z', '2.5'],
    groups: [
      ['1', [4]],
      ['3', [2]],
      ['Z', [1, 5]],
      ['A', [3]],
      ['2.5', [6]],
    ],
  },
  { name: 'nothing', categories: [], groups: [] },
];

it.each(cases)('$name', ({ categories, groups }) => {
  const got = groupCanned(categories.map((c, i) => reply(i + 1, c)));
  expect(got.map((g) => [g.category, g.entries.map((e) => e.id)])).toEqual(groups);
});
