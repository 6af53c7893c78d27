// This feature's screens: one module, so the web build loads them as one chunk.
export { SetSleepGoals } from './SetSleepGoals';
export { SleepTracker } from './SleepTracker';
