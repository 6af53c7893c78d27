/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentSnackbar, currentSnackbarBackground } from '@/kit/snackbar';
import { renderScreen } from '@/testing/renderScreen';
import { DEMO_ACCOUNTS, withStandIn } from '@/testing/standIn';
import { STAND_IN_WAIT } from '@/testing/host';

import { state } from '@dev-server/state';
import type { DevServer } from '@dev-server/server';

/**
 * The name has two words because the greeting checked in fillToGender shows just the first of
 * them.
 */
const standIn = withStandIn({ as: 'client', user: { name: 'Priya Client' } });
let server: DevServer;
beforeEach(() => {
  server = standIn();
});

const VITALS = '/meal-tracker/food/user-vitals';
const box = (category: string) => screen.getByTestId(`vitals-${category}-box`);
const type = (category: string, text: string) => fireEvent.changeText(box(category), text);
const next = () => fireEvent.press(screen.getByTestId('meal-splash-next'));
/**
 * Reads the current step from the test ID itself. getByTestId throws unless exactly one element
 * matches, so each call also checks that a single step is marked as shown.
 */
const shownStep = () => screen.getByTestId(/^meal-splash-step-\d-shown$/).props.testID as string;
const posts = () => server.requests().filter((r) => r.method === 'POST' && r.path === VITALS);

/**
 * Leaves the screen at step 3, the last one, with weight, height and age filled in and no sex
 * chosen. The tests go on from there.
 */
async function fillToGender() {
  await renderScreen('MealSplashScreens');
  expect(screen.getByTestId('meal-splash-hey')).toHaveTextContent('Hey, Priya');
  type('weight', '62');
  next();
  // Feet and inches: 5'5 is 165 cm.
  fireEvent.press(screen.getByTestId('vitals-height-modes-1'));
  // 5 feet 5 is 65 inches, and 65 x 2.54 = 165.1, which is posted as 165.
  type('height', "5'5");
  next();
  type('age', '30');
  next();
  expect(shownStep()).toBe('meal-splash-step-3-shown');
}

it('posts the four measurements and returns to the day log', async () => {
  await fillToGender();
  // Pressed with no sex chosen, so this Next must be refused and must not post: the list of posts
  // below holds only the later one.
  next();
  expect(currentSnackbar()).toBe('Please Enter Valid Gender');
  expect(currentSnackbarBackground()).toBe('#e7fbed');
  fireEvent.press(screen.getByTestId('vitals-sex-female'));
  next();
  await screen.findByTestId('probe-MealTracker', {}, STAND_IN_WAIT);
  expect(posts().map((r) => r.body)).toEqual([{ weight: 62, height: 165, age: 30, sex: 'female' }]);
  expect(state.meals.vitals[DEMO_ACCOUNTS.client.id]).toEqual([
    { weight: 62, height: 165, age: 30, sex: 'female' },
  ]);
});

it('keeps the last step and every value when the post fails, and sends them again', async () => {
  // Set before the steps are filled in, though it matters only at the last Next, the one that
  // posts.
  server.override('POST', VITALS, { status: 500, body: { message: 'Down' } });
  await fillToGender();
  fireEvent.press(screen.getByTestId('vitals-sex-male'));
  next();
  await waitFor(
    () => expect(currentSnackbar()).toBe('Your measurements could not be saved. Please try again.'),
    STAND_IN_WAIT,
  );
  expect(shownStep()).toBe('meal-splash-step-3-shown');
  expect(screen.queryByTestId('probe-MealTracker')).toBeNull();

  // Each picker kept its value and unit through the failure and stepping back.
  fireEvent.press(screen.getByTestId('meal-splash-back'));
  // Two steps back from step 3 is step 1, the height, which still shows the feet and inches as
  // typed and not the 165 cm that was posted.
  fireEvent.press(screen.getByTestId('meal-splash-back'));
  expect(box('height')).toHaveProp('value', "5'5");
  server.clearOverrides();
  // From step 1, two presses lead back to step 3 and the third posts again, with nothing typed
  // anew.
  next();
  next();
  next();
  await screen.findByTestId('probe-MealTracker', {}, STAND_IN_WAIT);
  // The refused post is in the request log too, so two equal bodies show that the failure changed
  // none of the values.
  expect(posts().map((r) => r.body)).toEqual([
    { weight: 62, height: 165, age: 30, sex: 'male' },
    { weight: 62, height: 165, age: 30, sex: 'male' },
  ]);
});

it('refuses a weight of 9 at Next, stops Back at the first step and takes a slider release', async () => {
  await renderScreen('MealSplashScreens');
  fireEvent.press(screen.getByTestId('meal-splash-back'));
  expect(shownStep()).toBe('meal-splash-step-0-shown');
  type('weight', '9');
  next();
  expect(currentSnackbar()).toBe('Please Enter Valid Weight');
  expect(shownStep()).toBe('meal-splash-step-0-shown');

  const slider = screen.getByTestId('vitals-weight-slider');
  // The release comes with the same value as the last move, and both run in one act so that the
  // box is read after their updates.
  act(() => {
    fireEvent(slider, 'valueChange', 0.729);
    fireEvent(slider, 'slidingComplete', 0.729);
  });
  expect(box('weight')).toHaveProp('value', '72');
  fireEvent.press(screen.getByTestId('vitals-weight-modes-1'));
  // The box showed 72, but 161 fits the slider's finer 72.9 kg: 72.9 x 2.2046 = 160.7, while a
  // plain 72 would give 159. Changing the unit must not start from the rounded text.
  expect(box('weight')).toHaveProp('value', '161');
  next();
  expect(shownStep()).toBe('meal-splash-step-1-shown');
  expect(screen.queryByTestId('vitals-age-modes')).toBeNull();
});

it('starts with nothing measured: empty boxes, and Next refuses the weight', async () => {
  await renderScreen('MealSplashScreens');
  for (const category of ['weight', 'height', 'age']) {
    // The height and age boxes exist from the start but belong to steps not yet shown, and queries
    // skip hidden elements unless told otherwise.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId(`vitals-${category}-box`, hidden)).toHaveProp('value', '');
  }
  next();
  expect(currentSnackbar()).toBe('Please Enter Valid Weight');
  expect(shownStep()).toBe('meal-splash-step-0-shown');
});

it('refuses a typed weight above the range and keeps the value', async () => {
  await renderScreen('MealSplashScreens');
  type('weight', '70');
  // 151 is refused while typing, without a press of Next, and the box stays at 70, the last value
  // accepted.
  type('weight', '151');
  expect(currentSnackbar()).toBe('Please Enter Valid Weight');
  expect(box('weight')).toHaveProp('value', '70');
});
