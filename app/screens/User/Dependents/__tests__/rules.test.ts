/*
 * Pins the rules behind the dependents screens by calling them directly, with no rendering and no
 * server. Each table feeds one function: the order number, the invite check, the e-mail
 * suggestions and the limit on places.
 */
import { fakeSavedDependent } from '../__fixtures__/dependents';
import {
  INVALID_EMAIL,
  MISSING_DETAILS,
  canAddMore,
  checkInvite,
  parseOrderId,
  suggestions,
} from '../rules';

describe('the order number of the route', () => {
  // Digits count at the start only: "12abc" is 12 but "abc12" is null. "0" parses, then fails the
  // test for a positive number.
  it.each([
    { value: '7002', id: 7002 },
    { value: 7002, id: 7002 },
    { value: '12abc', id: 12 },
    { value: 'abc12', id: null },
    { value: '0', id: null },
    { value: undefined, id: null },
    { value: '', id: null },
  ])('$value reads as $id', ({ value, id }) => {
    expect(parseOrderId(value)).toBe(id);
  });
});

describe('the dependent form', () => {
  // Blank fields are tested after trimming and before the format, so an e-mail of two spaces is
  // missing, not invalid.
  it.each([
    { name: '', email: 'a@b.co', result: MISSING_DETAILS },
    { name: '   ', email: 'meera@pcos.test', result: MISSING_DETAILS },
    { name: 'Meera', email: '  ', result: MISSING_DETAILS },
    { name: 'Meera', email: 'meera@', result: INVALID_EMAIL },
    { name: 'Meera', email: 'meera at pcos.test', result: INVALID_EMAIL },
    { name: ' Meera ', email: ' meera@pcos.test ', result: 'ok' },
  ])('"$name" / "$email": $result', ({ name, email, result }) => {
    const check = checkInvite(name, email);
    expect(check.ok ? 'ok' : check.error).toBe(result);
    if (check.ok) expect([check.name, check.email]).toEqual(['Meera', 'meera@pcos.test']);
  });

  const saved = [
    fakeSavedDependent(1, 'meera@pcos.test'),
    fakeSavedDependent(2, 'ravi@pcos.test'),
    fakeSavedDependent(3, 'Asha.Kapoor@pcos.test'),
  ];
  // Every string contains the empty string, so an empty field offers the whole list, in saved
  // order and case.
  it.each([
    { typed: '', offered: ['meera@pcos.test', 'ravi@pcos.test', 'Asha.Kapoor@pcos.test'] },
    { typed: 'ASHA', offered: ['Asha.Kapoor@pcos.test'] },
    { typed: 'RAV', offered: ['ravi@pcos.test'] },
    { typed: 'nobody', offered: [] },
  ])('typing "$typed" suggests $offered', ({ typed, offered }) => {
    expect(suggestions(saved, typed)).toEqual(offered);
  });

  // The limit is exclusive: 2 < 3 leaves a place, 3 < 3 does not.
  it.each([
    { added: 3, allowed: 3, open: false },
    { added: 2, allowed: 3, open: true },
  ])('with $added of $allowed places taken, Add open: $open', ({ added, allowed, open }) => {
    expect(canAddMore(added, allowed)).toBe(open);
  });
});
