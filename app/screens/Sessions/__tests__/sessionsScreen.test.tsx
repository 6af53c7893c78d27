/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { store } from '@/core/store';
import { appActions } from '@/core/store/creators';
import { HOUR } from '@/kit/dates';
import { withStandIn } from '@/testing/standIn';
import { lastQueryClient, renderComponent, settle, STAND_IN_WAIT } from '@/testing/host';

import type { DevServer } from '@dev-server/server';
import { state } from '../../../../dev-server/state';
import { MenuOption } from 'react-native-popup-menu';

import { currentSnackbar } from '@/kit/snackbar';
import { appStateTesting } from '@/platform/app-state';
import { storedAppointment } from '../../Appointments/__fixtures__/records';
import { fakeSession } from '../__fixtures__/sessions';
import Sessions from '../Sessions';

const standIn = withStandIn({ as: 'client' });
let server: DevServer;
// The client is given one subscribed service, 12, so the service menu holds exactly two options:
// that service and "All".
beforeEach(() => {
  server = standIn();
  store.dispatch(appActions.setSubsOnly([], [], [{ id: 12, name: 'PCOS Care' }]));
});

const wait = STAND_IN_WAIT;
afterEach(() => settle(lastQueryClient()));
/**
 * Screens that Sessions can navigate to are replaced by probes, which show the params they
 * received as JSON text.
 */
const probes = ['SessionView', 'SessionStats', 'ScheduleAppointment', 'PastAppointments'];
const open = (params?: object) =>
  renderComponent([{ name: 'Sessions', screen: Sessions }], { params, probes });
/**
 * The path is matched exactly, so requests to /session/stats are not counted as list pages.
 */
const pageRequests = () => server.requests().filter((r) => r.path === '/session');
/**
 * Returns every selected tab rather than the first, so a test also fails if two tabs are marked at
 * once.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.props.accessibilityState?.selected)
    .map((t) => t.props.testID);

describe('the client Sessions screen', () => {
  it('opens the tab of the param, pages the list by twenty and stops after a short page', async () => {
    open({ tab: 'Done', service_id: 12 });
    expect(selected()).toEqual(['sessions-tab-Done']);
    const page = screen.getByTestId('sessions-page-Done');
    await within(page).findByTestId('session-row-3+video', {}, wait);
    // Pages are counted from zero, and a client's request carries no user_id because that filter
    // is for experts.
    expect(pageRequests()[0]?.query).toMatchObject({ page: '0', service_id: '12', state: 'valid' });
    expect(pageRequests()[0]?.query).not.toHaveProperty('user_id');
    // Lazy: the other tabs have not been made.
    expect(screen.queryByTestId('sessions-page-Upcoming')).toBeNull();

    // A function rather than a value, so each call finds the list again and reads its current
    // props after a load.
    const flat = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 });
    expect(flat().props.data).toHaveLength(20);
    fireEvent(flat(), 'onEndReached');
    // The second page brings 5 more sessions, 20 + 5 = 25. Being shorter than 20 it is the last,
    // so the next onEndReached must send nothing.
    await waitFor(() => expect(flat().props.data).toHaveLength(25), wait);
    expect(pageRequests().map((r) => r.query.page)).toEqual(['0', '1']);
    fireEvent(flat(), 'onEndReached');
    expect(pageRequests()).toHaveLength(2);
  });

  it('a full page with one unreadable record still asks for the next page', async () => {
    // 19 valid sessions and one null make 20 sent items. The null is dropped from the rows but
    // still counts towards a full page.
    const sent = [...Array.from({ length: 19 }, (_, i) => fakeSession({ id: 500 + i })), null];
    server.override('GET', '/session', { status: 200, body: sent });
    open({ tab: 'Done', service_id: 12 });
    await screen.findByTestId('session-row-500+chat', {}, wait);
    const flat = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 });
    expect(flat().props.data).toHaveLength(19);
    // The override is swapped before the end is reached, so page 1 comes back empty and paging
    // stops there.
    server.override('GET', '/session', { status: 200, body: [] });
    fireEvent(flat(), 'onEndReached');
    await waitFor(() => expect(pageRequests().map((r) => r.query.page)).toEqual(['0', '1']), wait);
  });

  // The number 2 is used by both a chat and a video session. Both rows must appear, and opening
  // one must pass its type along with the id.
  it('lists a chat and a video session of one number in All, with the legend', async () => {
    open({ tab: 'All' });
    await screen.findByTestId('session-row-2+chat', {}, wait);
    expect(screen.getByTestId('session-row-2+video')).toBeTruthy();
    expect(screen.getByTestId('sessions-legend')).toBeTruthy();
    // "All" sends no state key at all, since the query builder leaves out undefined values.
    expect(pageRequests()[0]?.query).not.toHaveProperty('state');
    fireEvent.press(screen.getByTestId('session-row-2+chat'));
    await screen.findByTestId('probe-SessionView', {}, wait);
    expect(screen.getByTestId('probe-SessionView-params').props.children).toBe(
      JSON.stringify({ session_id: 2, type: 'chat' }),
    );
  });

  it('follows a later tab param and leaves a client on the tab when it names none', async () => {
    const { navigation } = open({ tab: 'Pending' });
    expect(selected()).toEqual(['sessions-tab-Pending']);
    await screen.findByText('Sessions not yet approved by client', {}, wait);
    // 'Invalid' exists only in the expert build, so a client stays on Pending. The next param,
    // 'All', is known and moves the selection.
    act(() => navigation.setParams({ tab: 'Invalid' }));
    expect(selected()).toEqual(['sessions-tab-Pending']);
    act(() => navigation.setParams({ tab: 'All' }));
    expect(selected()).toEqual(['sessions-tab-All']);
    // The Pending tab stays made while hidden.
    expect(
      screen.getByTestId('sessions-page-Pending', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  // Tabs are made when first shown and then stay mounted, so a reload covers Done and Pending but
  // not "All", which was never opened.
  it('loads every shown tab again on coming back and on returning to the foreground', async () => {
    const { navigation } = open({ tab: 'Done' });
    await screen.findByTestId('session-row-3+video', {}, wait);
    fireEvent.press(screen.getByTestId('sessions-tab-Pending'));
    await screen.findByText('Sessions not yet approved by client', {}, wait);
    // The parameter hides the imported server state within this helper; here it is the filter
    // value in the request.
    const asked = (state: string) => pageRequests().filter((r) => r.query.state === state).length;
    expect([asked('valid'), asked('pending')]).toEqual([1, 1]);

    // Opening a session and going back gives the screen focus again, which raises both counts from
    // 1 to 2.
    fireEvent.press(screen.getByTestId('session-row-2+chat'));
    await screen.findByTestId('probe-SessionView', {}, wait);
    act(() => navigation.goBack());
    await waitFor(() => expect([asked('valid'), asked('pending')]).toEqual([2, 2]), wait);

    // Moving from background to active is a separate trigger from focus, and takes both counts
    // from 2 to 3.
    act(() => appStateTesting.set('background'));
    act(() => appStateTesting.set('active'));
    await waitFor(() => expect([asked('valid'), asked('pending')]).toEqual([3, 3]), wait);
    // The tab never shown is not loaded.
    expect(pageRequests().filter((r) => r.query.state === undefined)).toHaveLength(0);
  });

  // Service 0 stands for every service. The choice must reach the appointments, the session pages
  // and the counters alike, including a tab opened afterwards.
  it('asks for service 0 everywhere once the client picks "All"', async () => {
    open({ service_id: 12 });
    await screen.findByText('No Appointments found', {}, wait);
    expect(server.requests().some((r) => r.path === '/appointment/service/12')).toBe(true);
    fireEvent.press(screen.getByTestId('service-menu'));
    // The menu's options appear some time after the press, so their number is awaited before one
    // is looked up.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(MenuOption).length).toBe(2));
    // "All" is also the title of a tab, so the search is limited to the menu options.
    const all = screen.UNSAFE_getAllByType(MenuOption).find((o) => within(o).queryByText('All'));
    fireEvent.press(within(all!).getByText('All'));
    await waitFor(
      () => expect(server.requests().some((r) => r.path === '/appointment/service/0')).toBe(true),
      wait,
    );
    fireEvent.press(screen.getByTestId('sessions-tab-Done'));
    // The last request is the one that counts, as the Done tab is first made after the service has
    // changed.
    await waitFor(() => expect(pageRequests().at(-1)?.query).toMatchObject({ service_id: '0' }));
    const stats = server.requests().filter((r) => r.path === '/session/stats');
    // The counters are asked for once per service, first 12 and then 0. Their query key is
    // serviceId, unlike service_id in the list requests.
    expect(stats.map((r) => r.query.serviceId)).toEqual(['12', '0']);
  });

  it('shows the sessions left and opens the counters with the service', async () => {
    open({ service_id: 12 });
    const row = await screen.findByTestId('remaining-sessions', {}, wait);
    expect(within(row).getByText(/ sessions remaining$/)).toBeTruthy();
    fireEvent.press(row);
    await screen.findByTestId('probe-SessionStats', {}, wait);
    expect(screen.getByTestId('probe-SessionStats-params').props.children).toBe(
      JSON.stringify({ service_id: 12 }),
    );
  });

  // A failure of the counters must not remove the row, which is also the way to the SessionStats
  // screen.
  it('shows the row without a number when the counters fail', async () => {
    server.override('GET', '/session/stats', { status: 500, body: {} });
    open();
    expect(await screen.findByText(' sessions remaining', {}, wait)).toBeTruthy();
  });

  // A server error, a body that is not a list and a dropped connection must all end in the same
  // error view.
  it.each([
    ['a refused', { status: 500, body: { message: 'Down for maintenance' } }],
    ['a malformed', { status: 200, body: { not: 'a list' } }],
    ['a dropped', 'drop'],
  ] as const)('shows the error view for %s page and Retry loads again', async (_n, reply) => {
    server.override('GET', '/session', reply);
    open({ tab: 'Done' });
    await screen.findByText('Something went wrong', {}, wait);
    expect(screen.getByText('Send Report')).toBeTruthy();
    // The override is cleared before Retry is pressed, otherwise the second load would fail in the
    // same way.
    server.clearOverrides();
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('session-row-3+video', {}, wait);
  });

  it('says "No Session found" for an empty list and offers no missed-session link', async () => {
    server.override('GET', '/session', { status: 200, body: [] });
    // Both ids are given, so nothing but the client build keeps the link away.
    open({ tab: 'Pending', service_id: 12, user_id: 101 });
    await screen.findByText('No Session found', {}, wait);
    expect(screen.queryByTestId('missed-session')).toBeNull();
  });

  it('reschedules by cancelling first, then opens the booking with the old one as ref_id', async () => {
    // No service is set here, so the record keeps the fixture's own, 4. The booking params below
    // must come from the record, not from the screen's filter.
    state.appointments.appointments.push(storedAppointment(9500, 30 * HOUR));
    open();
    await screen.findByTestId('appointment-9500+video', {}, wait);
    expect(screen.getByText('Awaiting approval')).toBeTruthy();
    // For a client a pending request is awaiting the expert, so it can be moved or cancelled but
    // not accepted.
    expect(screen.queryByTestId('appointment-accept-9500')).toBeNull();
    // A double press must cancel once and open one booking. The old appointment is already
    // cancelled when the booking opens, and its id goes along as ref_id.
    fireEvent.press(screen.getByTestId('appointment-reschedule-9500'));
    fireEvent.press(screen.getByTestId('appointment-reschedule-9500'));
    await screen.findByTestId('probe-ScheduleAppointment', {}, wait);
    expect(screen.getByTestId('probe-ScheduleAppointment-params').props.children).toBe(
      JSON.stringify({ userID: 101, providerID: 201, serviceID: 4, ref_id: 9500 }),
    );
    const cancels = server.requests().filter((r) => r.path === '/appointment/9500/cancel');
    expect(cancels).toHaveLength(1);
    expect(state.appointments.appointments.find((a) => a.id === 9500)?.status).toBe('cancelled');
  });

  // The booking must not open unless the cancel succeeded, or the client could end up with two
  // appointments.
  it('stays when the cancel of a reschedule fails, and says why', async () => {
    state.appointments.appointments.push(storedAppointment(9501, 30 * HOUR));
    server.override('GET', '/appointment/9501/cancel', {
      status: 409,
      body: { message: 'Too late to move' },
    });
    open();
    await screen.findByTestId('appointment-9501+video', {}, wait);
    fireEvent.press(screen.getByTestId('appointment-reschedule-9501'));
    // The server's own message is preferred to the general text when the reply has one.
    await waitFor(() => expect(currentSnackbar()).toBe('Too late to move'), wait);
    expect(screen.queryByTestId('probe-ScheduleAppointment')).toBeNull();
    // The loader has to go away after a failure too, so that the screen can be used again.
    expect(screen.queryByTestId('backdrop-loader')).toBeNull();
  });
});
