/** @jest-environment ./jest/stand-in-environment.js */
import { waitFor } from '@testing-library/react-native';

import { ConnectivityError, FetchError } from '@/core/http/errors';
import { store } from '@/core/store';
import { appActions } from '@/core/store/creators';
import { DEMO_ACCOUNTS, withStandIn } from '@/testing/standIn';

import type { DevServer } from '@dev-server/server';
import { sendEvent } from '../sendEvent';

const standIn = withStandIn();
let server: DevServer;
beforeEach(() => {
  server = standIn();
});

/**
 * The class sets no name of its own, so the report still says 'Error'; only `details` is added to
 * what a plain error sends.
 */
class DetailedError extends Error {
  details = { screen: 'Water', attempt: 2 };
}

/**
 * Each case pairs an error with the exact data the server should receive. The FetchError case
 * shows that only name, message and details travel: its body and status code 403 stay behind.
 */
const cases: { name: string; error: unknown; data: Record<string, unknown> }[] = [
  { name: 'no error', error: undefined, data: {} },
  { name: 'a plain error', error: new Error('boom'), data: { name: 'Error', message: 'boom' } },
  {
    name: 'a connectivity error',
    error: new ConnectivityError(),
    data: { name: 'Error', message: 'Unable to reach services' },
  },
  {
    name: 'a FetchError',
    error: new FetchError({ body: { code: 'x' }, message: 'Not allowed', statusCode: 403 }),
    data: { name: 'FetchError', message: 'Not allowed' },
  },
  {
    name: 'an error with details',
    error: new DetailedError('broken'),
    data: { name: 'Error', message: 'broken', details: { screen: 'Water', attempt: 2 } },
  },
];

describe('sendEvent', () => {
  it.each(cases)('reports $name', async ({ error, data }) => {
    // The token in the store is what signs the report; the server derives account 101 from it, as
    // the event body carries no account.
    store.dispatch(appActions.setInitial({ token: DEMO_ACCOUNTS.client.token }));
    sendEvent('UNHANDLED', error);
    // `sendEvent` returns nothing to await, so the test polls until the report has arrived.
    await waitFor(() => expect(server.events()).toHaveLength(1));
    expect(server.events()[0]).toEqual({ event: 'UNHANDLED', data, accountId: 101 });
    const [request] = server.requests();
    expect(request).toMatchObject({ method: 'POST', path: '/event' });
    expect(request!.headers['x-auth-token']).toBe(DEMO_ACCOUNTS.client.token);
  });

  // Covers both ways a request can fail: an answer with a bad status, and no answer at all.
  it.each([
    ['a failure status', { status: 500, body: { message: 'Server down' } }],
    ['a dropped connection', 'drop'],
  ] as const)('swallows %s', async (_name, reply) => {
    server.override('POST', '/event', reply);
    // A rejection nobody caught would surface on the process, not in the call, so a listener is
    // needed to notice it.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    // This proves only that nothing is thrown during the call itself; the request fails later,
    // which the listener covers.
    expect(() => sendEvent('USER-REPORTED', new Error('x'))).not.toThrow();
    await waitFor(() => expect(server.requests()).toHaveLength(1));
    // Let the failed request settle before looking for a rejection nobody caught.
    await new Promise((done) => setTimeout(done, 50));
    // Taken off before the assertion, so a failing test does not leave its listener behind for the
    // next one.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
