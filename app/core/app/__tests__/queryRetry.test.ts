/** @jest-environment ./jest/stand-in-environment.js */
import { MutationObserver, onlineManager } from '@tanstack/react-query';

import { settings } from '@/config/settings';
import { apiRequest } from '@/core/http/api';
import { withFakeTimers } from '@/testing/frames';
import { testQueryClient } from '@/testing/host';
import { withStandIn } from '@/testing/standIn';

import type { OverrideReply } from '@dev-server/overrides';
import { queryClient, shouldRetryQuery } from '../queryClient';

const standIn = withStandIn({ as: 'client' });

/**
 * One path serves the overrides, the calls and the request counts, so they have to agree on it.
 */
const PATH = '/appointment/424242';
const fetchIt = () => apiRequest(PATH, { fallback: 'Could not load the appointment' });

/** The error a call to the stand-in fails with when the path answers `reply`. */
async function failureOf(reply: OverrideReply): Promise<unknown> {
  standIn().override('GET', PATH, reply);
  // Turns the rejection into a value the cases can inspect; a call that succeeds gives an error
  // saying so.
  return fetchIt().then(
    () => new Error('the call did not fail'),
    (error: unknown) => error,
  );
}

/**
 * The status is repeated in the message, so fail(500) is recognised later by "failed 500".
 */
const fail = (status: number): OverrideReply => ({ status, body: { message: `failed ${status}` } });

describe('the query cache retries', () => {
  afterEach(() => jest.restoreAllMocks());

  // Among the 4xx answers here only 408 and 429 are retried; a server error and a lost connection
  // are retried too.
  it.each([
    { name: '400', reply: fail(400), retried: false },
    { name: '401', reply: fail(401), retried: false },
    { name: '404', reply: fail(404), retried: false },
    { name: '408', reply: fail(408), retried: true },
    { name: '429', reply: fail(429), retried: true },
    { name: '500', reply: fail(500), retried: true },
    { name: 'a dropped connection', reply: 'drop' as const, retried: true },
  ])('after $name: $retried', async ({ reply, retried }) => {
    const error = await failureOf(reply);
    // The first argument counts earlier failures: at 0 the kind of error decides, at 3 even a
    // retryable one is given up.
    expect(shouldRetryQuery(0, error)).toBe(retried);
    expect(shouldRetryQuery(3, error)).toBe(false);
  });

  it('not after the server stopped answering', async () => {
    // A limit of 50 ms makes the hanging call fail quickly; restoreAllMocks puts the real limit
    // back.
    jest.replaceProperty(settings, 'requestTimeoutMs', 50);
    // Unlike a dropped connection, a timeout is not retried, as each further try could cost the
    // full limit again.
    expect(shouldRetryQuery(0, await failureOf('hang'))).toBe(false);
  });
});

describe('a query whose server hangs', () => {
  // The clock is faked, but setImmediate must stay real: the loops below wait on it for the
  // network.
  withFakeTimers({ realTasks: true });

  it('shows its error within the time limit plus a second, asking once', async () => {
    const server = standIn();
    server.override('GET', PATH, 'hang');
    let failed = false;
    // The catch is attached at once, so the rejection is handled whenever it comes and only raises
    // the flag.
    const load = queryClient.fetchQuery({ queryKey: ['hang'], queryFn: fetchIt }).catch(() => {
      failed = true;
    });
    // Let the request reach the server before the clock moves.
    while (!server.requests().some((r) => r.path === PATH)) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    // With the default limit this moves the clock by 30,000 + 1,000 = 31,000 ms.
    await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs + 1000);
    // The failure may need a few more real turns to reach the flag; after 20 the check below fails
    // instead of looping on.
    for (let i = 0; i < 20 && !failed; i += 1) await new Promise((r) => setImmediate(r));
    expect(failed).toBe(true);
    await load;
    // Well past every back-off the cache would wait: still the one request.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(server.requests().filter((r) => r.path === PATH)).toHaveLength(1);
  });
});

describe('a write while the phone believes it is offline', () => {
  // onlineManager is shared by the whole module, so the offline state must not leak into other
  // cases.
  afterEach(() => onlineManager.setOnline(true));

  it.each([
    { name: 'the app', client: () => queryClient },
    { name: 'the test kit', client: testQueryClient },
  ])("goes out at once on $name's cache and tells the server's refusal", async ({ client }) => {
    const server = standIn();
    server.override('GET', PATH, fail(500));
    onlineManager.setOnline(false);
    // The observer names no network mode, so the defaults of the client under test decide whether
    // the write waits for a connection.
    const write = new MutationObserver(client(), { mutationFn: fetchIt });
    // Paused, the write would neither reach the server nor settle until the phone came back.
    await expect(write.mutate()).rejects.toThrow('failed 500');
    // The refused write is sent once and not repeated, although a query would retry a 500.
    expect(server.requests().filter((r) => r.path === PATH)).toHaveLength(1);
  });
});
