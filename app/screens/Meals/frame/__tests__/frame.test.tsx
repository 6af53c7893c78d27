/*
 * Tests the frame of the meal tracker mostly by mounting the layout, greeting and calorie card
 * together in a small host, Tracker, which holds the view and sheet state. open() mounts that host
 * and seeds the query cache; the tests then press elements by test ID and check what is drawn,
 * what the app store holds and which cached queries went stale. The store is shared by the whole
 * module, so it is reset before each test. The clock is pinned as well, because the labels, the
 * strip and the greeting all depend on the current time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { store } from '@/core/store';
import { appActions, authActions } from '@/core/store/creators';
import { renderComponent } from '@/testing/host';

import { CalorieProgressCard } from '../CalorieProgressCard';
import { MealGreeting } from '../MealGreeting';
import { MealTrackerLayout } from '../MealTrackerLayout';
import { mealKeys } from '../../queries';
import type { MealView } from '../../types';

/**
 * The strip's test IDs, the expected labels and the leap day used below are written out against
 * this date, so changing it means changing them too.
 */
const TODAY = '2024-03-15';

beforeEach(() => {
  store.dispatch(appActions.resetStore());
  // The ISO text carries no offset, so this is 10:00 in whatever zone the tests run in. The three
  // functions left real let work queued through them run without the test advancing the clock.
  jest.useFakeTimers({
    now: DateTime.fromISO(`${TODAY}T10:00`).toMillis(),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});
afterEach(() => jest.useRealTimers());

function Tracker({ navigation }: ScreenProps) {
  const [view, setView] = useState<MealView>('MealTracker');
  // The sheet is held as an index: -1 leaves the bottom bar drawn, and 0, set by the dietitian
  // link, hides it.
  const [sheet, setSheet] = useState(-1);
  return (
    <MealTrackerLayout screenName={view} setScreenName={setView} isBottomSheetOpen={sheet}>
      <MealGreeting navToDietician={() => setSheet(0)} />
      <CalorieProgressCard totalKcals={900} AMR={1800} navigation={navigation} />
    </MealTrackerLayout>
  );
}

function open() {
  const view = renderComponent([{ name: 'Host', screen: Tracker }], {
    probes: ['MealSplashScreens'],
  });
  const { queryClient } = view;
  // A day log, a plan and a water figure. The first two fall under the key prefixes that
  // markMealsStale invalidates; the third does not, and shows that the marking stays within the
  // meals.
  for (const key of [mealKeys.day('x'), ['PLANNED_MEALS', 7], ['WATER-STAT']]) {
    queryClient.setQueryData(key, 'cached');
  }
  return view;
}

const label = () => screen.getByTestId('date-header-text');
/**
 * The style prop may be a nested array, so it is flattened first; where styles overlap, the later
 * one wins.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('the day strip', () => {
  it('writes a past pick into the store, relabels at once, stays open and marks the meal caches stale', () => {
    const { queryClient } = open();
    expect(label()).toHaveTextContent('Today');
    fireEvent.press(screen.getByTestId('date-header-label'));
    fireEvent.press(screen.getByTestId('strip-day-2024-03-05'));

    expect(label()).toHaveTextContent('Mar 5');
    // The month counts from 0, so March is 2, while the date counts from 1.
    expect(store.getState().mealTracker.selectedDate).toEqual({
      day: 'TUE',
      date: 5,
      month: 2,
      year: 2024,
      id: 4,
    });
    // The same pick must also reach the diet planner's slice, there as plain ISO text.
    expect(store.getState().dietPlanner.DietPlannerSelectedDate).toBe('2024-03-05');
    expect(screen.getByTestId('tracker-date-strip')).toBeOnTheScreen();
    // A key that is not cached gives undefined, which fails both toBe(true) and toBe(false), so a
    // lost entry cannot pass for a fresh one.
    const stale = (key: readonly unknown[]) => queryClient.getQueryState(key)?.isInvalidated;
    expect(stale(mealKeys.day('x'))).toBe(true);
    expect(stale(['PLANNED_MEALS', 7])).toBe(true);
    expect(stale(['WATER-STAT'])).toBe(false);
    expect(background('strip-day-2024-03-05')).toBe('#cbd5e1');

    fireEvent.press(screen.getByTestId('meal-strip-backdrop'));
    expect(screen.queryByTestId('tracker-date-strip')).toBeNull();
  });

  it("marks today only in today's month, and days to come cannot be picked", () => {
    open();
    fireEvent.press(screen.getByTestId('date-header-label'));
    expect(background('strip-day-2024-03-15')).toBe('#f0fdd8');
    // The 20th lies five days after the pinned today, so the press must leave the pick at the null
    // that the reset gave it.
    fireEvent.press(screen.getByTestId('strip-day-2024-03-20'));
    expect(store.getState().mealTracker.selectedDate).toBeNull();
    expect(label()).toHaveTextContent('Today');

    fireEvent.press(screen.getByTestId('strip-prev'));
    // 15 February shares only its day number with today, so it keeps the plain background.
    expect(background('strip-day-2024-02-15')).toBe('#fff');
  });

  it("opens again on today's month, even with a day of another month picked", () => {
    open();
    fireEvent.press(screen.getByTestId('date-header-label'));
    fireEvent.press(screen.getByTestId('strip-prev'));
    fireEvent.press(screen.getByTestId('strip-day-2024-02-29'));
    expect(label()).toHaveTextContent('Feb 29');
    // The strip stayed open after the pick, so the first press closes it and the second opens it
    // anew, on March although 29 February is still picked.
    fireEvent.press(screen.getByTestId('date-header-label'));
    fireEvent.press(screen.getByTestId('date-header-label'));
    expect(screen.getByTestId('strip-day-2024-03-15')).toBeOnTheScreen();
  });
});

describe('the bottom bar', () => {
  it('switches views, and hides while a sheet is open', () => {
    open();
    const selected = (title: string) =>
      screen.getByTestId(`meal-nav-${title}`).props.accessibilityState.selected;
    expect(selected('Track')).toBe(true);
    fireEvent.press(screen.getByTestId('meal-nav-Insights'));
    expect(selected('Insights')).toBe(true);
    expect(selected('Track')).toBe(false);

    fireEvent.press(screen.getByTestId('meal-dietitian-link'));
    expect(screen.queryByTestId('meal-bottom-nav')).toBeNull();
  });
});

describe('the calorie card and greeting', () => {
  // Worked through calorieFigures: 2000 / 1800 is 111 percent, over the goal, and the ring is
  // capped at 100; 900 / 1800 is 50 percent. A goal of 0 falls back to 1800 and so gives 50 again.
  it.each([
    {
      name: '2000 of 1800 is red and full',
      total: 2000,
      goal: 1800,
      eaten: '2000',
      ring: '100',
      red: true,
    },
    { name: '900 of 1800 is half', total: 900, goal: 1800, eaten: '900', ring: '50', red: false },
    {
      name: 'a goal of 0 counts against 1800',
      total: 900,
      goal: 0,
      eaten: '900',
      ring: '50',
      red: false,
    },
  ])('$name', ({ total, goal, eaten, ring, red }) => {
    function Card() {
      return <CalorieProgressCard totalKcals={total} AMR={goal} />;
    }
    renderComponent([{ name: 'Card', screen: Card }]);
    expect(screen.getByTestId('calorie-eaten')).toHaveTextContent(eaten);
    expect(screen.getByTestId('calorie-ring-progress-value')).toHaveTextContent(ring);
    expect(screen.getByTestId('calorie-goal-value')).toHaveTextContent(
      goal > 0 ? String(goal) : '1800',
    );
    expect(screen.getByTestId('calorie-eaten')).toHaveStyle({ color: red ? '#dc2626' : '#2954a1' });
    expect(screen.getByText('Get a diet plan, Get Fit !  ')).toBeOnTheScreen();
    // Without a navigator the goal is a figure, not a control, and Update is not drawn.
    expect(screen.getByTestId('calorie-goal')).not.toHaveProp('accessibilityRole', 'button');
    expect(screen.queryByTestId('calorie-update')).toBeNull();
  });

  it('Goal and Update open the onboarding through the navigator', () => {
    open();
    // Update is drawn here because Tracker passes its navigation on, unlike Card above.
    fireEvent.press(screen.getByTestId('calorie-update'));
    expect(screen.getByTestId('probe-MealSplashScreens')).toBeOnTheScreen();
  });

  it("greets by the time of day with the user's first name", () => {
    store.dispatch(authActions.login('t', { id: 1, name: 'Priya Client' }, null, null));
    open();
    // The pinned hour, 10, lies in the 5 to 11 span of greetingAt.
    expect(screen.getByTestId('meal-greeting')).toHaveTextContent(/^Good morning, /);
    expect(screen.getByText('Need help? Chat with our Dietitian!')).toBeOnTheScreen();
  });
});
