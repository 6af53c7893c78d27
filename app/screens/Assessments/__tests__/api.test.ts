/** @jest-environment ./jest/stand-in-environment.js */
import { ConnectivityError } from '@/core/http/errors';
import { asDemoExpert, withStandIn } from '@/testing/standIn';

import {
  deleteEntry,
  entriesQuery,
  getEntries,
  getEntryParameterGraphData,
  getEntryQuesAns,
  getInsights,
  getUserEntries,
  getUserInsights,
  setEntryProviderShared,
} from '../api';

/**
 * These tests call the api functions directly, without a screen, and read the log to see what was
 * sent.
 */
const standIn = withStandIn({ as: 'client' });

describe('the entries query', () => {
  // Page 0 must be sent, so the code tests for undefined and null and not for falsy values. The
  // "?" stays even when nothing follows it, and URLSearchParams writes a space as "+".
  it.each([
    [[] as const, '?'],
    [[11, 0, 20] as const, '?parameter_service_id=11&page=0&size=20'],
    [[undefined, 0, undefined] as const, '?page=0'],
    [[null, 2, 20] as const, '?page=2&size=20'],
    ['x y', '?parameter_service_id=x+y'],
  ])('%j gives %s', (args, query) => {
    // A text must not be spread: "x y" would become the three arguments "x", " " and "y".
    expect(typeof args === 'string' ? entriesQuery(args) : entriesQuery(...args)).toBe(query);
  });
});

describe('replies', () => {
  it('reads the demo client’s insights, graph points within the range and a page', async () => {
    const insights = await getInsights();
    expect(insights?.services.map((s) => s.name)).toEqual(['PCOS Health', 'Mental Wellness']);
    // Pages count from 0, so page 1 holds the 2 entries left after the first 20.
    const page = await getEntries(11, 1, 20);
    expect(page?.items).toHaveLength(2);
    const points = await getEntryParameterGraphData(
      111,
      '2000-01-01T00:00:00.000Z',
      new Date().toISOString(),
    );
    expect(points).toHaveLength(22);
    // The end of the range came from the clock at the time of the call, so only its closing Z can
    // be checked.
    expect(standIn().requests().at(-1)?.body).toEqual({
      parameterId: 111,
      start: '2000-01-01T00:00:00.000Z',
      end: expect.stringMatching(/Z$/),
    });
  });

  it.each([
    ['no message', { status: 500, body: { code: 'X' } }, 'Something went wrong'],
    ['a body that is not JSON', { status: 502, body: '<html>' }, 'Something went wrong'],
    ['a message', { status: 403, body: { message: 'Not yours' } }, 'Not yours'],
  ])('an error reply with %s throws its text', async (_case, reply, text) => {
    standIn().override('GET', '/user/assessment/insights', reply);
    await expect(getInsights()).rejects.toThrow(text);
  });

  it('an empty success gives null (insights, which have no empty form, fail); a dropped connection stays a connectivity error', async () => {
    // The same empty reply has two outcomes: the answers' schema allows null, the insights' does
    // not and so rejects.
    standIn().override('GET', '/user/assessment/entry/5001/ques-ans', { status: 200, body: '' });
    await expect(getEntryQuesAns(5001)).resolves.toBeNull();
    standIn().override('GET', '/user/assessment/insights', { status: 200, body: '' });
    await expect(getInsights()).rejects.toThrow('Something went wrong');
    // Checked by class, since a lost connection must come through unchanged and not be turned into
    // the general error.
    standIn().override('GET', '/user/assessment/insights', 'drop');
    await expect(getInsights()).rejects.toBeInstanceOf(ConnectivityError);
  });

  it('deleting resolves with nothing though the server sends a body', async () => {
    await expect(deleteEntry(5001)).resolves.toBeUndefined();
    expect((await getEntries(11, 0, 20))?.items.map((e) => e.id)).not.toContain(5001);
  });

  it('sharing gives the reply as sent', async () => {
    // The reply is not checked against a shape, so the server's bare true comes back as it is.
    await expect(setEntryProviderShared(5002, true)).resolves.toBe(true);
    expect(standIn().requests().at(-1)).toMatchObject({
      method: 'PATCH',
      path: '/user/assessment/entry/5002/provider-shared',
      body: { provider_shared: true },
    });
  });

  it('a dot id never leaves its path segment', async () => {
    // The path is built inside an async function, so the refused segment arrives as a rejection.
    // The api functions that are not async build their path before any promise exists, and would
    // throw at the call itself.
    await expect(deleteEntry('..')).rejects.toThrow();
    expect(standIn().requests()).toHaveLength(0);
  });
});

describe('the expert', () => {
  it('reads the demo client by id', async () => {
    asDemoExpert();
    expect((await getUserInsights(101))?.services).toHaveLength(2);
    // Of the service's three entries the client shared one: the expert is told of it alone.
    expect((await getUserEntries(101, 12, 0, 20))?.items.map((e) => e.id)).toEqual([5025]);
    // The service and the page are in the query, so the path names only the client, 101.
    expect(standIn().requests().at(-1)?.path).toBe('/assessment/user/101/entry');
  });
});
