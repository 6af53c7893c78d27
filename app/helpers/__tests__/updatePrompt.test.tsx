/*
 * Exercises the text helpers directly, and the update prompt through a small wrapped app and a
 * fake update service whose state is shared by all tests here. Each prompt test sets up the fake
 * before rendering, because the wrapper asks for an update only when it mounts. The tests then
 * move the download along by hand and read the result both on screen and from the fake's own
 * records, such as the list of installed labels.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeUpdates, sha256Hex, type FakeUpdate } from '@/platform/updates';

import { buildLabel, progressStep, sizeText } from '../updateText';
import withUpdatePrompt from '../withUpdatePrompt';

const App = withUpdatePrompt(() => <Text>Home screen</Text>);

/**
 * The overrides are spread last, so they win over the defaults. No sha256 is set by default; tests
 * about the integrity check add one.
 */
function fakeUpdate(overrides: Partial<FakeUpdate> = {}): FakeUpdate {
  return {
    label: 'v42',
    description: 'Faster chat',
    packageSize: 2469000,
    isMandatory: false,
    payload: 'bundle-42',
    ...overrides,
  };
}

/**
 * The offer has to come before the render, since a package offered after the mount check would not
 * be asked for. Waiting for the button covers both the check and the lazy import of the prompt.
 */
async function offered(update: FakeUpdate) {
  fakeUpdates.offer(update);
  render(<App />);
  await screen.findByText('Continue');
}

const step = () => screen.getByTestId('update-progress').props.accessibilityValue.now;

// Without the reset, an offer or install record from one test would leak into the next.
beforeEach(() => fakeUpdates.reset());

describe('update texts', () => {
  // Three significant digits make the number of decimals vary: 2469000 / 1048576 is about 2.3546
  // and reads 2.35, while exactly one half is padded to 0.500.
  it.each([
    [524288, '0.500 MB'],
    [2469000, '2.35 MB'],
    [12.3 * 1048576, '12.3 MB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(sizeText(bytes)).toBe(text);
  });

  // 45 gives floor(4.5 + 0.5) = 5 and 44 gives floor(4.4 + 0.5) = 4, which pins the rounding at
  // the half.
  it.each([
    [0, 0],
    [45, 5],
    [100, 10],
    [44, 4],
  ])('%d per cent is step %d', (percent, expected) => {
    expect(progressStep(percent, 100)).toBe(expected);
  });

  it('leaves out the leading v of a label', () => {
    expect(buildLabel('v1.2')).toBe('1.2');
    expect(buildLabel('12')).toBe('12');
  });
});

describe('withUpdatePrompt', () => {
  it.each([
    ['no update', () => undefined],
    ['an unreachable service', () => fakeUpdates.failChecks()],
  ])('shows nothing with %s', async (_name, arrange) => {
    arrange();
    render(<App />);
    // Lets the pending check settle first; otherwise the prompt would be missing simply because no
    // answer had arrived yet.
    await act(async () => undefined);
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(screen.queryByTestId('update-prompt')).toBeNull();
  });

  it('offers an optional update with both builds and closes with one tap', async () => {
    fakeUpdates.setRunning('v41');
    await offered(fakeUpdate());
    expect(screen.getByText('• Build: 41')).toBeTruthy();
    expect(screen.getByText('• Build: 42')).toBeTruthy();
    expect(screen.getByText('• Size: 2.35 MB')).toBeTruthy();
    expect(screen.getByText('Faster chat')).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-close'));
    expect(screen.queryByTestId('update-prompt')).toBeNull();
    expect(screen.getByText('Home screen')).toBeTruthy();
  });

  it('shows no Build line for the script the app was installed with, and no close for a mandatory one', async () => {
    await offered(fakeUpdate({ isMandatory: true }));
    // The running package is not set here, so the single match is the offered build.
    expect(screen.getAllByText(/• Build:/)).toHaveLength(1);
    expect(screen.queryByTestId('update-close')).toBeNull();
  });

  it('downloads with progress steps, then installs the verified package at once', async () => {
    const update = fakeUpdate();
    // The hash is computed from the same payload the fake delivers, so verification passes.
    await offered({ ...update, sha256: await sha256Hex(update.payload) });
    fireEvent.press(screen.getByTestId('update-continue'));
    expect(screen.getByText('Downloading')).toBeTruthy();
    for (const [share, expected] of [
      [0, 0],
      [0.45, 5],
      [1, 10],
    ] as const) {
      act(() => fakeUpdates.progress(share));
      expect(step()).toBe(expected);
    }
    await act(() => fakeUpdates.finishDownload());
    await screen.findByText('Installing update', {}, { timeout: 2000 });
    await waitFor(() => expect(fakeUpdates.installed()).toEqual(['v42']));
    expect(fakeUpdates.restartAllowed()).toBe(true);
    expect(fakeUpdates.readyNotices()).toBe(1);
  });

  it('refuses a package whose hash does not match and installs nothing', async () => {
    await offered(fakeUpdate({ sha256: '00'.repeat(32) }));
    fireEvent.press(screen.getByTestId('update-continue'));
    await act(() => fakeUpdates.finishDownload());
    expect(await screen.findByText('The update failed its integrity check')).toBeTruthy();
    // The message alone would not prove that installation was stopped; the empty record does.
    expect(fakeUpdates.installed()).toEqual([]);
  });

  it('shows a failed download with Retry, and lets an optional update be closed', async () => {
    await offered(fakeUpdate());
    fireEvent.press(screen.getByTestId('update-continue'));
    act(() => fakeUpdates.failDownload());
    expect(await screen.findByText('Network request failed')).toBeTruthy();
    expect(screen.queryByText('Downloading')).toBeNull();
    fireEvent.press(screen.getByTestId('update-retry'));
    expect(screen.getByText('Downloading')).toBeTruthy();
    // Asks the fake as well as the screen, so Retry must start a second download and not merely
    // change the text.
    expect(fakeUpdates.isDownloading()).toBe(true);
    act(() => fakeUpdates.failDownload());
    fireEvent.press(await screen.findByTestId('update-close'));
    expect(screen.queryByTestId('update-prompt')).toBeNull();
  });

  it('keeps a mandatory update on Retry after a failure', async () => {
    await offered(fakeUpdate({ isMandatory: true }));
    fireEvent.press(screen.getByTestId('update-continue'));
    act(() => fakeUpdates.failDownload());
    expect(await screen.findByTestId('update-retry')).toBeTruthy();
    // Checked only after Retry has appeared, so the missing close button belongs to the failed
    // state.
    expect(screen.queryByTestId('update-close')).toBeNull();
  });
});
