import { act } from '@testing-library/react-native';
import { Animated } from 'react-native';

// Helpers for tests of screens inside a stack: let the stack settle, and keep animations from
// drawing between a test's steps.

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Lets the stack finish showing a card: it waits two animation frames (each a zero timeout
 * under Jest) before it starts, and reports the card open one frame after.
 */
export const flushFrames = () =>
  act(async () => {
    for (let i = 0; i < 4; i += 1) await nextTask();
  });

/**
 * Runs every timed animation to its end at once, for the file's tests: the stack's card
 * transitions and the banners' picture fades would otherwise keep drawing between a test's
 * steps. Call at the top level of a test file.
 */
export function withInstantAnimations(): void {
  beforeEach(() => {
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
      start: (done) => {
        if (value instanceof Animated.Value && typeof config.toValue === 'number') {
          value.setValue(config.toValue);
        }
        done?.({ finished: true });
      },
      stop: () => undefined,
      reset: () => undefined,
    }));
  });
  afterEach(() => jest.restoreAllMocks());
}

// The tasks that carry promises and the stand-in's sockets: a test that talks to the stand-in
// keeps them real.
const SOCKET_TASKS = ['nextTick', 'setImmediate', 'queueMicrotask'] as const;
// Everything a fake clock could take over but the date itself.
const ALL_BUT_THE_DATE = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'performance',
  'hrtime',
] as const;

export interface FakeTimerOptions {
  /** Where the clock starts (a local ISO time); the real time by default. */
  at?: string;
  /** Keeps promises' and the stand-in's sockets' tasks real. */
  realTasks?: boolean;
  /** Fakes the date alone: every timer, task and frame stays real. */
  clockOnly?: boolean;
}

/**
 * Fakes the timers (and the clock, from `at`) for each test of the file, or of the describe
 * it is called in, and puts the real ones back after each. A hook that must still run the
 * fake timers after a test is declared before this call, so it runs first.
 */
export function withFakeTimers({ at, realTasks, clockOnly }: FakeTimerOptions = {}): void {
  const real = clockOnly ? ALL_BUT_THE_DATE : realTasks ? SOCKET_TASKS : undefined;
  beforeEach(() => {
    jest.useFakeTimers({
      ...(at === undefined ? {} : { now: new Date(at).getTime() }),
      ...(real ? { doNotFake: [...real] } : {}),
    });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/**
 * Fakes the app's clock (at `localIso`) and timers for each test of the file; promises and
 * the stand-in's sockets stay real. Call at the top level, after `withStandIn`.
 */
export function withFakeClockAt(localIso: string): void {
  withFakeTimers({ at: localIso, realTasks: true });
}
