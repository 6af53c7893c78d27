/** @jest-environment ./jest/stand-in-environment.js */
import { DEMO_SESSIONS, OTHER_CLIENTS, SECOND_EXPERT } from '../features/auth/seed';
import { startDevServer, type DevServer } from '../server';

// Whose data the stand-in hands out: an expert reads only the clients they share a room with,
// and of those only the assessment entries the client shared; a client's custom foods are theirs.
// Two experts (the demo expert and a second one), two clients (the demo client, only the demo
// expert's, and Meera, who is both experts' client).

const EXPERT = DEMO_SESSIONS.expert.token;
const SECOND = SECOND_EXPERT.token;
const PRIYA = DEMO_SESSIONS.client.user.id;
/**
 * Meera shares a room with both experts, which makes her the case where the second expert is
 * allowed to read.
 */
const MEERA = OTHER_CLIENTS[0]!;
/** The demo client's entries: the newest is shared, the next one is not. */
const SHARED = 5001;
/**
 * Both ids come from the seeded entries, so a change to the seed that moves or reshares them must
 * be followed here.
 */
const UNSHARED = 5002;

let server: DevServer;
beforeAll(async () => {
  // The tests use the API alone, so no web build is given.
  server = await startDevServer({ port: 0, distDir: null });
});
afterAll(() => server.close());
// One test adds a food to the server's data; the reset keeps it from reaching the tests that
// follow.
beforeEach(() => server.reset());

/**
 * The headers come after the spread of init and replace any it carries, so the token argument
 * decides who is calling.
 */
const call = (path: string, token: string, init: RequestInit = {}) =>
  fetch(`${server.apiUrl}${path}`, {
    ...init,
    headers: { 'x-auth-token': token, 'content-type': 'application/json' },
  });

/**
 * The range spans a century so that the dates of the entries do not decide what is returned;
 * sharing does.
 */
const GRAPH = { parameterId: 111, start: '2000-01-01T00:00:00Z', end: '2100-01-01T00:00:00Z' };

interface Read {
  what: string;
  path: string;
  init?: RequestInit;
}

/**
 * The client is named in the path and the caller by the token, so the same list serves for allowed
 * and refused readers.
 */
const reads = (client: number): Read[] => [
  { what: 'insights', path: `/assessment/user/${client}/insights` },
  { what: 'entries', path: `/assessment/user/${client}/entry` },
  {
    what: 'a graph',
    path: `/assessment/user/${client}/entry/parameter/graph-data`,
    init: { method: 'POST', body: JSON.stringify(GRAPH) },
  },
  { what: 'meals', path: `/meal-tracker/food/Providertrackedmeals/2024-03-05/${client}` },
  { what: 'planned meals', path: `/meal-tracker/food/providerplannedMeals/${client}` },
  { what: 'vitals', path: `/meal-tracker/food/get-vitals-provider/${client}` },
  { what: 'frequent meals', path: `/meal-tracker/food/providerfrequentMeals/${client}` },
];

/**
 * These paths name an entry and no client, so the server has to find out itself whose entry it is
 * and whether it was shared.
 */
const entryReads = (entry: number): Read[] => [
  { what: 'answers', path: `/assessment/entry/${entry}/ques-ans` },
  { what: 'reports', path: `/assessment/entry/${entry}/report` },
];

// Seven client reads for three pairs of expert and client, and two entry reads for three more,
// make 27 cases. Each refusal has an allowed counterpart on the same paths, so a 403 cannot come
// from a wrong address. The last group shows that sharing an entry opens it to the client's own
// expert and not to every expert.
it.each([
  ...reads(PRIYA).map((r) => ({
    ...r,
    who: 'the demo expert',
    of: 'their client',
    token: EXPERT,
    status: 200,
  })),
  ...reads(PRIYA).map((r) => ({
    ...r,
    who: 'the second expert',
    of: 'another expert’s client',
    token: SECOND,
    status: 403,
  })),
  ...reads(MEERA.id).map((r) => ({
    ...r,
    who: 'the second expert',
    of: 'their client',
    token: SECOND,
    status: 200,
  })),
  ...entryReads(SHARED).map((r) => ({
    ...r,
    who: 'the demo expert',
    of: 'a shared entry',
    token: EXPERT,
    status: 200,
  })),
  ...entryReads(UNSHARED).map((r) => ({
    ...r,
    who: 'the demo expert',
    of: 'an unshared entry',
    token: EXPERT,
    status: 403,
  })),
  ...entryReads(SHARED).map((r) => ({
    ...r,
    who: 'the second expert',
    of: 'another expert’s shared entry',
    token: SECOND,
    status: 403,
  })),
])('$who reading $what of $of: $status', async ({ path, init, token, status }) => {
  expect((await call(path, token, init)).status).toBe(status);
});

it('keeps a client’s custom food out of every other client’s search and details', async () => {
  // The name holds the word kheer, which the searches below look for; the counts rely on no other
  // food matching it for these callers.
  const food = {
    name: 'Nani kheer',
    calories: 210,
    fat: 6,
    protein: 5,
    carbs: 32,
    fiber: 1,
    serving: 'one bowl',
    weight: 180,
  };
  const added = await call('/meal-tracker/food/insertcustommeal/', DEMO_SESSIONS.client.token, {
    method: 'POST',
    body: JSON.stringify(food),
  });
  // The id given to the new food is kept so that its details can be asked for directly, without a
  // search.
  const { id } = (await added.json()) as { id: number };
  const found = async (token: string) =>
    ((await (await call('/meal-tracker/food/search/kheer', token)).json()) as unknown[]).length;
  // The owner's own search must find the food first; otherwise the zero for Meera would prove
  // nothing.
  expect(await found(DEMO_SESSIONS.client.token)).toBe(1);
  expect(await found(MEERA.token)).toBe(0);
  // Knowing the id does not help another client: the reply is 404, as for a food that is not
  // found, and not the 403 the experts get.
  expect((await call(`/meal-tracker/food/fooddetails/${id}`, MEERA.token)).status).toBe(404);
  // An expert searching for a client finds that client's own foods only.
  const forClient = async (client: number) =>
    (
      (await (
        await call(`/meal-tracker/food/providersearch/kheer/${client}`, EXPERT)
      ).json()) as unknown[]
    ).length;
  // The demo expert shares a room with both clients, so the zero for Meera comes from whose food
  // it is and not from a refused read.
  expect([await forClient(PRIYA), await forClient(MEERA.id)]).toEqual([1, 0]);
});

describe('what an expert is told of a client’s entries: the shared ones, nothing of the rest', () => {
  // The status is checked before the body is read, so a refusal fails here and is not mistaken for
  // a list without entries.
  const read = async (path: string, token: string, init?: RequestInit) => {
    const reply = await call(path, token, init);
    expect(reply.status).toBe(200);
    return (await reply.json()) as unknown;
  };
  const CLIENT = DEMO_SESSIONS.client.token;
  // A large page size is asked for so that the client's list and the expert's can be compared
  // whole and not page by page.
  const ALL = '?size=100';
  const idsOf = (list: unknown) => (list as { id: number }[]).map((e) => e.id);
  const datesOf = (list: unknown) => (list as { created_at: string }[]).map((e) => e.created_at);

  it('lists, charts and dates only the shared entries', async () => {
    // The client's own list carries the sharing flag of each entry and serves as the reference for
    // what the expert may see.
    const own = (await read(`/user/assessment/entry${ALL}`, CLIENT)) as {
      id: number;
      provider_shared: boolean;
      created_at: string;
    }[];
    const shared = own.filter((e) => e.provider_shared);
    // At least one entry must be unshared, or the expert's list would equal the client's even with
    // no filtering at all.
    expect(own.some((e) => !e.provider_shared)).toBe(true);
    // The ids are compared in order as well, so the expert's list must keep the order of the
    // client's own.
    expect(idsOf(await read(`/assessment/user/${PRIYA}/entry${ALL}`, EXPERT))).toEqual(
      shared.map((e) => e.id),
    );
    // The expert's insights date each service by its newest shared entry.
    const insights = (await read(`/assessment/user/${PRIYA}/insights`, EXPERT)) as {
      services: { parameter: { last_entry_date: string }[] }[];
    };
    // Each service holds several parameters with a date of their own; they are flattened into one
    // list to be checked alike.
    const dated = insights.services.flatMap((s) => s.parameter.map((p) => p.last_entry_date));
    for (const date of dated) expect(datesOf(shared)).toContain(date);
    const graph = { method: 'POST', body: JSON.stringify(GRAPH) };
    const points = datesOf(
      await read(`/assessment/user/${PRIYA}/entry/parameter/graph-data`, EXPERT, graph),
    );
    // An empty graph would pass the loop below without checking anything.
    expect(points.length).toBeGreaterThan(0);
    for (const date of points) expect(datesOf(shared)).toContain(date);
    // The client's own graph over the same range must hold more points, which shows that the
    // unshared entries have data the expert's graph leaves out.
    expect(points.length).toBeLessThan(
      datesOf(await read('/user/assessment/entry/parameter/graph-data', CLIENT, graph)).length,
    );
  });

  it('draws a shared entry’s report over the shared entries before it alone', async () => {
    // The report's id is taken from the entry's list of reports, so the test does not depend on a
    // fixed number.
    const [report] = (await read(`/assessment/entry/${SHARED}/report`, EXPERT)) as { id: number }[];
    const path = `/assessment/entry/${SHARED}/report/${report!.id}`;
    const own = (await read(`/user/assessment/entry${ALL}`, CLIENT)) as {
      provider_shared: boolean;
      created_at: string;
    }[];
    // Dates link a report's values to entries, because the values carry no sharing flag in what is
    // read here.
    const shared = datesOf(own.filter((e) => e.provider_shared));
    const { parameters } = (await read(path, EXPERT)) as {
      parameters: { values: { created_at: string }[] }[];
    };
    // A report has several parameters, each with its own values over time; one unshared date in
    // any of them must fail the test.
    const values = parameters.flatMap((p) => datesOf(p.values));
    // More than one value is required, so the loop has something beyond a single point to check.
    expect(values.length).toBeGreaterThan(1);
    for (const date of values) expect(shared).toContain(date);
  });
});
