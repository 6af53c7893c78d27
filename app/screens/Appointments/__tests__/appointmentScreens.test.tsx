/**
 * @jest-environment ./jest/stand-in-environment.js
 * @timezone UTC
 */
// Appointment times read in the phone's zone, UTC here (the docblock sets it).
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HOUR } from '@/kit/dates';
import { currentSnackbar, currentSnackbarBackground, REFUSAL_RED } from '@/kit/snackbar';
import { failsAs, refusedWith } from '@/testing/failures';
import { withStandIn } from '@/testing/standIn';
import { renderScreen } from '@/testing/renderScreen';
import { STAND_IN_WAIT } from '@/testing/host';

import type { DevServer } from '@dev-server/server';
import { state } from '@dev-server/state';
import { storedAppointment } from '../__fixtures__/records';

/**
 * Signs in as the client; the tests here cover what a client sees.
 */
const standIn = withStandIn({ as: 'client' });
let server: DevServer;
beforeEach(() => {
  server = standIn();
});
const wait = STAND_IN_WAIT;

/**
 * The id is unknown because the tests pass a number, a numeric string and plain text, as a route
 * parameter may hold any of them.
 */
const openView = (appointmentID: unknown) => renderScreen('AppointmentView', { appointmentID });

describe('AppointmentView (client build)', () => {
  it('cancels a pending appointment 5 hours ahead and shows it cancelled after the refetch', async () => {
    // The record goes straight into the state the server answers from, so it must be there before
    // the screen loads. Five hours ahead is past the three hours that cancelling needs.
    state.appointments.appointments.push(storedAppointment(9100, 5 * HOUR));
    await openView(9100);
    expect(await screen.findByText(/Awaiting approval/, {}, wait)).toBeTruthy();
    expect(screen.queryByTestId('appointment-accept')).toBeNull();
    // Two presses with no wait between them: the second arrives while the first request is still
    // open and must be ignored, which the count of one /cancel request below confirms.
    fireEvent.press(screen.getByTestId('appointment-cancel'));
    fireEvent.press(screen.getByTestId('appointment-cancel'));
    await waitFor(
      () => expect(currentSnackbar()).toBe('Appointment cancelled successfully.'),
      wait,
    );
    expect(currentSnackbarBackground()).toBe(REFUSAL_RED);
    // The pattern is case-sensitive, so the snackbar's lowercase "cancelled" cannot satisfy it;
    // the text has to come from the refetched appointment.
    expect(await screen.findByText(/Cancelled/, {}, wait)).toBeTruthy();
    expect(server.requests().filter((r) => r.path.endsWith('/cancel'))).toHaveLength(1);
    expect(screen.queryByTestId('appointment-cancel')).toBeNull();
  });

  it('a refused cancel shows the server message and keeps the button', async () => {
    state.appointments.appointments.push(storedAppointment(9101, 5 * HOUR, { status: 'accepted' }));
    server.override('GET', '/appointment/:id/cancel', {
      status: 400,
      body: { message: 'Too late' },
    });
    // The id is passed as a string here, and the screen must load the appointment just as it does
    // for a number.
    await openView('9101');
    await screen.findByText(/Confirmed/, {}, wait);
    fireEvent.press(screen.getByTestId('appointment-cancel'));
    await waitFor(() => expect(currentSnackbar()).toBe('Too late'), wait);
    // After a refusal the appointment is unchanged, so the user must be able to try again.
    expect(screen.getByTestId('appointment-cancel')).toBeTruthy();
  });

  it('shows "Unknown" for a record without a kind', async () => {
    // The reply has no type field, yet the record must still be shown rather than rejected as
    // unreadable.
    server.override('GET', '/appointment/:id', {
      status: 200,
      body: {
        id: 5,
        time: '2030-05-06T09:07:00.000Z',
        duration: 45,
        status: 'rejected',
        service_id: 4,
        User: { id: 101, name: 'Cli', img: '' },
        Provider: { id: 201, name: 'Exp', img: '' },
        Service: { service_name: 'Nutrition', display_name: 'Dietitian' },
      },
    });
    await openView(5);
    expect(await screen.findByText('Unknown', {}, wait)).toBeTruthy();
    expect(screen.getByText('May 6 2030,')).toBeTruthy();
    expect(screen.getByText('(45 mins)')).toBeTruthy();
    // The client sees the other party, the provider, with the service's display_name; "Nutrition",
    // the service_name, is not what goes in the brackets.
    expect(screen.getByText(/Exp \(Dietitian\)/)).toBeTruthy();
  });

  it('a failed load shows the error view, and Retry loads again', async () => {
    state.appointments.appointments.push(storedAppointment(9102, 5 * HOUR));
    server.override('GET', '/appointment/:id', { status: 500, body: { message: 'Down' } });
    await openView(9102);
    expect(await screen.findByTestId('error-view', {}, wait)).toBeTruthy();
    // The override has to go before Retry is pressed, or the second load would fail in the same
    // way. The record pushed above then answers it.
    server.clearOverrides();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByText(/Awaiting approval/, {}, wait)).toBeTruthy();
  });

  // The first two rows carry a server message, which is shown as it is. The last two have none to
  // show, one being a 200 whose body is not an appointment, and fall back to the general text.
  it.each([
    refusedWith('401', 401, 'Your session has ended'),
    refusedWith('500', 500, 'Database down'),
    failsAs('an unreadable 200', { status: 200, body: { id: 'x' } }, 'Something went wrong'),
    failsAs('a 500 with no message', { status: 500, body: '<html>' }, 'Something went wrong'),
  ])('a failed load ($name) says why in the error view', async ({ reply, text }) => {
    server.override('GET', '/appointment/9100', reply);
    await openView(9100);
    await screen.findByTestId('error-view', {}, wait);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Darm!! Something bugged')).toBeNull();
  });

  // An id that is not a number is caught before the request, so the error view appears without any
  // /appointment call.
  it('an address without a number asks nothing of the server', async () => {
    await openView('abc');
    expect(await screen.findByTestId('error-view', {}, wait)).toBeTruthy();
    expect(server.requests().filter((r) => r.path.startsWith('/appointment'))).toEqual([]);
  });
});

describe('PastAppointments', () => {
  const pastRequests = () =>
    server
      .requests()
      .filter((r) => r.path === '/appointment/past')
      .map((r) => r.query);

  it('asks for page 1 after a full page of 20, and nothing after a page of 19', async () => {
    // 39 records make one full page of 20 and a last page of 19. They lie 2 to 40 days back, so
    // all of them count as past.
    state.appointments.appointments = Array.from({ length: 39 }, (_, i) =>
      storedAppointment(8000 + i, -(i + 2) * 24 * HOUR, { status: 'accepted' }),
    );
    await renderScreen('PastAppointments');
    const list = await screen.findByTestId('past-appointments-list', {}, wait);
    // The handler is called directly, as nothing really scrolls in a test.
    await act(async () => list.props.onEndReached());
    await waitFor(
      () => expect(screen.getByTestId('past-appointments-list').props.data).toHaveLength(39),
      wait,
    );
    // The list is looked up again so that the handler called is the one rendered with all 39 rows;
    // it must not ask for a third page.
    await act(async () => screen.getByTestId('past-appointments-list').props.onEndReached());
    await waitFor(() => expect(screen.queryByTestId('footer-loader')).toBeNull(), wait);
    expect(pastRequests()).toEqual([
      { page: '0', limit: '20' },
      { page: '1', limit: '20' },
    ]);
  });

  it('a full page with one unreadable record still asks for the next page', async () => {
    const party = { id: 201, name: 'Dr. Ana Expert', img: '' };
    // The id doubles as the number of hours in the past, which gives each record its own time.
    const record = (id: number) => ({
      id,
      time: new Date(Date.now() - id * HOUR).toISOString(),
      duration: 30,
      type: 'video',
      status: 'accepted',
      service_id: 4,
      User: { ...party, id: 101, name: 'Priya Client' },
      Provider: party,
      Service: { service_name: 'Nutrition', display_name: 'Nutrition' },
    });
    // Twenty records are sent but only 19 can be read. Paging has to go by the number sent:
    // counting the 19 kept would look like a short last page and hide everything after it.
    const sent = [...Array.from({ length: 19 }, (_, i) => record(i + 1)), { id: 'unreadable' }];
    server.override('GET', '/appointment/past', { status: 200, body: sent });
    await renderScreen('PastAppointments');
    const list = await screen.findByTestId('past-appointments-list', {}, wait);
    expect(list.props.data).toHaveLength(19);
    // The next page is made empty, so the list ends there and the pages asked for stay at 0 and 1.
    server.override('GET', '/appointment/past', { status: 200, body: [] });
    await act(async () => list.props.onEndReached());
    await waitFor(() => expect(pastRequests().map((q) => q.page)).toEqual(['0', '1']), wait);
  });

  it('an empty first page shows "No appointments found"', async () => {
    state.appointments.appointments = [];
    await renderScreen('PastAppointments');
    expect(await screen.findByText('No appointments found', {}, wait)).toBeTruthy();
  });
});

describe('Appointments (client build)', () => {
  it('mixes accepted and pending under Upcoming in time order and opens a row', async () => {
    // The later appointment is stored first, so the expected order of 9202 (10 hours) before 9201
    // (30 hours) can only come from sorting by time, not from storage order or status.
    state.appointments.appointments = [
      storedAppointment(9201, 30 * HOUR, { status: 'accepted' }),
      storedAppointment(9202, 10 * HOUR, { status: 'pending' }),
    ];
    const { navigation } = await renderScreen('Appointments');
    await screen.findByTestId('appointment-row-9201', {}, wait);
    const rows = screen.getAllByTestId(/^appointment-row-\d+$/).map((n) => n.props.testID);
    expect(rows).toEqual(['appointment-row-9202', 'appointment-row-9201']);
    // The client has no separate tab for pending appointments; they sit under Upcoming with the
    // accepted ones.
    expect(screen.queryByTestId('appointments-tab-PendingAppointments')).toBeNull();
    fireEvent.press(screen.getByTestId('appointment-row-9202'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.params).toEqual({ appointmentID: 9202 }),
    );
  });
});
