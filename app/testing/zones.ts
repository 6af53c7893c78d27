import { Settings } from 'luxon';

// The phone's zone is luxon's default zone: the app reads every local field through it. A
// test whose expectation depends on the zone sets it here instead of relying on the zone the
// suite happens to run in (jest/zones.js runs the suites in several).

/** The zones a date rule is checked in: UTC, west and east of it, and one with clock changes. */
export const ZONES = [
  'UTC',
  'America/New_York',
  'Asia/Kolkata',
  'Pacific/Pago_Pago',
  'Europe/London',
] as const;

/** Reads local times in `zone` for the tests of the enclosing block (or file). */
export function inZone(zone: string): void {
  let before: typeof Settings.defaultZone;
  beforeEach(() => {
    before = Settings.defaultZone;
    Settings.defaultZone = zone;
  });
  afterEach(() => {
    Settings.defaultZone = before;
  });
}

/** Runs `check` with local times read in `zone`, then puts the zone back. */
export function atZone<T>(zone: string, check: () => T): T {
  const before = Settings.defaultZone;
  Settings.defaultZone = zone;
  try {
    return check();
  } finally {
    Settings.defaultZone = before;
  }
}
