import type { Activity, UserActivity } from '../types';

/** An in-app activity of a pathway. */
export function fakeActivity(overrides: Partial<Activity> = {}): Activity {
  return {
    id: 1,
    name: 'Walk',
    description: 'Ten minutes',
    category: 'movement',
    navigate_type: 'INAPP',
    screen: 'WebView',
    tracking: false,
    ...overrides,
  };
}

/** The client's entry for an activity; its activity is numbered 100 above it. */
export function fakeUserActivity(id: number, overrides: Partial<UserActivity> = {}): UserActivity {
  return {
    id,
    completed: false,
    skipped: false,
    activity: fakeActivity({ id: id + 100 }),
    ...overrides,
  };
}
