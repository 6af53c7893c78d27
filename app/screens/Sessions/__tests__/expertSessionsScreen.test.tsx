/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HOUR } from '@/kit/dates';
import { currentSnackbar } from '@/kit/snackbar';
import { asDemoExpert, withStandIn } from '@/testing/standIn';
import { lastQueryClient, renderComponent, settle, STAND_IN_WAIT } from '@/testing/host';

import type { DevServer } from '@dev-server/server';
import { state } from '../../../../dev-server/state';
import { storedAppointment } from '../../Appointments/__fixtures__/records';
import Appointments from '../../Appointments/Appointments';
import { appointmentKeys } from '../../Appointments/queries';
import type { Appointment } from '../../Appointments/types';
import Sessions from '../Sessions';

// Only isPartnerApp is replaced; the rest of the brand module stays real through requireActual.
// Jest hoists this call above the imports, so Sessions and its helpers already see the expert
// build when they load.
jest.mock('@/core/brand', () => ({ ...jest.requireActual('@/core/brand'), isPartnerApp: true }));

const standIn = withStandIn({ as: 'client' });
let server: DevServer;
beforeEach(() => {
  server = standIn();
  asDemoExpert();
});

const wait = STAND_IN_WAIT;
// lastQueryClient() is called inside the arrow, since the client in question exists only after the
// test has rendered.
afterEach(() => settle(lastQueryClient()));
const open = (params?: object) =>
  renderComponent([{ name: 'Sessions', screen: Sessions }], {
    params,
    probes: ['AddSession', 'AppointmentView'],
  });
/**
 * The ids arrive as numbers here, but the request log shows them as the strings '101' and '12',
 * having passed through a URL. The key order matters too: the missed-session test compares the
 * JSON text.
 */
const FROM_ROOM = { user_id: 101, service_id: 12 };

describe('the expert Sessions screen', () => {
  // The tab keeps the name 'Done' in the route param and testID while its title reads "Billed",
  // and its request filters by state 'valid'.
  it('shows Done as "Billed" and asks for the client of the room', async () => {
    open({ ...FROM_ROOM, tab: 'Done' });
    const tab = screen.getByTestId('sessions-tab-Done');
    expect(tab.props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('Billed')).toBeTruthy();
    await screen.findByTestId('session-row-3+video', {}, wait);
    const page = server.requests().find((r) => r.path === '/session');
    expect(page?.query).toMatchObject({ service_id: '12', user_id: '101', state: 'valid' });
    // These absences are checked after a row has loaded, so they can't pass merely because the
    // screen was still empty.
    expect(screen.queryByTestId('remaining-sessions')).toBeNull();
    expect(screen.queryByTestId('service-menu')).toBeNull();
  });

  it('offers the missed-session link under a full list and an empty one, with user and service', async () => {
    open({ ...FROM_ROOM, tab: 'Invalid' });
    await screen.findByTestId('session-row-8+chat', {}, wait);
    fireEvent.press(screen.getByTestId('missed-session'));
    await screen.findByTestId('probe-AddSession', {}, wait);
    expect(screen.getByTestId('probe-AddSession-params').props.children).toBe(
      JSON.stringify(FROM_ROOM),
    );
  });

  // The link needs both a client and a service. The second case has neither and the third has no
  // service, so just the room case shows it.
  it.each([
    { name: 'from a room', params: FROM_ROOM, link: true },
    { name: 'from the home', params: { tab: 'Pending' }, link: false },
    { name: 'for all services', params: { user_id: 101 }, link: false },
  ])('under an empty list $name the link shows: $link', async ({ params, link }) => {
    // The override has to be in place before open(), because rendering the screen sends the
    // request for the list.
    server.override('GET', '/session', { status: 200, body: [] });
    // params is spread last, so a tab in the case would win over the default 'Pending'.
    open({ tab: 'Pending', ...params });
    await screen.findByText('No Session found', {}, wait);
    expect(screen.queryByTestId('missed-session') !== null).toBe(link);
  });

  it('accepts a pending request once per press, says so and loads the list again', async () => {
    // The record goes into the server's state before the screen opens, so the first load finds it.
    // Its service is set to 12 to match the /appointment/service/12/user/101 request that
    // FROM_ROOM leads to.
    state.appointments.appointments.push(storedAppointment(9600, 30 * HOUR, { service_id: 12 }));
    open(FROM_ROOM);
    await screen.findByTestId('appointment-9600+video', {}, wait);
    expect(screen.getByText('Appointments with Clients')).toBeTruthy();
    expect(screen.getByText('New appointment request!')).toBeTruthy();
    expect(server.requests().some((r) => r.path === '/appointment/service/12/user/101')).toBe(true);
    // Two presses with no await between them stand for a double tap. The second must be ignored
    // while the first is in flight, which the single logged accept at the end proves.
    fireEvent.press(screen.getByTestId('appointment-accept-9600'));
    fireEvent.press(screen.getByTestId('appointment-accept-9600'));
    expect(screen.getByTestId('backdrop-loader')).toBeTruthy();
    await waitFor(() => expect(currentSnackbar()).toBe('Appointment accepted successfully.'), wait);
    // An expert gets reschedule and cancel on an accepted row, but accept and decline on a pending
    // one. This button therefore shows that the row has taken its new status.
    await screen.findByTestId('appointment-reschedule-9600', {}, wait);
    const accepts = server.requests().filter((r) => r.path === '/appointment/9600/accept');
    expect(accepts).toHaveLength(1);
  });

  it('an accepted request shows as accepted in the appointment list beneath', async () => {
    state.appointments.appointments.push(storedAppointment(9603, 30 * HOUR, { service_id: 12 }));
    const { navigation, queryClient } = renderComponent(
      [
        { name: 'Appointments', screen: Appointments },
        { name: 'Sessions', screen: Sessions },
      ],
      { probes: ['AddSession', 'AppointmentView'] },
    );
    // Waiting for the count makes sure the Appointments list has been loaded and cached before
    // Sessions opens above it. The last check reads that same cache entry.
    await screen.findByText('Pending (1)', {}, wait);
    act(() => navigation.navigate('Sessions', FROM_ROOM));
    fireEvent.press(await screen.findByTestId('appointment-accept-9603', {}, wait));
    await waitFor(() => expect(currentSnackbar()).toBe('Appointment accepted successfully.'), wait);
    // The cache may change later than the snackbar, so it is polled. Until a list is cached the
    // expression gives undefined, which does not match ['accepted'].
    await waitFor(
      () =>
        expect(
          queryClient.getQueryData<Appointment[]>(appointmentKeys.list())?.map((a) => a.status),
        ).toEqual(['accepted']),
      wait,
    );
  });

  it('leaves the row as it was when a decline fails', async () => {
    state.appointments.appointments.push(storedAppointment(9601, 30 * HOUR, { service_id: 12 }));
    // Reject is a GET in this API, so the override must name that method. The empty body carries
    // no message, and the snackbar shows the general text.
    server.override('GET', '/appointment/9601/reject', { status: 500, body: {} });
    open(FROM_ROOM);
    fireEvent.press(await screen.findByTestId('appointment-decline-9601', {}, wait));
    await waitFor(() => expect(currentSnackbar()).toBe('Something went wrong'), wait);
    // The decline button belongs to a pending row, so finding it again means the failed call did
    // not change the row on screen.
    expect(screen.getByTestId('appointment-decline-9601')).toBeTruthy();
    expect(state.appointments.appointments.find((a) => a.id === 9601)?.status).toBe('pending');
  });

  it('declines a request, says so and drops it from the list', async () => {
    state.appointments.appointments.push(storedAppointment(9602, 30 * HOUR, { service_id: 12 }));
    open(FROM_ROOM);
    fireEvent.press(await screen.findByTestId('appointment-decline-9602', {}, wait));
    await waitFor(() => expect(currentSnackbar()).toBe('Appointment declined successfully.'), wait);
    // This was the one appointment added for the test, so dropping it leaves the empty text.
    await screen.findByText('No Appointments found', {}, wait);
    // The record still exists on the server with status 'rejected': a decline takes it out of the
    // list, not out of the store.
    expect(state.appointments.appointments.find((a) => a.id === 9602)?.status).toBe('rejected');
  });
});
