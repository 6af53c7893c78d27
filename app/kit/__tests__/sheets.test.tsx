/*
 * These tests follow bottom sheets from the arithmetic of their stops up to their effect on
 * snackbars and navigation. The helpers turn a window and a drag into heights and a stop index,
 * where -1 means closed. The component tests then open, move and close real sheets. Timers are
 * faked throughout, so each change must be followed by `settle` before the sheet counts as at
 * rest.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text, View } from 'react-native';

import { BottomSheet } from '../overlays/BottomSheet';
import { BottomSheetScreen } from '../overlays/BottomSheetScreen';
import { currentSnackbarFloor, showSnackbar, SnackbarHost } from '../snackbar';
import { settleIndex, sheetSnapPoints, snapHeight, type SnapPoint } from '../overlays/snapPoints';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs all pending timers to the end inside `act`, which finishes the sheet and screen animations
 * and applies the state they set on completion.
 */
const settle = () => act(() => jest.runAllTimers());

describe('snap points', () => {
  it.each<{
    name: string;
    width: number;
    height: number;
    given?: SnapPoint[];
    expected: SnapPoint[];
  }>([
    {
      name: 'portrait keeps the caller stops',
      width: 390,
      height: 844,
      given: ['60%', '80%'],
      expected: ['60%', '80%'],
    },
    { name: 'portrait without stops opens at 60%', width: 390, height: 844, expected: ['60%'] },
    {
      name: 'landscape is full height whatever is given',
      width: 844,
      height: 390,
      given: [150],
      expected: ['100%'],
    },
  ])('$name', ({ width, height, given, expected }) => {
    expect(sheetSnapPoints({ width, height }, given)).toEqual(expected);
  });

  it('turns percentages and points into heights within the window', () => {
    // A percentage is a multiplication that may carry a tiny rounding error, so this compares
    // approximately: 55% of 800 is 440. A stop in points is taken as it is but capped at the
    // window, so 1200 becomes 800.
    expect(snapHeight('55%', 800)).toBeCloseTo(440);
    expect(snapHeight(150, 800)).toBe(150);
    expect(snapHeight(1200, 800)).toBe(800);
  });

  // With stops at 480 and 640, a slow release goes to the nearest place, counting the closed
  // position at 0: 450 returns to 480, 600 goes on to 640, and 100 closes. A positive velocity of
  // 2 is a downward flick and takes the next stop below the current height, so 560 ends at 480,
  // and 420 has nothing below it but closed.
  it.each([
    { name: 'small drag snaps back', height: 450, velocity: 0, expected: 0 },
    { name: 'drag towards the top stop', height: 600, velocity: 0, expected: 1 },
    { name: 'drag near the bottom closes', height: 100, velocity: 0, expected: -1 },
    { name: 'fast flick from the top stop goes one lower', height: 560, velocity: 2, expected: 0 },
    { name: 'fast flick from the lowest stop closes', height: 420, velocity: 2, expected: -1 },
  ])('$name', ({ height, velocity, expected }) => {
    expect(settleIndex([480, 640], height, velocity)).toBe(expected);
  });
});

describe('BottomSheet', () => {
  it('reports each stop it comes to rest at, and closing from the backdrop', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <BottomSheet snapPoints={['60%', '80%']} index={0} onChange={onChange}>
        <Text>Body</Text>
      </BottomSheet>,
    );
    // Each move has to finish before the next begins, because `onChange` reports resting places;
    // without this wait the first stop could be skipped.
    settle();
    rerender(
      <BottomSheet snapPoints={['60%', '80%']} index={1} onChange={onChange}>
        <Text>Body</Text>
      </BottomSheet>,
    );
    settle();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    settle();
    // Only the first argument of each call is compared. The backdrop press closes the sheet
    // although the index prop is still 1, and is reported as -1.
    expect(onChange.mock.calls.map(([i]) => i)).toEqual([0, 1, -1]);
  });
});

describe('a snackbar over an open sheet', () => {
  it('rises above the sheet while it is open, and comes back down when it closes', () => {
    // The sheet and the snackbar host are siblings, so the snackbar can learn the sheet's height
    // only through the shared floor value.
    const sheet = (index: number) => (
      <>
        <BottomSheet snapPoints={[300]} index={index}>
          <Text>Delete this meal?</Text>
        </BottomSheet>
        <SnackbarHost />
      </>
    );
    const { rerender } = render(sheet(0));
    settle();
    // The message must outlast the later `settle`, which runs every pending timer, so it is shown
    // without a time limit.
    act(() => showSnackbar('The meal could not be deleted', 'indefinite'));
    expect(currentSnackbarFloor()).toBe(300);
    // The open sheet sets the floor to 300 and the snackbar sits 8 above it, at 308. Once the
    // sheet has closed the floor is 0 and the snackbar rests at 24.
    expect(screen.getByTestId('snackbar-wrap')).toHaveStyle({ bottom: 308 });
    rerender(sheet(-1));
    settle();
    expect(currentSnackbarFloor()).toBe(0);
    expect(screen.getByTestId('snackbar-wrap')).toHaveStyle({ bottom: 24 });
  });
});

describe('BottomSheetScreen', () => {
  const Stack = createStackNavigator();

  function Home() {
    return <View testID="home" />;
  }
  function Sheet() {
    return (
      <BottomSheetScreen snapPoints={['40%']}>
        <Text>Sheet body</Text>
      </BottomSheetScreen>
    );
  }

  it('goes back one screen when closed over another screen', () => {
    // The ref lets the test navigate and read the current route from outside the component tree.
    const nav = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName="Home">
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Sheet" component={Sheet} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => nav.navigate('Sheet'));
    settle();
    expect(screen.getByText('Sheet body')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    // Leaving takes two steps, the sheet sliding down and the stack removing the screen; both have
    // to finish before the route and the text are checked.
    settle();
    expect(nav.getCurrentRoute()?.name).toBe('Home');
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  it('exits the app when closed on the first screen of the stack', () => {
    // With no screen beneath it the sheet cannot go back, so closing it must exit instead; the spy
    // counts that call without performing it.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Sheet" component={Sheet} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    settle();
    expect(screen.getByText('Sheet body')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    settle();
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
