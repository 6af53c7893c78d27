/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentSnackbar } from '@/kit/snackbar';
import { signInAs, withStandIn } from '@/testing/standIn';

import PathwayActivity from '../PathwayActivity';
import PathwayActivityList from '../PathwayActivityList';
import SelectPathways from '../SelectPathways';
import { markActivityComplete } from '../api';
import { PATHWAY_KEYS, refreshAfterActivityChange } from '../queries';
import { renderComponent, STAND_IN_WAIT, type HostedScreen } from '@/testing/host';

const standIn = withStandIn();
beforeEach(() => {
  signInAs('client');
});

/**
 * Lists the queries of every GET to one exact path in the order sent, so index 0 is the first
 * request the screen made there.
 */
const asked = (path: string) =>
  standIn()
    .requests()
    .filter((r) => r.method === 'GET' && r.path === path)
    .map((r) => r.query);
/**
 * Collects the bodies of all subscribe requests; comparing the whole array checks their number as
 * well as their content.
 */
const posts = () =>
  standIn()
    .requests()
    .filter((r) => r.method === 'POST' && r.path === '/pathway/subscribe')
    .map((r) => r.body);

/** One pathway screen for `serviceId` (0: all services), above Home. */
const onService = (hosted: HostedScreen) => (serviceId: number) =>
  renderComponent(hosted, { params: { serviceId }, below: 'Home' });
const openDashboard = onService({ name: 'PathwayActivity', screen: PathwayActivity });
const openFocusChoice = onService({ name: 'SelectPathways', screen: SelectPathways });

describe('the pathway dashboard', () => {
  it('opened for all services asks without a service and offers no edit', async () => {
    openDashboard(0);
    expect(await screen.findByTestId('focus-chip-31', {}, STAND_IN_WAIT)).toBeTruthy();
    expect(screen.getByText('All')).toBeTruthy();
    expect(screen.queryByTestId('pathway-focus-edit')).toBeNull();
    // All services is expressed differently on the two paths: the chosen pathways are asked for
    // without a serviceId, whereas the activities are asked for with serviceId 0.
    expect(asked('/pathway')[0]).toEqual({});
    await waitFor(() => expect(asked('/pathway/activity')).toContainEqual({ serviceId: '0' }));
    expect(await screen.findByTestId('journey-7001', {}, STAND_IN_WAIT)).toHaveTextContent(
      /Log your sleep/,
    );
    expect(screen.getByText('Page 1 of 1')).toBeTruthy();
    expect(screen.getByText('10 Points')).toBeTruthy();
  });

  it('shows the new points once an activity is completed', async () => {
    // The test completes the activity through the API, outside the screen's own handlers, and so
    // has to trigger the refresh itself. It needs the very client the screen renders with, because
    // another one would hold a separate cache.
    const { queryClient: client } = openDashboard(0);
    const points = () => screen.getByTestId('stat-stars');
    await waitFor(() => expect(within(points()).getByText('10')).toBeTruthy(), STAND_IN_WAIT);
    await act(async () => {
      await markActivityComplete({ userActivityId: 7002 });
      await refreshAfterActivityChange(client);
    });
    // The points go from 10 to 20, which can only come from a new answer, as nothing on the screen
    // adds points up by itself.
    await waitFor(() => expect(within(points()).getByText('20')).toBeTruthy(), STAND_IN_WAIT);
  });

  it('moves to the route service once the service list arrives', async () => {
    openDashboard(21);
    await waitFor(
      () => expect(asked('/pathway')).toContainEqual({ serviceId: '21' }),
      STAND_IN_WAIT,
    );
    // Before the list was known the picker stood on "All".
    expect(asked('/pathway')[0]).toEqual({});
    expect(await screen.findByText('PCOS Care')).toBeTruthy();
    expect(screen.getByTestId('pathway-focus-edit')).toBeTruthy();
  });

  it('stays on All for a service the list lacks', async () => {
    openDashboard(99);
    await waitFor(() => expect(asked('/pathway/service/meta')).toHaveLength(1), STAND_IN_WAIT);
    await screen.findByTestId('focus-chip-31', {}, STAND_IN_WAIT);
    // Lets pending updates finish, so that a late switch to 99 would already have sent its request
    // before the next check.
    await act(async () => {});
    expect(asked('/pathway').every((q) => q.serviceId === undefined)).toBe(true);
    expect(screen.queryByTestId('pathway-focus-edit')).toBeNull();
  });

  it('shows nothing in a card whose load failed', async () => {
    standIn().override('GET', '/pathway', { status: 500, body: { message: 'Down' } });
    openDashboard(0);
    // The journey loads from another path and still arrives. Waiting for it gives the failed card
    // time to settle before the absence checks, which would pass trivially on a screen that is
    // still loading.
    await screen.findByText('Page 1 of 1', {}, STAND_IN_WAIT);
    // A failure must not look like an empty choice, so even the text for no selection has to be
    // missing.
    expect(screen.queryByText('No focus area selected')).toBeNull();
    expect(screen.queryByTestId(/^focus-chip-/)).toBeNull();
    expect(screen.queryByTestId('pathway-stats')).toBeNull();
  });

  it('pages the journey and disables the buttons at the ends', async () => {
    // The entries carry no points and no duration, which is why every row reads 0 Points and the
    // kind is plain Reading.
    const entry = (n: number) => ({
      id: 8000 + n,
      completed: true,
      completed_at: '2024-03-05T12:00:00',
      activity: { name: `Done ${n}`, type: 'reading' },
    });
    // The same five entries answer every page. Only totalRecords matters for the paging: 11
    // records at five a page give 3 pages.
    standIn().override('GET', '/pathway/activity-completed', {
      status: 200,
      body: { data: { totalRecords: 11, activities: [1, 2, 3, 4, 5].map(entry) } },
    });
    openDashboard(0);
    expect(await screen.findByText('Page 1 of 3', {}, STAND_IN_WAIT)).toBeTruthy();
    expect(screen.getAllByText('5th March 2024')).toHaveLength(5);
    expect(screen.getAllByText('0 Points')).toHaveLength(5);
    expect(screen.getAllByText('Reading')).toHaveLength(5);
    expect(screen.getByTestId('journey-prev')).toBeDisabled();
    fireEvent.press(screen.getByTestId('journey-next'));
    expect(await screen.findByText('Page 2 of 3', {}, STAND_IN_WAIT)).toBeTruthy();
    // Both buttons are disabled while a page loads and a press on a disabled button does nothing,
    // so the second press has to wait until the button is enabled again.
    await waitFor(() => expect(screen.getByTestId('journey-next')).toBeEnabled());
    fireEvent.press(screen.getByTestId('journey-next'));
    expect(await screen.findByText('Page 3 of 3', {}, STAND_IN_WAIT)).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('journey-prev')).toBeEnabled());
    expect(screen.getByTestId('journey-next')).toBeDisabled();
    // Each page was asked for once and in order; neither the first load nor a press sent a
    // duplicate.
    expect(asked('/pathway/activity-completed').map((q) => q.page)).toEqual(['1', '2', '3']);
  });
});

describe('choosing focus areas', () => {
  it('goes straight back without a service', async () => {
    openFocusChoice(0);
    // The probe stands for the Home screen placed below this one, so finding it proves that the
    // screen closed by itself.
    expect(await screen.findByTestId('probe-Home')).toBeTruthy();
  });

  it('starts from the saved choice and sends a re-chosen pathway last', async () => {
    openFocusChoice(21);
    expect(await screen.findByText('Recommended Pathways', {}, STAND_IN_WAIT)).toBeTruthy();
    expect(screen.getByText('Default')).toBeTruthy();
    // The tick comes from the saved choice, 31 and 32. The presses then take 31 off, add 33 and
    // put 31 back, which makes 32, 33, 31.
    expect(screen.getByTestId('pathway-option-31')).toBeChecked();
    fireEvent.press(screen.getByTestId('pathway-option-31'));
    fireEvent.press(screen.getByTestId('pathway-option-33'));
    fireEvent.press(screen.getByTestId('pathway-option-31'));
    fireEvent.press(screen.getByTestId('pathway-confirm'));
    // A second tap while saving sends nothing.
    fireEvent.press(screen.getByTestId('pathway-confirm'));
    // The text is set before the request is awaited, so it can be read right after the press
    // without waiting.
    expect(currentSnackbar()).toBe('Assigning pathway...');
    expect(await screen.findByTestId('probe-Home', {}, STAND_IN_WAIT)).toBeTruthy();
    // One body in the array proves that the second tap was ignored, and the order of the ids shows
    // that 31 moved to the end.
    expect(posts()).toEqual([{ pathwayIds: [32, 33, 31], serviceId: 21 }]);
  });

  it('asks for a choice before saving nothing', async () => {
    openFocusChoice(21);
    await screen.findByText('Recommended Pathways', {}, STAND_IN_WAIT);
    // Taking off both saved pathways leaves an empty choice; confirm then stops at its own check
    // and no request goes out.
    fireEvent.press(screen.getByTestId('pathway-option-31'));
    fireEvent.press(screen.getByTestId('pathway-option-32'));
    fireEvent.press(screen.getByTestId('pathway-confirm'));
    expect(currentSnackbar()).toBe('No pathway selected');
    expect(posts()).toEqual([]);
  });

  it('keeps the choice when the save fails', async () => {
    standIn().override('POST', '/pathway/subscribe', { status: 500, body: { message: 'Down' } });
    openFocusChoice(21);
    await screen.findByText('Recommended Pathways', {}, STAND_IN_WAIT);
    // 33 is not in the saved choice, so a tick that survives the failure can only come from the
    // local state. Any reset to the saved ids would clear it.
    fireEvent.press(screen.getByTestId('pathway-option-33'));
    fireEvent.press(screen.getByTestId('pathway-confirm'));
    await waitFor(() => expect(currentSnackbar()).toBe('Failed to assign pathway'));
    expect(screen.getByTestId('pathway-option-33')).toBeChecked();
    expect(screen.queryByTestId('probe-Home')).toBeNull();
  });

  it('says so when the service offers no pathway', async () => {
    // Service 6 has an empty offer. The confirm button belongs to the same branch as the list, so
    // it disappears along with it.
    openFocusChoice(6);
    expect(await screen.findByText('No pathways available', {}, STAND_IN_WAIT)).toBeTruthy();
    expect(screen.queryByText('Confirm')).toBeNull();
  });
});

describe('the activity list', () => {
  it('shows every activity, not only five, and keeps its own answer', async () => {
    const { queryClient: client } = renderComponent(
      { name: 'PathwayActivityList', screen: PathwayActivityList },
      {
        params: {
          serviceId: 21,
        },
        below: 'Home',
      },
    );
    // Six cards are one more than the default limit, and few enough for the first batch that
    // FlatList renders, so no scrolling is needed.
    await waitFor(
      () => expect(screen.getAllByTestId(/^activity-card-/)).toHaveLength(6),
      STAND_IN_WAIT,
    );
    expect(asked('/pathway/activity')).toEqual([{ serviceId: '21', allActivity: 'true' }]);
    // The full list must not be stored under this key. Otherwise a reader of that entry would
    // receive every activity in place of the answer it asked for.
    expect(client.getQueryData(PATHWAY_KEYS.serviceActivities(21))).toBeUndefined();
  });
});
