/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/core/store';
import { currentSnackbar } from '@/kit/snackbar';
import { PNG_BYTES, pngBlob } from '@/testing/files';
import { renderComponent, STAND_IN_WAIT } from '@/testing/host';
import { alertTesting } from '@/platform/alert';
import { pickerTesting } from '@/platform/pickers';
import { withStandIn } from '@/testing/standIn';

import type { DevServer } from '@dev-server/server';
import { AboutMe } from '../AboutMe';

/**
 * The email is given to the signed-in user because the form reads it from the store and not from
 * the loaded details.
 */
const standIn = withStandIn({ as: 'client', user: { email: 'client@pcos.test' } });
let server: DevServer;

// The picker and alert doubles keep state between calls, so they are reset here; a queued photo, a
// denied permission or an alert from one test could otherwise show up in the next.
beforeEach(() => {
  server = standIn();
  pickerTesting.reset();
  alertTesting.reset();
});

/**
 * Requests to exactly this path, in the order they were received. Opening the form loads
 * '/user/basic-details' once, so a count of 2 in the tests below means that a save was followed by
 * a reload.
 */
const calls = (path: string) => server.requests().filter((r) => r.path === path);
/**
 * A function, so that each test gets a blob of its own. The size is the real byte count, which the
 * upload test compares with what the server received.
 */
const photo = () => ({
  uri: 'blob:photo-1',
  name: 'me.png',
  size: PNG_BYTES.length,
  blob: pngBlob(),
});

/**
 * The 'about-me' id sits inside QueryFrame's content, so finding it means that the details have
 * loaded and the inputs are filled.
 */
async function open() {
  renderComponent({ name: 'AboutMe', screen: AboutMe }, { probes: ['CreateAvatar'] });
  await screen.findByTestId('about-me', {}, { timeout: 5000 });
}

/**
 * act flushes the updates the press sets off, but the save may still be running when this returns;
 * the tests therefore wait for its effects.
 */
async function submit() {
  await act(async () => fireEvent.press(screen.getByTestId('about-submit')));
}

describe('AboutMe', () => {
  it('fills the form from the loaded details and puts the name and picture in the store', async () => {
    await open();
    expect(screen.getByTestId('about-name').props.value).toBe('Priya Client');
    expect(screen.getByTestId('about-email').props.value).toBe('client@pcos.test');
    expect(screen.getByTestId('about-gender-text')).toHaveTextContent('Female');
    expect(screen.getByTestId('about-country-text')).toHaveTextContent('India');
    expect(screen.getByTestId('about-timezone-text')).toHaveTextContent('Asia/Kolkata');
    // The loaded user has no picture, so the store gets an empty text and not the default picture
    // that the form displays.
    expect(store.getState().user).toMatchObject({ name: 'Priya Client', image: '' });
  });

  it('sends only the changed name, then loads the details again', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('about-name'), 'Priya K ');
    await submit();
    await waitFor(() => expect(store.getState().user?.name).toBe('Priya K'), STAND_IN_WAIT);
    // The details load again after the save; wait for that request rather than assume it came.
    await waitFor(() => expect(calls('/user/basic-details')).toHaveLength(2), STAND_IN_WAIT);
    // The name goes out as typed, with its trailing blank, although the store ends up with 'Priya
    // K'. The comparison covers the whole body, so an unchanged field sent along would fail it.
    expect(calls('/user/update-user-details').map((r) => r.body)).toEqual([{ name: 'Priya K ' }]);
    expect(calls('/user/update-user-image')).toHaveLength(0);
  });

  // Submit works on an untouched form too: it posts {} and still reloads the details.
  it('sends an empty record when nothing changed', async () => {
    await open();
    await submit();
    await waitFor(() => expect(calls('/user/basic-details')).toHaveLength(2), STAND_IN_WAIT);
    expect(calls('/user/update-user-details').map((r) => r.body)).toEqual([{}]);
  });

  it('shows the message of a failed save and keeps what the user entered', async () => {
    await open();
    // Set after the form has opened, so the load succeeds and only the save is refused.
    server.override('POST', '/user/update-user-details', {
      status: 422,
      body: { message: 'Name is too long' },
    });
    fireEvent.changeText(screen.getByTestId('about-name'), 'A much longer name');
    await submit();
    await waitFor(() => expect(currentSnackbar()).toBe('Name is too long'), STAND_IN_WAIT);
    // A failed save must not refill the form from the loaded details, or the user's text would be
    // lost.
    expect(screen.getByTestId('about-name').props.value).toBe('A much longer name');
    expect(screen.getByTestId('about-submit')).toBeTruthy();
  });

  it('uploads a picked photo once, even when the details failed and the user retries', async () => {
    await open();
    // Queued before the press, since pressing Gallery asks the picker for its next photo.
    pickerTesting.pickNext(photo());
    fireEvent.press(screen.getByTestId('picture-edit'));
    await act(async () => fireEvent.press(screen.getByTestId('picture-Gallery')));
    await waitFor(
      () => expect(screen.getByTestId('about-picture').props.source.uri).toBe('blob:photo-1'),
      STAND_IN_WAIT,
    );

    // Only the details request fails; the image request is left working. That is the case in which
    // a careless retry would send the photo twice.
    server.override('POST', '/user/update-user-details', 'drop');
    await submit();
    await waitFor(() => expect(currentSnackbar()).not.toBeNull(), STAND_IN_WAIT);
    // The discard button is drawn only while a photo is held, so this shows that the failed save
    // did not drop it.
    expect(screen.getByTestId('picture-discard')).toBeTruthy();
    // The snackbar can show a frame before the button comes back from its spinner.
    await screen.findByTestId('about-submit');

    server.clearOverrides();
    await submit();
    await waitFor(() => expect(calls('/user/basic-details')).toHaveLength(2), STAND_IN_WAIT);
    const uploads = calls('/user/update-user-image');
    // The count covers both submits, so another upload on the retry would make it 2.
    expect(uploads).toHaveLength(1);
    expect(uploads[0]?.body).toMatchObject({
      imageData: { type: 'image/png', size: PNG_BYTES.length },
    });
    // After the reload the store holds the server's address for the file, no longer the local
    // 'blob:photo-1'.
    await waitFor(
      () => expect(store.getState().user?.image).toMatch(/\/files\/[0-9a-f]{32}\/[^/]+$/),
      STAND_IN_WAIT,
    );
  });

  it('puts the loaded picture back when the held photo is discarded, and sends no image', async () => {
    await open();
    pickerTesting.pickNext(photo());
    fireEvent.press(screen.getByTestId('picture-edit'));
    await act(async () => fireEvent.press(screen.getByTestId('picture-Gallery')));
    // The button appears only once the picked photo is held, hence the wait before pressing it.
    fireEvent.press(await screen.findByTestId('picture-discard'));
    // The loaded picture is empty, so discarding falls back to the default image.
    expect(screen.getByTestId('about-picture').props.source.uri).toMatch(/defaultUser$/);
    await submit();
    await waitFor(() => expect(calls('/user/basic-details')).toHaveLength(2), STAND_IN_WAIT);
    expect(calls('/user/update-user-image')).toHaveLength(0);
  });

  it('says "Permission Denied" when the camera is refused and keeps the form', async () => {
    await open();
    pickerTesting.setPermissions({ camera: 'denied' });
    fireEvent.press(screen.getByTestId('picture-edit'));
    await act(async () => fireEvent.press(screen.getByTestId('picture-Camera')));
    await waitFor(
      () => expect(alertTesting.shown()[0]?.title).toBe('Permission Denied'),
      STAND_IN_WAIT,
    );
    // The edit button is still there, which means that no photo was held after the refusal.
    expect(screen.getByTestId('picture-edit')).toBeTruthy();
  });

  it('shows the error view when the load fails, and "Try again" loads again', async () => {
    // The override has to be in place before rendering, because the details are requested as soon
    // as the screen opens.
    server.override('GET', '/user/basic-details', { status: 500, body: {} });
    renderComponent({ name: 'AboutMe', screen: AboutMe });
    expect(await screen.findByText('Something went wrong', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText('Send Report')).toBeNull();
    // With the override gone, the same request succeeds on "Try again", with no need to mount the
    // screen again.
    server.clearOverrides();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByTestId('about-me', {}, { timeout: 5000 })).toBeTruthy();
  });
});
