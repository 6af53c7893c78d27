/** @jest-environment ./jest/stand-in-environment.js */
import { withStandIn } from '@/testing/standIn';

import type { DevServer } from '@dev-server/server';
import {
  fetchActivityLink,
  fetchAllServices,
  fetchCompletedPathwayUserActivity,
  fetchServiceActivities,
  fetchServicePathway,
  fetchUserSelectedPathways,
  markActivityComplete,
  subscribePathway,
} from '../api';

const standIn = withStandIn({ as: 'client' });
let server: DevServer;

beforeEach(() => {
  server = standIn();
});

/**
 * Returns the newest request, so a test has to await its call first and read this before making
 * another one.
 */
const last = () => server.requests().at(-1);

describe('the pathway calls', () => {
  // Id 0 and no id must look the same on the wire: both send an empty query, not serviceId=0.
  it.each([
    { name: 'without a service', call: () => fetchUserSelectedPathways(), query: {} },
    { name: 'with service 0', call: () => fetchUserSelectedPathways(0), query: {} },
    {
      name: 'with service 21',
      call: () => fetchUserSelectedPathways(21),
      query: { serviceId: '21' },
    },
  ])('ask for the chosen pathways $name', async ({ call, query }) => {
    const data = await call();
    expect(last()).toMatchObject({ method: 'GET', path: '/pathway' });
    // toEqual also fails on surplus parameters, which toMatchObject above would let through.
    // Numbers arrive as strings.
    expect(last()?.query).toEqual(query);
    expect(data.pathways.map((p) => p.name)).toEqual(['Cycle health', 'Mindful eating']);
  });

  // The first call has to leave the parameter out rather than send false. The full list must be
  // longer than today's, while total_activity is 6 even in the answer for today.
  it('sends allActivity only when the flag is set', async () => {
    const today = await fetchServiceActivities(21);
    expect(last()?.query).toEqual({ serviceId: '21' });
    const all = await fetchServiceActivities(21, true);
    expect(last()?.query).toEqual({ serviceId: '21', allActivity: 'true' });
    expect(all.userActivity?.length).toBeGreaterThan(today.userActivity?.length ?? 0);
    expect(today.total_activity).toBe(6);
  });

  it('read pathways, completed pages, services and links', async () => {
    expect((await fetchServicePathway(21)).corporate_pathway).toHaveLength(1);
    expect(await fetchCompletedPathwayUserActivity(1)).toMatchObject({ totalRecords: 1 });
    expect(last()?.query).toEqual({ page: '1' });
    expect((await fetchAllServices()).map((s) => s.id)).toEqual([21, 6]);
    // Two different ids travel together here: the activity itself and the client's own entry for
    // it. Distinct values would expose a swap.
    const link = await fetchActivityLink({ activityId: 9004, userActivityId: 7004 });
    expect(last()?.query).toEqual({ activityId: '9004', userActivityId: '7004' });
    expect(link.url).toBe('https://content.korvane.org/pcos-exercise-at-home/');
  });

  // Leaving skip out must still send an explicit false. The exact comparison in the body check
  // also proves that no further field, such as a time zone, is added.
  it.each([
    {
      name: 'completing',
      args: { userActivityId: 7002 },
      body: { userActivityId: 7002, skip: false },
    },
    {
      name: 'skipping',
      args: { userActivityId: 7002, skip: true },
      body: { userActivityId: 7002, skip: true },
    },
  ])('post the body of $name, without a time zone', async ({ args, body }) => {
    await markActivityComplete(args);
    expect(last()).toMatchObject({ method: 'PATCH', path: '/pathway/activity' });
    expect(last()?.body).toEqual(body);
  });

  it('sends the whole choice when subscribing', async () => {
    await subscribePathway({ serviceId: 21, pathwayIds: [33] });
    expect(last()?.body).toEqual({ pathwayIds: [33], serviceId: 21 });
    // Reading the choice back shows only 33, so a subscribe replaces the earlier selection instead
    // of adding to it. Callers must therefore send the complete list.
    expect((await fetchUserSelectedPathways(21)).pathways.map((p) => p.id)).toEqual([33]);
  });

  it("passes the server's message on word for word", async () => {
    await expect(fetchActivityLink({ activityId: 1, userActivityId: 2 })).rejects.toThrow(
      'Activity not found',
    );
  });

  // The two fallback texts differ only by the final exclamation mark. A plain string in toThrow
  // matches any part of the message, so the anchored patterns are needed to tell them apart.
  it('falls back to the fixed texts on an empty failure', async () => {
    server.override('GET', '/pathway/by-service', { status: 500, body: '' });
    server.override('PATCH', '/pathway/activity', { status: 500, body: '' });
    await expect(fetchServicePathway(21)).rejects.toThrow(/^Something went wrong Pathway$/);
    await expect(markActivityComplete({ userActivityId: 7002 })).rejects.toThrow(
      /^Something went wrong Pathway!$/,
    );
  });

  // Status 200 is not enough: a body that cannot be read as JSON has to reject with the fallback
  // text instead of resolving to something the callers cannot use.
  it('fails on a success without a JSON body', async () => {
    server.override('GET', '/pathway/service/meta', { status: 200, body: 'ok' });
    await expect(fetchAllServices()).rejects.toThrow('Something went wrong Pathway');
  });

  // A dropped connection has no status and no body, so it gets a text of its own rather than the
  // pathway fallback.
  it('rejects with "Unable to reach services" when the network is down', async () => {
    server.override('GET', '/pathway', 'drop');
    await expect(fetchUserSelectedPathways()).rejects.toThrow('Unable to reach services');
  });
});
