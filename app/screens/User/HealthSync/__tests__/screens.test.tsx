/** @jest-environment ./jest/stand-in-environment.js */
import { useFocusEffect } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import * as v from 'valibot';

import { currentSnackbar } from '@/kit/snackbar';
import { device } from '@/platform/device';
import { healthStoreTesting as store } from '@/platform/health-store';
import { renderScreen } from '@/testing/renderScreen';
import { renderComponent, settle, STAND_IN_WAIT } from '@/testing/host';
import { withStandIn } from '@/testing/standIn';

import type { DevServer } from '@dev-server/server';
import { statusOf } from '@dev-server/features/healthData/routes';
import { stepRecords } from '../__fixtures__/healthStore';
import { HK } from '../items';
import { newDeviceText } from '../NewDeviceDialog';
import { healthSyncFeature } from '../routes';
import { TrackerSync } from '../TrackerSync';

/**
 * Runs once at module level and gives back a function; the server itself comes from calling that
 * function before a test.
 */
const standIn = withStandIn({ as: 'client' });
let server: DevServer;

// `server` is reassigned before every test, so helpers must read it when called, not when defined.
// The health store is shared by the module, so grants, denials and platform set in one test are
// reset here.
beforeEach(() => {
  server = standIn();
  store.reset();
});

describe('HealthAccess', () => {
  it.each([
    {
      platform: 'android',
      title: 'Health Connect Access Required',
      first: '• Health Connect stores data, doesn’t track activity',
    },
    {
      platform: 'ios',
      title: 'HealthKit Access Required',
      first: '• HealthKit stores and tracks your health data.',
    },
  ] as const)('names the $platform store', async ({ platform, title, first }) => {
    // The platform is set before rendering because the title and first bullet depend on it.
    store.setPlatform(platform);
    await renderScreen(
      'HealthAccess',
      { data_type: 'steps', health_sync_status: 'not-syncing' },
      { below: 'Home' },
    );
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(first)).toBeTruthy();
  });

  // Where a grant leads depends on the status in the params: a tracker not yet syncing goes on to
  // the status screen, while one already syncing returns to the screen below, Home.
  it.each([
    { status: 'not-syncing', lands: 'probe-ViewPermissionStatus' },
    { status: 'syncing', lands: 'home' },
  ] as const)('granted while $status: on to $lands', async ({ status, lands }) => {
    await renderScreen(
      'HealthAccess',
      { data_type: 'steps', health_sync_status: status },
      { below: 'Home' },
    );
    fireEvent.press(await screen.findByTestId('access-grant'));
    expect(await screen.findByTestId(lands, {}, STAND_IN_WAIT)).toBeTruthy();
    if (status === 'not-syncing') {
      // The param changes its name on the way: HealthAccess takes `data_type`,
      // ViewPermissionStatus takes `type`.
      expect(screen.getByTestId('probe-ViewPermissionStatus-params')).toHaveTextContent(
        '{"type":"steps"}',
      );
    }
  });

  it('refused at the prompt: "Required access not provided", and the screen stays', async () => {
    store.deny('Steps');
    await renderScreen(
      'HealthAccess',
      { data_type: 'steps', health_sync_status: 'not-syncing' },
      { below: 'Home' },
    );
    fireEvent.press(await screen.findByTestId('access-grant'));
    // Waiting for the message first gives the next check its meaning: the screen is also there
    // before the prompt is answered.
    await waitFor(() => expect(currentSnackbar()).toBe('Required access not provided'));
    expect(screen.getByTestId('health-access')).toBeTruthy();
  });

  // The params schema guards the address. A missing status or one outside the known values, such
  // as "paused", fails the parse; `safeParse` reports that as `success: false` instead of
  // throwing, so one boolean covers every row.
  it.each([
    { params: { data_type: 'steps', health_sync_status: 'syncing' }, opens: true },
    { params: { data_type: 'weight' }, opens: false },
    { params: { data_type: 'steps', health_sync_status: 'paused' }, opens: false },
  ])('an address with $params opens it: $opens', ({ params, opens }) => {
    expect(v.safeParse(healthSyncFeature.params.HealthAccess, params).success).toBe(opens);
  });
});

/** The overview's part of the sync, in a screen with a button that opens another. */
function Overview() {
  // Held in state so that TrackerSync gets the same object on every render, although each focus
  // re-renders this component.
  const [tracker] = useState({ data_type: 'steps' });
  const [focuses, setFocuses] = useState(0);
  // The callback must keep its identity. useFocusEffect runs again whenever its callback changes,
  // so an inline one would count, re-render, get a new callback and count again without end. The
  // updater form of `setFocuses` is what allows the empty dependency list.
  useFocusEffect(useCallback(() => setFocuses((n) => n + 1), []));
  return (
    <View testID="overview">
      <Text testID="focuses">{focuses}</Text>
      <TrackerSync tracker={tracker} />
    </View>
  );
}

/**
 * Gives the test a screen to leave for and come back from, which makes the overview gain focus a
 * second time.
 */
function Other({ navigation }: { navigation: { goBack(): void } }) {
  return <Pressable testID="other-back" onPress={() => navigation.goBack()} />;
}

/**
 * Routes listed under `probes` are rendered as probes found by `probe-<route>`, so a test can see
 * where TrackerSync navigated without the real screens.
 */
const renderOverview = () =>
  renderComponent(
    [
      { name: 'ChallengeHome', screen: Overview },
      { name: 'AboutMe', screen: Other },
    ],
    {
      probes: ['ViewPermissionStatus', 'HealthAccess', 'UpdateTrackerApp', 'GFitSync'],
    },
  );

describe('TrackerSync', () => {
  it('another phone syncs: the New Device dialog; Accept stops it and opens the status', async () => {
    // The stored status is changed in place, so the same entry can be read later to see what a
    // request did to it. A `device_id` other than this phone's is what brings up the dialog.
    Object.assign(statusOf({ id: 101 }, 'steps'), { status: 'syncing', device_id: 'other-phone' });
    renderOverview();
    expect(await screen.findByText('New Device Detected', {}, STAND_IN_WAIT)).toBeTruthy();
    expect(screen.getByText(newDeviceText(device.getModel()))).toBeTruthy();
    fireEvent.press(screen.getByTestId('new-device-accept'));
    // Navigation follows the stop, so once the probe shows, the server's entry can be read without
    // another wait.
    expect(await screen.findByTestId('probe-ViewPermissionStatus', {}, STAND_IN_WAIT)).toBeTruthy();
    expect(statusOf({ id: 101 }, 'steps').status).toBe('not-syncing');
    expect(server.requests().some((r) => r.path === '/health-data/stop-sync/steps')).toBe(true);
  });

  it('a refused stop keeps the dialog and shows the server’s message', async () => {
    Object.assign(statusOf({ id: 101 }, 'steps'), { status: 'syncing', device_id: 'other-phone' });
    server.override('GET', '/health-data/stop-sync/steps', {
      status: 500,
      body: { message: 'Try later' },
    });
    renderOverview();
    fireEvent.press(await screen.findByTestId('new-device-accept', {}, STAND_IN_WAIT));
    // The dialog is open before the answer too, so its survival is checked after the message has
    // arrived. Declining then closes it on the phone, with the stop still refused.
    await waitFor(() => expect(currentSnackbar()).toBe('Try later'));
    expect(screen.getByTestId('new-device-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('new-device-decline'));
    expect(screen.queryByTestId('new-device-dialog')).toBeNull();
  });

  it('pushes on focus, and again on coming back, reading only what is new', async () => {
    // This phone's own id makes the focus sync instead of showing the dialog. The last update lies
    // 3 hours back and the records start 2 hours back, so they fall inside the first window.
    Object.assign(statusOf({ id: 101 }, 'steps'), {
      status: 'syncing',
      device_id: await device.getUniqueId(),
      tracker_app: { id: 5, name: 'Google Fit', bundle_id: 'com.google.android.apps.fitness' },
      last_updated: new Date(Date.now() - 3 * 3_600_000).toISOString(),
    });
    store.grant('Steps');
    store.addRecords('Steps', stepRecords(3, new Date(Date.now() - 2 * 3_600_000).toISOString()));
    const view = renderOverview();
    // A function, because the request list grows; each call counts afresh.
    const posts = () => server.requests().filter((r) => r.method === 'POST');
    await waitFor(() => expect(posts()).toHaveLength(1), STAND_IN_WAIT);
    // The first run has to finish before the screen is left: overlapping runs share one read, and
    // the second focus would then not make its own.
    await settle(view.queryClient);
    act(() => view.navigation.navigate('AboutMe'));
    fireEvent.press(await screen.findByTestId('other-back'));
    // The count is 1 after the first focus and 2 after coming back, which shows that the focus
    // effect ran again.
    await waitFor(() => expect(screen.getByTestId('focuses')).toHaveTextContent('2'));
    // The second read is awaited before posts are counted; otherwise the count of 1 would hold
    // simply because the second run had not got that far.
    await waitFor(() =>
      expect(store.callLog().filter((c) => c.op === 'readRecords')).toHaveLength(2),
    );
    await settle(view.queryClient);
    // The second window starts where the first ended: nothing new, nothing sent.
    expect(posts()).toHaveLength(1);
  });

  it('iOS: reads HealthKit and sends its readings', async () => {
    store.setPlatform('ios');
    store.grant(HK.steps);
    // No tracker app is set here, since the iOS sync does not need one. The sample is 1 hour old
    // and the window opens 3 hours back, so it is read and sent.
    Object.assign(statusOf({ id: 101 }, 'steps'), {
      status: 'syncing',
      device_id: await device.getUniqueId(),
      last_updated: new Date(Date.now() - 3 * 3_600_000).toISOString(),
    });
    store.addSamples(HK.steps, [
      { startDate: new Date(Date.now() - 3_600_000).toISOString(), value: 12 },
    ]);
    const view = renderOverview();
    await waitFor(
      () => expect(server.requests().filter((r) => r.method === 'POST')).toHaveLength(1),
      STAND_IN_WAIT,
    );
    await settle(view.queryClient);
  });
});
