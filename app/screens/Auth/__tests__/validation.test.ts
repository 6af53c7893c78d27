/*
 * Pins the form validators and the password rule list with tables of inputs and full expected
 * results. Validators run on plain strings, without rendering, and answer with a flag and the
 * message of the first check that fails. Most messages are written out literally, so a changed
 * wording, capital or trailing space breaks a row.
 */
import {
  FIELD_MESSAGES as M,
  PASSWORD_RULES,
  validateLogin,
  validateRegistration,
  type Validation,
} from '../validation';

/**
 * `toEqual` compares the message as well, so a valid result must carry an empty one.
 */
const ok: Validation = { valid: true, message: '' };
const no = (message: string): Validation => ({ valid: false, message });

describe('validateRegistration', () => {
  // The arguments are name, e-mail, password and the strict flag. Names are trimmed before
  // counting: ' a ' fails and ' ab ' passes. Passwords are not, so eight blanks pass. Under the
  // strict flag length comes first, then the digit, then the cases: 'abcdefgh' lacks both a digit
  // and a capital and gets the number message.
  it.each<{ name: string; args: [string, string, string, boolean]; expected: Validation }>([
    {
      name: 'one letter framed by blanks',
      args: [' a ', 'a@b.co', 'abcdefgh', false],
      expected: no('Please enter name'),
    },
    {
      name: 'two letters framed by blanks',
      args: [' ab ', 'a@b.co', 'abcdefgh', false],
      expected: ok,
    },
    {
      name: 'bad e-mail',
      args: ['Maya', 'maya@pcos', 'abcdefgh', false],
      expected: no('Please enter valid Email address '),
    },
    {
      name: 'seven characters',
      args: ['Maya', 'a@b.co', 'abcdefg', false],
      expected: no('Password too short. Minimum length: 8'),
    },
    {
      name: 'seven characters, main brand',
      args: ['Maya', 'a@b.co', 'Abcdef1', true],
      expected: no(M.passwordShort),
    },
    { name: 'eight blanks count', args: ['Maya', 'a@b.co', '        ', false], expected: ok },
    {
      name: 'eight lower-case letters, PCOS',
      args: ['Maya', 'a@b.co', 'abcdefgh', false],
      expected: ok,
    },
    {
      name: 'eight lower-case letters, main brand',
      args: ['Maya', 'a@b.co', 'abcdefgh', true],
      expected: no('Password must include a number'),
    },
    {
      name: 'a digit but no capital, main brand',
      args: ['Maya', 'a@b.co', 'abcdefg1', true],
      expected: no('Password must have at least one uppercase and lowercase letter'),
    },
    {
      name: 'digit and both cases, main brand',
      args: ['Maya', 'a@b.co', 'Abcdefg1', true],
      expected: ok,
    },
  ])('$name', ({ args, expected }) => {
    expect(validateRegistration(...args)).toEqual(expected);
  });
});

describe('validateLogin', () => {
  // Sign-in trims the password, unlike registration: 'abc  ' has five characters but counts as
  // three and fails, while 'abcd' passes with four.
  it.each<{ name: string; args: [string, string]; expected: Validation }>([
    {
      name: 'bad e-mail',
      args: ['client@', 'secret'],
      expected: no('Please Enter Valid email Address '),
    },
    {
      name: 'three letters and two blanks',
      args: ['a@b.co', 'abc  '],
      expected: no('Please Enter Valid Password'),
    },
    { name: 'four letters', args: ['a@b.co', 'abcd'], expected: ok },
    { name: 'quoted local part', args: ['"a b"@b.co', 'abcd'], expected: ok },
    { name: 'one-letter top domain', args: ['a@b.c', 'abcd'], expected: no(M.loginEmail) },
  ])('$name', ({ args, expected }) => {
    expect(validateLogin(...args)).toEqual(expected);
  });
});

describe('password rule list', () => {
  // Answers come in list order, so the rows also pin the number and order of the rules. Going from
  // seven to eight letters flips just the third, the length rule; the capital and the digit in
  // 'aBcdefg1' turn the other two.
  const met = (password: string) => PASSWORD_RULES.map((r) => r.met(password));
  it.each<{ password: string; expected: boolean[] }>([
    { password: 'abcdefg', expected: [false, false, false] },
    { password: 'abcdefgh', expected: [false, false, true] },
    { password: 'aBcdefg1', expected: [true, true, true] },
  ])('$password', ({ password, expected }) => {
    expect(met(password)).toEqual(expected);
  });
});
