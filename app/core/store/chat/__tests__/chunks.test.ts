/*
 * Runs `ChunkList` through tables of lengths and splices, then through replacements, chains of
 * versions, id searches and empty changes. `readBack` reads a list by separate routes and
 * `expectSame` holds each result against one array, so ids that fall out of step with their
 * entries fail even where the entries are right. Checks with `toBe` add what equality can't show:
 * when the very same array or list must come back.
 */
import { ChunkList } from '../chunks';

// The chunked list against the plain array it stands for: every change is made on both, and the
// list must read back as the array, by whole, by index and by id, also after later changes.

interface Item {
  id: number | string;
  text: string;
}

const idOf = (item: Item) => item.id;
const item = (id: number | string, text = `m${id}`): Item => ({ id, text });
/** A list of `length` items, newest first: ids `length` down to 1. */
const items = (length: number): Item[] => Array.from({ length }, (_, i) => item(length - i));

/**
 * `toArray` may answer from the array the list has cached, while `at` and `findIndex` walk the
 * chunks, so a wrong chunk can't hide behind a right cache.
 */
const readBack = (list: ChunkList<Item>) => ({
  whole: list.toArray(),
  byIndex: Array.from({ length: list.length }, (_, i) => list.at(i)),
  ids: (() => {
    const ids: unknown[] = [];
    // The test never returns true, so the search runs to the end and hands over each id in order;
    // its own result, -1, is of no use here.
    list.findIndex((id) => {
      ids.push(id);
      return false;
    });
    return ids;
  })(),
});

const expectSame = (list: ChunkList<Item>, array: Item[]) => {
  const { whole, byIndex, ids } = readBack(list);
  expect(list.length).toBe(array.length);
  expect(whole).toEqual(array);
  expect(byIndex).toEqual(array);
  expect(ids).toEqual(array.map(idOf));
};

// Lengths on both sides of a chunk's bounds, and a long list.
const LENGTHS = [0, 1, 31, 32, 33, 64, 65, 500];

type Change = (length: number) => { start: number; count: number; added: Item[] };

const splices: { name: string; change: Change }[] = [
  { name: 'one on top', change: () => ({ start: 0, count: 0, added: [item('a')] }) },
  {
    name: 'three in the middle',
    change: (n) => ({ start: n >> 1, count: 0, added: [item('a'), item('b'), item('c')] }),
  },
  { name: 'a page at the end', change: (n) => ({ start: n, count: 0, added: items(40) }) },
  { name: 'the top one dropped', change: () => ({ start: 0, count: 1, added: [] }) },
  { name: 'one in the middle dropped', change: (n) => ({ start: n >> 1, count: 1, added: [] }) },
  { name: 'the last one dropped', change: (n) => ({ start: n - 1, count: 1, added: [] }) },
  {
    name: 'a run across chunks swapped for one',
    // At length 500 this drops 125 to 164, which touches the chunks starting at 96, 128 and 160.
    // Their 96 entries become 57, cut again into chunks of 25 and 32. At length 31 the run passes
    // the end, and only 24 entries go.
    change: (n) => ({ start: n >> 2, count: 40, added: [item('x')] }),
  },
];

describe('a chunked list', () => {
  it.each(LENGTHS)('reads back a list of %i from outside as that very array', (length) => {
    const array = items(length);
    const list = ChunkList.from(array, idOf);
    expect(list.toArray()).toBe(array);
    expectSame(list, array);
  });

  const table = LENGTHS.flatMap((length) => splices.map((s) => ({ ...s, length })));
  it.each(table)('$name of $length reads as the array changed alike', ({ length, change }) => {
    const array = items(length);
    const { start, count, added } = change(length);
    const list = ChunkList.from(array, idOf);
    // Dropping the last of an empty list gives start -1, which a plain array would count from its
    // end; clamping both sides to 0 keeps them comparable.
    const changed = list.splice(Math.max(start, 0), count, added);
    const expected = array.slice();
    expected.splice(Math.max(start, 0), count, ...added);
    expectSame(changed, expected);
    // The list it was made from still reads as it was, as the same array.
    expect(list.toArray()).toBe(array);
    // Compared with a freshly built array, since a write into the shared `array` would change both
    // sides of a check against it.
    expectSame(list, items(length));
  });

  it.each([1, 33, 500])('replaces entries of %i in place, ids changed or kept', (length) => {
    const array = items(length);
    // `replace` needs ascending indexes, and repeats are filtered out: length 1 gives just [0],
    // length 33 gives [0, 16, 32].
    const at = [0, length >> 1, length - 1].filter((v, i, all) => all.indexOf(v) === i);
    // Only the middle entry gets a new id; the others keep theirs and change their text, so both
    // the copied and the reused ids of a chunk are covered.
    const changed = at.map((i, k) => (k === 1 ? item(`new${i}`) : item(array[i].id, 'read')));
    const list = ChunkList.from(array, idOf).replace(at, changed);
    const expected = array.slice();
    at.forEach((i, k) => (expected[i] = changed[k]));
    expectSame(list, expected);
    expect(list.toArray()).toBe(list.toArray());
    expect(list.toArray()).not.toBe(array);
  });

  it('keeps every version as it was through a run of changes', () => {
    const versions: { list: ChunkList<Item>; array: Item[] }[] = [];
    let list = ChunkList.from(items(70), idOf);
    let array = items(70);
    // The array is copied because later rounds splice and write it in place; the list is stored as
    // it is, since a change must give a new one.
    const record = () => versions.push({ list, array: array.slice() });
    record();
    for (let i = 0; i < 60; i++) {
      const top = item(1000 + i);
      list = list.splice(0, 0, [top]);
      array = [top, ...array];
      if (i % 7 === 0) {
        list = list.splice(3, 1);
        array.splice(3, 1);
      }
      if (i % 5 === 0) {
        const at = [1, array.length - 2];
        const changed = at.map((k) => item(array[k].id, `read ${i}`));
        list = list.replace(at, changed);
        at.forEach((k, j) => (array[k] = changed[j]));
      }
      record();
    }
    // Read only once every change is made: each version as it was.
    for (const v of versions) expectSame(v.list, v.array);
  });

  it('finds ids as they are held: numbers and texts apart, the first of repeats', () => {
    const array = [item(7), item('7'), item('x'), item(7, 'again'), item(-1)];
    const list = ChunkList.from(array, idOf).splice(0, 0, [item('y')]);
    expect(list.findIndex((id) => id === 7)).toBe(1);
    expect(list.findIndex((id) => id === '7')).toBe(2);
    expect(list.findIndex((id) => id === 7, 2)).toBe(4);
    expect(list.findIndex((id) => id === 'z')).toBe(-1);
    expect(list.at(list.findIndex((id) => id === -1))).toBe(array[4]);
  });

  it('gives a list without change for an empty change, and builds one from nothing', () => {
    const list = ChunkList.from(items(3), idOf);
    expect(list.splice(1, 0, [])).toBe(list);
    expect(list.replace([], [])).toBe(list);
    // Forty entries on an empty list are cut into a chunk of 8 and then a full one of 32, and
    // dropping them all leaves no chunk.
    const built = ChunkList.from<Item>([], idOf).splice(0, 0, items(40));
    expectSame(built, items(40));
    expectSame(built.splice(0, 40), []);
  });
});
