import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform, type HardwareBackPressEvent } from 'react-native';

import { withFakeTimers } from '@/testing/frames';
import { RestartPrompt } from '../RestartPrompt';

type Listener = (event: HardwareBackPressEvent) => boolean | null | undefined;
const backPress: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };
let listeners: Listener[];

withFakeTimers();
beforeEach(() => {
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    // Removal takes the listener out of the list again, so an unmounted prompt no longer answers
    // back presses.
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns every listener's answer; comparing with [true] thus also shows that exactly one is
 * registered.
 */
const pressBack = () => listeners.map((l) => l(backPress));
// One second at a time: each tick schedules the next once the new count has rendered.
const tick = (seconds: number) => {
  for (let i = 0; i < seconds; i++) act(() => jest.advanceTimersByTime(1000));
};

function show(note?: string) {
  const onLeave = jest.fn();
  render(
    <RestartPrompt message="Extended by 7 days" note={note} snapPoint="15%" onLeave={onLeave} />,
  );
  return onLeave;
}

describe('the restart prompt', () => {
  it('holds "Not now" and back during the countdown and lets go at 0', () => {
    const onLeave = show();
    expect(screen.getByText('Not now 10')).toBeTruthy();
    // Ten minus five leaves 5, so the label reads "Not now 5", and both ways out must still be
    // held.
    tick(5);
    fireEvent.press(screen.getByText('Not now 5'));
    expect(pressBack()).toEqual([true]);
    expect(onLeave).not.toHaveBeenCalled();
    tick(5);
    expect(screen.getByText('Not now')).toBeTruthy();
    // Three more seconds after zero: the label must not change, so the count neither goes negative
    // nor starts again.
    tick(3);
    expect(screen.getByText('Not now')).toBeTruthy();
    // Uses the listener from the first render, so this call shows that it sees the count at zero.
    pressBack();
    expect(onLeave).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('not-now'));
    expect(onLeave).toHaveBeenCalledTimes(2);
  });

  it.each([
    { os: 'android' as const, closes: true },
    { os: 'ios' as const, closes: false },
    { os: 'web' as const, closes: false },
  ])('"Restart now" on $os during the countdown', ({ os, closes }) => {
    // Replaced with a no-op so the call can be counted without closing anything.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const was = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      show();
      tick(2);
      fireEvent.press(screen.getByText('Restart now'));
      expect(exit).toHaveBeenCalledTimes(closes ? 1 : 0);
      expect(screen.queryByTestId('restart-hint') !== null).toBe(!closes);
    } finally {
      // Restoring mocks does not undo a redefined property, so the platform is put back here even
      // when an expectation fails.
      Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
    }
  });

  it('says when the plan was extended but the chats were not reloaded', () => {
    // The note appears beside the message, not in its place, so both texts are looked up.
    show('Your plan was extended, but the chats could not be refreshed (down).');
    expect(screen.getByText('Extended by 7 days')).toBeTruthy();
    expect(screen.getByText(/could not be refreshed/)).toBeTruthy();
  });
});
