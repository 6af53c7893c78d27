import { PerformanceObserver } from 'node:perf_hooks';

import { runChatListBench } from './chatList';
import { copyBesideStoreUs, copyReferenceUs, runChatReducerBench } from './chatReducer';
import { runFaultBench } from './faults';
import { runFirstScreenBench } from './firstScreen';
import { runHealthSyncBench } from './healthSync';
import { runOpenRoomBench } from './openRoom';
import { runParseUrlBench } from './parseUrl';
import { runRoomBench } from './room';

// Benchmarks of hot paths; run with `npm run bench`, never as part of the tests. Each figure is
// set beside a reference measured in the same run on the same machine: the cost of the chat
// store per action against one copy of a 500-message list, for few and for many rooms. The
// time the engine spent collecting garbage inside the timed loops is shown beside it: with
// 2,000 rooms the store holds a million messages, and collecting a heap that size costs the
// same whatever the rules do.

const MESSAGES = 500;
const ROOMS = [20, 2000];
// Each room gets about ten actions per run, so its list stays near its starting length; small
// shapes run again on fresh states until every shape has applied about as many actions.
const ACTIONS_PER_ROOM = 10;
const TOTAL = 20_000;
const ROUNDS = 5;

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

interface Round {
  us: number;
  actions: number;
  windows: [number, number][];
}

function round(rooms: number): Round {
  const actions = rooms * ACTIONS_PER_ROOM;
  let spentUs = 0;
  let applied = 0;
  const windows: [number, number][] = [];
  while (applied < TOTAL) {
    const result = runChatReducerBench({ rooms, messagesPerRoom: MESSAGES, actions });
    spentUs += result.totalMs * 1000;
    applied += result.actions;
    windows.push(result.window);
  }
  return { us: spentUs / applied, actions: applied, windows };
}

/** Garbage collection inside the timed loops of a round, per action, in µs. */
function collectedUs({ actions, windows }: Round): number {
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

  const rounds = new Map<number, Round[]>(ROOMS.map((rooms) => [rooms, []]));
  const copies: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    copies.push(copyReferenceUs(MESSAGES));
    for (const rooms of ROOMS) rounds.get(rooms)?.push(round(rooms));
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
    `chat store, ${MESSAGES} messages per room, ${ACTIONS_PER_ROOM} actions per room, median of ${ROUNDS}`,
  );
  console.log(`  one copy of a ${MESSAGES}-message list: ${copy.toFixed(2)} µs`);
  for (const { rooms, us } of beside) {
    console.log(
      `  the same copy beside the ${rooms}-room store in the same heap: ${us.toFixed(2)} µs`,
    );
  }
  const figures: { us: number; rulesUs: number }[] = [];
  for (const rooms of ROOMS) {
    const all = rounds.get(rooms) ?? [];
    const us = median(all.map((r) => r.us));
    const rulesUs = median(all.map((r) => r.us - collectedUs(r)));
    figures.push({ us, rulesUs });
    const heapCopy = beside.find((b) => b.rooms === rooms)?.us ?? copy;
    console.log(
      `  ${String(rooms).padStart(5)} rooms: ${us.toFixed(2)} µs per action, ${(us / copy).toFixed(1)}x the copy` +
        `, ${(us / heapCopy).toFixed(1)}x the copy beside it` +
        ` (without garbage collection ${rulesUs.toFixed(2)} µs, ${(rulesUs / copy).toFixed(1)}x)`,
    );
  }
  const [few, many] = [figures[0], figures[figures.length - 1]];
  console.log(
    `  ${ROOMS[ROOMS.length - 1]} rooms against ${ROOMS[0]}: ${(many.us / few.us).toFixed(2)}x` +
      ` (without garbage collection ${(many.rulesUs / few.rulesUs).toFixed(2)}x; goal 1.3x)`,
  );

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
// `BENCH_ONLY=open-room` only the open room under a burst.
const onlyInProcess = process.env.BENCH_ONLY === 'chat';
const onlyOpenRoom = process.env.BENCH_ONLY === 'open-room';
const rest = onlyInProcess
  ? []
  : onlyOpenRoom
    ? [runOpenRoomBench]
    : [
        runFirstScreenBench,
        runRoomBench,
        runChatListBench,
        runOpenRoomBench,
        runFaultBench,
        runHealthSyncBench,
      ];
rest
  .reduce((run, next) => run.then(next), onlyOpenRoom ? Promise.resolve() : main())
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
