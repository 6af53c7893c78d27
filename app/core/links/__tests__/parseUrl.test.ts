/*
 * Checks link reading at three levels: a whole link to its route target, the query alone, and the
 * split of an address into path and query. parseUrl builds on the other two, so a text that
 * splitAddress refuses opens Home before a path rule is tried. The first two groups run tables of
 * hand-written inputs. The last one compares splitAddress with a second pattern held here, over
 * generated texts.
 */
import { parseSearchParams, parseUrl, splitAddress } from '../parseUrl';

type Case = { name: string; url: string; expected: ReturnType<typeof parseUrl> };

const base = 'https://app.korvane.org';

/**
 * Rules test for substrings of the path in a fixed order, so "/chat-session/5" stops at the chat
 * rule, and having no query it gives Chat. Ids come from positions after splitting on "/":
 * "/chat/invite/abc123" gives "", "chat", "invite", "abc123", so the invite id is segment 3, while
 * "/sessions" has no segment 2 and its uuid is undefined. Reordering the rules in parseUrl changes
 * these results.
 */
const cases: Case[] = [
  {
    name: 'a chat invite',
    url: `${base}/chat/invite/abc123`,
    expected: { route: 'ChatInvite', params: { inviteId: 'abc123' } },
  },
  {
    name: 'a chat room by roomId',
    url: `${base}/chat?roomId=42`,
    expected: { route: 'ChatBox', params: { room_id: 42 } },
  },
  {
    name: 'a roomId with a leading integer',
    url: `${base}/chat?a=1&roomId=7abc`,
    expected: { route: 'ChatBox', params: { room_id: 7 } },
  },
  {
    name: 'a roomId without a leading integer',
    url: `${base}/chat?roomId=x42`,
    expected: { route: 'Chat' },
  },
  { name: 'the chat list', url: `${base}/chat`, expected: { route: 'Chat' } },
  {
    name: 'chat rules come before session rules',
    url: `${base}/chat-session/5`,
    expected: { route: 'Chat' },
  },
  {
    name: 'a session',
    url: `${base}/session/u-1`,
    expected: { route: 'JoinSession', params: { uuid: 'u-1' } },
  },
  {
    name: 'sessions without a uuid',
    url: `${base}/sessions`,
    expected: { route: 'JoinSession', params: { uuid: undefined } },
  },
  {
    name: 'a challenge invite',
    url: `${base}/challenge/invite/t1`,
    expected: { route: 'ChallengeInvite', params: { token: 't1' } },
  },
  { name: 'the challenges', url: `${base}/challenges`, expected: { route: 'ChallengeHome' } },
  {
    name: 'an assessment',
    url: `${base}/assessments/12/stress`,
    expected: { route: 'Assessment', params: { corp_activity_id: 12, assessment_name: 'stress' } },
  },
  {
    name: 'an assessment without a name',
    url: `${base}/assessments/12`,
    expected: { route: 'Home' },
  },
  {
    name: 'an appointment',
    url: `${base}/appointments/99`,
    expected: { route: 'AppointmentView', params: { appointmentID: 99 } },
  },
  { name: 'appointments without an id', url: `${base}/appointments`, expected: { route: 'Home' } },
  {
    name: 'a magic link',
    url: `korvane://open/magic-link?token=t`,
    expected: { route: 'MagicLink', params: { token: 't' } },
  },
  {
    name: 'a magic link without a token',
    url: `${base}/magic-link?token=`,
    expected: { route: 'Welcome' },
  },
  { name: 'an unknown path', url: `${base}/plans/gold`, expected: { route: 'Home' } },
  { name: 'no path at all', url: 'korvane://app', expected: { route: 'Home' } },
  { name: 'a fragment part', url: `${base}/chat?roomId=42#top`, expected: { route: 'Home' } },
  { name: 'not an address', url: 'chat/invite/abc', expected: { route: 'Home' } },
  { name: 'an empty text', url: '', expected: { route: 'Home' } },
  { name: 'a scheme starting with a digit', url: '1x://a/chat', expected: { route: 'Home' } },
];

describe('parseUrl', () => {
  it.each(cases)('$name', ({ url, expected }) => {
    expect(parseUrl(url)).toEqual(expected);
  });

  it('reads an assessment id that is not a number as not-a-number', () => {
    // The segment "x" is not empty, so the assessment rule accepts it and Number("x") gives NaN.
    // Had the link fallen back to Home, params would be undefined and this check would fail.
    expect(parseUrl(`${base}/assessments/x/stress`).params?.corp_activity_id).toBeNaN();
  });
});

describe('parseSearchParams', () => {
  // Each piece is split on every "=" and only its first two parts are read: "a=1=2" gives "a",
  // "1", "2" and the "2" is dropped, while "flag" gives one part and so an undefined value.
  it.each([
    { name: 'drops one leading ?', query: '?a=1&b=2', expected: { a: '1', b: '2' } },
    { name: 'keeps values undecoded', query: 'q=a%20b', expected: { q: 'a%20b' } },
    {
      name: 'a key without = has no value',
      query: 'flag&x=1',
      expected: { flag: undefined, x: '1' },
    },
    { name: 'drops what follows a second =', query: 'a=1=2', expected: { a: '1' } },
    { name: 'a repeated key keeps its last value', query: 'a=1&a=2', expected: { a: '2' } },
    { name: 'an empty query', query: '', expected: {} },
  ])('$name', ({ query, expected }) => {
    expect(parseSearchParams(query)).toEqual(expected);
  });
});

describe('splitAddress', () => {
  // The earlier pattern, whose overlapping parts backtracked quadratically on long links.
  const EARLIER = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]+([^?#]*)(?:\?([^#]*))?$/;
  const earlier = (address: string) => {
    const match = EARLIER.exec(address);
    return match ? { path: match[1] ?? '', query: match[2] ?? '' } : null;
  };

  /** Every text of up to `length` characters over the characters the pattern tells apart. */
  function* texts(length: number): Generator<string> {
    const alphabet = ['a', '/', '?', '#', ':', '='];
    yield '';
    // Ends the recursion: a length of zero has only the empty text.
    if (length === 0) return;
    for (const shorter of texts(length - 1)) {
      if (shorter.length === length - 1) for (const c of alphabet) yield shorter + c;
    }
  }

  it('reads every short link as the earlier pattern did', () => {
    const differing: string[] = [];
    for (const prefix of ['k://', 'k:/', 'k:', '1://', '']) {
      for (const rest of texts(6)) {
        const address = prefix + rest;
        const now = splitAddress(address);
        const before = earlier(address);
        // Compared as text so that two nulls, or two objects with equal path and query, count as
        // the same. Differing addresses are collected, so a failure lists them all instead of
        // stopping at the first.
        if (JSON.stringify(now) !== JSON.stringify(before)) differing.push(address);
      }
    }
    expect(differing).toEqual([]);
  });

  it('opens Home for a long link with a "#" part', () => {
    // The "#" comes after 100,000 path characters, so the pattern has to read them all before it
    // can refuse the address.
    expect(parseUrl(`korvane://app/${'a'.repeat(100_000)}#top`)).toEqual({ route: 'Home' });
  });
});
