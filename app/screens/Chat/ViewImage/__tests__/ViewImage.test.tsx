/*
 * Tests the picture viewer inside a navigator, with the attachment given as a route param. Load
 * and error events are fired by hand, and the slide of the bar is driven by fake timers and read
 * from its `top` style. Alerts and opened links are read from the platform's test helpers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderComponent } from '@/testing/host';
import { alertTesting } from '@/platform/alert';
import { linkTesting } from '@/platform/links';

import { UNKNOWN_URL } from '../../liveChat/openLink';

import ViewImage from '../ViewImage';

const PICTURE = 'https://cdn.korvane.org/chat/1/scan.png';
const open = (attachment: unknown) =>
  renderComponent([{ name: 'ViewImage', screen: ViewImage }], { params: { attachment } });

// The helpers keep their records outside the component, so without a reset one test's alerts could
// be counted in the next.
beforeEach(() => {
  linkTesting.reset();
  alertTesting.reset();
});

it('keeps the veil until the picture loads, then slides the bar away', async () => {
  // Switched on before the render, so that the slide's timers are fake ones; the `finally`
  // restores real timers even when an expectation fails.
  jest.useFakeTimers();
  try {
    open({ name: 'scan.png', download: PICTURE, preview: PICTURE });
    expect(await screen.findByTestId('view-image-loading')).toBeTruthy();
    expect(screen.getByText('scan.png')).toBeTruthy();
    expect(screen.getByTestId('view-image-image').props.source).toEqual({ uri: PICTURE });
    fireEvent(screen.getByTestId('view-image-image'), 'load');
    expect(screen.queryByTestId('view-image-loading')).toBeNull();
    await act(async () => {
      // A slide takes 200 ms, so 400 ms takes it past its end. The end also matters for the next
      // press, because `hidden` changes only then and decides the direction.
      jest.advanceTimersByTime(400);
    });
    expect(screen.getByTestId('view-image-bar')).toHaveStyle({ top: -48 });
    fireEvent.press(screen.getByTestId('view-image-picture'));
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(screen.getByTestId('view-image-bar')).toHaveStyle({ top: 0 });
  } finally {
    jest.useRealTimers();
  }
});

it('downloads through the link rules', async () => {
  // The preview is a good address, so the expected alert can come only from the download press.
  open({ name: 'scan.png', download: 'javascript:alert(1)', preview: PICTURE });
  fireEvent.press(await screen.findByTestId('view-image-download'));
  await waitFor(() => expect(alertTesting.shown().map((a) => a.message)).toEqual([UNKNOWN_URL]));
  // Checked after the wait for the alert, when the press has been handled; earlier, an empty list
  // would prove nothing.
  expect(linkTesting.opened()).toEqual([]);
});

it.each([
  { name: 'preview alone: no download control', attachment: { preview: PICTURE }, picture: true },
  { name: 'nothing at all: a black page with its bar', attachment: undefined, picture: false },
])('$name', async ({ attachment, picture }) => {
  open(attachment);
  expect(await screen.findByTestId('view-image-bar')).toHaveStyle({ top: 0 });
  expect(screen.queryByTestId('view-image-download')).toBeNull();
  expect(screen.queryByTestId('view-image-picture') !== null).toBe(picture);
  // With a preview the spinner shows because no load event is fired; without one there is nothing
  // to wait for.
  expect(screen.queryByTestId('view-image-loading') !== null).toBe(picture);
});

it.each([
  { name: 'a refused picture address', preview: 'javascript:alert(1)', alert: [UNKNOWN_URL] },
  { name: 'a picture that fails to load', preview: PICTURE, alert: [] },
])('$name ends the loader and keeps the way back', async ({ preview, alert }) => {
  open({ name: 'scan.png', preview });
  const image = screen.queryByTestId('view-image-image');
  // A refused address draws no image, so only the second case has one to fire the error on.
  if (image) fireEvent(image, 'error', { nativeEvent: { error: 'failed' } });
  expect(await screen.findByTestId('view-image-failed')).toBeTruthy();
  expect(screen.queryByTestId('view-image-loading')).toBeNull();
  expect(screen.getByTestId('view-image-close')).toBeTruthy();
  // This tells the two failures apart: a refusal raises one alert, a failed load none.
  expect(alertTesting.shown().map((a) => a.message)).toEqual(alert);
});

it("copies the picture into the route's own params, which alone open it again after a reload", async () => {
  const view = open({ name: 'scan.png', download: PICTURE, preview: PICTURE });
  // The params are copied in an effect, hence the wait. `toMatchObject` allows for the attachment
  // record, which stays among the params.
  await waitFor(() =>
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      name: 'scan.png',
      preview: PICTURE,
      download: PICTURE,
    }),
  );
  screen.unmount();
  // What the page's address carries after a reload: the fields, no record.
  renderComponent([{ name: 'ViewImage', screen: ViewImage }], {
    params: { name: 'scan.png', preview: PICTURE },
  });
  // The second mount gets no attachment, so the picture can come only from the plain fields.
  expect((await screen.findByTestId('view-image-image')).props.source).toEqual({ uri: PICTURE });
  expect(screen.getByText('scan.png')).toBeTruthy();
});

it('says so, rather than staying black, when it has no picture to show', async () => {
  open(undefined);
  expect(await screen.findByTestId('view-image-failed')).toHaveTextContent(
    'The picture could not be shown.',
  );
});
