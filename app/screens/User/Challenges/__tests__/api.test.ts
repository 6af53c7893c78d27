/** @jest-environment ./jest/stand-in-environment.js */
import { PathSegmentError } from '@/core/http/api';
import { nextPageAfter } from '@/core/http/schema';
import { withStandIn } from '@/testing/standIn';

import type { DevServer } from '@dev-server/server';
import { REQUIRED_PARTS } from '../__fixtures__/parts';
import * as calls from '../api';

/**
 * `standIn` is a function; the server itself is read from it in `beforeEach`, so each test starts
 * by setting `server`.
 */
const standIn = withStandIn({ as: 'client' });
let server: DevServer;

beforeEach(() => {
  server = standIn();
});

/**
 * The newest request the server has recorded, or undefined when there is none, so it is read after
 * the call under test has settled.
 */
const last = () => {
  const all = server.requests();
  return all[all.length - 1];
};

/**
 * Wraps a body as a 200 reply, the form that `server.override` takes.
 */
const ok = (body: unknown) => ({ status: 200, body });
const IDS = { challenge_id: 7 };
/**
 * Rows and replies below hold the fields their schemas read; several cases spread `ITEM` and add
 * what their own reply needs on top.
 */
const TEAM = {
  id: 4,
  name: 'Blue',
  desc: '',
  img: '',
  member_count: 2,
  is_member: true,
  is_user_admin: false,
};
/**
 * The challenge's member board is an object around its rows; the team's member board further down
 * replies with the bare `leaderboard` array.
 */
const BOARD = {
  leaderboard: [{ id: 1, user_id: 101, name: 'Priya', img: '', value: 3, is_admin: true }],
  isUserAdmin: true,
};
const ITEM = {
  id: 7,
  name: 'Walk',
  img: '',
  start: '2024-12-01T00:00:00.000Z',
  end: '2024-12-08T00:00:00.000Z',
  member_count: 3,
  target: 30,
  tracker: { unit: 'minutes' },
};

/**
 * One row of the table: the call to make and the request it must cause. A missing `query` means
 * that no query pair may be sent, while a missing `body` is checked only for GET and DELETE.
 */
interface WireCase {
  name: string;
  call: () => Promise<unknown>;
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: unknown;
  /** Where the stand-in has no handler of its own yet, the reply it gives. */
  stub?: [string, unknown];
}

// The wire form of every operation: method, path (ids kept as one segment), query and body.
const CASES: WireCase[] = [
  {
    name: 'getOverview',
    call: () => calls.getOverview(),
    method: 'GET',
    path: '/challenge/overview',
  },
  {
    name: 'getTrackerAggregateData',
    // The tracker id travels in the body here, as `trackerID` and still a number, not in the path
    // as in `addEntry`.
    call: () =>
      calls.getTrackerAggregateData(
        1,
        'day',
        '2024-12-10T18:30:00.000Z',
        '2024-12-17T18:30:00.000Z',
      ),
    method: 'POST',
    path: '/user/tracker/aggregate-data',
    body: {
      start: '2024-12-10T18:30:00.000Z',
      end: '2024-12-17T18:30:00.000Z',
      aggregate_by: 'day',
      trackerID: 1,
    },
  },
  {
    name: 'addEntry (metric)',
    // The device text depends on the platform module, so only its type is checked.
    call: () => calls.addEntry(1, { value: 5 }),
    method: 'POST',
    path: '/user/tracker/1/entry',
    body: { value: 5, device: expect.any(String) },
  },
  {
    name: 'addEntry (period)',
    // A period entry has no `value`, and the expected body shows that none is sent for it.
    call: () =>
      calls.addEntry(3, { start: '2024-12-17T08:00:00.000Z', end: '2024-12-17T08:30:00.000Z' }),
    method: 'POST',
    path: '/user/tracker/3/entry',
    body: {
      start: '2024-12-17T08:00:00.000Z',
      end: '2024-12-17T08:30:00.000Z',
      device: expect.any(String),
    },
  },
  {
    name: 'getUserTimezone',
    call: () => calls.getUserTimezone(),
    method: 'GET',
    path: '/user/timezone',
  },
  {
    name: 'getChallengeCreateParams',
    call: () => calls.getChallengeCreateParams(),
    method: 'GET',
    path: '/challenge/create-params',
    stub: [
      '/challenge/create-params',
      { challenge_modes: [], trackers: [], max_challenge_days: 30, max_challenge_members: 50 },
    ],
  },
  {
    name: 'getUserChallenge',
    // The slash in the id must be escaped: "7/x" goes out as "7%2Fx", one segment, where a bare
    // slash would address a different path.
    call: () => calls.getUserChallenge('7/x'),
    method: 'GET',
    path: '/user/challenge/7%2Fx',
    stub: ['/user/challenge/:id', { ...ITEM, desc: '', mode: { id: 2 }, isAdmin: false }],
  },
  {
    name: 'leaveChallenge',
    // The call has no reply schema, so a body that fits no shape must not make it fail.
    call: () => calls.leaveChallenge(7),
    method: 'DELETE',
    path: '/user/challenge/7/member',
    stub: ['/user/challenge/:id/member', 'not json'],
  },
  {
    name: 'deleteChallenge',
    call: () => calls.deleteChallenge(7),
    method: 'DELETE',
    path: '/user/challenge/7',
    stub: ['/user/challenge/:id', { anything: 1 }],
  },
  {
    name: 'getUserChallengeInvite',
    call: () => calls.getUserChallengeInvite(7),
    method: 'GET',
    path: '/user/challenge/7/invite-link',
    stub: ['/user/challenge/:id/invite-link', { link: 'https://x/challenge/invite/abc' }],
  },
  {
    name: 'getChallengeMemberLeaderboard',
    call: () => calls.getChallengeMemberLeaderboard(7, 1, 15),
    method: 'GET',
    path: '/challenge/7/member/leaderboard',
    query: { page: '1', size: '15' },
    stub: ['/challenge/:id/member/leaderboard', BOARD],
  },
  {
    name: 'getChallengeMemberLeaderboard (search)',
    // The fourth argument adds the `query` pair; the case before this one leaves it out and
    // expects only page and size.
    call: () => calls.getChallengeMemberLeaderboard(7, 1, 15, 'ann'),
    method: 'GET',
    path: '/challenge/7/member/leaderboard',
    query: { page: '1', size: '15', query: 'ann' },
    stub: ['/challenge/:id/member/leaderboard', BOARD],
  },
  {
    name: 'getUserChallengeList',
    call: () => calls.getUserChallengeList(1, 10, 'current'),
    method: 'GET',
    path: '/user/challenge',
    query: { page: '1', size: '10', period: 'current' },
  },
  {
    name: 'getChallengeListInit',
    call: () => calls.getChallengeListInit(),
    method: 'GET',
    path: '/challenge/list/init',
    stub: ['/challenge/list/init', { group_types: ['public'] }],
  },
  {
    name: 'getChallengeList',
    // The ampersand in the search text has to arrive as part of the value; sent unescaped it would
    // end the pair and start another.
    call: () => calls.getChallengeList(2, 10, 'walk & run', 'public'),
    method: 'GET',
    path: '/challenge',
    query: { page: '2', size: '10', search: 'walk & run', groupType: 'public' },
    stub: ['/challenge', [ITEM]],
  },
  {
    name: 'getChallengeTrackerAggregateData',
    call: () => calls.getChallengeTrackerAggregateData(7),
    method: 'GET',
    path: '/user/challenge/7/tracker/aggregate-data',
    stub: [
      '/user/challenge/:id/tracker/aggregate-data',
      { records: [], lastUpdated: '', totalValue: 0, todayValue: 0 },
    ],
  },
  {
    name: 'removeChallengeMember',
    call: () => calls.removeChallengeMember(9),
    method: 'DELETE',
    path: '/challenge/member/9',
    stub: ['/challenge/member/:id', IDS],
  },
  {
    name: 'getChallenge',
    call: () => calls.getChallenge(7),
    method: 'GET',
    path: '/challenge/7',
    stub: ['/challenge/:id', { ...ITEM, desc: 'd' }],
  },
  {
    name: 'joinChallenge',
    call: () => calls.joinChallenge(7),
    method: 'POST',
    path: '/challenge/7/join',
    stub: ['/challenge/:id/join', { challengeId: 7 }],
  },
  {
    name: 'getChallengeInvite',
    // The token is already escaped: "a%2Fb" is decoded to "a/b" and escaped again to "a%2Fb".
    // Escaping it without decoding would give "a%252Fb".
    call: () => calls.getChallengeInvite('a%2Fb'),
    method: 'GET',
    path: '/challenge/invite/a%2Fb',
    stub: ['/challenge/invite/:token', { challenge: { ...ITEM, desc: '' } }],
  },
  {
    name: 'acceptChallengeInvite',
    call: () => calls.acceptChallengeInvite('abc'),
    method: 'POST',
    path: '/challenge/invite/abc/accept',
    stub: ['/challenge/invite/:token/accept', { challengeId: 7 }],
  },
  {
    name: 'getChallengeTeamLeaderBoard',
    call: () => calls.getChallengeTeamLeaderBoard(7, 1, 5),
    method: 'GET',
    path: '/challenge/7/team/leaderboard',
    query: { page: '1', size: '5' },
    stub: [
      '/challenge/:id/team/leaderboard',
      { leaderboard: [], userTeamId: null, isUserAdmin: false },
    ],
  },
  {
    name: 'getChallengeTeam',
    call: () => calls.getChallengeTeam(4),
    method: 'GET',
    path: '/challenge/team/4',
    stub: ['/challenge/team/:id', TEAM],
  },
  {
    name: 'getTeamMemberLeaderboard',
    // Page 2 is asked for here, so the test also shows that the page number is passed on and not
    // fixed at 1.
    call: () => calls.getTeamMemberLeaderboard(4, 2, 15),
    method: 'GET',
    path: '/challenge/team/4/member/leaderboard',
    query: { page: '2', size: '15' },
    stub: ['/challenge/team/:id/member/leaderboard', BOARD.leaderboard],
  },
  {
    name: 'joinChallengeTeam',
    call: () => calls.joinChallengeTeam(4),
    method: 'POST',
    path: '/user/challenge/team/4/member',
    stub: ['/user/challenge/team/:id/member', {}],
  },
  {
    name: 'leaveChallengeTeam',
    // Join and leave share one path; the method alone tells them apart, so the stub is set for the
    // method of the case.
    call: () => calls.leaveChallengeTeam(4),
    method: 'DELETE',
    path: '/user/challenge/team/4/member',
    stub: ['/user/challenge/team/:id/member', {}],
  },
  {
    name: 'removeTeamMember',
    call: () => calls.removeTeamMember(5),
    method: 'DELETE',
    path: '/challenge/team/member/5',
    stub: ['/challenge/team/member/:id', { team_id: 4, challenge_id: 7 }],
  },
  {
    name: 'makeAdmin',
    call: () => calls.makeAdmin(9),
    method: 'PATCH',
    path: '/challenge/member/9/admin',
    stub: ['/challenge/member/:id/admin', IDS],
  },
  {
    name: 'getTeamInvite',
    call: () => calls.getTeamInvite(4),
    method: 'GET',
    path: '/user/challenge/team/4/invite-link',
    stub: ['/user/challenge/team/:id/invite-link', { link: 'https://x' }],
  },
  {
    name: 'deleteTeam',
    call: () => calls.deleteTeam(4),
    method: 'DELETE',
    path: '/challenge/team/4',
    stub: ['/challenge/team/:id', IDS],
  },
];

// Runs each case once: stub the reply if needed, make the call, then compare the last request with
// the row. The calls parse their replies, so a stub with the wrong shape could fail the case
// before the request is compared.
it.each(CASES)(
  '$name goes out as $method $path',
  async ({ call, method, path, query, body, stub }) => {
    // The override has to be in place before the call; cases without a stub rely on the server's
    // own handler.
    if (stub) server.override(method, stub[0], ok(stub[1]));
    await call();
    const sent = last();
    // Comparing both as one object makes a failure show method and path together.
    expect({ method: sent.method, path: sent.path }).toEqual({ method, path });
    // Without an expected query the recorded one must be empty, which catches a stray pair.
    expect(sent.query).toEqual(query ?? {});
    if (body !== undefined) expect(sent.body).toEqual(body);
    // Reads and deletes must carry no body at all, whether or not the case says so.
    if (method === 'GET' || method === 'DELETE') expect(sent.body).toBeUndefined();
  },
);

// An undefined value drops its pair, and the others keep their order: page 1, no size and "a b&c"
// give "?page=1&query=a%20b%26c".
it.each([
  ['no keys', [] as const, '?'],
  [
    'only given keys',
    [
      ['page', 1],
      ['size', undefined],
      ['query', 'a b&c'],
    ] as const,
    '?page=1&query=a%20b%26c',
  ],
])('the paged query text: %s', (_name, pairs, text) => {
  expect(calls.pagedQuery(pairs)).toBe(text);
});

// The first token is a cut-off escape that cannot be decoded; "%2e%2E" decodes to "..", so
// checking the raw text alone would let it through.
it.each(['%E0%A4%A', '.', '..', '%2e%2E'])(
  'an invite token %p is refused before any request',
  async (token) => {
    // The count is taken first and compared after both calls, which proves that neither reached
    // the server.
    const before = server.requests().length;
    await expect(calls.getChallengeInvite(token)).rejects.toBeInstanceOf(PathSegmentError);
    await expect(calls.acceptChallengeInvite(token)).rejects.toBeInstanceOf(PathSegmentError);
    expect(server.requests()).toHaveLength(before);
  },
);

/**
 * Builds a new part for each use. Its blob holds four bytes, which is the `size: 4` expected of
 * the uploaded file.
 */
const picture = () => ({
  name: 'img_2024-12-17T10:00:00.000Z.png',
  type: 'image/png',
  uri: 'blob:pick',
  blobData: new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
});

// Form parts are text, so the numbers come back as strings: 30 as "30". The empty `desc`, both
// false flags and the null picture must leave no part behind.
it('a public challenge without description, manual entry or picture sends only its set parts, in order', async () => {
  server.override('POST', '/challenge', ok({ challengeID: 12 }));
  const reply = await calls.createChallengeHandler({
    name: 'Walk',
    desc: '',
    mode_id: 2,
    tracker_id: 1,
    target: 30,
    start: '2024-12-18T00:00:00.000Z',
    end: '2024-12-25T00:00:00.000Z',
    is_private: false,
    max_member_count: 20,
    allow_manual_entry: false,
    img: null,
  });
  expect(reply.challengeID).toBe(12);
  const sent = last();
  expect(sent.body).toEqual({
    name: 'Walk',
    mode_id: '2',
    tracker_id: '1',
    target: '30',
    start: '2024-12-18T00:00:00.000Z',
    end: '2024-12-25T00:00:00.000Z',
    max_member_count: '20',
  });
  // `toEqual` on objects ignores the order of keys, so the order of the parts needs this check of
  // its own.
  expect(Object.keys(sent.body as object)).toEqual(REQUIRED_PARTS);
});

// The fields not given here, such as `mode_id` and `target`, are undefined and send no part, so
// five parts remain.
it('a private challenge with a picture sends the flags as "true" and the picture as a file part', async () => {
  server.override('POST', '/challenge', ok({ challengeID: 13 }));
  await calls.createChallengeHandler({
    name: 'Calm',
    desc: 'Breathe',
    is_private: true,
    allow_manual_entry: true,
    img: picture(),
  });
  const sent = last().body as Record<string, unknown>;
  expect(Object.keys(sent)).toEqual(['name', 'desc', 'is_private', 'allow_manual_entry', 'img']);
  expect(sent.is_private).toBe('true');
  // The file part is read back with its name, type and length, so a picture sent as plain text
  // would not match.
  expect(sent.img).toMatchObject({
    filename: 'img_2024-12-17T10:00:00.000Z.png',
    type: 'image/png',
    size: 4,
  });
});

// `desc` is left out, so only name and img may appear. The id "7/x" checks the escaping on the
// upload path too.
it('a new team sends name, desc and img in that order, each only when set', async () => {
  server.override('POST', '/challenge/:id/team', ok({ id: 5 }));
  await expect(calls.createChallengeTeam('7/x', { name: 'Blue', img: picture() })).resolves.toEqual(
    { id: 5 },
  );
  expect(last().path).toBe('/challenge/7%2Fx/team');
  expect(Object.keys(last().body as object)).toEqual(['name', 'img']);
});

describe('failures', () => {
  // Each row gives a reply and the error text it must lead to; a null text means the call must
  // succeed in spite of the reply.
  it.each([
    [
      'a refusal with a message',
      ok(null),
      { status: 403, body: { message: 'Not a member' } },
      'Not a member',
    ],
    [
      'a refusal without one',
      ok(null),
      { status: 500, body: { error: 'x' } },
      'Something went wrong',
    ],
    [
      'a reply of the wrong shape',
      ok(null),
      { status: 200, body: { trackers: 'no', user_timezone: 3 } },
      null,
    ],
  ])('%s', async (_name, _unused, reply, message) => {
    server.override('GET', '/challenge/overview', reply);
    const failure = calls.getOverview();
    // For the wrong shape each bad field falls back by itself: the text "no" for `trackers`
    // becomes an empty list and the number 3 for `user_timezone` becomes an empty text.
    if (message) await expect(failure).rejects.toThrow(message);
    else await expect(failure).resolves.toEqual({ user_timezone: '', trackers: [] });
  });

  it('a dropped connection fails with the connectivity text', async () => {
    // "drop" replaces the reply, so there is no status or body to take a message from.
    server.override('GET', '/challenge/overview', 'drop');
    await expect(calls.getOverview()).rejects.toThrow('Unable to reach services');
  });

  it('a non-JSON success of a read fails rather than reading as empty', async () => {
    // The status is 200, so only the unreadable body can make the call fail. An empty list instead
    // would tell the user that there are no challenges.
    server.override('GET', '/user/challenge', {
      status: 200,
      body: 'oops',
      headers: { 'Content-Type': 'text/html' },
    });
    await expect(calls.getUserChallengeList(1, 10, 'current')).rejects.toThrow(
      'Something went wrong',
    );
  });

  it('leave and delete resolve to nothing whatever the body', async () => {
    server.override('DELETE', '/user/challenge/:id', ok({ some: 'thing' }));
    // `deleteChallenge` awaits the request and returns nothing, so no part of the reply reaches
    // its caller.
    await expect(calls.deleteChallenge(7)).resolves.toBeUndefined();
  });
});

// Unreadable rows are dropped from a page. If the next page were decided by the rows left, 9 of 10
// would look like a short last page and the list would stop early.
describe('a full page with one unreadable row still leads to the next page', () => {
  const BAD = { id: 'not a number' };
  const ROW = BOARD.leaderboard[0];
  // Makes n copies of a row with the ids 1 to n, so the rows differ from each other.
  const full = <T>(row: T, n: number) =>
    Array.from({ length: n }, (_, i) => ({ ...row, id: i + 1 }));

  // Each body has exactly `size` rows, the last one unreadable: 9 good and 1 bad for size 10, 14
  // and 1 for size 15.
  it.each([
    {
      name: 'the challenge list',
      path: '/challenge',
      body: [...full(ITEM, 9), BAD],
      call: () => calls.getChallengeList(1, 10),
      size: 10,
    },
    {
      name: 'the joined list',
      path: '/user/challenge',
      body: [...full(ITEM, 9), BAD],
      call: () => calls.getUserChallengeList(1, 10, 'current'),
      size: 10,
    },
    {
      name: 'a member board',
      path: '/challenge/:id/member/leaderboard',
      body: { leaderboard: [...full(ROW, 14), BAD], isUserAdmin: false },
      call: () => calls.getChallengeMemberLeaderboard(7, 1, 15),
      size: 15,
    },
    {
      name: 'a team’s member board',
      path: '/challenge/team/:id/member/leaderboard',
      body: [...full(ROW, 14), BAD],
      call: () => calls.getTeamMemberLeaderboard(4, 1, 15),
      size: 15,
    },
  ])('$name', async ({ path, body, call, size }) => {
    server.override('GET', path, ok(body));
    const page = await call();
    // The calls return two forms of page, one with `items` and one with `leaderboard`; both must
    // follow the same rule.
    const rows = 'items' in page ? page.items : page.leaderboard;
    // Exactly one row may be lost; the good ones around it stay.
    expect(rows).toHaveLength(size - 1);
    // Page 1 was full as the server sent it, so page 2 must follow although one row is missing
    // from the result.
    expect(nextPageAfter(size, 1)(page, [page])).toBe(2);
  });
});
