import { copyReferenceUs, runChatReducerBench } from './chatReducer';
import { runParseUrlBench } from './parseUrl';

// Benchmarks of hot paths; run with `npm run bench`, never as part of the tests. Each figure is
// set beside a reference measured in the same run on the same machine: the cost of the chat
// store per action against one copy of a 500-message list, for few and for many rooms.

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

// A first pass lets the engine compile the rules before anything is timed.
runChatReducerBench({ rooms: 20, messagesPerRoom: MESSAGES, actions: TOTAL });
copyReferenceUs(MESSAGES);

const perAction = new Map<number, number[]>(ROOMS.map((rooms) => [rooms, []]));
const copies: number[] = [];
for (let round = 0; round < ROUNDS; round++) {
  copies.push(copyReferenceUs(MESSAGES));
  for (const rooms of ROOMS) {
    const actions = rooms * ACTIONS_PER_ROOM;
    let spentUs = 0;
    let applied = 0;
    while (applied < TOTAL) {
      const result = runChatReducerBench({ rooms, messagesPerRoom: MESSAGES, actions });
      spentUs += result.totalMs * 1000;
      applied += result.actions;
    }
    perAction.get(rooms)?.push(spentUs / applied);
  }
}

const copy = median(copies);
console.log(
  `chat store, ${MESSAGES} messages per room, ${ACTIONS_PER_ROOM} actions per room, median of ${ROUNDS}`,
);
console.log(`  one copy of a ${MESSAGES}-message list: ${copy.toFixed(2)} µs`);
const ratios: number[] = [];
for (const rooms of ROOMS) {
  const us = median(perAction.get(rooms) ?? []);
  const ratio = us / copy;
  ratios.push(us);
  console.log(
    `  ${String(rooms).padStart(5)} rooms: ${us.toFixed(2)} µs per action, ${ratio.toFixed(1)}x the copy`,
  );
}
console.log(
  `  ${ROOMS[ROOMS.length - 1]} rooms against ${ROOMS[0]}: ${(ratios[ratios.length - 1] / ratios[0]).toFixed(2)}x`,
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
