/** @jest-environment ./jest/stand-in-environment.js */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentSnackbar } from '@/kit/snackbar';
import { pickerTesting } from '@/platform/pickers/index.web';
import { pngBlob } from '@/testing/files';
import { renderScreen } from '@/testing/renderScreen';
import { withStandIn } from '@/testing/standIn';

import { REQUIRED_PARTS } from '../../__fixtures__/parts';
import { challengeKeys } from '../../queries';

const standIn = withStandIn({ as: 'client' });
/**
 * For waits that hang on a request. The queries take it as their third argument, after the matcher
 * options, hence the empty object before it in the calls below.
 */
const WAIT = { timeout: 5000 };

/**
 * Reads the request log anew on each call and leaves out the GET that loads the params, so its
 * length is the number of creation attempts.
 */
const posts = () =>
  standIn()
    .requests()
    .filter((r) => r.method === 'POST' && r.path === '/challenge');

/**
 * The search is kept within the opened list because the same label can also stand elsewhere on the
 * screen, such as in the closed menu. The list's id is the menu's own with `-options` added.
 */
async function choose(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(
    within(await screen.findByTestId(`${testID}-options`, {}, WAIT)).getByText(label),
  );
}

/**
 * The `uri` is what tells one pick from another: it comes back as the source of the image shown.
 */
const file = (uri: string) => ({
  uri,
  name: 'pick.png',
  size: 3,
  blob: pngBlob(),
});

/**
 * The form exists only after the params have loaded, so that wait comes first. Start is left
 * alone, so these tests rely on the date `emptyForm` puts there; description, visibility and
 * picture also keep their defaults.
 */
async function fillValid() {
  await screen.findByTestId('create-challenge-screen', {}, WAIT);
  fireEvent.changeText(screen.getByTestId('create-name'), 'Morning walk');
  await choose('create-mode', 'Daily total');
  await choose('create-tracker', 'Steps');
  fireEvent.changeText(screen.getByTestId('create-target'), '6000');
  await choose('create-days', '7 days');
  fireEvent.changeText(screen.getByTestId('create-limit'), '20');
}

describe('CreateChallenge', () => {
  // Clears what a test queued for the picker, so a pick left unused does not reach the next test.
  afterEach(() => pickerTesting.reset());

  it('creates the challenge once, with its picture, and stands it in the form’s place', async () => {
    const hosted = await renderScreen('CreateChallenge', undefined, { below: 'ChallengeList' });
    // Puts an entry in the cache to be marked stale. Without it there would be no query state
    // under this key, and the check for invalidation at the end would have nothing to look at.
    hosted.queryClient.setQueryData(challengeKeys.joined('future'), { pages: [], pageParams: [] });
    await fillValid();
    expect(screen.getByText('Individual Target (steps/day)')).toBeTruthy();
    pickerTesting.pickNext(file('blob:first'));
    fireEvent.press(screen.getByTestId('create-pick-image'));
    await screen.findByTestId('create-image', {}, WAIT);
    // A cancelled second pick keeps the first picture.
    pickerTesting.pickNext('cancel');
    fireEvent.press(screen.getByTestId('create-pick-image'));
    await waitFor(() =>
      expect(screen.getByTestId('create-image').props.source).toEqual({ uri: 'blob:first' }),
    );

    // The two presses have no wait between them, so the second lands while the first is still
    // being handled; exactly one POST must come of them.
    fireEvent.press(screen.getByTestId('create-submit'));
    fireEvent.press(screen.getByTestId('create-submit'));
    // Its appearance shows that the navigation took place, and its text holds the route's params
    // as JSON, from which the new id is read.
    const shown = await screen.findByTestId('probe-Challenge-params', {}, WAIT);
    expect(posts()).toHaveLength(1);
    const sent = posts()[0].body as Record<string, unknown>;
    // Steps takes readings from the phone, the box was left unticked: no manual-entry part.
    expect(Object.keys(sent)).toEqual([...REQUIRED_PARTS, 'img']);
    const id = JSON.parse(String(shown.props.children)).id;
    expect(typeof id).toBe('number');
    expect(currentSnackbar()).toBe('Challenge created successfully');
    // The list stays beneath and the form is gone from the stack, which a push would not have
    // given.
    expect(hosted.navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'ChallengeList',
      'Challenge',
    ]);
    expect(hosted.queryClient.getQueryState(challengeKeys.joined('future'))?.isInvalidated).toBe(
      true,
    );
  });

  it('stops at the first failing check and sends nothing', async () => {
    await renderScreen('CreateChallenge');
    await fillValid();
    // One over the maximum of 50, with the other fields valid, so the check gets as far as the
    // limit.
    fireEvent.changeText(screen.getByTestId('create-limit'), '51');
    fireEvent.press(screen.getByTestId('create-submit'));
    await waitFor(() =>
      expect(currentSnackbar()).toBe("Challenge Max. participants can't be more than 50"),
    );
    // Choosing the "Select" entry again clears the field.
    await choose('create-mode', 'Select Challenge Mode');
    // The limit is still 51, yet the message is now about the mode: that check comes earlier and
    // only the first problem is shown.
    fireEvent.press(screen.getByTestId('create-submit'));
    await waitFor(() => expect(currentSnackbar()).toBe('Challenge mode required'));
    expect(posts()).toHaveLength(0);
  });

  it('offers manual entry only for a tracker that takes readings from the phone', async () => {
    await renderScreen('CreateChallenge');
    await screen.findByTestId('create-challenge-screen', {}, WAIT);
    // With no tracker chosen the unit part is empty, so the label ends after its space.
    expect(screen.getByText('Individual Target ')).toBeTruthy();
    await choose('create-tracker', 'Meditation');
    expect(screen.queryByTestId('create-manual')).toBeNull();
    await choose('create-tracker', 'Steps');
    expect(screen.getByTestId('create-manual')).toBeTruthy();
  });

  it.each([
    {
      name: 'refused with a message: the server’s message',
      reply: { status: 400, body: { message: 'A challenge of that name runs already' } },
      text: 'A challenge of that name runs already',
    },
    {
      name: 'refused without one: the fixed text',
      reply: { status: 500, body: {} },
      text: 'Failed to create challenge',
    },
    { name: 'dropped: the fixed text', reply: 'drop' as const, text: 'Failed to create challenge' },
  ])('a creation $name, and the form stays', async ({ reply, text }) => {
    // Only the POST is overridden, so the params still load and the form can be filled in.
    standIn().override('POST', '/challenge', reply);
    await renderScreen('CreateChallenge');
    await fillValid();
    fireEvent.press(screen.getByTestId('create-submit'));
    await waitFor(() => expect(currentSnackbar()).toBe(text), WAIT);
    expect(screen.getByTestId('create-name').props.value).toBe('Morning walk');
    // Awaited rather than read at once, because the snackbar is shown before the press handler has
    // finished.
    expect(await screen.findByText('Submit', {}, WAIT)).toBeTruthy();
  });

  it('failed create params show the error view, and Retry brings the form', async () => {
    standIn().override('GET', '/challenge/create-params', {
      status: 500,
      body: { message: 'Params are down' },
    });
    await renderScreen('CreateChallenge');
    expect(await screen.findByText('Params are down', {}, WAIT)).toBeTruthy();
    expect(screen.queryByText('Send Report')).toBeNull();
    // Must come before Retry is pressed, or the second load would get the same 500.
    standIn().clearOverrides();
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('create-challenge-screen', {}, WAIT);
  });
});
