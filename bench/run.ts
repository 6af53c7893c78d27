import { runChatReducerBench } from './chatReducer';
import { runParseUrlBench } from './parseUrl';

// Benchmarks of hot paths; run with `npm run bench`, never as part of the tests.

const shape = { rooms: 200, messagesPerRoom: 500, actions: 10_000 };
const result = runChatReducerBench(shape);

console.log(
  `chat reducer: ${shape.rooms} rooms x ${shape.messagesPerRoom} messages, ${result.actions} actions`,
);
console.log(
  `  total ${result.totalMs.toFixed(1)} ms, ${result.perActionUs.toFixed(1)} µs per action`,
);
for (const [type, { count, meanUs }] of Object.entries(result.byType)) {
  console.log(`  ${type.padEnd(22)} ${String(count).padStart(5)} x ${meanUs.toFixed(1)} µs`);
}
console.log(
  `  peak heap ${result.peakHeapMb.toFixed(1)} MB, ${result.finalMessages} messages held`,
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
