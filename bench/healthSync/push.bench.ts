/*
 * Measures a month's health push and the calorie merge, printing medians instead of asserting
 * goals. The store is filled once, and each round then pushes the same window through the app's
 * real code, with the store's read and the global fetch swapped for timing wrappers. Those
 * wrappers fill one shared round record while the push runs, so rounds must run one after another.
 * A plain stringify and a plain sort, timed in the same run, give the reference figures.
 */
import { QueryClient } from '@tanstack/react-query';
import { performance } from 'node:perf_hooks';

// The in-memory store's test API: the bench's type-check reads the phone twin otherwise.
import { healthStore, healthStoreTesting as store } from '@/platform/health-store/index.web';
import { HK } from '@/screens/User/HealthSync/items';
import { syncCaches } from '@/screens/User/HealthSync/queries';
import { pushReadings } from '@/screens/User/HealthSync/syncRun';
import { mergeCalories } from '@/screens/User/HealthSync/transforms';
import type { HealthSample } from '@/screens/User/HealthSync/types';

// A first sync on iOS: 43,200 one-minute step readings (30 days) read from the store, built
// into bodies and sent in parts. Figures: the time to build the bodies beside one
// JSON.stringify of the readings, and the live heap at the read and at the largest of the
// sends (after a full collection) against the size of all bodies together, goal at most 3
// copies. Then the merge of 43,200 active
// and 43,200 basal readings beside one sort of both lists.

const MINUTES = 30 * 24 * 60;
const ROUNDS = 5;
/**
 * Months count from zero here, so 4 is May: the window runs from 1 May 2026 to 31 May, 00:00 UTC.
 */
const START = Date.UTC(2026, 4, 1);
const WINDOW = {
  start_date: new Date(START).toISOString(),
  end_date: new Date(START + MINUTES * 60_000).toISOString(),
};

/**
 * Undefined unless Node runs with --expose-gc; the report then says the heap was not measured.
 */
const collect = globalThis.gc;
const heap = () => {
  collect?.();
  return process.memoryUsage().heapUsed;
};
/**
 * Sorts a copy, so the rounds keep their order; with five values it takes index 2, the middle one.
 */
const median = (values: number[]) => values.slice().sort((a, b) => a - b)[values.length >> 1];

// Replaces the 20 second limit of this bench's Jest config, which covers each test and hook.
jest.setTimeout(10 * 60_000);

beforeAll(() => {
  store.reset();
  store.setPlatform('ios');
  store.grant(HK.steps);
  // One sample per minute, five seconds in, so no two share a minute; the values cycle from 40 to
  // 136.
  store.addSamples(
    HK.steps,
    Array.from({ length: MINUTES }, (_, i) => ({
      startDate: new Date(START + i * 60_000 + 5_000).toISOString(),
      value: 40 + (i % 97),
    })),
  );
});

interface Round {
  buildMs: number;
  /** Spent inside the in-memory store's own read, not the app's. */
  storeMs: number;
  bodyBytes: number;
  readings: number;
  atReadBytes: number;
  atSendBytes: number;
}

async function pushOnce(): Promise<Round> {
  const round: Round = {
    buildMs: 0,
    storeMs: 0,
    bodyBytes: 0,
    readings: 0,
    atReadBytes: 0,
    atSendBytes: 0,
  };
  const kit = healthStore.healthKit;
  const read = kit.sumPerMinute;
  const fetchBefore = globalThis.fetch;
  // Later heap readings subtract this, so only growth during the push counts.
  const base = heap();
  const started = performance.now();
  // Calls the saved read, not kit.sumPerMinute, which would now call this wrapper again without
  // end.
  kit.sumPerMinute = async (...args) => {
    const asked = performance.now();
    const entries = await read(...args);
    round.storeMs += performance.now() - asked;
    round.atReadBytes = heap() - base;
    return entries;
  };
  // Time spent inspecting bodies inside the fake fetch, taken off the build time below.
  let measuring = 0;
  globalThis.fetch = async (_url, init) => {
    const asked = performance.now();
    const body = typeof init?.body === 'string' ? init.body : '';
    round.bodyBytes += Buffer.byteLength(body);
    round.readings += (body.match(/"timestamp"/g) ?? []).length;
    // Fetch runs once per part, so the largest reading is kept, while bytes and readings add up.
    round.atSendBytes = Math.max(round.atSendBytes, heap() - base);
    measuring += performance.now() - asked;
    return new Response('{}', { status: 200, headers: { 'content-type': 'application/json' } });
  };
  try {
    await pushReadings('steps', WINDOW, syncCaches(new QueryClient()));
    round.buildMs = performance.now() - started - round.storeMs - measuring;
  } finally {
    // Restored even when the push throws; otherwise the next round would wrap this round's
    // wrapper.
    kit.sumPerMinute = read;
    globalThis.fetch = fetchBefore;
  }
  return round;
}

/**
 * Builds as many readings as the store holds, with the same values, before the clock starts, so
 * only the stringify is timed.
 */
function stringifyMs(): number {
  const readings: HealthSample[] = Array.from({ length: MINUTES }, (_, i) => ({
    timestamp: START + i * 60_000,
    value: 40 + (i % 97),
    source: 'AppleHealth',
  }));
  const started = performance.now();
  JSON.stringify({ data: readings });
  return performance.now() - started;
}

function mergeRound() {
  const list = (offset: number): HealthSample[] =>
    Array.from({ length: MINUTES }, (_, i) => ({
      timestamp: START + (i + offset) * 60_000,
      value: i % 13,
      source: 'AppleHealth',
    }));
  const active = list(0);
  // Basal starts 21,600 minutes later, so half of each list shares its timestamps with the other.
  const basal = list(MINUTES / 2);
  let started = performance.now();
  const merged = mergeCalories(active, basal);
  const mergeMs = performance.now() - started;
  started = performance.now();
  [...active, ...basal].sort((a, b) => a.timestamp - b.timestamp);
  const sortMs = performance.now() - started;
  return { mergeMs, sortMs, merged: merged.length };
}

it('prints the health push figures', async () => {
  await pushOnce(); // lets the engine compile the path before anything is measured
  const rounds: Round[] = [];
  const references: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    rounds.push(await pushOnce());
    references.push(stringifyMs());
  }
  // An unrecorded warm-up, as with the first push.
  mergeRound();
  const merges = Array.from({ length: ROUNDS }, mergeRound);

  const body = median(rounds.map((r) => r.bodyBytes));
  // Takes the higher heap reading within each round before the median, so it can differ from both
  // medians printed.
  const peak = median(rounds.map((r) => Math.max(r.atReadBytes, r.atSendBytes)));
  const build = median(rounds.map((r) => r.buildMs));
  const storeMs = median(rounds.map((r) => r.storeMs));
  const reference = median(references);
  const mb = (bytes: number) => (bytes / 1e6).toFixed(2);
  const lines = [
    `health push, ${MINUTES} one-minute iOS readings (30 days) in parts, median of ${ROUNDS}`,
    `  ${rounds[0].readings} readings sent, bodies ${mb(body)} MB in all`,
    `  built in ${build.toFixed(0)} ms after the store's read (${storeMs.toFixed(0)} ms in the in-memory store);` +
      ` one JSON.stringify of the readings ${reference.toFixed(0)} ms (${(build / reference).toFixed(1)}x)`,
    collect
      ? `  live heap at the read ${mb(median(rounds.map((r) => r.atReadBytes)))} MB, at the send ` +
        `${mb(median(rounds.map((r) => r.atSendBytes)))} MB: peak ${(peak / body).toFixed(2)} copies of the body (goal 3)`
      : '  live heap: not measured (run with --expose-gc)',
    `  calorie merge of ${MINUTES} active and ${MINUTES} basal readings: ` +
      `${median(merges.map((m) => m.mergeMs)).toFixed(1)} ms, one sort of both lists ` +
      `${median(merges.map((m) => m.sortMs)).toFixed(1)} ms (${merges[0].merged} merged)`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
});
