/**
 * @jest-environment ./jest/stand-in-environment.js
 * @timezone UTC
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import type { ScreenProps } from '@/core/navigation/types';
import { store } from '@/core/store';
import { appActions } from '@/core/store/creators';
import { currentSnackbar, currentSnackbarBackground, REFUSAL_RED } from '@/kit/snackbar';
import { signInAs, withStandIn } from '@/testing/standIn';
import { layOut, renderComponent, STAND_IN_WAIT, TestHome } from '@/testing/host';

import type { DevServer } from '../../../../dev-server/server';
import { state } from '../../../../dev-server/state';
import ConfirmAppointment from '../ConfirmAppointment';
import { BookingScreen } from '../ScheduleAppointment';

// The phone is in UTC here (the docblock sets it); the stand-in's demo expert takes bookings 09:00-13:00 GMT every
// day, in starts 30 minutes apart for the nutrition service (4) of room 1.
const standIn = withStandIn({ as: 'client' });
/**
 * Replaced before each test, so request counts start from zero and bookings do not carry over.
 */
let server: DevServer;
beforeEach(() => {
  server = standIn();
});

const wait = STAND_IN_WAIT;
const ROOM_1 = { providerID: 201, serviceID: 4 };
/** Wednesday of next week: a day on the pager's second page with every start still free. */
const NEXT_WEDNESDAY = (() => {
  // luxon numbers Sunday as 7, so % 7 makes it 0 and the subtraction lands on this week's Sunday;
  // ten days on is Wednesday of the next week. From a Friday that is 5 back and 10 forward, 5 days
  // ahead. The result is 4 to 10 days away, never today.
  const today = DateTime.local().startOf('day');
  return today
    .minus({ days: today.weekday % 7 })
    .plus({ days: 10 })
    .toFormat('yyyy-MM-dd');
})();

/**
 * The build is fixed through a prop, so one test run can cover both the client and the expert form
 * of the same screen.
 */
const ClientBooking = (props: ScreenProps) => <BookingScreen {...props} expertBuild={false} />;
const ExpertBooking = (props: ScreenProps) => <BookingScreen {...props} expertBuild />;

async function openBooking(params: object, booking = ClientBooking) {
  // SwitchList is registered only as a probe, which is enough to see that the app went there and
  // with which parameters.
  const hosted = renderComponent(
    [
      { name: 'Home', screen: TestHome },
      { name: 'ScheduleAppointment', screen: booking },
      { name: 'ConfirmAppointment', screen: ConfirmAppointment },
    ],
    { probes: ['SwitchList'] },
  );
  // Booking is opened from Home, so there is a screen underneath for the flow to return to.
  await act(async () => hosted.navigation.navigate('ScheduleAppointment', params));
  layOut(hosted);
  return hosted;
}

/**
 * Waits for the 09:00 start, so it suits only days on which that start is free; a test that takes
 * 09:00 away has to press the day itself.
 */
async function chooseDay(day = NEXT_WEDNESDAY) {
  await act(async () => fireEvent.press(screen.getByTestId(`day-${day}`)));
  await screen.findByTestId('start-09:00', {}, wait);
}

const schedules = () => server.requests().filter((r) => r.path === '/appointment/schedule');

describe('booking from room 1 as the client', () => {
  it('asks for today at first, in the phone zone, with the expert and service only', async () => {
    await openBooking(ROOM_1);
    // Opening the screen must send one request, not one for each render or week.
    await waitFor(() => expect(server.requests()).toHaveLength(1), wait);
    expect(server.requests()[0].body).toEqual({
      providerID: 201,
      serviceID: 4,
      date: `${DateTime.local().toFormat('yyyy-MM-dd')}T00:00:00.000Z`,
    });
  });

  it('the arrows stop at the first and the fifth week', async () => {
    await openBooking(ROOM_1);
    const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState.disabled;
    expect([disabled('pager-back'), disabled('pager-next')]).toEqual([true, false]);
    // The pager has five weeks, so four presses lead from the first to the last.
    for (let i = 0; i < 4; i++) fireEvent.press(screen.getByTestId('pager-next'));
    expect([disabled('pager-back'), disabled('pager-next')]).toEqual([false, true]);
    // This press on the last week must change nothing. Had it been counted, the press back would
    // only return to the fifth week and leave the next arrow disabled.
    fireEvent.press(screen.getByTestId('pager-next'));
    fireEvent.press(screen.getByTestId('pager-back'));
    expect([disabled('pager-back'), disabled('pager-next')]).toEqual([false, false]);
  });

  // The velocity is left out when none is given, since the momentum event below is sent without
  // one.
  const scrolled = (x: number, velocity?: number) => ({
    nativeEvent: {
      contentOffset: { x, y: 0 },
      ...(velocity === undefined ? {} : { velocity: { x: velocity, y: 0 } }),
    },
  });
  // A fling lets go at 1.1 weeks but comes to rest at 2.4, so the position at release must not
  // decide the page. A slow drag has no momentum event to follow, so its release has to settle the
  // strip.
  it.each([
    {
      name: 'a fling ends with its momentum',
      ends: [
        ['scrollEndDrag', 1.1, 2],
        ['momentumScrollEnd', 2.4],
      ],
    },
    { name: 'a slow drag let go with no momentum', ends: [['scrollEndDrag', 2.4, 0]] },
  ] as const)('the strip dragged by 2.4 weeks settles on the third: $name', async ({ ends }) => {
    await openBooking(ROOM_1);
    const strip = screen.getByTestId('date-pager-strip');
    const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState.disabled;
    fireEvent(strip, 'scrollBeginDrag', scrolled(0));
    // Weeks become pixels at 390 to a page: 2.4 weeks is 936, which is nearest to the third page
    // at 780.
    for (const [event, weeks, velocity] of ends)
      fireEvent(strip, event, scrolled(weeks * 390, velocity));
    expect([disabled('pager-back'), disabled('pager-next')]).toEqual([false, false]);
    // Two presses back reach the first week, so the strip had settled no further than the third.
    fireEvent.press(screen.getByTestId('pager-back'));
    fireEvent.press(screen.getByTestId('pager-back'));
    expect([disabled('pager-back'), disabled('pager-next')]).toEqual([true, false]);
  });

  it('books the chosen start as video; Confirm pressed twice books once, then goes back two screens', async () => {
    const { navigation } = await openBooking(ROOM_1);
    await chooseDay();
    // Service 4 offers both kinds, so video is chosen without a tap.
    expect(screen.getByTestId('kind-video').props.accessibilityState).toEqual({ selected: true });
    // A day and a kind are not enough; Continue appears only once a start is chosen too.
    expect(screen.queryByTestId('booking-continue')).toBeNull();
    fireEvent.press(screen.getByTestId('start-09:30'));
    await act(async () => fireEvent.press(screen.getByTestId('booking-continue')));

    await screen.findByTestId('booking-preview', {}, wait);
    expect(screen.getByText(' Priya Client <> Dr. Ana Expert')).toBeTruthy();
    expect(screen.getByText('Nutrition')).toBeTruthy();
    expect(screen.getByText('30 minutes')).toBeTruthy();
    expect(screen.getByText('Video')).toBeTruthy();
    // The second press comes before the first has been answered and must not book again. The
    // third, after "Confirmed" is shown, must not either.
    fireEvent.press(screen.getByTestId('confirm-button'));
    fireEvent.press(screen.getByTestId('confirm-button'));
    await screen.findByText('\u00a0Confirmed', {}, wait);
    fireEvent.press(screen.getByTestId('confirm-button'));

    // Success goes back past both the confirm and the booking screen, so the user does not land on
    // a form for a start that is now taken.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'), wait);
    expect(schedules()).toHaveLength(1);
    // The phone is in UTC, so the 09:30 label is sent as 09:30Z. No userID is included, as the
    // request comes from the client.
    expect(schedules()[0].body).toEqual({
      providerID: 201,
      serviceID: 4,
      date: `${NEXT_WEDNESDAY}T09:30:00.000Z`,
      type: 'video',
    });
    // The server's own state is checked as well: one pending appointment, stored for the signed-in
    // client 101.
    const booked = state.appointments.appointments.filter((a) => a.status === 'pending');
    expect(booked).toEqual([expect.objectContaining({ user_id: 101, type: 'video' })]);
  });

  it('a booked start is no longer offered', async () => {
    // The existing appointment fills exactly the first start of that day and must be stored before
    // the day is asked for.
    state.appointments.appointments.push({
      id: 9500,
      user_id: 101,
      provider_id: 201,
      service_id: 4,
      time: `${NEXT_WEDNESDAY}T09:00:00.000Z`,
      duration: 30,
      type: 'chat',
      status: 'accepted',
    });
    await openBooking(ROOM_1);
    // The day is pressed directly because chooseDay would wait for the 09:00 start, which must not
    // appear here.
    await act(async () => fireEvent.press(screen.getByTestId(`day-${NEXT_WEDNESDAY}`)));
    await screen.findByTestId('start-09:30', {}, wait);
    expect(screen.queryByTestId('start-09:00')).toBeNull();
  });

  it('a new day clears the chosen start; the Switch line shows while no start is chosen', async () => {
    // The store entry has the same id as the service being booked, 4, and its role supplies the
    // word after "Switch".
    store.dispatch(appActions.setSubsOnly([], [], [{ id: 4, role: 'Dietitian' }]));
    const { navigation } = await openBooking(ROOM_1);
    await chooseDay();
    expect(screen.getByText('Switch Dietitian')).toBeTruthy();
    fireEvent.press(screen.getByTestId('start-10:00'));
    expect(screen.queryByTestId('booking-switch')).toBeNull();
    expect(screen.getByTestId('booking-continue')).toBeTruthy();
    // Thursday is in the same pager week, so it can be pressed without moving the strip.
    const thursday = DateTime.fromISO(NEXT_WEDNESDAY).plus({ days: 1 }).toFormat('yyyy-MM-dd');
    await chooseDay(thursday);
    // Continue is gone because the 10:00 start chosen for Wednesday must not carry over to a day
    // where it may not be free.
    expect(screen.queryByTestId('booking-continue')).toBeNull();
    fireEvent.press(screen.getByTestId('booking-switch'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SwitchList'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ service_id: 4 });
  });

  it('with no session of either kind left: no type buttons and no Continue', async () => {
    // For service 1 the server has free starts but neither kind left, so the message concerns the
    // kinds and not the times.
    await openBooking({ providerID: 201, serviceID: 1 });
    await chooseDay();
    expect(screen.getByText('No chat or video sessions left')).toBeTruthy();
    expect(screen.queryByTestId('kind-chat')).toBeNull();
    // A start can still be tapped, but without a kind there is nothing to continue with.
    fireEvent.press(screen.getByTestId('start-09:00'));
    expect(screen.queryByTestId('booking-continue')).toBeNull();
  });

  it('with chat left only: no kind is chosen until Chat is tapped', async () => {
    // Service 21 has only chat left. Chat is not chosen for the user, so even with a start picked
    // Continue waits for the tap.
    await openBooking({ providerID: 201, serviceID: 21 });
    await chooseDay();
    fireEvent.press(screen.getByTestId('start-09:00'));
    expect(screen.queryByTestId('kind-video')).toBeNull();
    expect(screen.queryByTestId('booking-continue')).toBeNull();
    fireEvent.press(screen.getByTestId('kind-chat'));
    expect(screen.getByTestId('booking-continue')).toBeTruthy();
  });

  it('a failed free-slot query shows its message in red and "No slots available"', async () => {
    // Set before the screen opens, because the first query goes out on opening without any tap.
    server.override('POST', '/appointment/available-slots', {
      status: 500,
      body: { message: 'Calendar offline' },
    });
    await openBooking(ROOM_1);
    expect(await screen.findByText('No slots available', {}, wait)).toBeTruthy();
    expect(currentSnackbar()).toBe('Calendar offline');
    expect(currentSnackbarBackground()).toBe(REFUSAL_RED);
  });

  it('a failed booking leaves the button on Confirm and the screen open', async () => {
    // A refusal at the last step, as when the start is taken while the user is still on the
    // confirm screen.
    server.override('POST', '/appointment/schedule', {
      status: 409,
      body: { message: 'This time is no longer available' },
    });
    const { navigation } = await openBooking(ROOM_1);
    await chooseDay();
    fireEvent.press(screen.getByTestId('start-09:00'));
    await act(async () => fireEvent.press(screen.getByTestId('booking-continue')));
    fireEvent.press(await screen.findByTestId('confirm-button', {}, wait));
    await waitFor(() => expect(currentSnackbar()).toBe('This time is no longer available'), wait);
    // The label must return to "Confirm", and the screen must not go back, so that the user can
    // press again or choose another time.
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('ConfirmAppointment');
  });

  it('a failed preview shows the error view, and Retry loads it', async () => {
    server.override('POST', '/appointment/details', { status: 500, body: { message: 'Busy' } });
    const { navigation } = await openBooking(ROOM_1);
    // Goes straight to the confirm screen with the parameters the booking screen would pass, since
    // only the preview matters here.
    await act(async () =>
      navigation.navigate('ConfirmAppointment', {
        ...ROOM_1,
        date: `${NEXT_WEDNESDAY}T09:00:00.000Z`,
        type: 'chat',
      }),
    );
    expect(await screen.findByText('Busy', {}, wait)).toBeTruthy();
    // Cleared first, so that Retry gets a real preview rather than the same failure.
    server.clearOverrides();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByTestId('booking-preview', {}, wait)).toBeTruthy();
    expect(screen.getByText('Chat')).toBeTruthy();
  });
});

describe('booking as the expert', () => {
  // Runs after the outer beforeEach, which signs in as the client, so the expert sign-in is the
  // one that holds.
  beforeEach(() => {
    signInAs('expert');
  });

  it('sends the client and no providerID, and never shows the Switch line', async () => {
    await openBooking({ userID: 101, serviceID: 4 }, ExpertBooking);
    await chooseDay();
    expect(screen.queryByTestId('booking-switch')).toBeNull();
    // The last request is the one for the chosen day; the earlier one was for today.
    const asked = server.requests().at(-1)?.body as Record<string, unknown>;
    expect(Object.keys(asked).sort()).toEqual(['date', 'serviceID', 'userID']);
  });

  it('a link with a missing service opens nothing to book', async () => {
    // userID is not a number and serviceID is missing, so the screen shows its message and must
    // not ask the server for free starts.
    await openBooking({ userID: 'x' }, ExpertBooking);
    expect(screen.getByText('This booking cannot be opened.')).toBeTruthy();
    expect(server.requests()).toEqual([]);
  });
});
