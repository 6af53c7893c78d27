const MINUTE = 60_000;

/** A step record as the in-memory Health Connect takes it. */
type StepRecord = {
  startTime: string;
  count: number;
  metadata: { id: string; dataOrigin?: string };
};

/** Health Connect step records, one a minute from `start`, with ids `prefix-N`. */
export function stepRecords(
  count: number,
  start = '2026-05-01T08:00:00.000Z',
  {
    prefix = 'step',
    sameStart = false,
    origin,
  }: { prefix?: string; sameStart?: boolean; origin?: string } = {},
): StepRecord[] {
  const from = Date.parse(start);
  return Array.from({ length: count }, (_, i) => ({
    startTime: new Date(sameStart ? from : from + i * MINUTE).toISOString(),
    count: 10 + i,
    metadata: { id: `${prefix}-${i}`, ...(origin ? { dataOrigin: origin } : {}) },
  }));
}
