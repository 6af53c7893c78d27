/** @jest-environment ./jest/stand-in-environment.js */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentSnackbar, showSnackbar } from '@/kit/snackbar';
import { device } from '@/platform/device';
import { healthStoreTesting as store } from '@/platform/health-store';
import { renderScreen } from '@/testing/renderScreen';
import { settle, STAND_IN_WAIT } from '@/testing/host';
import { withStandIn } from '@/testing/standIn';

import type { DevServer } from '@dev-server/server';
import { statusOf } from '@dev-server/features/healthData/routes';
import { HK } from '../items';

const standIn = withStandIn({ as: 'client' });
let server: DevServer;

beforeEach(() => {
  server = standIn();
  store.reset();
  // Each test reads its own snackbar, not one left by the test before.
  showSnackbar('');
});

/**
 * Matches the path exactly, as the query is kept apart in `r.query`. The list is in the order
 * sent, so index 1 is the second attempt.
 */
const starts = (type: string) =>
  server.requests().filter((r) => r.path === `/health-data/start-sync/${type}`);

async function openStatus(type: string) {
  const view = await renderScreen('ViewPermissionStatus', { type });
  return view;
}

/**
 * A load of `path` that fails shows the server's message on the steps status; once the server
 * is back, pressing `retry` loads it and `loaded` shows.
 */
async function retriesFailedLoad(path: string, message: string, retry: string, loaded: string) {
  // The override must be in place before the screen opens, because opening it starts the load.
  server.override('GET', path, { status: 500, body: { message } });
  const view = await openStatus('steps');
  expect(await screen.findByText(message, {}, STAND_IN_WAIT)).toBeTruthy();
  // Without this the retry would meet the same 500 and `loaded` would not show.
  server.clearOverrides();
  fireEvent.press(screen.getByText(retry));
  expect(await screen.findByTestId(loaded, {}, STAND_IN_WAIT)).toBeTruthy();
  await settle(view.queryClient);
}

describe('the Android start card', () => {
  // Follows one refusal through both answers. Cancel closes the dialog and sends nothing; Confirm
  // repeats the start with the force flag. Consent is not remembered, so a start after Cancel goes
  // out unforced and is refused again.
  it('Distance: a choice enables Start Sync; the refusal asks; Cancel keeps it; Confirm forces the start', async () => {
    const view = await openStatus('distance');
    // The same element is checked before and after the choice: disabled with no app picked,
    // enabled once app 7 is.
    const start = await screen.findByTestId('sync-start', {}, STAND_IN_WAIT);
    expect(start).toBeDisabled();
    expect(screen.getByText('Recommended')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tracker-app-7'));
    expect(screen.getByText('Install Samsung Health App')).toBeTruthy();
    expect(start).toBeEnabled();
    // A double tap sends one start.
    fireEvent.press(start);
    fireEvent.press(start);
    const modal = await screen.findByTestId('data-inconsistency', {}, STAND_IN_WAIT);
    expect(
      within(modal).getByText(
        'Your Distance data are stored from multiple sources. To continue, all your previous data will be deleted. Please confirm to proceed.',
      ),
    ).toBeTruthy();
    // Counted after the dialog appears, when the refusal has come back, so a second start from the
    // double tap would already be in the list.
    expect(starts('distance')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('inconsistency-cancel'));
    expect(screen.queryByTestId('data-inconsistency')).toBeNull();
    // Cancel keeps the chosen app, so the user can press Start Sync again without picking anew.
    expect(screen.getByTestId('tracker-app-7')).toBeSelected();
    expect(starts('distance')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('sync-start'));
    fireEvent.press(await screen.findByTestId('inconsistency-confirm', {}, STAND_IN_WAIT));
    expect(await screen.findByTestId('sync-status-card', {}, STAND_IN_WAIT)).toBeTruthy();
    expect(screen.getByText('Tracker app: Samsung Health')).toBeTruthy();
    // Three starts in order: the first, later cancelled; the second, refused again; and the
    // confirmed one with `force_sync` true. Query values arrive as text, hence '7' and 'false'
    // rather than a number and a boolean.
    expect(starts('distance').map((r) => [r.query.tracker_app_id, r.query.force_sync])).toEqual([
      ['7', 'false'],
      ['7', 'false'],
      ['7', 'true'],
    ]);
    // Each start asked the store first.
    expect(store.callLog().filter((c) => c.op === 'requestPermission')).toHaveLength(3);
    await settle(view.queryClient);
  });

  // Each row sets either `modal` or `snackbar`, and the test branches on that. The
  // `new_source_not_match` code asks for confirmation and names the old app when the server gives
  // it; other refusals show the server's message, and a dropped connection shows a fixed text.
  it.each([
    {
      name: 'the old app named',
      reply: {
        status: 409,
        body: { code: 'new_source_not_match', message: 'No', old_tracker_app_name: 'Fitbit' },
      },
      modal:
        'The Steps data you’ve synced from Fitbit isn’t compatible with your newly selected tracker app. To move forward, all previously stored step data will be deleted. Please confirm to proceed.',
    },
    {
      name: 'another refusal told as it came',
      reply: { status: 400, body: { code: 'device_limit', message: 'Too many phones' } },
      snackbar: 'Too many phones',
    },
    {
      name: 'a dropped connection told',
      reply: 'drop' as const,
      snackbar: 'Unable to reach services',
    },
  ])('a refused start: $name', async ({ reply, modal, snackbar }) => {
    server.override('GET', '/health-data/start-sync/steps', reply);
    const view = await openStatus('steps');
    fireEvent.press(await screen.findByTestId('tracker-app-5', {}, STAND_IN_WAIT));
    fireEvent.press(screen.getByTestId('sync-start'));
    // Makes sure the refused start was sent before looking at what the screen did with it.
    await waitFor(() => expect(starts('steps')).toHaveLength(1), STAND_IN_WAIT);
    if (modal) {
      expect(await screen.findByText(modal, {}, STAND_IN_WAIT)).toBeTruthy();
      // Cleared before Confirm, so that the forced start gets the server's normal answer instead
      // of the 409 again.
      server.clearOverrides();
      fireEvent.press(screen.getByTestId('inconsistency-confirm'));
      expect(await screen.findByTestId('sync-status-card', {}, STAND_IN_WAIT)).toBeTruthy();
      // Index 0 is the refused start and index 1 the confirmed one. It carries the same app 5, so
      // the choice survives the dialog.
      expect(starts('steps')[1].query).toMatchObject({ tracker_app_id: '5', force_sync: 'true' });
    } else {
      await waitFor(() => expect(currentSnackbar()).toBe(snackbar), STAND_IN_WAIT);
      expect(screen.queryByTestId('data-inconsistency')).toBeNull();
      // A refusal without a dialog also leaves the choice in place, ready for another try.
      expect(screen.getByTestId('tracker-app-5')).toBeSelected();
    }
    await settle(view.queryClient);
  });

  it('access refused at the prompt: no start is sent', async () => {
    store.deny('Steps');
    const view = await openStatus('steps');
    fireEvent.press(await screen.findByTestId('tracker-app-5', {}, STAND_IN_WAIT));
    fireEvent.press(screen.getByTestId('sync-start'));
    // The message marks the end of the attempt; a check for zero starts made earlier would pass
    // before anything could be sent.
    await waitFor(() => expect(currentSnackbar()).toBe('Required access not provided'));
    expect(starts('steps')).toHaveLength(0);
    await settle(view.queryClient);
  });

  it('a setup guide opens only when it is a web address', async () => {
    // The two apps differ in the scheme of their link: an https address gets a button, a
    // `javascript:` one does not.
    server.override('GET', '/health-data/tracker-apps/:type', {
      status: 200,
      body: [
        { id: 1, name: 'Good', bundle_id: 'a.good', setup_guide_link: 'https://fit.example/guide' },
        { id: 2, name: 'Bad', bundle_id: 'a.bad', setup_guide_link: 'javascript:alert(1)' },
      ],
    });
    const view = await openStatus('steps');
    // The app with the unusable link is picked first. Its guide card is on screen, so the missing
    // button means the link was turned down, not that the card had yet to render.
    fireEvent.press(await screen.findByTestId('tracker-app-2', {}, STAND_IN_WAIT));
    expect(screen.getByTestId('tracker-app-guide')).toBeTruthy();
    expect(screen.queryByTestId('tracker-app-setup-guide')).toBeNull();
    fireEvent.press(screen.getByTestId('tracker-app-1'));
    fireEvent.press(screen.getByTestId('tracker-app-setup-guide'));
    // The link reaches the WebView route unchanged, as its `url` param.
    expect(await screen.findByTestId('probe-WebView-params')).toHaveTextContent(
      '{"url":"https://fit.example/guide"}',
    );
    await settle(view.queryClient);
  });

  // The arrow returns the helper's promise; with braces and no return, Jest would end the test
  // before the retry was checked.
  it('a tracker-app list that fails shows Retry, which loads it', () =>
    retriesFailedLoad(
      '/health-data/tracker-apps/:type',
      'Apps are down',
      'Retry',
      'tracker-app-5',
    ));
});

describe('iOS', () => {
  // On Android the start button waits for an app choice. On iOS it can be pressed at once, and
  // neither the choice before the start nor the app line on the status card appears.
  it('no tracker-app choice: one tap starts, with neither app nor force flag', async () => {
    store.setPlatform('ios');
    store.grant(HK.distance);
    const view = await openStatus('heart_rate');
    fireEvent.press(await screen.findByTestId('sync-start', {}, STAND_IN_WAIT));
    expect(screen.queryByText('Choose a Tracker App')).toBeNull();
    expect(await screen.findByTestId('sync-status-card', {}, STAND_IN_WAIT)).toBeTruthy();
    expect(screen.queryByTestId('sync-tracker-app')).toBeNull();
    const [sent] = starts('heart_rate');
    expect(sent.query).toMatchObject({ platform: 'ios' });
    // One assertion per key, because `not.arrayContaining` with both keys would pass as soon as
    // either was absent, even if the other had been sent.
    expect(Object.keys(sent.query)).not.toEqual(expect.arrayContaining(['tracker_app_id']));
    expect(Object.keys(sent.query)).not.toEqual(expect.arrayContaining(['force_sync']));
    await settle(view.queryClient);
  });
});

describe('the status card', () => {
  it('another phone syncs: its name, Resync, the tracker app and the troubleshooting page', async () => {
    // Another phone's sync shows the status card here, with that phone's name, not the New Device
    // dialog of the overview.
    Object.assign(statusOf({ id: 101 }, 'steps'), {
      status: 'syncing',
      device_id: 'other-phone',
      device: 'Pixel 7',
      tracker_app: { id: 5, name: 'Google Fit', bundle_id: 'com.google.android.apps.fitness' },
    });
    const view = await openStatus('steps');
    expect(await screen.findByText('Device: Pixel 7', {}, STAND_IN_WAIT)).toBeTruthy();
    expect(screen.getByText('Status: syncing')).toBeTruthy();
    expect(screen.getByText('Tracker app: Google Fit')).toBeTruthy();
    expect(
      screen.getByText(
        'Having trouble syncing your steps or encountering another issue? Try troubleshooting.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('sync-resync'));
    // The page opened by Resync takes the type as `data_type`, although this screen got it as
    // `type`.
    expect(await screen.findByTestId('probe-TrackerDataResync-params')).toHaveTextContent(
      '{"data_type":"steps"}',
    );
    await settle(view.queryClient);
  });

  it('Stop Syncing: the start card comes back, and nothing is deleted', async () => {
    Object.assign(statusOf({ id: 101 }, 'steps'), {
      status: 'syncing',
      device_id: await device.getUniqueId(),
      device: 'This phone',
    });
    const view = await openStatus('steps');
    fireEvent.press(await screen.findByTestId('sync-stop', {}, STAND_IN_WAIT));
    expect(await screen.findByTestId('sync-start-card', {}, STAND_IN_WAIT)).toBeTruthy();
    const stops = server.requests().filter((r) => r.path === '/health-data/stop-sync/steps');
    // One comparison proves two things: exactly one stop was sent, and its query was empty, so it
    // carried no request to delete data.
    expect(stops.map((r) => r.query)).toEqual([{}]);
    await settle(view.queryClient);
  });

  it('a refused stop keeps the card, and says why', async () => {
    Object.assign(statusOf({ id: 101 }, 'steps'), { status: 'syncing', device: 'Pixel 7' });
    server.override('GET', '/health-data/stop-sync/steps', {
      status: 500,
      body: { message: 'Try later' },
    });
    const view = await openStatus('steps');
    fireEvent.press(await screen.findByTestId('sync-stop', {}, STAND_IN_WAIT));
    await waitFor(() => expect(currentSnackbar()).toBe('Try later'), STAND_IN_WAIT);
    expect(screen.getByTestId('sync-status-card')).toBeTruthy();
    // A failed stop must not leave the card locked: Resync can still be pressed afterwards.
    expect(screen.getByTestId('sync-resync')).toBeEnabled();
    await settle(view.queryClient);
  });

  // Text is matched with its case, so the label here is "retry", while the tracker-app list uses
  // "Retry". The start card shows after the reload because the steps entry is not syncing by
  // default.
  it('a status that fails to load offers retry', () =>
    retriesFailedLoad('/health-data/status/:type', 'Status is down', 'retry', 'sync-start-card'));
});
