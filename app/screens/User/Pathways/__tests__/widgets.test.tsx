/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentSnackbar } from '@/kit/snackbar';
import { linkTesting } from '@/platform/links';

import type { DevServer } from '@dev-server/server';
import { renderComponent } from '@/testing/host';
import { withStandIn } from '@/testing/standIn';
import { PathwayTodayActivity } from '../PathwayTodayActivity';

/**
 * Gives the function that `beforeEach` calls for the server, so `server` is only set once a test
 * is running.
 */
const standIn = withStandIn({ as: 'client' });
let server: DevServer;

beforeEach(() => {
  server = standIn();
  linkTesting.reset();
});

/**
 * Wraps the service id in a closure so the result can be passed as a screen that needs no props.
 * Each call makes a new component type, so call it once per render.
 */
function Widget(serviceId: number) {
  return function WidgetScreen() {
    return <PathwayTodayActivity serviceId={serviceId} />;
  };
}
/**
 * A function, not a constant, so it reads the request log at the moment of the check. The method
 * filter matters because the list itself is loaded by a GET on the same path.
 */
const patches = () =>
  server.requests().filter((r) => r.method === 'PATCH' && r.path === '/pathway/activity');
/**
 * Ids as strings in drawn order. The trailing hyphen in the pattern keeps out the container, whose
 * testID is `activity-cards`.
 */
const cardIds = () =>
  screen.getAllByTestId(/^activity-card-/).map((c) => c.props.testID.replace('activity-card-', ''));

/**
 * Resolves once the heading is drawn, allowing 3 seconds for the chained loads. Tests read cards
 * right after it without waiting again.
 */
async function showWidget(serviceId = 21) {
  renderComponent({ name: 'Home', screen: Widget(serviceId) });
  await screen.findByText("Today's Activity", {}, { timeout: 3000 });
}

/**
 * Throws for a completed activity, which has no menu. It returns as soon as the option is pressed,
 * so callers must wait for the snackbar before checking the outcome.
 */
async function skip(id: number) {
  fireEvent.press(screen.getByTestId(`activity-menu-${id}`));
  fireEvent.press(await screen.findByText('Skip Activity'));
}

describe("today's activities", () => {
  it('lists pending activities first with the completed one last, and View All', async () => {
    await showWidget();
    // 7001 is the completed one, so `cardsToShow` moves it behind the four pending ids; five cards
    // just fit `MAX_CARDS`.
    expect(cardIds()).toEqual(['7002', '7003', '7004', '7005', '7001']);
    expect(screen.getByTestId('activity-done-7001')).toBeTruthy();
    expect(screen.queryByTestId('activity-menu-7001')).toBeNull();
    expect(screen.getByText('View All Activity')).toBeTruthy();
    // The whole text has to match, so this also shows that `infoLine` adds no minutes part when
    // the activity has no duration.
    expect(screen.getByText('Stress Relief • 0 Points')).toBeTruthy();
  });

  it('shows nothing for a service without pathways', async () => {
    renderComponent({ name: 'Home', screen: Widget(6) });
    // The widget is also absent before anything has loaded, so the check below means something
    // only after this request was made.
    await waitFor(() =>
      expect(server.requests().some((r) => r.path === '/pathway/by-service')).toBe(true),
    );
    // Lets the reply settle and render before the absence is checked.
    await act(async () => {});
    expect(screen.queryByTestId('pathway-today')).toBeNull();
  });

  it('invites the client to choose pathways when nothing is set for today', async () => {
    // Set before rendering, since the first load must already be empty. In `widgetView` the empty
    // list turns on `unlock`, and the zero total turns off `viewAll`.
    server.override('GET', '/pathway/activity', {
      status: 200,
      body: { data: { userActivity: [], total_activity: 0 } },
    });
    renderComponent({ name: 'Home', screen: Widget(21) });
    fireEvent.press(await screen.findByTestId('pathway-unlock'));
    expect(await screen.findByTestId('probe-SelectPathways-params')).toHaveTextContent(
      '{"serviceId":21}',
    );
    expect(screen.queryByText('View All Activity')).toBeNull();
  });

  it('skips with skip true, says so, and shows the skipped mark after the reload', async () => {
    await showWidget();
    await skip(7003);
    await waitFor(() => expect(currentSnackbar()).toBe('Activity skipped'));
    // One request only, and no `clientTimezone`, which `markActivityComplete` adds only when it is
    // given.
    expect(patches().map((r) => r.body)).toEqual([{ userActivityId: 7003, skip: true }]);
    expect(await screen.findByTestId('activity-skipped-7003')).toBeTruthy();
    // Skipping is not completing: the card drops its menu only for completed items.
    expect(screen.getByTestId('activity-menu-7003')).toBeTruthy();
  });

  it('says the list may be stale when the reload after a skip fails', async () => {
    await showWidget();
    // Overridden after the first load, so only the reload fails; the PATCH on the same path still
    // succeeds, and the message therefore still says the activity was skipped.
    server.override('GET', '/pathway/activity', { status: 500, body: { message: 'Down' } });
    await skip(7003);
    await waitFor(() =>
      expect(currentSnackbar()).toBe('Activity skipped. Your list could not be refreshed.'),
    );
  });

  it('reports a failed skip', async () => {
    await showWidget();
    server.override('PATCH', '/pathway/activity', { status: 500, body: '' });
    await skip(7003);
    await waitFor(() => expect(currentSnackbar()).toBe('Failed to complete activity'));
  });

  it('opens an untracked in-app activity with its params and completes it', async () => {
    await showWidget();
    fireEvent.press(screen.getByTestId('activity-open-7002'));
    expect(await screen.findByTestId('probe-WPPost-params')).toHaveTextContent(
      '{"domain":"therapy.korvane.org","postID":317628}',
    );
    // The PATCH is sent asynchronously, so wait for its message before reading the log.
    await waitFor(() => expect(currentSnackbar()).toBe('Activity marked as complete!'));
    expect(patches().map((r) => r.body)).toEqual([{ userActivityId: 7002, skip: false }]);
  });

  it('opens a tracked activity without completing it', async () => {
    await showWidget();
    fireEvent.press(screen.getByTestId('activity-open-7003'));
    expect(await screen.findByTestId('probe-WebView')).toBeTruthy();
    // In contrast to 7002 above, opening this one must send no completion.
    expect(patches()).toEqual([]);
  });

  it('opens an outside activity in the browser and does not navigate', async () => {
    await showWidget();
    fireEvent.press(screen.getByTestId('activity-open-7004'));
    await waitFor(() =>
      expect(linkTesting.opened()).toEqual(['https://content.korvane.org/pcos-exercise-at-home/']),
    );
    expect(screen.getByText("Today's Activity")).toBeTruthy();
  });

  it('refuses an outside activity whose address is not a web, mail or phone link', async () => {
    await showWidget();
    // Overrides only the link request, so the cards stay as loaded and the refusal depends on the
    // address alone.
    server.override('GET', '/pathway/activity/link', {
      status: 200,
      body: { data: { url: 'javascript:alert(document.cookie)' } },
    });
    fireEvent.press(screen.getByTestId('activity-open-7004'));
    // Waiting for the message first ensures the refusal has happened before the checks that
    // nothing was opened or completed.
    await waitFor(() => expect(currentSnackbar()).toBe('Could not open this activity'));
    expect(linkTesting.opened()).toEqual([]);
    expect(patches()).toEqual([]);
    expect(screen.getByText("Today's Activity")).toBeTruthy();
  });

  it('asks for the link of a completed activity and then does nothing', async () => {
    await showWidget();
    fireEvent.press(screen.getByTestId('activity-open-7001'));
    // The link request carries two different ids, the activity's and the client's own record of
    // it; both arrive as strings because they come from the query.
    await waitFor(() =>
      expect(server.requests().at(-1)?.query).toEqual({
        activityId: '9001',
        userActivityId: '7001',
      }),
    );
    // Gives the link reply time to be handled, so a wrongly sent PATCH would show up below.
    await act(async () => {});
    expect(patches()).toEqual([]);
    expect(screen.getByText("Today's Activity")).toBeTruthy();
  });

  it('says so when the link cannot be fetched, and neither completes nor opens', async () => {
    await showWidget();
    server.override('GET', '/pathway/activity/link', {
      status: 410,
      body: { message: 'This activity has ended' },
    });
    fireEvent.press(screen.getByTestId('activity-open-7002'));
    // The server's own message is appended after the colon.
    await waitFor(() =>
      expect(currentSnackbar()).toBe('Could not open this activity: This activity has ended'),
    );
    expect(patches()).toEqual([]);
    expect(screen.queryByTestId('probe-WPPost')).toBeNull();
  });
});
