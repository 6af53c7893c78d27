/*
 * Checks the functions behind the report page and the launcher by calling them with plain values,
 * without a screen or a server. The first half covers a score: its class, its verdict and how it
 * fills the ring. The second follows a launch, from the link's name to the path asked for, and
 * from the reply to the address opened.
 */
import { PathSegmentError } from '@/core/http/api';

import { fakeParameter } from '../__fixtures__/report';
import { assessmentPath } from '../api';
import { launchTarget } from '../launch';
import { ringFraction, ringText, scoreClass, scoreOf, verdictOf, type ScoreClass } from '../report';

describe('a score’s class and verdict (min 10, max 20)', () => {
  // Both bounds belong to the class below them: 20 is still mid and 10 is already low.
  it.each<[number | undefined, ScoreClass | undefined, string | null]>([
    [25, 'high', 'High'],
    [20, 'mid', 'Mid'],
    [15, 'mid', 'Mid'],
    [10, 'low', 'Low'],
    [5, 'low', 'Low'],
    [undefined, undefined, null],
  ])('%s is %s', (score, kind, verdict) => {
    expect(scoreClass(score, fakeParameter())).toBe(kind);
    expect(verdictOf(fakeParameter(), score)).toBe(verdict);
  });

  it('shows no verdict whose text is empty', () => {
    expect(verdictOf(fakeParameter({ high_text: '' }), 25)).toBeNull();
  });

  it('finds the score by id as a number or as its decimal text', () => {
    // One id is a text and one a number, and each is looked up by the other type.
    const entry = {
      parameter: [
        { id: '7', value: 3 },
        { id: 8, value: 4 },
      ],
    };
    expect([scoreOf(entry, 7), scoreOf(entry, '8'), scoreOf(entry, 9)]).toEqual([3, 4, undefined]);
  });
});

describe('the ring', () => {
  // The fill is kept between 0 and 1 while the text shows the score as it is. A top of 0 gives 0,
  // where dividing would give Infinity.
  it.each([
    [7, 27, 7 / 27, '7 / 27'],
    [30, 27, 1, '30 / 27'],
    [0, 27, 0, '0 / 27'],
    [-4, 27, 0, '-4 / 27'],
    [undefined, 27, 0, '- / 27'],
    [5, 0, 0, '5 / 0'],
  ])('a score of %s out of %s fills %s and reads "%s"', (score, top, fraction, text) => {
    expect(ringFraction(score, top)).toBeCloseTo(fraction);
    expect(ringText(score, top)).toBe(text);
  });
});

describe('the launcher’s request', () => {
  it.each([
    ['stress', 12, '/user/assessments/stress?corp_acrtivity=12'],
    ['stress', undefined, '/user/assessments/stress?'],
    ['stress', Number.NaN, '/user/assessments/stress?'],
    ['stress', null, '/user/assessments/stress?'],
    // Sent as the link had it; an encoded "/" stays inside the one segment.
    ['stress%20test', 12, '/user/assessments/stress%20test?corp_acrtivity=12'],
    ['a%2Fb', undefined, '/user/assessments/a%2Fb?'],
    ['a b', undefined, '/user/assessments/a%20b?'],
  ])('%s with %s asks for %s', (name, id, path) => {
    expect(assessmentPath(name, id)).toBe(path);
  });

  // Each fails at a different step: "100%" does not decode, "%2e%2e" decodes to "..", which is no
  // valid segment, and an empty name is refused outright.
  it.each(['100%', '%2e%2e', ''])('refuses the name %j', (name) => {
    expect(() => assessmentPath(name, 1)).toThrow(PathSegmentError);
  });
});

describe('where a launch reply leads', () => {
  // {} means the web home and null means refused, so the two must not be mixed up. The last
  // address fails because no host follows its two slashes.
  it.each([
    [{ url: 'https://forms.korvane.org/a/' }, { url: 'https://forms.korvane.org/a/' }],
    [{ url: 'HTTP://forms.korvane.org/a' }, { url: 'HTTP://forms.korvane.org/a' }],
    [{}, {}],
    [{ url: null }, {}],
    [{ url: 'javascript:alert(1)' }, null],
    [{ url: 'file:///etc/passwd' }, null],
    [{ url: 'https:///nowhere' }, null],
  ])('%j opens %j', (reply, target) => {
    expect(launchTarget(reply)).toEqual(target);
  });
});
