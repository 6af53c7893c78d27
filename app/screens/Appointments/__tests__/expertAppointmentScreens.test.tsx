/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HOUR } from '@/kit/dates';
import { currentSnackbar, currentSnackbarBackground, SUCCESS_GREEN } from '@/kit/snackbar';
import { signInAs, withStandIn } from '@/testing/standIn';
import { lastQueryClient, renderComponent, settle, STAND_IN_WAIT, TestHome } from '@/testing/host';

import { state } from '../../../../dev-server/state';
import { storedAppointment } from '../__fixtures__/records';
import AppointmentView from '../AppointmentView';
import Appointments from '../Appointments';
import { appointmentKeys } from '../queries';
import type { Appointment } from '../types';

// Jest lifts this mock above the imports, so the screens load with isPartnerApp already true; the
// spread keeps the other brand exports real. It holds for the whole module, which is why both
// suites here run as the expert build.
jest.mock('@/core/brand', () => ({ ...jest.requireActual('@/core/brand'), isPartnerApp: true }));

const standIn = withStandIn({ as: 'client' });
beforeEach(() => {
  standIn();
  signInAs('expert');
});
const wait = STAND_IN_WAIT;
afterEach(() => settle(lastQueryClient()));

describe('AppointmentView (expert build)', () => {
  it('accepts a pending request once, in green, and then offers Cancel', async () => {
    // The record goes into the server state before rendering, since the screen loads it by this
    // id. It is pushed onto the existing list, so the later check looks it up by id and not by
    // position.
    state.appointments.appointments.push(storedAppointment(9300, 5 * HOUR));
    renderComponent([{ name: 'AppointmentView', screen: AppointmentView }], {
      params: { appointmentID: 9300 },
    });
    // Waiting for the accept button first gives the next checks their meaning: a missing Cancel
    // would also pass while the screen was still loading.
    await screen.findByTestId('appointment-accept', {}, wait);
    expect(screen.getByTestId('appointment-decline')).toBeTruthy();
    expect(screen.queryByTestId('appointment-cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('appointment-accept'));
    await waitFor(() => expect(currentSnackbar()).toBe('Appointment accepted successfully.'), wait);
    expect(currentSnackbarBackground()).toBe(SUCCESS_GREEN);
    expect(await screen.findByText(/Confirmed/, {}, wait)).toBeTruthy();
    expect(screen.getByTestId('appointment-cancel')).toBeTruthy();
    expect(screen.queryByTestId('appointment-accept')).toBeNull();
    // This reads the server's own record, so a screen that changed only its local copy would fail
    // here.
    expect(state.appointments.appointments.find((a) => a.id === 9300)?.status).toBe('accepted');
  });

  // Each move name completes a button's testID, and the two arrays are the statuses expected in
  // the cached lists afterwards. A declined request leaves the current list empty and turns up as
  // 'rejected' among the others.
  it.each([
    {
      move: 'accept',
      text: 'Appointment accepted successfully.',
      upcoming: ['accepted'],
      others: [],
    },
    {
      move: 'decline',
      text: 'Appointment rejected successfully.',
      upcoming: [],
      others: ['rejected'],
    },
  ])(
    'an answer ($move) shows in the lists beneath without a reload',
    async ({ move, text, upcoming, others }) => {
      // Replacing the whole list, instead of adding to it, lets the tab count and the status
      // arrays be compared exactly.
      state.appointments.appointments = [storedAppointment(9310, 5 * HOUR)];
      const { navigation, queryClient } = renderComponent([
        { name: 'Appointments', screen: Appointments },
        { name: 'AppointmentView', screen: AppointmentView },
      ]);
      // The count shows that the current list has loaded before the answer is given, so what is
      // checked later is a change to a filled cache and not a first load.
      await screen.findByText('Pending (1)', {}, wait);
      act(() => navigation.navigate('AppointmentView', { appointmentID: 9310 }));
      fireEvent.press(await screen.findByTestId(`appointment-${move}`, {}, wait));
      await waitFor(() => expect(currentSnackbar()).toBe(text), wait);
      // Reads the query cache directly, without going back to the list screen. A list that holds
      // no data gives undefined, which does not equal [], so an empty expectation still needs a
      // loaded list.
      const statuses = (key: readonly unknown[]) =>
        queryClient.getQueryData<Appointment[]>(key)?.map((a) => a.status);
      // Both lists are checked in one retried block because they may change at different moments;
      // it passes once both hold together.
      await waitFor(() => {
        expect(statuses(appointmentKeys.list())).toEqual(upcoming);
        expect(statuses(appointmentKeys.others())).toEqual(others);
      }, wait);
    },
  );

  it('says an opener without a readable number leads nowhere, with only the way back', async () => {
    // A screen beneath the appointment gives 'Go back' somewhere to return to.
    const { navigation } = renderComponent([
      { name: 'Before', screen: TestHome },
      { name: 'AppointmentView', screen: AppointmentView },
    ]);
    act(() => navigation.navigate('AppointmentView', { appointmentID: 'soon' }));
    await screen.findByText('This appointment could not be found', {}, wait);
    expect(screen.queryByText('Retry')).toBeNull();
    fireEvent.press(screen.getByText('Go back'));
    await screen.findByTestId('home', {}, wait);
  });
});

describe('Appointments (expert build)', () => {
  it('counts the pending ones in the second tab title', async () => {
    state.appointments.appointments = [1, 2, 3].map((i) =>
      storedAppointment(9400 + i, i * 10 * HOUR),
    );
    renderComponent([{ name: 'Appointments', screen: Appointments }]);
    await screen.findByText('Pending (3)', {}, wait);
    // Tabs come back in the order they are rendered, so the comparison below fixes their order as
    // well as their number. The pending tab is the one that appointmentTabs adds only for experts.
    const titles = screen.getAllByRole('tab').map((t) => t.props.testID);
    expect(titles).toEqual([
      'appointments-tab-UpcomingAppointments',
      'appointments-tab-PendingAppointments',
      'appointments-tab-PastAppointments',
      'appointments-tab-Others',
    ]);
    fireEvent.press(screen.getByTestId('appointments-tab-PendingAppointments'));
    expect(await screen.findByTestId('appointment-row-9401')).toBeTruthy();
  });
});
