/*
 * Checks the pure rules behind the main home without rendering: which programs the tiles give and
 * in which order, how they split into columns, and when the two optional cards show.
 */
import { fakeSentOrder } from '@/screens/User/Orders/__fixtures__/orders';

import { readTiles } from '../../grantedTiles';
import { programList, showsCarePlans, showsChallenges, splitColumns } from '../programs';

/**
 * The names are fillers; programList looks at ids only.
 */
const tiles = (...ids: number[]) => ids.map((id) => ({ id, name: `tile ${id}` }));
const names = (ids: number[]) => programList(tiles(...ids)).map((p) => p.name);

describe('program tiles from the granted tiles', () => {
  // The cases cover table order, the hotline alone, an unknown id, a repeated id and ids given in
  // reverse.
  it.each([
    { ids: [11, 3, 1], shown: ['Emotional\nWellbeing', 'Women\nWellness', 'Hotline'] },
    { ids: [11], shown: ['Hotline'] },
    { ids: [99], shown: [] },
    { ids: [2, 2, 6], shown: ['Fitness', 'Diabetes'] },
    { ids: [13, 12, 3], shown: ['Emotional\nWellbeing', 'Coach', 'Financial\nWellness'] },
  ])('tiles $ids give $shown', ({ ids, shown }) => {
    expect(names(ids)).toEqual(shown);
  });

  // The text '3' must not match row 3, and entries that are no tiles must not break the reading.
  it('compares ids as numbers exactly', () => {
    expect(programList(readTiles([{ id: '3', name: 'x' }, null, 'tile']))).toEqual([]);
  });

  // With an odd count the extra program goes right: 5 gives 2 and 3.
  it.each([
    { n: 3, left: 1, right: 2 },
    { n: 4, left: 2, right: 2 },
    { n: 5, left: 2, right: 3 },
    { n: 2, left: 1, right: 1 },
  ])('$n programs split $left and $right', ({ n, left, right }) => {
    const split = splitColumns(Array.from({ length: n }, (_, i) => i));
    expect([split.left.length, split.right.length]).toEqual([left, right]);
  });
});

describe('main-home cards', () => {
  // "marchivo" has to be the whole name, whereas "challenge" may stand anywhere in it, in either
  // case.
  it.each([
    { names: ['Stepathon'], shows: false },
    { names: ['Stepathon', 'Walking CHALLENGE'], shows: true },
    { names: ['March challenges'], shows: true },
    { names: ['Marchivo'], shows: true },
    { names: ['marchivo 2'], shows: false },
    { names: [], shows: false },
  ])('tiles named $names: challenges card $shows', ({ names: list, shows }) => {
    expect(showsChallenges(readTiles(list.map((name, id) => ({ id, name }))))).toBe(shows);
  });

  // An inactive order still counts as an order.
  it('offers the care plans only to a user without any order', () => {
    expect(showsCarePlans([])).toBe(true);
    expect(showsCarePlans([fakeSentOrder({ active: false })])).toBe(false);
  });
});
