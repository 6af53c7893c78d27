/**
 * @jest-environment ./jest/stand-in-environment.js
 * @timezone UTC
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import {
  currentSnackbar,
  currentSnackbarBackground,
  REFUSAL_RED,
  SUCCESS_GREEN,
} from '@/kit/snackbar';
import { withFakeClockAt } from '@/testing/frames';
import { heldReply, signInAs, withStandIn } from '@/testing/standIn';
import {
  lastQueryClient,
  layOut,
  renderComponent,
  settle,
  STAND_IN_WAIT,
  TestHome,
} from '@/testing/host';

import type { DevServer } from '../../../../../dev-server/server';
import { state } from '../../../../../dev-server/state';
import { storedDayOff } from '../__fixtures__/daysOff';
import AddDayOff from '../AddDayOff';
import DaysOff from '../DaysOff';
import { dayOffInstants, emptyDayOffForm } from '../dayOffRules';

// The phone is in UTC here (the docblock sets it), the stand-in's zone.
const standIn = withStandIn({ as: 'client' });
/**
 * Set anew before each test; tests use it to override replies and to read the requests sent.
 */
let server: DevServer;
beforeEach(() => {
  server = standIn();
  signInAs('expert');
  state.appointments.daysOff = [
    storedDayOff({ id: 501, start: '2030-03-05T22:00:00.000Z', end: '2030-03-06T02:00:00.000Z' }),
    storedDayOff({
      id: 502,
      start: '2030-03-01T00:00:00.000Z',
      end: '2030-03-02T00:00:00.000Z',
      repeat: true,
    }),
  ];
});

const wait = STAND_IN_WAIT;
// A delete's reply and the refetch after it outlive the assertions: let them land inside this
// test, or the next one gets their snackbar and a screen that has gone.
afterEach(() => settle(lastQueryClient()));
/**
 * The pattern wants digits at the end, so it finds the rows and not their `dayoff-501-delete`
 * buttons. Each row becomes one string, such as "Mar 1, 2030 Full Day".
 */
const shown = () =>
  screen.queryAllByTestId(/^dayoff-\d+-\d+$/).map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((n) => n.props.children)
      .filter((c) => typeof c === 'string')
      .join(' '),
  );

async function openDaysOff() {
  const hosted = renderComponent(
    [
      { name: 'DaysOff', screen: DaysOff },
      { name: 'AddDayOff', screen: AddDayOff, kind: 'scaledSheet' },
    ],
    { probes: ['Availability', 'Before'] },
  );
  // This row exists only once the list has loaded, so callers start with real rows and not
  // placeholders.
  await screen.findByText('Mar 1, 2030', {}, wait);
  return hosted;
}

describe('DaysOff', () => {
  it('lists the entries by start, a night split over two dates', async () => {
    await openDaysOff();
    expect(shown()).toEqual([
      'Mar 1, 2030 Full Day',
      'Mar 5, 2030 22:00 - 00:00',
      'Mar 6, 2030 00:00 - 02:00',
    ]);
  });

  it('removes both halves at once and confirms in green', async () => {
    await openDaysOff();
    // Both halves of 501 carry the same delete id. Pressing the second one, on 6 March, shows that
    // either half removes the whole record.
    await act(async () => fireEvent.press(screen.getAllByTestId('dayoff-501-delete')[1]));
    // The record leaves the cache once any load in flight is cancelled, which may take a turn.
    await waitFor(() => expect(shown()).toEqual(['Mar 1, 2030 Full Day']), wait);
    await waitFor(() => expect(currentSnackbar()).toBe('Successfully removed day-off'), wait);
    expect(currentSnackbarBackground()).toBe(SUCCESS_GREEN);
    // The rows above could vanish from the cache alone; this shows that the server dropped 501 as
    // well.
    expect(state.appointments.daysOff.map((d) => d.id)).toEqual([502]);
  });

  it('puts a record whose delete failed back, with the server message', async () => {
    // Held back, so the list is looked at before the refusal puts the record back.
    const refusal = heldReply();
    server.override('DELETE', '/appointment/daysoff/:id', {
      status: 409,
      body: { message: 'Cannot remove now' },
      until: refusal.until,
    });
    await openDaysOff();
    await act(async () => fireEvent.press(screen.getByTestId('dayoff-502-delete')));
    // The reply is still held, so the row can only have gone ahead of the server's answer.
    await waitFor(() => expect(screen.queryByText('Mar 1, 2030')).toBeNull(), wait);
    // From here the 409 arrives, and the removed record has to return.
    refusal.release();
    await waitFor(() => expect(currentSnackbar()).toBe('Cannot remove now'), wait);
    expect(currentSnackbarBackground()).toBe(REFUSAL_RED);
    // Looked for with a wait, as the row may come back a render after the snackbar.
    expect(await screen.findByText('Mar 1, 2030', {}, wait)).toBeTruthy();
  });

  it('goes back with the message in red when the list cannot be loaded', async () => {
    // Set before the screen opens, because the list is requested as soon as it mounts.
    server.override('GET', '/appointment/daysoff', { status: 500, body: { message: 'Down' } });
    // Starts on another screen, so that going back has somewhere to land.
    const { navigation } = renderComponent(
      [
        { name: 'Before', screen: TestHome },
        { name: 'DaysOff', screen: DaysOff },
      ],
      { probes: [] },
    );
    act(() => navigation.navigate('DaysOff'));
    await waitFor(() => expect(currentSnackbar()).toBe('Down'), wait);
    expect(currentSnackbarBackground()).toBe(REFUSAL_RED);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Before'), wait);
  });

  it('"Time Slots" in the title menu replaces the screen with the weekly slots', async () => {
    const { navigation } = await openDaysOff();
    fireEvent.press(screen.getByTestId('days-off-menu'));
    fireEvent.press(await screen.findByTestId('days-off-switch'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Availability'));
    // A single route proves a replacement; a push would leave `DaysOff` underneath.
    expect(navigation.getState()?.routes.map((r) => r.name)).toEqual(['Availability']);
  });
});

describe('AddDayOff', () => {
  // The form starts on today: a clock crossing midnight between the form and the check would
  // send and show another day than the one worked out here.
  withFakeClockAt('2027-06-15T10:00');

  // Opens the dialog from the loaded list, so `DaysOff` lies beneath it when it closes and can
  // show the added record.
  async function openDialog() {
    const hosted = await openDaysOff();
    await act(async () => fireEvent.press(screen.getByTestId('days-off-add')));
    await screen.findByText('Add dayoff');
    layOut(hosted);
    return hosted;
  }

  it('adds today as a full day, once for a double press, and the list shows it', async () => {
    const { navigation } = await openDialog();
    // Worked out from an untouched form under the same fake clock: 15 June 2027 00:00 to 16 June
    // 00:00, in UTC.
    const sent = dayOffInstants(emptyDayOffForm());
    expect(screen.getByTestId('add-dayoff-full-day').props.accessibilityState).toEqual({
      checked: true,
    });
    fireEvent.press(screen.getByTestId('add-dayoff-repeat'));
    // The two presses follow each other without a wait, so the second comes before the first one's
    // request has been answered.
    fireEvent.press(screen.getByTestId('add-dayoff-add'));
    fireEvent.press(screen.getByTestId('add-dayoff-add'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DaysOff'), wait);
    expect(currentSnackbar()).toBe('Successfully added');
    const posts = server.requests().filter((r) => r.method === 'POST');
    // Comparing the whole array checks the number of requests as well as the body: a second POST
    // would add an element.
    expect(posts.map((r) => r.body)).toEqual([{ ...sent, repeat: true }]);
    // `fromISO` converts to the phone's zone, which is UTC here, so the date stays 15 June.
    const today = DateTime.fromISO(sent.start).toFormat('LLL d, yyyy');
    expect(await screen.findByText(today, {}, wait)).toBeTruthy();
  });

  it('a refusal goes back with the server message in red', async () => {
    // Replaces only the POST reply, so the list itself still loads and the dialog can be opened.
    server.override('POST', '/appointment/daysoff', {
      status: 400,
      body: { message: 'Overlaps another day off' },
    });
    const { navigation } = await openDialog();
    fireEvent.press(screen.getByTestId('add-dayoff-add'));
    // The server's own message is expected, not the "Failed" fallback.
    await waitFor(() => expect(currentSnackbar()).toBe('Overlaps another day off'), wait);
    expect(currentSnackbarBackground()).toBe(REFUSAL_RED);
    // A refusal closes the dialog just as a success does, leaving the list in front.
    expect(navigation.getCurrentRoute()?.name).toBe('DaysOff');
  });
});
