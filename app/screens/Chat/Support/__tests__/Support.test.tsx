/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentSnackbar } from '@/kit/snackbar';
import { pngBlob } from '@/testing/files';
import { renderComponent, STAND_IN_WAIT, TestHome } from '@/testing/host';
import { withStandIn } from '@/testing/standIn';
import { linkTesting } from '@/platform/links';
import { pickerTesting } from '@/platform/pickers';

import { addMessage } from '@dev-server/features/support/portal';
import { listening } from '@dev-server/features/support/push';
import { OPERATOR } from '@dev-server/features/support/seed';
import { state } from '@dev-server/state';
import { fileImgLink } from '../../pictures';
import Support from '../Support';

/**
 * Gives back a getter, so each helper below calls `standIn()` when it needs the server and not
 * while the module loads.
 */
const standIn = withStandIn({ as: 'client' });
const wait = STAND_IN_WAIT;
// The photo test alone may wait 12 seconds for its upload, well over Jest's default limit of five.
jest.setTimeout(20_000);
/**
 * The chat behind service 9, the line that `open` asks for by default.
 */
const CHAT = 501;

/** The support screen pushed over a first screen, as the profile menu opens it. */
function open(params: object = { service_id: 9 }) {
  // The first screen gives the back action somewhere to land, and the `ViewImage` probe lets a
  // test see that the app navigated there.
  const hosted = renderComponent(
    [
      { name: 'Home', screen: TestHome },
      { name: 'Support', screen: Support },
    ],
    { probes: ['ViewImage'] },
  );
  // Wrapped in `act` so that React has applied the navigation before the caller starts to query
  // the screen.
  act(() => hosted.navigation.navigate('Support', params));
  return hosted;
}

/**
 * Paths lose their prefix, so '/__portal/rest/im.message.add' is listed as 'im.message.add'.
 * Requests outside the portal are left out.
 */
const portalCalls = () =>
  standIn()
    .requests()
    .filter((r) => r.path.startsWith('/__portal/rest/'))
    .map((r) => r.path.replace('/__portal/rest/', ''));

/** Keeps the newest `count` messages of the chat. */
function historyOf(count: number) {
  // The other chats are kept whole. `slice` takes from the end, which relies on the messages being
  // stored oldest first. Call it before `open`, so that the first page already sees the shortened
  // history.
  const others = state.support.messages.filter((m) => m.chat_id !== CHAT);
  const chat = state.support.messages.filter((m) => m.chat_id === CHAT).slice(-count);
  state.support.messages = [...others, ...chat];
}

/**
 * The `last_id` of each history request in the order sent, which shows both how many pages were
 * asked for and from where.
 */
const pageAsks = () =>
  standIn()
    .requests()
    .filter((r) => r.path.endsWith('/im.dialog.messages.get'))
    .map((r) => (r.body as { last_id: number }).last_id);

/**
 * Fired by hand, because the test renderer does no layout and so never scrolls. The list is
 * inverted, so its end is the top of the conversation.
 */
const reachTop = () => fireEvent(screen.getByTestId('support-list'), 'onEndReached');

// The picker and link helpers live in their modules and outlast a single test, so queued files and
// opened links are emptied here.
beforeEach(() => {
  pickerTesting.reset();
  linkTesting.reset();
});

it('shows the history with the operator in the title, and a live operator message', async () => {
  open();
  await screen.findByTestId('support-screen', {}, wait);
  expect(screen.getByText('Maya (Help and support)')).toBeTruthy();
  expect(screen.getByText('Have a lovely day!')).toBeTruthy();
  expect(screen.getByText('Maya joined the conversation')).toBeTruthy();
  // The push connection must be listening before the operator writes, or the new message could go
  // out with nobody there to receive it.
  await waitFor(() => expect(listening(CHAT)).toBe(1), wait);

  await act(async () => {
    addMessage(CHAT, OPERATOR.id, 'Are you still there?');
  });
  expect(await screen.findByText('Are you still there?', {}, wait)).toBeTruthy();
});

it('keeps the links of a one-line system message', async () => {
  open();
  await screen.findByTestId('support-screen', {}, wait);
  await waitFor(() => expect(listening(CHAT)).toBe(1), wait);
  await act(async () => {
    addMessage(
      CHAT,
      OPERATOR.id,
      '[#!system]Read [url=https://korvane.org/terms]our terms[/url] now[system!#]',
    );
  });
  // The link is matched as a text of its own, while the anchored patterns below check that the
  // words before and after it survive.
  const link = await screen.findByText('our terms', {}, wait);
  expect(screen.getByText(/^Read/)).toBeTruthy();
  expect(screen.getByText(/now$/)).toBeTruthy();
  fireEvent.press(link);
  await waitFor(() => expect(linkTesting.opened()).toContain('https://korvane.org/terms'));
});

it('keeps the skeleton and asks the portal nothing when no line serves the params', async () => {
  open({ service_id: 4 });
  await waitFor(
    () =>
      expect(
        standIn()
          .requests()
          .some((r) => r.path === '/chat/support-channel'),
      ).toBe(true),
    wait,
  );
  // Something that should not happen cannot be waited for, so a fixed pause after the lines
  // request leaves time for an unwanted portal call to show up.
  await new Promise((r) => setTimeout(r, 200));
  expect(screen.getByTestId('support-skeleton')).toBeTruthy();
  expect(portalCalls()).toEqual([]);
});

it('opens the app line by app_specific', async () => {
  open({ app_specific: true });
  expect(await screen.findByText('Maya (App support)', {}, wait)).toBeTruthy();
});

it('frees the button once a text is sent, so a second one can follow', async () => {
  open();
  await screen.findByTestId('support-screen', {}, wait);
  fireEvent.changeText(screen.getByTestId('support-input'), '  Thanks!  ');
  fireEvent.press(screen.getByTestId('support-send'));
  // Checked without waiting: the entry, trimmed of its outer spaces, and the spinner must be there
  // before the server has answered.
  expect(screen.getByText('Thanks!')).toBeTruthy();
  expect(screen.getByTestId('support-busy')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('support-sending')).toBeNull(), wait);
  expect(state.support.messages.at(-1)?.text).toBe('Thanks!');
  fireEvent.changeText(screen.getByTestId('support-input'), 'One more thing');
  // Found with a wait, because the send button is rendered again only once `busy` has ended.
  fireEvent.press(await screen.findByTestId('support-send', {}, wait));
  await waitFor(() => expect(state.support.messages.at(-1)?.text).toBe('One more thing'), wait);
  // Lets the second send finish inside the test instead of updating the screen after it.
  await screen.findByTestId('support-send', {}, wait);
});

it('marks a failed text, frees the button and gives the text back', async () => {
  open();
  await screen.findByTestId('support-screen', {}, wait);
  // Set only after the screen has opened, so the history loads normally and just the sending
  // fails.
  standIn().override('POST', '/__portal/rest/im.message.add', { status: 500, body: '' });
  fireEvent.changeText(screen.getByTestId('support-input'), 'Hello?');
  fireEvent.press(screen.getByTestId('support-send'));
  await screen.findByTestId('support-failed', {}, wait);
  expect(screen.getByTestId('support-send')).toBeTruthy();
  // The field was emptied on send and nothing was typed since, so the failed text returns to it.
  expect(screen.getByTestId('support-input').props.value).toBe('Hello?');
});

it('refuses an empty text', async () => {
  open();
  await screen.findByTestId('support-screen', {}, wait);
  fireEvent.changeText(screen.getByTestId('support-input'), '   ');
  fireEvent.press(screen.getByTestId('support-send'));
  // Read straight after the press: the refusal comes without a request, which the next check
  // confirms.
  expect(currentSnackbar()).toBe("Message can't be empty");
  expect(portalCalls()).not.toContain('im.message.add');
});

it('says when the support lines cannot be had, with Retry and a way back', async () => {
  standIn().override('GET', '/chat/support-channel', { status: 500, body: { message: 'Down' } });
  open();
  await screen.findByTestId('support-lines-failed', {}, wait);
  expect(screen.getByText('Down')).toBeTruthy();
  expect(screen.getByText('Go back')).toBeTruthy();
  // The failure has to be lifted before Retry is pressed, or the second load would meet it again.
  standIn().clearOverrides();
  fireEvent.press(screen.getByText('Retry'));
  await screen.findByTestId('support-screen', {}, wait);
});

it('closes with a message when the history cannot be read', async () => {
  standIn().override('POST', '/__portal/rest/im.dialog.messages.get', { status: 500, body: '' });
  open();
  // The first screen coming back into view is the proof that the support screen closed itself.
  await screen.findByTestId('home', {}, wait);
  expect(currentSnackbar()).toBe('Failed to load chats');
});

describe('older pages', () => {
  it('never asks for them after a history of 12', async () => {
    historyOf(12);
    open();
    await screen.findByTestId('support-screen', {}, wait);
    reachTop();
    // The single request is the first page. Twelve messages are fewer than a full page of 20, so
    // there is nothing older to ask for.
    expect(portalCalls().filter((c) => c === 'im.dialog.messages.get')).toHaveLength(1);
  });

  it('loads one after a history of 20, then says there is no more', async () => {
    historyOf(22);
    open();
    await screen.findByTestId('support-screen', {}, wait);
    reachTop();
    // Traced for 22 messages: the first page holds 20, the oldest with id 1002. The first scroll
    // asks from 1002 and gets the two that are left; the second asks from 1000 and gets none. The
    // third then shows the message without sending a request, so the count stays at three.
    await waitFor(() => expect(pageAsks()).toEqual([1000000000, 1002]), wait);
    // The bubbles must be gone before the next scroll, because a scroll during a load is ignored.
    await waitFor(() => expect(screen.queryByTestId('support-skeleton-bubbles')).toBeNull(), wait);
    reachTop();
    await waitFor(() => expect(pageAsks()).toEqual([1000000000, 1002, 1000]), wait);
    await waitFor(() => expect(screen.queryByTestId('support-skeleton-bubbles')).toBeNull(), wait);
    reachTop();
    expect(currentSnackbar()).toBe('No more chats to load');
    expect(pageAsks()).toHaveLength(3);
  });

  it('reports a failed page and lets the next scroll try again', async () => {
    historyOf(22);
    open();
    await screen.findByTestId('support-screen', {}, wait);
    standIn().override('POST', '/__portal/rest/im.dialog.messages.get', {
      status: 400,
      body: { error: 'X', error_description: 'Too fast' },
    });
    reachTop();
    await waitFor(() => expect(currentSnackbar()).toBe('Failed. Too fast'), wait);
    await waitFor(() => expect(screen.queryByTestId('support-skeleton-bubbles')).toBeNull(), wait);
    standIn().clearOverrides();
    reachTop();
    // The repeated 1002 shows that the failed page did not move the starting point, so the retry
    // asks for the same messages.
    await waitFor(() => expect(pageAsks()).toEqual([1000000000, 1002, 1002]), wait);
  });
});

it('sends a picked photo: the file picture while sending, then the portal preview', async () => {
  // Slows the portal's answers so that the sending state lasts long enough to be observed.
  state.support.delayMs = 300;
  open();
  await screen.findByTestId('support-screen', {}, wait);
  pickerTesting.pickNext([{ uri: 'blob:photo-1', name: 'photo.png', blob: pngBlob() }]);
  fireEvent.press(screen.getByTestId('support-attach'));
  fireEvent.press(screen.getByTestId('support-pick-gallery'));
  await screen.findByTestId('support-sending', {}, wait);
  // Index 0 is the newest entry, since the list is drawn from newest to oldest; here that is the
  // photo being sent.
  expect(screen.getAllByTestId('support-file-picture')[0].props.source.uri).toBe(fileImgLink);
  // The upload takes several portal calls, each held 300 ms: on a loaded machine, a while.
  await waitFor(() => expect(screen.queryByTestId('support-sending')).toBeNull(), {
    timeout: 12_000,
  });
  // Read only after the sending mark is gone, when the stored file exists and its id can be
  // compared with the preview address.
  const sent = state.support.files.at(-1);
  expect(sent?.mime).toBe('image/png');
  const pictures = screen.getAllByTestId('support-file-picture');
  expect(pictures[0].props.source.uri).toContain(`/__portal/disk/preview/${sent?.id}`);
  fireEvent.press(screen.getAllByTestId('support-file')[0]);
  await screen.findByTestId('probe-ViewImage', {}, wait);
});

it('closes the push socket when the screen goes', async () => {
  const { unmount } = open();
  await screen.findByTestId('support-screen', {}, wait);
  // The count is zero before the connection opens as well, so without this wait the check after
  // `unmount` could pass without proving anything.
  await waitFor(() => expect(listening(CHAT)).toBe(1), wait);
  unmount();
  await waitFor(() => expect(listening(CHAT)).toBe(0), wait);
});
