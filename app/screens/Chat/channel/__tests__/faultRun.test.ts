import { runFaults } from '../../__fixtures__/faultRun';

// A short fault run on a seeded schedule (the bench runs a long one): every server message
// once on every device, none pending, none lost, none twice on the server.

jest.setTimeout(120_000);

it.each([
  { keepClientIds: true, seed: 43, botBurst: 0 },
  { keepClientIds: false, seed: 44, botBurst: 0 },
  // A bot on the phone writes more at once than there are temporary ids.
  { keepClientIds: true, seed: 45, botBurst: 1100 },
  { keepClientIds: false, seed: 46, botBurst: 1100 },
])(
  '2,000 messages through faults lose and double nothing (client ids kept: $keepClientIds, bot burst: $botBurst)',
  async ({ keepClientIds, seed, botBurst }) => {
    const result = await runFaults({
      messages: 2000,
      seed,
      keepClientIds,
      settleMs: 30_000,
      pauseMs: 3,
      botBurst,
    });
    expect(result.devices).toEqual([
      { name: 'phone', missing: 0, doubled: 0, pending: 0 },
      { name: 'tablet', missing: 0, doubled: 0, pending: 0 },
      { name: 'expert', missing: 0, doubled: 0, pending: 0 },
    ]);
    expect(result.lost).toBe(0);
    expect(result.doubledOnServer).toBe(0);
    expect(result.onServer).toBeGreaterThanOrEqual(2000);
  },
);
