/*
 * Checks the form's rules without drawing a screen: which message a faulty form gets, how typed
 * numbers are read, and what body and multipart parts a valid form turns into. Most cases lay a
 * small change over one valid form, so a result can be put down to that change alone. A fixed
 * "now" is passed in wherever the outcome depends on today's date.
 */
import { DateTime } from 'luxon';

import { REQUIRED_PARTS } from '../../__fixtures__/parts';
import { challengeForm } from '../../api';
import {
  checkChallengeForm,
  dayOptions,
  emptyForm,
  newChallengeOf,
  type ChallengeForm,
} from '../createRules';
import type { ChallengeCreateParams, PicturePart } from '../../types';

/**
 * Tracker 1 takes readings from the phone and tracker 3 is manual, so switching the id is enough
 * to test both sides of the manual-entry rule.
 */
const PARAMS: ChallengeCreateParams = {
  challenge_modes: [{ id: 2, name: 'Daily total' }],
  trackers: [
    { id: 1, name: 'Steps', unit: 'steps', type: '', is_manual: false },
    { id: 3, name: 'Meditation', unit: 'minutes', type: '', is_manual: true },
  ],
  max_challenge_days: 30,
  max_challenge_members: 50,
};
/**
 * Months count from 0, so this is 17 December 2024, in local time. Mid-afternoon leaves room for a
 * start that is earlier than now but still today.
 */
const NOW = new Date(2024, 11, 17, 15, 30);
/**
 * The target and the limit are texts, as the inputs deliver them, while the ids and the days are
 * numbers.
 */
const VALID: ChallengeForm = {
  ...emptyForm(NOW),
  mode_id: 2,
  tracker_id: 1,
  name: 'Walk',
  target: '8000',
  challenge_days: 7,
  max_member_count: '20',
};

// The order shows in the first case: an empty form lacks nearly everything, yet only the mode is
// reported. The start cases turn on the day and not the time: against 15:30 on the 17th, 00:01
// that day passes while 23:59 on the 16th does not.
describe('the checks on Submit, in order', () => {
  it.each<[string, Partial<ChallengeForm>, string | null]>([
    ['an empty form', emptyForm(NOW), 'Challenge mode required'],
    ['no tracker', { tracker_id: null }, 'Challenge type required'],
    ['no name', { name: '' }, 'Challenge name required'],
    ['no target', { target: '' }, 'Challenge target required'],
    ['a target of 0', { target: '0' }, 'Challenge target invalid'],
    ['a negative target', { target: '-5' }, 'Challenge target invalid'],
    ['no days', { challenge_days: null }, 'Challenge days required'],
    ['no limit', { max_member_count: '' }, 'Challenge Max. participants required'],
    ['a limit of 0', { max_member_count: ' 0' }, 'Challenge max participant invalid'],
    [
      'a limit one over',
      { max_member_count: '51' },
      "Challenge Max. participants can't be more than 50",
    ],
    ['a limit equal to the maximum', { max_member_count: '50' }, null],
    ['no start', { start: null }, 'Challenge start required'],
    ['an invalid start', { start: new Date(Number.NaN) }, 'Invalid start date'],
    [
      'a start yesterday',
      { start: new Date(2024, 11, 16, 23, 59) },
      "start date can't be before current date",
    ],
    ['a start earlier today', { start: new Date(2024, 11, 17, 0, 1) }, null],
    ['a valid form', {}, null],
  ])('%s', (_name, change, text) => {
    expect(checkChallengeForm({ ...VALID, ...change }, PARAMS, NOW)).toBe(text);
  });
});

// These inputs catch looser ways of reading. `parseInt` would take "500x" as 500 and "12.5" as 12,
// and `Number` would take "1e3" as 1000 and "0x10" as 16. Twenty nines lie beyond
// `Number.MAX_SAFE_INTEGER`, where whole numbers are no longer exact.
describe('numbers are read strictly: digits only, within the bounds', () => {
  it.each<[string, Partial<ChallengeForm>, string | null]>([
    ['a target with a letter after it', { target: '500x' }, 'Challenge target invalid'],
    ['a target with a decimal part', { target: '12.5' }, 'Challenge target invalid'],
    ['a target in exponent form', { target: '1e3' }, 'Challenge target invalid'],
    ['a target with a plus sign', { target: '+500' }, 'Challenge target invalid'],
    [
      'a target past the largest whole number',
      { target: '9'.repeat(20) },
      'Challenge target invalid',
    ],
    ['a target with blanks round it', { target: ' 500 ' }, null],
    [
      'a limit with a letter after it',
      { max_member_count: '20x' },
      'Challenge max participant invalid',
    ],
    [
      'a limit with a decimal part',
      { max_member_count: '2.5' },
      'Challenge max participant invalid',
    ],
    ['a limit of hex digits', { max_member_count: '0x10' }, 'Challenge max participant invalid'],
    ['a limit with blanks round it', { max_member_count: ' 20 ' }, null],
  ])('%s', (_name, change, text) => {
    expect(checkChallengeForm({ ...VALID, ...change }, PARAMS, NOW)).toBe(text);
  });

  // The body must carry what was read, not what was typed: blanks are dropped, and the leading
  // zeros of "007" give 7.
  it('sends the numbers read', () => {
    const body = newChallengeOf(
      { ...VALID, target: ' 500 ', max_member_count: '007' },
      PARAMS,
      null,
    );
    expect([body.target, body.max_member_count]).toEqual([500, 7]);
  });
});

const picture: PicturePart = {
  name: 'img_2024-12-17T10:00:00.000Z.png',
  type: 'image/png',
  uri: 'blob:pick',
  blobData: new Blob([new Uint8Array([1, 2])], { type: 'image/png' }),
};
/**
 * `FormData` yields its keys in the order they were appended and repeats a key appended twice, so
 * comparing this list also checks the parts' order and that none is doubled.
 */
const partsOf = (form: FormData) => [...form.keys()];

describe('the body sent', () => {
  // In the last case the tick is still in the form from an earlier tracker. The screen hides the
  // box for a manual tracker but does not clear its value, so leaving the part out is up to the
  // rules.
  it.each<[string, Partial<ChallengeForm>, PicturePart | null, readonly string[]]>([
    ['public without description or picture: seven parts', {}, null, REQUIRED_PARTS],
    [
      'private, manual entry and a picture',
      { desc: 'Go', is_private: true, allow_manual_entry: true },
      picture,
      [
        'name',
        'desc',
        'mode_id',
        'tracker_id',
        'target',
        'start',
        'end',
        'is_private',
        'max_member_count',
        'allow_manual_entry',
        'img',
      ],
    ],
    [
      'a manual tracker after a tick sends no manual-entry part',
      { tracker_id: 3, allow_manual_entry: true },
      null,
      REQUIRED_PARTS,
    ],
  ])('%s', (_name, change, pic, parts) => {
    expect(partsOf(challengeForm(newChallengeOf({ ...VALID, ...change }, PARAMS, pic)))).toEqual(
      parts,
    );
  });

  // The afternoon time in the form is dropped: 17 December 15:30 with 7 days runs from local
  // midnight on the 17th to local midnight on the 24th, both sent as UTC texts. Luxon adds
  // calendar days, so a clock change in between would not shift the end away from midnight.
  it('starts at the local midnight of the chosen day and ends that many calendar days later', () => {
    const body = newChallengeOf(VALID, PARAMS, null);
    const start = DateTime.fromJSDate(NOW).startOf('day');
    expect(body.start).toBe(start.toUTC().toISO());
    expect(body.end).toBe(start.plus({ days: 7 }).toUTC().toISO());
    expect(body.target).toBe(8000);
    expect(body.max_member_count).toBe(20);
  });
});

// The list runs from 1 up to and including the maximum given.
it('offers the days as "1 day", then in the plural', () => {
  expect(dayOptions(3)).toEqual([
    { label: '1 day', value: 1 },
    { label: '2 days', value: 2 },
    { label: '3 days', value: 3 },
  ]);
});
