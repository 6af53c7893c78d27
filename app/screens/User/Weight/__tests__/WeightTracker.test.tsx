/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentSnackbar, pressSnackbarAction } from '@/kit/snackbar';
import { withFakeClockAt } from '@/testing/frames';
import { renderScreen } from '@/testing/renderScreen';
import { withStandIn } from '@/testing/standIn';

import type { DevServer } from '@dev-server/server';
import { seedWeight, storedWeight } from '../__fixtures__/weight';
import type { WeightRecord } from '../types';

const standIn = withStandIn({ as: 'client' });
let server: DevServer;

const UPLOAD = '/weight-tracker/weight/uploadweight';
const TARGET = '/weight-tracker/weight/update-target-unit';
const TODAY = '2023-03-15';

beforeEach(() => {
  server = standIn();
});
// The clock stands at ten in the morning of TODAY, so a release without a picked day is posted for
// that date, and the three-second delay passes only as the fake timers are advanced.
withFakeClockAt(`${TODAY}T10:00`);

const posts = (path = UPLOAD) =>
  server
    .requests()
    .filter((r) => r.method === 'POST' && r.path === path)
    .map((r) => r.body);

/**
 * Advances the fake clock inside act; the async variant lets promises settle between timers, which
 * a post started by a timer needs.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const shown = () => screen.getByTestId('weight-shown');
/**
 * Fires the end of a slide alone, without a valueChange, so the slider counts as never moved. A
 * weight is then taken only if the value differs from the one shown before.
 */
const release = (value: number) =>
  fireEvent(screen.getByTestId('weight-slider'), 'slidingComplete', value);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/**
 * The header has to be pressed first, then the day in the strip.
 */
function pick(day: string) {
  fireEvent.press(screen.getByTestId('date-header-label'));
  fireEvent.press(screen.getByTestId(`strip-day-${day}`));
}

/**
 * Seeds before rendering, because the screen loads the target and records once it is shown. With
 * records it waits for the chart, the sign that they arrived; with none there is no chart, so the
 * test itself must wait.
 */
async function open(
  weights: Record<string, number>,
  target: { kg: number; unit: 'Kg' | 'lbs' } | null = { kg: 70, unit: 'Kg' },
) {
  seedWeight(target, weights);
  const view = await renderScreen('WeightTracker');
  if (Object.keys(weights).length > 0) await screen.findByTestId('weight-chart');
  return view;
}

/**
 * Reads the query cache under the key of weightKeys.records, which tells a patched or reloaded
 * list apart from what the card merely displays. It gives undefined when the cache holds no list.
 */
const cachedWeights = (view: Awaited<ReturnType<typeof open>>) =>
  view.queryClient.getQueryData<WeightRecord[]>(['GRAPH_DATA'])?.map((r) => r.weight_kg);

describe('the weight card', () => {
  // The target is 70, so the latest weight of 75 leaves 5 to lose. The 5th is four days from the
  // 1st and five from the 10th, hence 71.
  it('opens on the latest record and shows the nearest record of a picked day', async () => {
    await open({ '2023-03-01': 71, '2023-03-10': 72, '2023-03-12': 75 });
    expect(shown()).toHaveTextContent('75');
    expect(screen.getByTestId('weight-target-text')).toHaveTextContent('5 Kg more to lose');
    pick('2023-03-05');
    expect(shown()).toHaveTextContent('71');
  });

  it('shows 80 and no target line while there are no records', async () => {
    await open({});
    await waitFor(() => expect(server.requests().length).toBeGreaterThanOrEqual(2));
    expect(shown()).toHaveTextContent('80');
    expect(screen.queryByTestId('weight-target-text')).toBeNull();
    expect(screen.queryByTestId('weight-chart')).toBeNull();
  });
});

describe('posting a weight', () => {
  it.each([
    {
      name: 'a release of the slider where it opened, never moved',
      // 1.5 is SLIDER_START: unmoved and equal to the value shown, so releasedKg gives null.
      run: () => release(1.5),
    },
    {
      name: 'a release at 0 kg',
      // The valueChange marks the slider as moved, leaving only the minimum weight to refuse the
      // release: 100 × 0.004 is 0.4, whose whole part 0 is below 1.
      run: () => {
        fireEvent(screen.getByTestId('weight-slider'), 'valueChange', 0.004);
        release(0.004);
      },
    },
  ])('$name posts nothing and changes no card', async ({ run }) => {
    await open({ '2023-03-01': 71, [TODAY]: 74 });
    press('weight-add-open');
    run();
    // Longer than the 3000 ms delay, so a post scheduled by mistake would have gone out by now.
    await wait(3500);
    expect(posts()).toEqual([]);
    expect(shown()).toHaveTextContent('74');
    expect(screen.getByTestId('weight-target-text')).toHaveTextContent('4 Kg more to lose');
  });

  it('two releases two seconds apart post once, the second, three seconds later', async () => {
    const view = await open({ '2023-03-01': 71, [TODAY]: 74 });
    press('weight-add-open');
    fireEvent(screen.getByTestId('weight-slider'), 'valueChange', 0.734);
    expect(screen.getByTestId('weight-slider-value')).toHaveTextContent('73');
    release(0.8);
    await wait(2000);
    // This release restarts the day's delay: made at 2000 ms, it is due at 5000. The wait below
    // ends at 4999 with nothing posted, and one more millisecond sends 73, the whole part of 73.4.
    release(0.734);
    await wait(2999);
    expect(posts()).toEqual([]);
    await wait(1);
    await waitFor(() => expect(posts()).toEqual([{ weightStat: { date: TODAY, weight: 73 } }]));
    await waitFor(() => expect(cachedWeights(view)).toEqual([71, 73]));
    expect(shown()).toHaveTextContent('73');
    expect(storedWeight().weights[TODAY]).toBe(73);
  });

  // Each day waits on its own: the 5th is due at 3000 ms, the 6th, released at 1000, at 4000. With
  // one shared delay the second release would replace the first and the 5th would be lost.
  it('a release on the 5th, a pick of the 6th and a release there post both days', async () => {
    await open({ '2023-03-01': 71 });
    pick('2023-03-05');
    press('weight-add-open');
    release(0.6);
    await wait(1000);
    pick('2023-03-06');
    release(0.65);
    await wait(3000);
    await waitFor(() =>
      expect(posts()).toEqual([
        { weightStat: { date: '2023-03-05', weight: 60 } },
        { weightStat: { date: '2023-03-06', weight: 65 } },
      ]),
    );
  });

  // The only record is of 1 March, so there is nothing to patch for today and 72 can enter the
  // cache only by fetching the records again.
  it('a weight for a day without a record reloads the records', async () => {
    const view = await open({ '2023-03-01': 71 });
    press('weight-add-open');
    release(0.72);
    await wait(3000);
    await waitFor(() => expect(cachedWeights(view)).toEqual([71, 72]));
    expect(shown()).toHaveTextContent('72');
  });

  it('still posts after the screen has gone', async () => {
    const view = await open({ [TODAY]: 74 });
    press('weight-add-open');
    release(0.7);
    view.unmount();
    await wait(3000);
    await waitFor(() => expect(storedWeight().weights[TODAY]).toBe(70));
  });

  // An error status and a lost connection must end alike: the cache stays at 74 until a Retry is
  // accepted.
  it.each([
    { name: 'refused', reply: { status: 500, body: {} } },
    { name: 'dropped', reply: 'drop' as const },
  ])('a $name post leaves the records and offers Retry', async ({ reply }) => {
    const view = await open({ [TODAY]: 74 });
    server.override('POST', UPLOAD, reply);
    press('weight-add-open');
    release(0.7);
    await wait(3000);
    await waitFor(() => expect(currentSnackbar()).toBe('70 Kg for Today could not be saved'));
    expect(cachedWeights(view)).toEqual([74]);
    // Cleared before Retry is pressed, or the second post would meet the same failure.
    server.clearOverrides();
    act(() => {
      pressSnackbarAction();
    });
    await waitFor(() => expect(cachedWeights(view)).toEqual([70]));
    expect(storedWeight().weights[TODAY]).toBe(70);
  });
});

describe('the target sheet', () => {
  // The body carries the target as 70 kilograms although pounds are chosen. On screen 2.2 × 70 is
  // 154, 2.2 × 75 is 165 and the 5 kg between them 11 lbs.
  it('saves pounds once and switches the screen once accepted', async () => {
    await open({ [TODAY]: 75 });
    press('weight-target-open');
    press('weight-unit-lbs');
    expect(screen.getByTestId('weight-target-value')).toHaveTextContent('154');
    // Not saved yet: the card keeps kilograms.
    expect(shown()).toHaveTextContent('75');
    // Pressed twice on purpose: the list of posts below must still hold a single body.
    press('weight-target-save');
    press('weight-target-save');
    await waitFor(() => expect(shown()).toHaveTextContent('165'));
    expect(posts(TARGET)).toEqual([{ targetUnit: { target: 70, weightUnit: 'lbs' } }]);
    expect(screen.getByTestId('weight-target-text')).toHaveTextContent('11 lbs more to lose');
  });

  // 41 kg shows as 90 lbs (90.2 cut). The first press reaches 40 kg, or 88 lbs, and the second is
  // ignored. Waiting for 90 makes sure the seeded target has replaced the default before the
  // presses.
  it('stops at 40 kg', async () => {
    await open({}, { kg: 41, unit: 'lbs' });
    await waitFor(() => expect(screen.getByTestId('weight-target-value')).toHaveTextContent('90'));
    press('weight-target-minus');
    press('weight-target-minus');
    expect(screen.getByTestId('weight-target-value')).toHaveTextContent('88');
  });

  // The sheet has moved to 71, but the card still counts from the saved 70 and reads 5 until the
  // Retry is accepted; then 75 - 71 leaves 4.
  it('a refused save keeps the saved target and offers Retry', async () => {
    await open({ [TODAY]: 75 });
    server.override('POST', TARGET, { status: 503, body: {} });
    press('weight-target-open');
    press('weight-target-plus');
    press('weight-target-save');
    await waitFor(() => expect(currentSnackbar()).toBe('Your target of 71 Kg could not be saved'));
    expect(screen.getByTestId('weight-target-text')).toHaveTextContent('5 Kg more to lose');
    server.clearOverrides();
    act(() => {
      pressSnackbarAction();
    });
    await waitFor(() =>
      expect(screen.getByTestId('weight-target-text')).toHaveTextContent('4 Kg more to lose'),
    );
  });
});
