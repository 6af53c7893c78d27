import { idKey, looseKey, sameId } from '../ids';

// The store's indexes key ids with looseKey; two ids must share a key exactly when they are the
// same id by the loose rule, as their idKey texts are.
const cases: { name: string; a: unknown; b: unknown; same: boolean }[] = [
  { name: 'a number and its text', a: 7, b: '7', same: true },
  { name: 'two texts of one number', a: '42', b: '42', same: true },
  { name: 'a text with a leading zero', a: '07', b: 7, same: false },
  { name: 'a negative number and its text', a: -3, b: '-3', same: true },
  { name: 'minus zero and zero', a: -0, b: 0, same: true },
  { name: 'minus zero and the text "0"', a: -0, b: '0', same: true },
  { name: 'the text "-0" and zero', a: '-0', b: 0, same: false },
  { name: 'a fraction and its text', a: 1.5, b: '1.5', same: true },
  { name: 'a fraction and the whole number', a: 1.5, b: 1, same: false },
  {
    name: 'a number past the exact range and its text',
    a: 2 ** 53,
    b: '9007199254740992',
    same: true,
  },
  { name: 'a large number and its exponent text', a: 1e21, b: '1e+21', same: true },
  { name: 'a large number and its digits', a: 1e21, b: '1000000000000000000000', same: false },
  { name: 'a text with spaces', a: ' 7', b: 7, same: false },
  {
    name: 'the largest exact number and its text',
    a: 2 ** 53 - 1,
    b: '9007199254740991',
    same: true,
  },
  { name: 'null and undefined', a: null, b: undefined, same: false },
  { name: 'null and the text "null"', a: null, b: 'null', same: false },
  { name: 'true and its text', a: true, b: 'true', same: true },
  { name: 'not a number and its text', a: NaN, b: 'NaN', same: true },
  { name: 'two different numbers', a: 7, b: 8, same: false },
  { name: 'a temporary id and a server id', a: -1, b: 1, same: false },
];

describe('looseKey', () => {
  it.each(cases)('$name', ({ a, b, same }) => {
    expect([sameId(a, b), idKey(a) === idKey(b), looseKey(a) === looseKey(b)]).toEqual([
      same,
      same,
      same,
    ]);
    // A key read again is the same key (the tables key what they are given as ids).
    expect([
      looseKey(looseKey(a)) === looseKey(a),
      new Set([looseKey(a), looseKey(b)]).size,
    ]).toEqual([true, same ? 1 : 2]);
  });
});
