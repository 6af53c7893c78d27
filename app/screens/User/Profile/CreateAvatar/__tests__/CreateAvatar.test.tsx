/** @jest-environment ./jest/stand-in-environment.js */
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/app/navigationRef';
import { currentSnackbar } from '@/kit/snackbar';
import { renderComponent } from '@/testing/host';
import { webViewTesting } from '@/platform/webview';
import { DEMO_ACCOUNTS, signInAs, withStandIn } from '@/testing/standIn';

import { PROFILE_KEYS } from '../../queries';
import { CreateAvatar } from '../CreateAvatar';

const server = withStandIn();
/**
 * What `builderAddress` yields: setting an empty "action" gives "?action=", and the bare "#" is
 * appended by hand.
 */
const PAGE = 'https://avatar.korvane.org/builder/?action=#';
/**
 * Reads the request log at call time, so it can be checked before and after a message.
 */
const uploadLinkCalls = () =>
  server()
    .requests()
    .filter((r) => r.path === '/user/upload-link');

beforeEach(() => {
  signInAs('client');
});

/** The builder open over About me, its page loaded. */
function openBuilder() {
  // The screen underneath gives `goBack` somewhere to land; without it `canGoBack` would be false
  // and the success test could not see a route change.
  const { queryClient: client } = renderComponent(
    { name: 'CreateAvatar', screen: CreateAvatar },
    { below: 'AboutMe' },
  );
  // Seeds the cache entry whose `isInvalidated` flag the tests read. Without an entry
  // `getQueryState` would return undefined instead of true or false.
  client.setQueryData(PROFILE_KEYS.details(), { user: { name: 'Priya Client' } });
  const view = webViewTesting.latest();
  // `void` keeps the callback from returning a value, so `act` stays synchronous.
  act(() => void view.complete());
  return {
    client,
    view,
    // Serialises the data as the page scripts do, and sends it from the builder's address unless a
    // test names another.
    post: (data: unknown, from = PAGE) => view.session.post(JSON.stringify(data), from),
  };
}

const loading = () => screen.queryByTestId('web-loading') !== null;

describe('CreateAvatar', () => {
  it('opens the builder page under the loading layer until it has loaded, with the Done script', () => {
    renderComponent({ name: 'CreateAvatar', screen: CreateAvatar }, { below: 'AboutMe' });
    const view = webViewTesting.latest();
    expect(view.loading()).toBe(PAGE);
    expect(loading()).toBe(true);
    act(() => void view.complete());
    expect(loading()).toBe(false);
    // Checks only that the script was handed to the web view; its behaviour in a page is tested
    // with the scripts themselves.
    expect(view.session.props.injectedJavaScript).toContain("target.textContent === 'Done'");
  });

  it('on Done gets an upload link and has the page upload to it, the layer up meanwhile', async () => {
    const { view, post } = openBuilder();
    await act(async () => post({ action: 'Init' }));
    // The script is injected only after the link request has been answered, which may be later
    // than the end of `act`.
    await waitFor(() => expect(view.session.injected).toHaveLength(1));
    expect(uploadLinkCalls()[0]?.headers['x-auth-token']).toBe(DEMO_ACCOUNTS.client.token);
    // The address must appear as a quoted literal, which is how the upload script embeds it.
    expect(view.session.injected[0]).toMatch(
      /var uploadUrl = "http:\/\/[^"]+\/user\/avatar-upload\/[0-9a-f-]+";/,
    );
    // Still up: after injecting the script, only a "Success" or "Failed" message from the page
    // lifts it.
    expect(loading()).toBe(true);
  });

  it('after the upload marks the user details stale, goes back and says so', async () => {
    const { client, post } = openBuilder();
    await act(async () => post({ action: 'Success', url: 'https://x/avatar.png' }));
    expect(client.getQueryState(PROFILE_KEYS.details())?.isInvalidated).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AboutMe');
    expect(currentSnackbar()).toBe('Successfully updated');
  });

  // Each address differs from the builder's origin in one way that matters: another host, another
  // scheme, or a longer host name. The path plays no part in the comparison.
  it.each([
    { name: 'another site', from: 'https://evil.example/builder/?action=' },
    { name: 'the builder host over plain http', from: 'http://avatar.korvane.org/builder/' },
    { name: 'a subdomain of the builder host', from: 'https://x.avatar.korvane.org/builder/' },
  ])('ignores messages from $name', async ({ from }) => {
    const { client, view, post } = openBuilder();
    await act(async () => post({ action: 'Init' }, from));
    // Both actions are tried because they have different effects: "Init" would request a link and
    // inject a script, while "Success" would mark the details stale and leave the screen.
    await act(async () => post({ action: 'Success', url: 'u' }, from));
    expect(uploadLinkCalls()).toHaveLength(0);
    expect(view.session.injected).toHaveLength(0);
    expect(client.getQueryState(PROFILE_KEYS.details())?.isInvalidated).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreateAvatar');
  });

  // The first text fails as JSON; the second parses but falls to the default branch of the action
  // switch. Both end as no message.
  it.each([
    { name: 'a text that is not JSON', data: 'Init' },
    { name: 'another action', data: JSON.stringify({ action: 'Start' }) },
  ])('ignores $name', async ({ data }) => {
    const { view } = openBuilder();
    // Posted raw, since `post` would turn the bare word into a valid JSON string and miss the
    // case.
    await act(async () => view.session.post(data, PAGE));
    expect(uploadLinkCalls()).toHaveLength(0);
    expect(loading()).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreateAvatar');
  });

  it('shows why the upload link was refused and lifts the layer, so Done can be pressed again', async () => {
    server().override('GET', '/user/upload-link', {
      status: 500,
      body: { message: 'Uploads are paused' },
    });
    const { view, post } = openBuilder();
    await act(async () => post({ action: 'Init' }));
    await waitFor(() => expect(currentSnackbar()).toBe('Uploads are paused'));
    // Can be checked at once, because the handler lifts the layer directly after showing the
    // notice.
    expect(loading()).toBe(false);
    expect(view.session.injected).toHaveLength(0);
  });

  it('shows a failed upload and lifts the layer', async () => {
    const { post } = openBuilder();
    // Raises the layer first, so the later check that it is gone proves that "Failed" lifted it.
    await act(async () => post({ action: 'Init' }));
    await act(async () => post({ action: 'Failed', message: 'This upload link has expired' }));
    expect(currentSnackbar()).toBe('This upload link has expired');
    expect(loading()).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreateAvatar');
  });
});
