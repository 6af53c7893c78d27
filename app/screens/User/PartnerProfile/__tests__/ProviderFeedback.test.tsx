/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentSnackbar } from '@/kit/snackbar';
import { withStandIn } from '@/testing/standIn';
import { renderComponent, STAND_IN_WAIT as wait, TestHome } from '@/testing/host';

import type { DevServer } from '@dev-server/server';
import { state } from '@dev-server/state';

import ProviderFeedback from '../ProviderFeedback';

const standIn = withStandIn({ as: 'client' });
let server: DevServer;
beforeEach(() => {
  server = standIn();
});

/**
 * The given params are spread last, so a test can add toswitch or replace a default. Expert 201
 * and service 4 match the seeded ratings and the expected bodies.
 */
function openFeedback(params: object) {
  const hosted = renderComponent(
    [
      { name: 'Before', screen: TestHome },
      { name: 'ProviderFeedback', screen: ProviderFeedback, kind: 'modal' },
    ],
    { probes: ['SwitchList'] },
  );
  act(() =>
    hosted.navigation.navigate('ProviderFeedback', {
      id: 201,
      image: '',
      name: 'Dr. Ana Expert',
      service_id: 4,
      ...params,
    }),
  );
  return hosted;
}

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * Tests wait for this before typing, since a rating that arrives later would fill the form over
 * their input.
 */
const loaded = () =>
  waitFor(() => expect(screen.queryByTestId('loading-full-screen')).toBeNull(), wait);
/**
 * Route names from the bottom of the stack to the top, which shows whether a screen was replaced
 * or merely covered.
 */
const stack = (n: ReturnType<typeof openFeedback>['navigation']) =>
  n.getRootState()?.routes.map((r) => r.name);
/**
 * Selected by path alone. The earlier rating is read from /provider/201/rating, so loading it does
 * not count here.
 */
const feedbackPosts = () => server.requests().filter((r) => r.path === '/provider/201/feedback');

describe('ProviderFeedback', () => {
  it('shows the earlier rating and sends it again with the changes', async () => {
    // The stored record calls the text comments, while the request body calls it comment. The
    // stars are left alone in this test, so the 3 sent must come from the loaded rating.
    state.sessionRecords.expertRatings['101:201'] = { rating: 3, comments: 'Fine', service_id: 4 };
    openFeedback({});
    await loaded();
    expect(screen.getByTestId('feedback-comment').props.value).toBe('Fine');
    fireEvent.changeText(screen.getByTestId('feedback-comment'), 'Better now');
    await press('feedback-save');
    expect(await screen.findByText('Thank you for the feedback.', {}, wait)).toBeTruthy();
    expect(feedbackPosts().map((r) => r.body)).toEqual([
      { rating: 3, comment: 'Better now', service_id: 4 },
    ]);
    expect(screen.queryByTestId('feedback-next')).toBeNull();
  });

  it('in switch mode, an expert already rated hands over to the list at once', async () => {
    state.sessionRecords.expertRatings['101:201'] = { rating: 3, comments: '', service_id: 4 };
    const { navigation } = openFeedback({ toswitch: true });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SwitchList'), wait);
    // ProviderFeedback is gone from the stack, so going back from the list cannot reopen it and be
    // redirected again.
    expect(stack(navigation)).toEqual(['Before', 'SwitchList']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ service_id: 4 });
  });

  it('in switch mode, Next after a save replaces the screen with the list', async () => {
    const { navigation } = openFeedback({ toswitch: true });
    await loaded();
    await press('feedback-star-5');
    await press('feedback-save');
    // The thank-you view has to be reached even though the expert now counts as rated; the
    // redirect for rated experts must not fire for a rating that this save wrote.
    await screen.findByText('Thank you for the feedback.', {}, wait);
    await press('feedback-next');
    expect(stack(navigation)).toEqual(['Before', 'SwitchList']);
  });

  it('Skip leads to the list also outside switch mode', async () => {
    const { navigation } = openFeedback({});
    await loaded();
    // The leave button calls the same function as Next and does not look at the mode; a service id
    // is enough.
    await press('feedback-skip');
    expect(stack(navigation)).toEqual(['Before', 'SwitchList']);
  });

  it('sends 0 stars when untouched, and a refusal reads "Operation failed" keeping the input', async () => {
    openFeedback({});
    await loaded();
    fireEvent.changeText(screen.getByTestId('feedback-comment'), 'No stars');
    await press('feedback-save');
    await waitFor(() => expect(currentSnackbar()).toBe('Operation failed'), wait);
    expect(feedbackPosts().map((r) => r.body)).toEqual([
      { rating: 0, comment: 'No stars', service_id: 4 },
    ]);
    expect(screen.getByTestId('feedback-comment').props.value).toBe('No stars');
  });

  it('keeps an empty form usable when the rating cannot be loaded', async () => {
    // With the load failed there is no rating to copy, so the form keeps 0 stars and an empty
    // comment, and a save must still go through.
    server.override('GET', '/provider/201/rating', { status: 500 });
    openFeedback({});
    await loaded();
    await press('feedback-star-4');
    await press('feedback-save');
    expect(await screen.findByText('Thank you for the feedback.', {}, wait)).toBeTruthy();
  });
});
