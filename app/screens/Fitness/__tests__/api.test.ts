/** @jest-environment ./jest/stand-in-environment.js */
import { withStandIn } from '@/testing/standIn';

import type { OverrideReply } from '@dev-server/overrides';
import { state } from '@dev-server/state';
import { connectFitness } from '@dev-server/features/fitness/routes';
import {
  fetchCorpLeaderboardData,
  fetchFitnessPeriod,
  fetchGlobalLeaderboardData,
  fetchUserAuthInfo,
  resetOAuthToken,
  tzOffset,
} from '../api';

/**
 * Each test calls standIn() before its first request; the server it returns records the requests
 * and takes overrides.
 */
const standIn = withStandIn({ as: 'client' });

describe('the fitness calls', () => {
  it('sends the zone as UTC minus local', async () => {
    const server = standIn();
    await fetchUserAuthInfo(-330);
    // The offset travels in the URL, so the recorded query holds text and not the number.
    expect(server.requests().at(-1)?.query).toEqual({ tz: '-330' });
    expect(tzOffset(new Date())).toBe(new Date().getTimezoneOffset());
  });

  // The last column is the outcome: an object or null when the call resolves, a string for the
  // message of the error it rejects with.
  it.each<[string, OverrideReply, { connected?: boolean } | null | string]>([
    [
      'a refusal whose body says connected false is an answer',
      { status: 404, body: { connected: false, message: 'x' } },
      { connected: false },
    ],
    [
      'a refusal with a message fails with it',
      { status: 500, body: { message: 'Fit is down' } },
      'Fit is down',
    ],
    [
      'a refusal that is not JSON fails with the fallback',
      { status: 502, body: '<html>' },
      'Something went wrong',
    ],
    ['a success without a body reads as none', { status: 200, body: null }, null],
  ])('%s', async (_name, reply, expected) => {
    standIn().override('GET', '/fitness', reply);
    // Success and failure are folded into one value so that a single comparison serves all the
    // rows. Only connected is kept, because toEqual would otherwise compare the other fields of
    // the info too.
    const outcome = await fetchUserAuthInfo(0).then(
      (info) => (info === null ? null : { connected: info.connected }),
      (error: Error) => error.message,
    );
    expect(outcome).toEqual(expected);
  });

  it('a connected client reads its Google account, then the stored token goes', async () => {
    standIn();
    // The connection is stored under this id, which is why the state is checked at 101 after the
    // delete.
    connectFitness(101);
    const info = await fetchUserAuthInfo(0);
    expect(info?.connected).toBe(true);
    expect(info?.corp).toBeNull();
    const tokenId = info?.userInfo?.token_id ?? 0;
    await resetOAuthToken(tokenId);
    expect(state.fitness.connections[101]).toBeUndefined();
    // The token is already gone, so the second delete is refused, and resetOAuthToken throws for a
    // status outside 200 to 299.
    await expect(resetOAuthToken(tokenId)).rejects.toThrow();
    expect((await fetchUserAuthInfo(0))?.connected).toBe(false);
  });

  it('asks for a period with the manual flag only on a resync', async () => {
    const server = standIn();
    connectFitness(101);
    const start = new Date(2026, 0, 4).getTime();
    // Seven days of 86,400,000 ms each, for which the reply must hold seven entries.
    const end = start + 7 * 86_400_000;
    const week = await fetchFitnessPeriod(start, end, 'step');
    expect(week.data).toHaveLength(7);
    await fetchFitnessPeriod(start, end, 'cal', true);
    // The last two requests are the two period calls. The first must have no manual entry at all,
    // since the parameter is added only when the flag is true.
    expect(
      server
        .requests()
        .map((r) => r.query)
        .slice(-2),
    ).toEqual([
      { start: String(start), end: String(end) },
      { start: String(start), end: String(end), manual: '1' },
    ]);
  });

  it('reads the global and the corporate leaderboards', async () => {
    const server = standIn();
    const global = await fetchGlobalLeaderboardData('steps');
    expect(global.data.length).toBeGreaterThan(0);
    state.fitness.corporateMembers.push(101);
    const corp = await fetchCorpLeaderboardData(state.fitness.corp.id, true);
    expect(corp.teams.length).toBe(3);
    // The corporate call is the latest request, and its live flag of true is sent as the text "1".
    expect(server.requests().at(-1)?.query).toEqual({ live: '1' });
  });
});
