/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { store } from '@/core/store';
import { authActions } from '@/core/store/creators';
import { currentSnackbar } from '@/kit/snackbar';
import { DEMO_ACCOUNTS, withStandIn } from '@/testing/standIn';
import { renderComponent, STAND_IN_WAIT as wait, TestHome } from '@/testing/host';
import { alertTesting } from '@/platform/alert';

import type { DevServer } from '@dev-server/server';
import { state } from '@dev-server/state';

import PartnerProfile from '../PartnerProfile';

const standIn = withStandIn({ as: 'client' });
let server: DevServer;
// The login uses id 101, which is the first half of the '101:201' rating keys below; the second
// half is the expert. Alerts are reset because the failed-load test counts them from zero.
beforeEach(() => {
  server = standIn();
  alertTesting.reset();
  store.dispatch(
    authActions.login(
      DEMO_ACCOUNTS.client.token,
      { id: 101, name: 'Priya Client', email: 'client@pcos.test', image: '' },
      null,
      null,
    ),
  );
});

/**
 * Before lies under the profile so that leaving has a screen to land on. The probes are the names
 * of the routes that the profile may open.
 */
function openProfile(params: object) {
  const hosted = renderComponent(
    [
      { name: 'Before', screen: TestHome },
      { name: 'ProviderProfile', screen: PartnerProfile },
    ],
    { probes: ['SwitchList', 'ProviderFeedback', 'WebView'] },
  );
  // Wrapped in act so that the state updates of the navigation are applied before the test looks
  // at the screen.
  act(() => hosted.navigation.navigate('ProviderProfile', params));
  return hosted;
}

/**
 * The async act also lets promise callbacks started by the press run before the next line, which a
 * plain fireEvent would not wait for.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

describe('ProviderProfile', () => {
  it("shows the sections, the others' reviews and the timings by weekday", async () => {
    openProfile({ id: 201, service_id: 4 });
    // Waiting for the rating line marks the profile as loaded; the getBy calls that follow do not
    // wait and would throw too early without it.
    await screen.findByTestId('profile-rating-line', {}, wait);
    expect(screen.getByTestId('profile-actions')).toBeTruthy();
    // The search is limited to the rating line because getByText throws on more than one match in
    // its scope.
    expect(within(screen.getByTestId('profile-rating-line')).getByText('4.5')).toBeTruthy();
    expect(screen.getByText(/FEMALE/)).toBeTruthy();
    expect(await screen.findByTestId('gender-glyph-female')).toBeTruthy();
    expect(screen.getByText('Timings (TZ: UTC)')).toBeTruthy();
    expect(screen.getByTestId('timing-Sun')).toBeTruthy();
    expect(screen.getByText('Maya Singh')).toBeTruthy();
    expect(screen.getByTestId('profile-rate-link')).toBeTruthy();
    expect(screen.getByTestId('own-rating-editor')).toBeTruthy();
  });

  it('hides the action row, the Rate link and the own block in switch mode', async () => {
    openProfile({ id: 201, service_id: 28, is_switch: true });
    await screen.findByTestId('profile-rating-line', {}, wait);
    // queryByTestId gives null where getByTestId would throw. These checks mean something since
    // the profile has loaded by now, and the reviews found at the end prove that the rest of the
    // page is there.
    expect(screen.queryByTestId('profile-actions')).toBeNull();
    expect(screen.queryByTestId('profile-rate-link')).toBeNull();
    expect(screen.queryByTestId('own-rating-editor')).toBeNull();
    expect(screen.getByTestId('profile-reviews')).toBeTruthy();
  });

  it('reads "N//A" and "Nothing here" for an expert without reviews', async () => {
    openProfile({ id: 204, service_id: 28 });
    await screen.findByTestId('profile-rating-line', {}, wait);
    expect(screen.getByText('N//A')).toBeTruthy();
    // The raw children are compared because text queries normalise white space by default and
    // would hide the non-breaking space. With no average, nothing stands between "Avg. " and that
    // space.
    expect(screen.getByTestId('profile-review-average').props.children).toBe('Avg. \u00a0 (0)');
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });

  it('saves the own rating and shows it at once, without a reload', async () => {
    openProfile({ id: 201, service_id: 4 });
    await screen.findByTestId('own-rating-editor', {}, wait);
    // The star has to come first: the comment box and the save button are mounted once the star
    // count is not 0.
    await press('own-rating-star-4');
    fireEvent.changeText(screen.getByTestId('own-rating-comment'), 'Very clear');
    await press('own-rating-save');
    const own = await screen.findByTestId('own-review', {}, wait);
    expect(within(own).getByText('Very clear')).toBeTruthy();
    expect(currentSnackbar()).toBe('Successfully updated');
    expect(screen.queryByTestId('profile-rate-link')).toBeNull();
    // The average stays at 4.5 although a 4 was just added, as a save changes the list of reviews
    // and not the figures computed by the server.
    expect(within(screen.getByTestId('profile-rating-line')).getByText('4.5')).toBeTruthy();
    expect(state.sessionRecords.expertRatings['101:201']).toMatchObject({ rating: 4 });
    // A single profile request, the one from opening the page, proves that the new review was not
    // fetched by a second load.
    expect(server.requests().filter((r) => r.path.startsWith('/provider/profile'))).toHaveLength(1);
  });

  it('keeps the editor and its input when the save fails', async () => {
    // Set before the page opens, so that the later save meets it. The message in the body is what
    // the snackbar must show, in place of the block's own 'Failed to update'.
    server.override('POST', '/provider/:id/feedback', {
      status: 500,
      body: { message: 'Try later' },
    });
    openProfile({ id: 201, service_id: 4 });
    await screen.findByTestId('own-rating-editor', {}, wait);
    await press('own-rating-star-3');
    fireEvent.changeText(screen.getByTestId('own-rating-comment'), 'Kept');
    await press('own-rating-save');
    await waitFor(() => expect(currentSnackbar()).toBe('Try later'), wait);
    expect(screen.getByTestId('own-rating-comment').props.value).toBe('Kept');
  });

  it('cancel without an own review hides the comment box and clears the stars', async () => {
    openProfile({ id: 201, service_id: 4 });
    await screen.findByTestId('own-rating-editor', {}, wait);
    await press('own-rating-star-2');
    await press('own-rating-cancel');
    // A missing box proves that the stars were cleared too, since the editor hides it at exactly 0
    // stars.
    expect(screen.queryByTestId('own-rating-comment')).toBeNull();
  });

  it('shows the own review apart, with Edit', async () => {
    // The rating is put straight into the server's state before the page loads, so it arrives with
    // the profile. It must appear in the own block and not a second time among the others, where
    // it would be review-101.
    state.sessionRecords.expertRatings['101:201'] = { rating: 2, comments: 'Mine', service_id: 4 };
    openProfile({ id: 201, service_id: 4 });
    const own = await screen.findByTestId('own-review', {}, wait);
    expect(within(own).getByText('Mine')).toBeTruthy();
    expect(screen.queryByTestId('review-101')).toBeNull();
    expect(screen.queryByTestId('profile-rate-link')).toBeNull();
    await press('own-review-edit');
    // The editor starts from the saved text rather than empty, so an edit changes the review
    // instead of writing it anew.
    expect(screen.getByTestId('own-rating-comment').props.value).toBe('Mine');
  });

  it('opens rate, switch and the report page from the action row', async () => {
    const { navigation } = openProfile({ id: 201, service_id: 4 });
    await screen.findByTestId('profile-actions', {}, wait);
    await press('profile-rate');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      id: 201,
      image: '',
      name: 'Dr. Ana Expert',
      service_id: 4,
    });
    // Back on the profile, whose action row is needed for the second half of the test.
    act(() => navigation.goBack());
    await press('profile-report');
    const url = (navigation.getCurrentRoute()?.params as { url: string }).url;
    // Parsing the address checks the decoded value; the raw string below checks the encoding
    // itself, with spaces as %20.
    expect(new URL(url).searchParams.get('userEmail')).toBe('client@pcos.test');
    expect(url).toContain('/report-provider/?providerName=Dr.%20Ana%20Expert&providerId=201');
  });

  it('asks "Oops!!" on a failed load: Retry loads again, Go Back leaves', async () => {
    server.override('GET', '/provider/profile/201/service/4', {
      status: 500,
      body: { message: 'Down' },
    });
    const { navigation } = openProfile({ id: 201, service_id: 4 });
    await waitFor(() => expect(alertTesting.shown()).toHaveLength(1), wait);
    expect(alertTesting.shown()[0]).toMatchObject({ title: 'Oops!!', message: 'Down' });
    // The loading view stays behind the alert, because there is no profile to show until the
    // client answers.
    expect(screen.getByTestId('loading-full-screen')).toBeTruthy();
    // The override has to go before Retry is answered, or the second load would fail like the
    // first.
    server.clearOverrides();
    await act(async () => alertTesting.answer('Retry'));
    await screen.findByTestId('profile-rating-line', {}, wait);

    server.override('GET', '/provider/profile/202/service/4', { status: 404 });
    // The current route already has this name, so navigate hands it new params instead of stacking
    // a second profile. Go Back therefore ends on Before.
    act(() => navigation.navigate('ProviderProfile', { id: 202, service_id: 4 }));
    // Waiting for one alert again relies on the answered one having left the list. This reply has
    // no message, so the fallback text from api.ts appears.
    await waitFor(() => expect(alertTesting.shown()).toHaveLength(1), wait);
    expect(alertTesting.shown()[0].message).toBe("Oops! Well that wasn't supposed to happen.");
    await act(async () => alertTesting.answer('Go Back'));
    expect(navigation.getCurrentRoute()?.name).toBe('Before');
  });
});
