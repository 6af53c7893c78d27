import { PerformanceObserver } from 'node:perf_hooks';

import { runChatListBench } from './chatList';
import {
  copyBesideStoreUs,
  copyReferenceUs,
  runChatReducerBench,
  runChatReducerLoops,
  type LoopsResult,
} from './chatReducer';
import { runFaultBench } from './faults';
import { runFirstScreenBench } from './firstScreen';
import { runHealthSyncBench } from './healthSync';
import { runOpenRoomBench } from './openRoom';
import { runParseUrlBench } from './parseUrl';
import { runRoomBench } from './room';

// Benchmarks of hot paths; run with `npm run bench`, never as part of the tests. Each figure is
// set beside a reference measured in the same run on the same machine: the cost of the chat
// store per action against one copy of a 500-message list, for few and for many rooms.
//
// Both room counts apply the same stream in timed loops of the same length, so each loop meets
// as much garbage whatever the room count; each is run twice: with a collection forced before
// every loop (no loop pays for what an earlier one left: the rules' own cost, on which the goal
// is read), and with collections left to the engine (with 2,000 rooms the store holds a million
// messages, and collecting a heap that size costs the same whatever the rules do).

const MESSAGES = 500;
const ROOMS = [20, 2000];
// Each room gets about ten actions per state, so its list stays near its starting length; the
// smaller store starts again on a fresh state until it has applied as many actions.
const ACTIONS_PER_ROOM = 10;
const LOOP = ROOMS[0] * ACTIONS_PER_ROOM;
const TOTAL = 20_000;
const ROUNDS = 5;
const GOAL = 1.3;
const MODES = [
  { forceCollections: true, label: 'a collection forced before each loop' },
  { forceCollections: false, label: 'collections left to the engine' },
];

const median = (values: number[]): number => {
  const sorted = values.slice().sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const collections: { start: number; duration: number }[] = [];
const observer = new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) {
    collections.push({ start: entry.startTime, duration: entry.duration });
  }
});
observer.observe({ entryTypes: ['gc'] });

/** Garbage collection inside the timed loops of a run, per action, in µs. */
function collectedUs({ actions, windows }: LoopsResult): number {
  let ms = 0;
  for (const { start, duration } of collections) {
    if (windows.some(([from, to]) => start >= from && start < to)) ms += duration;
  }
  return (ms * 1000) / actions;
}

async function main(): Promise<void> {
  // A first pass lets the engine compile the rules before anything is timed.
  runChatReducerBench({ rooms: 20, messagesPerRoom: MESSAGES, actions: TOTAL });
  copyReferenceUs(MESSAGES);

  const key = (rooms: number, forced: boolean) => `${rooms}:${forced}`;
  const runs = new Map<string, LoopsResult[]>();
  const copies: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    copies.push(copyReferenceUs(MESSAGES));
    for (const rooms of ROOMS) {
      for (const { forceCollections } of MODES) {
        const shape = { rooms, messagesPerRoom: MESSAGES, actions: rooms * ACTIONS_PER_ROOM };
        const run = runChatReducerLoops(shape, { loop: LOOP, total: TOTAL, forceCollections });
        runs.set(key(rooms, forceCollections), [
          ...(runs.get(key(rooms, forceCollections)) ?? []),
          run,
        ]);
      }
    }
  }
  await new Promise((done) => setTimeout(done, 50)); // the observer reports after the fact
  observer.disconnect();

  const copy = median(copies);
  const beside = ROOMS.map((rooms) => ({
    rooms,
    us: median(
      Array.from({ length: 3 }, () =>
        copyBesideStoreUs({ rooms, messagesPerRoom: MESSAGES }, MESSAGES),
      ),
    ),
  }));
  console.log(
    `chat store, ${MESSAGES} messages per room, timed loops of ${LOOP} actions on both sides` +
      ` (${TOTAL} actions a run), median of ${ROUNDS}`,
  );
  console.log(`  one copy of a ${MESSAGES}-message list: ${copy.toFixed(2)} µs`);
  for (const { rooms, us } of beside) {
    console.log(
      `  the same copy beside the ${rooms}-room store in the same heap: ${us.toFixed(2)} µs`,
    );
  }
  for (const { forceCollections, label } of MODES) {
    console.log(`  with ${label}:`);
    const perRoom = ROOMS.map((rooms) => {
      const all = runs.get(key(rooms, forceCollections)) ?? [];
      const us = median(all.map((r) => r.perActionUs));
      const gcUs = median(all.map(collectedUs));
      const heapCopy = beside.find((b) => b.rooms === rooms)?.us ?? copy;
      console.log(
        `    ${String(rooms).padStart(5)} rooms: ${us.toFixed(2)} µs per action, ${(us / copy).toFixed(1)}x the copy` +
          `, ${(us / heapCopy).toFixed(1)}x the copy beside it (collections inside the loops ${gcUs.toFixed(2)} µs)`,
      );
      return us;
    });
    const ratio = perRoom[perRoom.length - 1] / perRoom[0];
    const verdict = forceCollections
      ? ` (goal ${GOAL}x: ${ratio <= GOAL ? 'met' : 'NOT met'})`
      : '';
    console.log(
      `    ${ROOMS[ROOMS.length - 1]} rooms against ${ROOMS[0]}: ${ratio.toFixed(2)}x${verdict}`,
    );
  }

  console.log("deep-link parsing (median of 9), parseUrl beside the platform's URL parser:");
  for (const length of [10_000, 100_000]) {
    for (const r of runParseUrlBench(length)) {
      console.log(
        `  ${r.name.padEnd(22)} ${String(r.length).padStart(7)} chars: parseUrl ` +
          `${r.parseUrlMs.toFixed(2)} ms, URL ${r.urlMs.toFixed(2)} ms`,
      );
    }
  }
}

// The first-screen bench runs after the in-process ones, so neither disturbs the other's timing.
// `BENCH_ONLY=chat` runs only the in-process lines above (the chat store and link parsing);
// `BENCH_ONLY=open-room` only the open room under a burst, `BENCH_ONLY=first-screen` only the
// first screens beside the bare app.
const only = process.env.BENCH_ONLY;
const onlyInProcess = only === 'chat';
const alone = new Map([
  ['open-room', runOpenRoomBench],
  ['first-screen', runFirstScreenBench],
]).get(only ?? '');
const rest = onlyInProcess
  ? []
  : alone
    ? [alone]
    : [
        runFirstScreenBench,
        runRoomBench,
        runChatListBench,
        runOpenRoomBench,
        runFaultBench,
        runHealthSyncBench,
      ];
rest
  .reduce((run, next) => run.then(next), alone ? Promise.resolve() : main())
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
