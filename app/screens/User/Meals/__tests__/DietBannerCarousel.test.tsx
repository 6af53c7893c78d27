/** @jest-environment ./jest/stand-in-environment.js */
import { api } from '@/core/brand';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { FlatList, type FlatListProps } from 'react-native';

import { renderScreen } from '@/testing/renderScreen';
import { withStandIn } from '@/testing/standIn';
import { STAND_IN_WAIT } from '@/testing/host';

const standIn = withStandIn({ as: 'client' });
beforeEach(() => {
  standIn();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const openDiet = async () => {
  const view = await renderScreen('MealTracker', { screenName: 'DietPlan' });
  await screen.findByTestId('diet-banner-list', {}, STAND_IN_WAIT);
  return view;
};

// The test window is 750 wide: one slide a window.
const width = 750;

/** A scroll of the banner list that lands on `slide`, once the list has been laid out. */
const swipe = (list: ReactTestInstance, slide: number) => {
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } } });
  fireEvent(list, 'contentSizeChange', width * 15, 200);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: slide * width, y: 0 },
      layoutMeasurement: { width, height: 200 },
      contentSize: { width: width * 15, height: 200 },
    },
  });
};

// Banner 1 stands on every even slide: the first is the one on screen.
const pictureOf = (n: 1 | 2) => screen.getAllByTestId(`diet-banner-${n}-picture`)[0].props.source;

it('draws each banner from the address its reply finally came from, after a redirect', async () => {
  await openDiet();
  swipe(screen.getByTestId('diet-banner-list'), 1);
  await waitFor(() => expect(pictureOf(2)).toEqual({ uri: expect.any(String) }), STAND_IN_WAIT);
  expect(pictureOf(2).uri).toBe(`${api}/static/images/cdn/banner2.png`);
  await waitFor(() => expect(pictureOf(1)).toEqual({ uri: expect.any(String) }), STAND_IN_WAIT);
  expect(pictureOf(1).uri).toBe(`${api}/static/images/banner1.png`);
});

it('shows the local picture when the banner cannot be drawn from its address', async () => {
  standIn().override('GET', '/static/images/banner2.png', { status: 500, body: {} });
  await openDiet();
  swipe(screen.getByTestId('diet-banner-list'), 1);
  await waitFor(() => expect(pictureOf(2)).toEqual({ uri: expect.any(String) }), STAND_IN_WAIT);
  fireEvent(screen.getByTestId('diet-banner-2-picture'), 'error');
  // The bundled picture: no address of the server's.
  expect(pictureOf(2)).not.toHaveProperty('uri');
});

it('advances every 6 s over slides 0 to 8, then back to 0, and stops once the screen has gone', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  const carouselScrolls = () =>
    scrolls.mock.contexts
      .map((list, i) => ({
        list: list as { props: FlatListProps<number> },
        call: scrolls.mock.calls[i],
      }))
      .filter(({ list }) => list.props.testID === 'diet-banner-list')
      .map(({ call }) => call[0]?.offset);
  const view = await openDiet();
  const swipeTo = (slide: number) => swipe(screen.getByTestId('diet-banner-list'), slide);

  await act(() => jest.advanceTimersByTimeAsync(5999));
  expect(carouselScrolls()).toEqual([]);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(carouselScrolls()).toEqual([width]);

  // The scroll lands: slide 1 is current, and the next step is 6 s after it.
  swipeTo(1);
  expect(screen.getByTestId('diet-banner-dots-2')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(6000));
  expect(carouselScrolls()).toEqual([width, 2 * width]);

  // From the last slide of the cycle, and from one past it, the next step is slide 0.
  swipeTo(8);
  await act(() => jest.advanceTimersByTimeAsync(6000));
  expect(carouselScrolls().at(-1)).toBe(0);
  swipeTo(12);
  await act(() => jest.advanceTimersByTimeAsync(6000));
  expect(carouselScrolls().at(-1)).toBe(0);

  const before = carouselScrolls().length;
  view.unmount();
  await act(() => jest.advanceTimersByTimeAsync(30_000));
  expect(carouselScrolls()).toHaveLength(before);
});
