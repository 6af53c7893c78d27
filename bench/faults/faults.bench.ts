import { runFaults } from '@/screens/Chat/__fixtures__/faultRun';

// The long chat fault run: 10,000 messages from three devices through a seeded schedule of
// faults, then every fault off; what each device lacks or holds twice, and what the server
// holds twice, with and without client ids.

const MESSAGES = 10_000;
/** More than there are temporary ids, written by the phone at once. */
const BOT_BURST = 1100;

jest.setTimeout(15 * 60_000);

it('prints the fault run', async () => {
  const lines = [`chat fault run, ${MESSAGES} messages from three devices, faults every 40-160 ms`];
  const runs = [true, false].flatMap((keepClientIds) =>
    [0, BOT_BURST].map((botBurst) => ({ keepClientIds, botBurst })),
  );
  for (const { keepClientIds, botBurst } of runs) {
    const r = await runFaults({
      messages: MESSAGES,
      seed: 43,
      keepClientIds,
      settleMs: 60_000,
      botBurst,
    });
    const devices = r.devices
      .map((d) => `${d.name} lacks ${d.missing}, twice ${d.doubled}, pending ${d.pending}`)
      .join('; ');
    const faults = Object.entries(r.faults)
      .map(([kind, n]) => `${kind} ${n}`)
      .join(', ');
    lines.push(
      `  client ids ${keepClientIds ? 'kept' : 'dropped'}${botBurst ? `, a bot writing ${botBurst} at once` : ''}: ` +
        `${r.onServer} on the server, ${r.doubledOnServer} stored twice, ${r.lost} sends lost; ${devices}` +
        ` (${(r.ms / 1000).toFixed(0)} s; all back and whole ${(r.settledInMs / 1000).toFixed(1)} s after the faults stopped)`,
      `    faults: ${faults}`,
    );
  }
  // The bench's figures go to the output; Jest's console is silenced here.
  process.stdout.write(`${lines.join('\n')}\n`);
});
