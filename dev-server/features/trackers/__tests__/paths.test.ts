/** @jest-environment node */
import { request } from 'node:http';

import { DEMO_SESSIONS, OTHER_CLIENTS } from '../../auth/seed';
import { startDevServer, type DevServer } from '../../../server';

// The tracker paths as the app calls them: per client account, bodies checked, other callers
// refused.

let server: DevServer;
// One server serves all the tests; port 0 lets the system pick a free port, so parallel runs do
// not collide.
beforeAll(async () => {
  server = await startDevServer({ port: 0, distDir: null });
});
afterAll(() => server.close());
// Puts the state back before each test, so what one client stores in a test is gone in the next
// and the order of tests does not matter.
beforeEach(() => server.reset());

// Node's own HTTP client: under Jest the global fetch is Expo's stub.
function call(path: string, token: string | null, body?: unknown, verb?: string) {
  // Resolves for any HTTP status, so a test can check refusals; only a failed connection rejects.
  // An empty reply body is read as null.
  return new Promise<{ status: number; body: unknown }>((resolve, reject) => {
    const headers = {
      'content-type': 'application/json',
      ...(token ? { 'x-auth-token': token } : {}),
    };
    // A body makes the call a POST and none makes it a GET, unless a verb is named. An empty
    // object still counts as a body.
    const method = verb ?? (body === undefined ? 'GET' : 'POST');
    const req = request(`${server.apiUrl}${path}`, { method, headers }, (res) => {
      let text = '';
      // Decoding on the stream keeps a character whole when its bytes arrive in two chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, body: JSON.parse(text || 'null') }),
      );
    });
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/**
 * Sends no body, so the verb has to be named or call would send a GET.
 */
const patch = (path: string, token: string) => call(path, token, undefined, 'PATCH');

/**
 * This client starts with seeded tracker data, while the other one starts empty; comparing the two
 * shows that accounts do not mix.
 */
const CLIENT = DEMO_SESSIONS.client.token;
const OTHER_CLIENT = OTHER_CLIENTS[0].token;

describe('the water paths', () => {
  it('keeps each client their own goal and counts', async () => {
    expect((await call('/water-tracker/water/getgoals', CLIENT)).body).toEqual([{ waterGoal: 8 }]);
    expect((await call('/water-tracker/water/getgoals', OTHER_CLIENT)).body).toEqual([]);

    // The two intakes lie in different months, so the read for 20 March must return the 4 glasses
    // of 5 March and leave out the 2 of 1 April.
    await call('/water-tracker/water/uploadintake', OTHER_CLIENT, {
      date: '2023-03-05',
      currentNoOfGlass: 4,
    });
    await call('/water-tracker/water/uploadintake', OTHER_CLIENT, {
      date: '2023-04-01',
      currentNoOfGlass: 2,
    });
    await call('/water-tracker/water/sendgoals', OTHER_CLIENT, { goal: 12 });
    expect((await call('/water-tracker/water/getwaterstat/2023-03-20', OTHER_CLIENT)).body).toEqual(
      [{ date: '2023-03-05', water_intake: 4 }],
    );
    expect((await call('/water-tracker/water/getgoals', OTHER_CLIENT)).body).toEqual([
      { waterGoal: 12 },
    ]);
    // The same date asked for the first client stays empty, so the intakes went to the sender's
    // account alone.
    expect((await call('/water-tracker/water/getwaterstat/2023-03-20', CLIENT)).body).toEqual([]);
  });

  // Each body breaks one rule. "2023-02-30" has the right form but no such day exists, so a check
  // of the pattern alone would let it through.
  it.each([
    { name: 'a count that is not whole', body: { date: '2023-03-05', currentNoOfGlass: 1.5 } },
    { name: 'a negative count', body: { date: '2023-03-05', currentNoOfGlass: -1 } },
    { name: 'a date that does not exist', body: { date: '2023-02-30', currentNoOfGlass: 1 } },
    { name: 'a date of another form', body: { date: '5 March', currentNoOfGlass: 1 } },
    { name: 'no fields', body: {} },
  ])('answers an intake with $name 400', async ({ body }) => {
    const reply = await call('/water-tracker/water/uploadintake', CLIENT, body);
    expect(reply.status).toBe(400);
  });

  // Separates three refusals: a bad date from a valid client is 400, an expert's token is 403 and
  // no token at all is 401.
  it.each([
    { path: '/water-tracker/water/getwaterstat/2023-13-01', token: CLIENT, status: 400 },
    { path: '/water-tracker/water/getwaterstat/soon', token: CLIENT, status: 400 },
    { path: '/water-tracker/water/getgoals', token: DEMO_SESSIONS.expert.token, status: 403 },
    { path: '/water-tracker/water/getgoals', token: null, status: 401 },
  ])('answers GET $path $status', async ({ path, token, status }) => {
    expect((await call(path, token)).status).toBe(status);
  });

  // Zero is the nearest whole number outside the range, so it pins the limit itself.
  it('refuses a goal below 1', async () => {
    expect((await call('/water-tracker/water/sendgoals', CLIENT, { goal: 0 })).status).toBe(400);
  });
});

describe('the weight paths', () => {
  const TARGET = '/weight-tracker/weight/get-target-unit';
  const RECORDS = '/weight-tracker/weight/get-weight-records';

  it('keeps each client their own target and weights, a posted day replacing its weight', async () => {
    expect((await call(TARGET, CLIENT)).body).toEqual([{ weight_target: 70, weight_unit: 'Kg' }]);
    expect((await call(RECORDS, CLIENT)).body).toHaveLength(3);
    expect((await call(TARGET, OTHER_CLIENT)).body).toEqual([]);

    // The weight travels inside a weightStat object; the table below shows that the same fields at
    // the top level are refused.
    const post = (date: string, weight: number) =>
      call('/weight-tracker/weight/uploadweight', OTHER_CLIENT, { weightStat: { date, weight } });
    // Posted out of order and with 10 March twice: the reply must hold two records sorted by date,
    // with 73 in place of 72.
    expect((await post('2023-03-10', 72)).status).toBe(200);
    await post('2023-03-01', 71);
    await post('2023-03-10', 73);
    // Changing the unit to "lbs" must not convert what is stored: the weights below still read 71
    // and 73 under weight_kg.
    await call('/weight-tracker/weight/update-target-unit', OTHER_CLIENT, {
      targetUnit: { target: 65, weightUnit: 'lbs' },
    });
    // The server fixes a day at its midnight in UTC, wherever it runs.
    const start = (day: string) => `${day}T00:00:00.000Z`;
    expect((await call(RECORDS, OTHER_CLIENT)).body).toEqual([
      { date: start('2023-03-01'), weight_kg: 71 },
      { date: start('2023-03-10'), weight_kg: 73 },
    ]);
    expect((await call(TARGET, OTHER_CLIENT)).body).toEqual([
      { weight_target: 65, weight_unit: 'lbs' },
    ]);
  });

  // Covers a weight that is not whole, a day that does not exist, a missing wrapper object, a
  // unknown unit and a negative target.
  it.each([
    { path: 'uploadweight', body: { weightStat: { date: '2023-03-05', weight: 70.5 } } },
    { path: 'uploadweight', body: { weightStat: { date: '2023-02-30', weight: 70 } } },
    { path: 'uploadweight', body: { date: '2023-03-05', weight: 70 } },
    { path: 'update-target-unit', body: { targetUnit: { target: 70, weightUnit: 'stone' } } },
    { path: 'update-target-unit', body: { targetUnit: { target: -1, weightUnit: 'Kg' } } },
  ])('answers $path with $body 400', async ({ path, body }) => {
    expect((await call(`/weight-tracker/weight/${path}`, CLIENT, body)).status).toBe(400);
  });

  // The token is valid but belongs to an expert, so the answer is 403 and not 401.
  it('refuses an expert', async () => {
    expect((await call(RECORDS, DEMO_SESSIONS.expert.token)).status).toBe(403);
  });
});

describe('the sleep paths', () => {
  const TARGET = '/sleep-tracker/sleep/get-target-sleep-time';

  it('keeps each client their own target and nights, a delete dropping only its day', async () => {
    expect((await call(TARGET, CLIENT)).body).toEqual([{ sleep: '23:00:00', wake: '07:00:00' }]);
    expect((await call(TARGET, OTHER_CLIENT)).body).toEqual([]);

    // The names differ by direction: sleeptime and wakeupTime are sent, sleep and wake come back.
    await call('/sleep-tracker/sleep/post-target-sleep-time', OTHER_CLIENT, {
      timeObj: { sleeptime: '22:30:00', wakeupTime: '06:00:00' },
    });
    // Two nights in March and one in April, so the final read tests the delete and the month limit
    // together.
    for (const date of ['2023-03-14', '2023-03-15', '2023-04-01']) {
      await call('/sleep-tracker/sleep/send-daily-sleep-time', OTHER_CLIENT, {
        date,
        sleep: '23:00:00',
        wake: '07:00:00',
      });
    }
    // The delete path is called with PATCH and takes its date from the address, not from a body.
    const deleted = await patch(
      '/sleep-tracker/sleep/delete-sleep-record/2023-03-14',
      OTHER_CLIENT,
    );
    expect(deleted.status).toBe(200);
    expect((await call(TARGET, OTHER_CLIENT)).body).toEqual([
      { sleep: '22:30:00', wake: '06:00:00' },
    ]);
    // Asks for 1 March, a day without a night, and still gets the 15th, because the date selects
    // its whole month. The 14th is gone by the delete and 1 April falls outside.
    expect((await call('/sleep-tracker/sleep/getsleepstat/2023-03-01', OTHER_CLIENT)).body).toEqual(
      [{ date: '2023-03-15', sleep_time: '23:00:00', wake_time: '07:00:00' }],
    );
  });

  // Times must be real clock times in the form "23:00:00": "11 pm" has another form, and
  // "25:00:00" has the form but no such hour.
  it.each([
    {
      path: 'send-daily-sleep-time',
      body: { date: '2023-03-15', sleep: '11 pm', wake: '07:00:00' },
    },
    {
      path: 'send-daily-sleep-time',
      body: { date: '2023-02-30', sleep: '23:00:00', wake: '07:00:00' },
    },
    {
      path: 'post-target-sleep-time',
      body: { timeObj: { sleeptime: '25:00:00', wakeupTime: '07:00:00' } },
    },
    { path: 'post-target-sleep-time', body: { sleeptime: '23:00:00' } },
  ])('answers $path with $body 400', async ({ path, body }) => {
    expect((await call(`/sleep-tracker/sleep/${path}`, CLIENT, body)).status).toBe(400);
  });
});

describe('the blood-pressure paths', () => {
  const SEND = '/blood-pressure-tracker/bloodpressure/send-hourly-bp-stat';
  const DAY = '/blood-pressure-tracker/bloodpressure/get-bp-data/';
  // Readings carry whole seconds since 1970, while Date.parse gives milliseconds. The added "Z"
  // fixes the time to UTC on any machine: "2023-03-14T10:00" becomes 1678788000.
  const at = (utc: string) => Date.parse(`${utc}Z`) / 1000;

  it('gives each client the readings that fall on a date in some zone, in the order sent', async () => {
    // 15 March begins at 10:00 UTC on the 14th at UTC+14 and ends at 12:00 UTC on the 16th at
    // UTC-12: the phone keeps the readings of its own 15th.
    for (const [time, systolic] of [
      ['2023-03-16T11:59', 130],
      ['2023-03-14T09:59', 110],
      ['2023-03-15T08:00', 120],
      ['2023-03-16T12:00', 150],
      ['2023-03-14T10:00', 140],
    ] as const) {
      // The times sit on both edges. On the 14th 10:00 is kept and 09:59 is not; on the 16th 11:59
      // is kept and 12:00 is not, so the start is included and the end is not.
      const sent = await call(SEND, OTHER_CLIENT, { epochTime: at(time), diastolic: 80, systolic });
      expect(sent.status).toBe(200);
    }
    // The kept readings come back as sent, with the latest time first, so a reply sorted by time
    // would fail here.
    expect((await call(`${DAY}2023-03-15`, OTHER_CLIENT)).body).toEqual([
      { timestamp: at('2023-03-16T11:59'), diastolic: 80, systolic: 130 },
      { timestamp: at('2023-03-15T08:00'), diastolic: 80, systolic: 120 },
      { timestamp: at('2023-03-14T10:00'), diastolic: 80, systolic: 140 },
    ]);
    // The same day for the first client is empty, as the readings belong to the account that sent
    // them.
    expect((await call(`${DAY}2023-03-15`, CLIENT)).body).toEqual([]);
  });

  // Numbers must be real JSON numbers, so "80" as text is refused, and the time must be whole
  // seconds. The last row has no body, which makes it a GET with a bad date.
  it.each([
    { path: SEND, body: { epochTime: 1.5, diastolic: 80, systolic: 120 } },
    { path: SEND, body: { epochTime: 1700000000, diastolic: '80', systolic: 120 } },
    { path: `${DAY}2023-02-30`, body: undefined },
  ])('answers $path with $body 400', async ({ path, body }) => {
    expect((await call(path, CLIENT, body)).status).toBe(400);
  });
});

describe('the glucose paths', () => {
  const UNIT = '/diabetes-tracker/diabetes/get-diabetes-unit';
  // The server fixes a day at its midnight in UTC, wherever it runs.
  const start = (day: string) => `${day}T00:00:00.000Z`;

  it('keeps each client their own unit and readings, a kind to a path, by month', async () => {
    expect((await call(UNIT, CLIENT)).body).toEqual([{ diabetes_unit: 'mg/dl' }]);
    expect((await call(UNIT, OTHER_CLIENT)).body).toEqual([]);
    await call('/diabetes-tracker/diabetes/send-diabetes-unit', OTHER_CLIENT, { unit: 'mmol/L' });
    expect((await call(UNIT, OTHER_CLIENT)).body).toEqual([{ diabetes_unit: 'mmol/L' }]);

    // The kind of reading is part of the path, and the body is the same for all three.
    const send = (kind: string, date: string, val: number) =>
      call(`/diabetes-tracker/diabetes/send-${kind}-diabetes-stat`, OTHER_CLIENT, { date, val });
    // The value 121 for 15 March is replaced by 118 further down, while the "before" reading of
    // that same day stays, because each kind keeps its own days.
    expect((await send('fasting', '2023-03-15', 121)).status).toBe(200);
    await send('fasting', '2023-03-05', 99);
    await send('before', '2023-03-15', 130);
    await send('after', '2023-04-01', 181);
    await send('fasting', '2023-03-15', 118);
    // The read for 20 March covers the whole month: fasting has the 5th and the 15th sorted by
    // date, although the 15th was sent first, and afterMeal is empty because its only reading is
    // from April.
    expect(
      (await call('/diabetes-tracker/diabetes/get-diabetes-data/2023-03-20', OTHER_CLIENT)).body,
    ).toEqual({
      afterMeal: [],
      beforeMeal: [{ date: start('2023-03-15'), before_diabetes: 130 }],
      fasting: [
        { date: start('2023-03-05'), fasting: 99 },
        { date: start('2023-03-15'), fasting: 118 },
      ],
    });
  });

  // The unit must match in full, so "mmol" fails where "mmol/L" passes; a negative value and a
  // missing one are refused too.
  it.each([
    { path: 'send-diabetes-unit', body: { unit: 'mmol' } },
    { path: 'send-fasting-diabetes-stat', body: { date: '2023-02-30', val: 100 } },
    { path: 'send-before-diabetes-stat', body: { date: '2023-03-01', val: -1 } },
    { path: 'send-after-diabetes-stat', body: { date: '2023-03-01' } },
  ])('answers $path with $body 400', async ({ path, body }) => {
    expect((await call(`/diabetes-tracker/diabetes/${path}`, CLIENT, body)).status).toBe(400);
  });
});
