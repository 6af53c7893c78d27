/*
 * Checks the building blocks of the reply schemas, run through parseReply, which throws on a
 * misfit, or readOrDrop, which gives undefined. The rule behind the cases is that a bad part is
 * dropped or replaced, while a body of the wrong kind fails.
 */
import * as v from 'valibot';

import { InvalidResponse } from '../errors';
import { listOfValid, maybe, numeric, orDefault, parseReply, readOrDrop } from '../schema';

const Item = v.object({ id: v.number(), name: v.string() });

describe('reply schemas', () => {
  it.each([
    { name: 'a list with one bad item', value: [{ id: 1, name: 'a' }, null, 3, 'x'], kept: 1 },
    { name: 'an empty list', value: [], kept: 0 },
  ])('listOfValid keeps what fits: $name', ({ value, kept }) => {
    expect(parseReply(listOfValid(Item), value)).toHaveLength(kept);
  });

  // An empty list is a valid answer, but a missing one is an error, and it carries the text given
  // by the caller.
  it.each([null, {}, 'text', 7])('listOfValid fails on %p, never reads it as none', (value) => {
    expect(() => parseReply(listOfValid(Item), value, 'Could not load')).toThrow(
      new InvalidResponse('Could not load'),
    );
  });

  // Spaces around a number are ignored. The empty text must give undefined, although Number('')
  // would make it 0.
  it.each([
    { value: 12, read: 12 },
    { value: '12', read: 12 },
    { value: ' 7 ', read: 7 },
    { value: '', read: undefined },
    { value: 'x1', read: undefined },
    { value: Number.NaN, read: undefined },
  ])('numeric reads $value as $read', ({ value, read }) => {
    expect(readOrDrop(numeric, value)).toBe(read);
  });

  // On a missing or mistyped value `maybe` leaves the field undefined and `orDefault` puts in 0;
  // neither makes the whole record fail.
  const Fields = v.object({ note: maybe(v.string()), count: orDefault(v.number(), 0) });

  it.each([
    { name: 'missing fields', value: {}, read: { count: 0 } },
    { name: 'fields of the wrong type', value: { note: 1, count: 'x' }, read: { count: 0 } },
    { name: 'good fields', value: { note: 'n', count: 3 }, read: { note: 'n', count: 3 } },
  ])('maybe and orDefault read $name', ({ value, read }) => {
    // toEqual treats an undefined `note` like an absent one, so `{ count: 0 }` fits both.
    expect(parseReply(Fields, value)).toEqual(read);
  });
});
