/*
 * These tests check a press handler that guards an action against repeated presses. A small probe
 * component binds the hook to a button and prints its phase, while a held action stays pending
 * until the test settles it. Together they let a test press during a run and compare the run count
 * with the visible phase: idle, busy or done.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useBusyPress } from '../hooks/useBusyPress';

function Probe({ action, once = false }: { action: () => unknown; once?: boolean }) {
  const { onPress, phase } = useBusyPress(action, { once });
  return (
    <Pressable onPress={onPress} testID="button">
      <Text>{phase}</Text>
    </Pressable>
  );
}

/**
 * An action that counts its runs and settles the latest one when the test calls
 * `finish(true)` (done) or `finish(false)` (failed with `failure`).
 */
function heldAction(failure: string) {
  // Replaced by every run with that run's own resolver, so `finish` settles the latest run. Before
  // the first run it is a function that does nothing, which makes an early `finish` harmless.
  let settle: (ok: boolean) => void = () => undefined;
  let runs = 0;
  const action = () => {
    runs += 1;
    return new Promise<void>((resolve, reject) => {
      settle = (ok) => (ok ? resolve() : reject(new Error(failure)));
    });
  };
  return { action, finish: (ok: boolean) => settle(ok), runs: () => runs };
}

describe('useBusyPress', () => {
  it('ignores presses while the action runs, and takes them again after it settles', async () => {
    const { action, finish, runs } = heldAction('failed');
    render(<Probe action={action} />);
    fireEvent.press(screen.getByTestId('button'));
    fireEvent.press(screen.getByTestId('button'));
    fireEvent.press(screen.getByTestId('button'));
    // The second and third presses arrive while the first promise is pending; they must be
    // dropped, not queued for later.
    expect(runs()).toBe(1);
    expect(screen.getByText('busy')).toBeTruthy();

    // A failed run frees the button as well.
    await act(async () => finish(false));
    expect(screen.getByText('idle')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button'));
    expect(runs()).toBe(2);
    await act(async () => finish(true));
    expect(screen.getByText('idle')).toBeTruthy();
  });

  it('runs a plain action on every press', () => {
    let runs = 0;
    // The action returns a number and not a promise, so there is nothing to wait for and the
    // second press must run as well.
    render(<Probe action={() => (runs += 1)} />);
    fireEvent.press(screen.getByTestId('button'));
    fireEvent.press(screen.getByTestId('button'));
    expect(runs).toBe(2);
  });

  it('in once mode stays done after a success, and is pressable again after a failure', async () => {
    const { action, finish, runs } = heldAction('refused');
    render(<Probe action={action} once />);
    fireEvent.press(screen.getByTestId('button'));
    fireEvent.press(screen.getByTestId('button'));
    expect(runs()).toBe(1);
    // Once mode locks only after a success. A failure returns the phase to idle, and the next
    // press brings the count to 2.
    await act(async () => finish(false));
    expect(screen.getByText('idle')).toBeTruthy();

    fireEvent.press(screen.getByTestId('button'));
    expect(runs()).toBe(2);
    await act(async () => finish(true));
    expect(screen.getByText('done')).toBeTruthy();
    // After a success the phase stays at done, so this press must leave the count at 2.
    fireEvent.press(screen.getByTestId('button'));
    expect(runs()).toBe(2);
  });
});
