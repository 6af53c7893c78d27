/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LocalStore } from '@/core/localStore';
import { currentSnackbar } from '@/kit/snackbar';
import { choosePickerDate } from '@/platform/date-picker';
import { shareTesting } from '@/platform/share';
import { renderScreen } from '@/testing/renderScreen';
import { heldReply, withStandIn } from '@/testing/standIn';

import type { DevServer } from '@dev-server/server';
import { periodRange } from '../../chartRules';
import { storeLink } from '../storeLink';
import { inviteText } from '../../tokens';
import { WELCOME_KEY } from '../../home/welcome';

const standIn = withStandIn({ as: 'client' });
let server: DevServer;

beforeEach(() => {
  // Each test gets its server from here, and the helpers below read it through this variable, so
  // they work only once a test is running.
  server = standIn();
  shareTesting.reset();
  shareTesting.useBrowser({ share: async () => undefined });
});

const AGGREGATE = '/user/tracker/aggregate-data';
const ZONE = 'Asia/Kolkata';

interface Asked {
  start: string;
  end: string;
  aggregate_by: string;
  trackerID: number;
}
/**
 * Reads the server's log afresh on each call, so a length taken earlier can be compared with a
 * later one. The bodies come in the order of the requests.
 */
const asked = (): Asked[] =>
  server
    .requests()
    .filter((r) => r.method === 'POST' && r.path === AGGREGATE)
    .map((r) => r.body as Asked);
const entries = (trackerId: number) =>
  server
    .requests()
    .filter((r) => r.method === 'POST' && r.path === `/user/tracker/${trackerId}/entry`)
    .map((r) => r.body);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

async function openOverview() {
  // Stored before the render, so the value is already in place when the screen starts.
  await LocalStore.setItem(WELCOME_KEY, 'false');
  const view = await renderScreen('ChallengeHome');
  await screen.findByTestId('tracker-overview');
  return view;
}

async function choose(dropDown: string, label: string) {
  press(dropDown);
  fireEvent.press(await screen.findByText(label));
}

/**
 * The totals are drawn only when the chart has data, whereas the chart's outer view is there
 * during loading too, so the totals are the sign to wait for.
 */
async function chartLoaded() {
  await screen.findByTestId('tracker-chart-totals');
}

describe('the chart', () => {
  it('opens on the first tracker this week in the zone and steps back and forward', async () => {
    await openOverview();
    await chartLoaded();
    const week = periodRange('week', ZONE);
    // Comparing the whole list also proves that opening the tab asks for one range, once.
    expect(asked()).toEqual([{ ...week, aggregate_by: 'day', trackerID: 3 }]);
    expect(screen.getByText('Meditation')).toBeTruthy();
    expect(screen.getByText(ZONE)).toBeTruthy();
    const title = screen.getByTestId('tracker-chart-title').props.children;
    expect(screen.getByTestId('tracker-chart-forward').props.accessibilityState.disabled).toBe(
      true,
    );

    press('tracker-chart-back');
    await waitFor(() => expect(asked()).toHaveLength(2));
    // The earlier week ends at the very instant this one starts, so stepping back leaves no gap
    // between them.
    expect(asked()[1]).toMatchObject({ end: week.start });
    // The arrows have no press handler until the older week has arrived, so the forward press
    // below has to wait for it.
    await chartLoaded();
    expect(screen.getByTestId('tracker-chart-title')).not.toHaveTextContent(title);
    press('tracker-chart-forward');
    // No wait is needed: the title comes from the range alone, not from the loaded data.
    expect(screen.getByTestId('tracker-chart-title')).toHaveTextContent(title);
  });

  it('a year is asked by month; back to week shows this week', async () => {
    await openOverview();
    await chartLoaded();
    const thisWeek = screen.getByTestId('tracker-chart-title').props.children;
    // Leaves a browsed week behind on purpose. If the change of period did not clear it, the
    // return to Week at the end would show that older week instead of this one.
    press('tracker-chart-back');
    await choose('overview-period', 'Year');
    await waitFor(() =>
      expect(asked().at(-1)).toEqual({
        ...periodRange('year', ZONE),
        aggregate_by: 'month',
        trackerID: 3,
      }),
    );
    await chartLoaded();
    expect(screen.getByTestId('tracker-chart-title')).toHaveTextContent(
      String(new Date().getFullYear()),
    );
    await choose('overview-period', 'Week');
    await chartLoaded();
    expect(screen.getByTestId('tracker-chart-title')).toHaveTextContent(thisWeek);
  });

  it('a failed load offers Retry in place of the chart; the rest stays', async () => {
    server.override('POST', AGGREGATE, { status: 500, body: { message: 'down' } });
    await openOverview();
    await screen.findByTestId('tracker-chart-error');
    // The error takes the place of the chart alone; the entry button and the invitation are drawn
    // by the tab around it.
    expect(screen.getByTestId('overview-add-entry')).toBeTruthy();
    expect(screen.getByTestId('store-invite')).toBeTruthy();
    // The override answers each request with 500 until it is lifted, so this must come before the
    // retry.
    server.clearOverrides();
    press('tracker-chart-error-retry');
    await chartLoaded();
  });
});

describe('the overview', () => {
  it('a failed load shows the error with Try again, which loads again', async () => {
    server.override('GET', '/challenge/overview', {
      status: 500,
      body: { message: 'Trackers are resting' },
    });
    // Does what openOverview does but without its wait, since the overview's view does not appear
    // after a failed load.
    await LocalStore.setItem(WELCOME_KEY, 'false');
    await renderScreen('ChallengeHome');
    // The server's own message reaches the screen, not the general fallback text.
    expect(await screen.findByText('Trackers are resting')).toBeTruthy();
    expect(screen.queryByText('Send Report')).toBeNull();
    server.clearOverrides();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('tracker-overview');
  });

  it('without trackers shows the placeholders, no chart and no entry, but the invite and Permissions', async () => {
    server.override('GET', '/challenge/overview', {
      status: 200,
      body: { user_timezone: '', trackers: [] },
    });
    await openOverview();
    // With nothing selected, both drop-downs get an undefined value and show their placeholders,
    // even though the period state is still 'week'.
    expect(screen.getByText('Select tracker')).toBeTruthy();
    expect(screen.getByText('Select period')).toBeTruthy();
    expect(screen.getByText('UTC')).toBeTruthy();
    expect(screen.queryByTestId('tracker-chart')).toBeNull();
    expect(screen.queryByTestId('overview-add-entry')).toBeNull();
    press('overview-permissions');
    await screen.findByTestId('probe-ManagePermissions');
  });

  it('the invite row shares the store link with the invitation', async () => {
    await openOverview();
    press('store-invite-share');
    await waitFor(() => expect(shareTesting.shared()).toHaveLength(1));
    const [shared] = shareTesting.shared();
    // The expected link and text come from the same functions the screen uses, so this checks what
    // is passed on; the table of links further down pins the addresses themselves.
    expect(shared).toEqual({ url: storeLink(), message: inviteText(storeLink()) });
  });

  it('the zone opens the about-me form', async () => {
    await openOverview();
    press('overview-zone');
    await screen.findByTestId('probe-AboutMe');
  });

  it('a tracker of another type opens no dialog', async () => {
    server.override('GET', '/challenge/overview', {
      status: 200,
      body: {
        user_timezone: ZONE,
        trackers: [{ id: 9, name: 'Mood', unit: 'points', type: 'scale' }],
      },
    });
    await openOverview();
    press('overview-add-entry');
    // Checked straight after the press, because a type without a dialog sets no state and there is
    // nothing to wait for.
    expect(screen.queryByTestId('entry-submit')).toBeNull();
  });
});

describe('the entry dialogs', () => {
  it('a count: minus stops at 0, 0 is refused, a double tap posts once and the chart reloads', async () => {
    await openOverview();
    await choose('overview-tracker', 'Steps');
    await chartLoaded();
    press('overview-add-entry');
    press('entry-minus');
    // The count starts at 0, so minus has nothing to take away and must not reach -1.
    expect(screen.getByTestId('entry-count')).toHaveTextContent('0 / steps');
    press('entry-submit');
    await waitFor(() => expect(currentSnackbar()).toBe('Invalid value'));
    expect(entries(1)).toEqual([]);

    press('entry-plus');
    press('entry-plus');
    // Holding the reply keeps the first post unanswered, so the second press surely lands while
    // the dialog is still submitting.
    const held = heldReply();
    server.override('POST', '/user/tracker/1/entry', {
      status: 200,
      body: { message: 'Entry added' },
      until: held.until,
    });
    press('entry-submit');
    press('entry-submit');
    await screen.findByTestId('entry-submitting');
    // Read while the reply is held, so the reload that follows a saved entry cannot be in the
    // count yet. After the release exactly one more request is expected.
    const before = asked().length;
    await act(async () => held.release());
    await waitFor(() => expect(screen.queryByTestId('metric-entry')).toBeNull());
    // Two presses on plus from 0 give 2, and the list holds one body despite the two presses on
    // submit.
    expect(entries(1)).toEqual([{ value: 2, device: expect.any(String) }]);
    await waitFor(() => expect(asked().length).toBe(before + 1));
  });

  it('a refused entry keeps the dialog and its count', async () => {
    server.override('POST', '/user/tracker/1/entry', { status: 500, body: {} });
    await openOverview();
    await choose('overview-tracker', 'Steps');
    press('overview-add-entry');
    press('entry-plus');
    press('entry-submit');
    // The empty body carries no message, so the general text appears here, unlike the failed
    // overview above.
    await waitFor(() => expect(currentSnackbar()).toBe('Something went wrong'));
    expect(screen.getByTestId('entry-count')).toHaveTextContent('1 / steps');
  });

  it('a span: a picked start moves the end half an hour after it, and both are posted', async () => {
    await openOverview();
    press('overview-add-entry');
    await screen.findByTestId('period-entry');
    const start = new Date();
    // Two hours back and on the full hour, so the half hour after it has passed too: at 14:25 the
    // start is 12:00 and the end 12:30. Shortly after midnight setHours rolls over into the day
    // before.
    start.setHours(start.getHours() - 2, 0, 0, 0);
    press('entry-start');
    // The date is chosen outside fireEvent, so act is needed to apply the state change before the
    // submit.
    act(() => choosePickerDate(start));
    const end = new Date(start.getTime() + 30 * 60 * 1000);
    press('entry-submit');
    await waitFor(() =>
      expect(entries(3)).toEqual([
        { start: start.toISOString(), end: end.toISOString(), device: expect.any(String) },
      ]),
    );
    await waitFor(() => expect(screen.queryByTestId('period-entry')).toBeNull());
  });

  it('a value over a span: an empty field asks for the unit', async () => {
    await openOverview();
    await choose('overview-tracker', 'Cycling');
    press('overview-add-entry');
    // Clears the field first, so the refusal is for a missing value; its text names the tracker's
    // unit, km.
    fireEvent.changeText(screen.getByTestId('entry-value'), '');
    press('entry-submit');
    await waitFor(() => expect(currentSnackbar()).toBe('Please enter valid km'));
    fireEvent.changeText(screen.getByTestId('entry-value'), '12 km');
    press('entry-submit');
    await waitFor(() => expect(entries(2)).toHaveLength(1));
    // The typed unit is dropped and the number alone is posted: "12 km" becomes 12.
    expect(entries(2)[0]).toMatchObject({ value: 12 });
  });
});

it.each([
  { os: 'ios', link: 'https://apps.apple.com/app/id1581224308' },
  { os: 'android', link: 'https://play.google.com/store/apps/details?id=org.korvane.pcos' },
  { os: 'web', link: 'https://play.google.com/store/apps/details?id=org.korvane.pcos' },
])('the store link on $os is $link', ({ os, link }) => {
  // The platform is passed in, so one run covers all three rows; the web row expects the same link
  // as Android.
  expect(storeLink(os)).toBe(link);
});

describe('left open across midnight in the zone', () => {
  // 23:59 on 1 January 2027 in Kolkata; the phone's own zone does not matter.
  beforeEach(() => {
    // The clock is faked so the test can cross midnight, but the named functions stay real so that
    // pending promises and replies can go on without the clock being moved. The outer beforeEach
    // has run by then, so the server was started under real timers.
    jest.useFakeTimers({
      now: new Date('2027-01-01T18:29:00.000Z'),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
  });
  // Puts the real clock back, so tests that run later do not inherit 2027.
  afterEach(() => jest.useRealTimers());

  it('moves on to the week that ends today, and asks for it', async () => {
    await openOverview();
    await chartLoaded();
    expect(screen.getByTestId('tracker-chart-title')).toHaveTextContent('26th Dec - 1st Jan');
    // Two minutes take the zone from 23:59 to 00:01. The async form lets promises settle between
    // timers, which the new request needs.
    await act(() => jest.advanceTimersByTimeAsync(2 * 60_000));
    await waitFor(() =>
      expect(screen.getByTestId('tracker-chart-title')).toHaveTextContent('27th Dec - 2nd Jan'),
    );
    // In the zone, 5:30 ahead of UTC, these instants are midnight at the start of 27 December and
    // midnight at the end of 2 January: seven whole days, the last of them today.
    await waitFor(() =>
      expect(asked().at(-1)).toMatchObject({
        start: '2026-12-26T18:30:00.000Z',
        end: '2027-01-02T18:30:00.000Z',
      }),
    );
    await chartLoaded();
    // The new week is again the current one, so there is still nowhere to step forward to.
    expect(screen.getByTestId('tracker-chart-forward').props.accessibilityState.disabled).toBe(
      true,
    );
  });
});
