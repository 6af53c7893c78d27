/*
 * Checks the helpers that turn unknown reply values into typed ones, and then one reader of a
 * whole reply. The helpers follow two policies: expectRecord throws InvalidResponse on anything
 * that is not a record, while the others put an empty or given value in its place. The last group
 * shows that lenient policy on nested lists and links.
 */
import { InvalidResponse } from '../errors';
import { expectRecord, fieldsOf, isId, listOf, numberOr, stringOr } from '../guards';
import { readCommunityGroups } from '@/screens/Community/api';

describe('reply guards', () => {
  it.each([
    { name: 'a record', value: { a: 1 }, record: true },
    { name: 'null', value: null, record: false },
    { name: 'a list', value: [1], record: false },
    { name: 'a text', value: 'ok', record: false },
  ])('expectRecord and fieldsOf: $name', ({ value, record }) => {
    // toBe asks for the same object, so the guard must return its input and not a copy.
    if (record) expect(expectRecord(value)).toBe(value);
    else expect(() => expectRecord(value)).toThrow(InvalidResponse);
    // For the same bad values fieldsOf gives an empty record where expectRecord throws.
    expect(fieldsOf(value)).toEqual(record ? value : {});
  });

  it('keeps the items of a list that pass, and reads no list as empty', () => {
    expect(listOf([1, 'a', 2, null], (v): v is number => typeof v === 'number')).toEqual([1, 2]);
    // An object with numeric keys resembles a list but is not an array, so its items are not read.
    expect(listOf({ 0: 1 }, (v): v is number => typeof v === 'number')).toEqual([]);
  });

  // NaN is a number to typeof, yet numberOr replaces it with 0 and isId refuses it. An empty text
  // is refused as an id too, while stringOr leaves it as it is.
  it.each([
    { value: 'x', text: 'x', number: 0, id: true },
    { value: 3, text: '', number: 3, id: true },
    { value: Number.NaN, text: '', number: 0, id: false },
    { value: '', text: '', number: 0, id: false },
    { value: null, text: '', number: 0, id: false },
  ])('scalars of $value', ({ value, text, number, id }) => {
    expect(stringOr(value, '')).toBe(text === '' && typeof value === 'string' ? value : text);
    expect(numberOr(value, 0)).toBe(number);
    expect(isId(value)).toBe(id);
  });
});

describe('readCommunityGroups', () => {
  it('keeps whole groups and texts, and drops what is malformed', () => {
    const group = { id: 7, name: 'PCOS', image: 'i.png', slug: 'pcos' };
    // The second private entry lacks a slug and the third is a text, so one group of three
    // remains. A `public` that is not a list becomes empty, and the numeric link is dropped while
    // its neighbour "/f" stays.
    expect(
      readCommunityGroups({
        private: [group, { id: 8, name: 'No slug', image: 'x' }, 'junk'],
        public: 'none',
        links: { friends: '/f', activity: 5 },
      }),
    ).toEqual({
      private: [group],
      public: [],
      links: { friends: '/f', activity: undefined, messages: undefined },
    });
    expect(readCommunityGroups(null)).toEqual({ private: [], public: [], links: {} });
  });
});
