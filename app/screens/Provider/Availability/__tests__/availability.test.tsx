/**
 * @jest-environment ./jest/stand-in-environment.js
 * @timezone UTC
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  currentSnackbar,
  currentSnackbarBackground,
  REFUSAL_RED,
  SUCCESS_GREEN,
} from '@/kit/snackbar';
import { heldReply, signInAs, withStandIn } from '@/testing/standIn';
import { lastQueryClient, layOut, renderComponent, settle, STAND_IN_WAIT } from '@/testing/host';

import type { DevServer } from '../../../../../dev-server/server';
import { state } from '../../../../../dev-server/state';
import AddTimeslot from '../AddTimeslot';
import Availability from '../Availability';

// The phone is in UTC here (the docblock sets it); the stand-in keeps its seeded
// 09:00-13:00 GMT slot on every weekday (ids 301 to 307, Sunday to Saturday).
const standIn = withStandIn({ as: 'client' });
/**
 * Replaced before every test, so overrides and recorded requests belong to one test's server and
 * don't carry over.
 */
let server: DevServer;
beforeEach(() => {
  server = standIn();
  signInAs('expert');
});

const wait = STAND_IN_WAIT;
// A delete's reply and the refetch after it outlive the assertions: let them land inside this
// test, or the next one gets their snackbar and a screen that has gone.
afterEach(() => settle(lastQueryClient()));
/**
 * Throws when the weekday has no card, so checks that a card has gone use queryByTestId instead.
 */
const card = (weekday: string) => screen.getByTestId(`weekday-${weekday}`);
/**
 * Reads the slot lines of one card in render order. WeekdayCard builds each line from a single
 * template string, so children is a plain string such as "09:00 to 13:00"; split into several JSX
 * pieces it would be an array and the comparisons would fail.
 */
const linesOf = (weekday: string) =>
  within(card(weekday))
    .queryAllByText(/ to /)
    .map((n) => n.props.children);

/**
 * Mounts both screens, so the add button has a sheet to open, and registers DaysOff as a probe
 * because the menu test checks the route and not its content. It returns once Sunday's card is
 * there, so the data a test prepares must leave at least one slot touching Sunday, or the wait
 * runs out.
 */
async function openAvailability() {
  const hosted = renderComponent(
    [
      { name: 'Availability', screen: Availability },
      { name: 'AddTimeslot', screen: AddTimeslot, kind: 'slidingSheet' },
    ],
    { probes: ['DaysOff'] },
  );
  await screen.findByTestId('weekday-Sunday', {}, wait);
  return hosted;
}

describe('Availability', () => {
  it('shows one card per weekday, Sunday to Saturday', async () => {
    await openAvailability();
    // The prefix match returns the cards in render order, so the comparison checks their sequence
    // as well as their names.
    const names = screen.getAllByTestId(/^weekday-/).map((n) => n.props.testID);
    expect(names).toEqual([
      'weekday-Sunday',
      'weekday-Monday',
      'weekday-Tuesday',
      'weekday-Wednesday',
      'weekday-Thursday',
      'weekday-Friday',
      'weekday-Saturday',
    ]);
    expect(linesOf('Monday')).toEqual(['09:00 to 13:00']);
  });

  it('removes a slot at once and confirms in green when the server agrees', async () => {
    await openAvailability();
    // Slot 302 is Monday's single seeded slot, so deleting it takes the whole card away and not
    // just a line.
    await act(async () => fireEvent.press(screen.getByTestId('slot-302-delete')));
    await waitFor(() => expect(screen.queryByTestId('weekday-Monday')).toBeNull(), wait);
    await waitFor(() => expect(currentSnackbar()).toBe('Successfully removed timeslot'), wait);
    expect(currentSnackbarBackground()).toBe(SUCCESS_GREEN);
    // The card's disappearance only shows that the screen's list changed; this confirms that the
    // server's own record has gone too.
    expect(state.appointments.slots.map((s) => s.id)).not.toContain(302);
  });

  it('puts a slot whose delete failed back at the end of its card, with the server message', async () => {
    // A second Sunday slot makes the position visible: with one slot, going back to the end would
    // look the same as going back to the start. Times are minutes from midnight, so 14 * 60 = 840
    // reads as 14:00. It is added before the screen opens, so the first load already has it.
    state.appointments.slots.push({
      id: 399,
      provider_id: 201,
      startMinute: 14 * 60,
      endMinute: 15 * 60,
      start_week_day: 0,
      end_week_day: 0,
    });
    // Held back, so the card is looked at before the refusal puts the slot back.
    const refusal = heldReply();
    server.override('DELETE', '/appointment/timeslots/:id', {
      status: 409,
      body: { message: 'This slot has a booking' },
      until: refusal.until,
    });
    await openAvailability();
    expect(linesOf('Sunday')).toEqual(['09:00 to 13:00', '14:00 to 15:00']);
    await act(async () => fireEvent.press(screen.getByTestId('slot-301-delete')));
    // Slot 399 keeps the Sunday card mounted here; without it the card would go and linesOf would
    // throw instead of returning a list.
    await waitFor(() => expect(linesOf('Sunday')).toEqual(['14:00 to 15:00']), wait);
    refusal.release();
    await waitFor(() => expect(currentSnackbar()).toBe('This slot has a booking'), wait);
    expect(currentSnackbarBackground()).toBe(REFUSAL_RED);
    // Slot 301 was first before the delete and is last after the refusal, so the two lines have
    // swapped places.
    await waitFor(
      () => expect(linesOf('Sunday')).toEqual(['14:00 to 15:00', '09:00 to 13:00']),
      wait,
    );
  });

  it('splits a slot crossing midnight over two cards; either trash deletes both halves', async () => {
    // Replaces the whole seeded week. The slot starts Saturday (6) at minute 1320 and ends Sunday
    // (0) at minute 120; the end being the smaller number is what a midnight crossing looks like.
    // It is cut at 00:00 into 22:00 to 00:00 and 00:00 to 02:00.
    state.appointments.slots = [
      {
        id: 350,
        provider_id: 201,
        startMinute: 22 * 60,
        endMinute: 2 * 60,
        start_week_day: 6,
        end_week_day: 0,
      },
    ];
    await openAvailability();
    expect(linesOf('Saturday')).toEqual(['22:00 to 00:00']);
    expect(linesOf('Sunday')).toEqual(['00:00 to 02:00']);
    // The search stays inside Sunday's card because both halves carry the same slot-350-delete id,
    // and a search of the whole screen would find two matches and throw.
    await act(async () => fireEvent.press(within(card('Sunday')).getByTestId('slot-350-delete')));
    // The list leaves the cache once any load in flight is cancelled, which may take a turn.
    await waitFor(() => expect(screen.queryByTestId('weekday-Saturday')).toBeNull(), wait);
    expect(screen.queryByTestId('weekday-Sunday')).toBeNull();
    await waitFor(() => expect(screen.getByText('No slots found')).toBeTruthy(), wait);
    // Both halves share one id, so exactly one request must go out. A second delete for the other
    // half would make this list longer.
    expect(
      server
        .requests()
        .filter((r) => r.method === 'DELETE')
        .map((r) => r.path),
    ).toEqual(['/appointment/timeslots/350']);
  });

  it('shows "No slots found" when the list cannot be loaded', async () => {
    server.override('GET', '/appointment/timeslots', { status: 500, body: { message: 'Down' } });
    // Rendered directly, since openAvailability waits for a Sunday card that never comes when the
    // load fails.
    renderComponent([{ name: 'Availability', screen: Availability }]);
    expect(await screen.findByText('No slots found', {}, wait)).toBeTruthy();
  });

  it('"Day offs" in the title menu replaces the screen with the days off', async () => {
    const { navigation } = await openAvailability();
    fireEvent.press(screen.getByTestId('availability-menu'));
    fireEvent.press(await screen.findByTestId('availability-switch'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DaysOff'));
    // DaysOff must be the only route left. Had it been pushed, Availability would still be listed
    // beneath it and going back would return there.
    expect(navigation.getState()?.routes.map((r) => r.name)).toEqual(['DaysOff']);
  });
});

describe('AddTimeslot', () => {
  // Reaches the form through the list's add button, so Availability stays under the sheet and a
  // test can go back to it after saving.
  async function openForm() {
    const hosted = await openAvailability();
    await act(async () => fireEvent.press(screen.getByTestId('availability-add')));
    await screen.findByText('Add timeslots');
    layOut(hosted);
    return hosted;
  }

  // Looks for the option within the opened select's own list, because hours and minutes share
  // labels: "30" is only a minute, but "00" and "15" are in both.
  async function pick(select: string, option: string) {
    fireEvent.press(screen.getByTestId(select));
    const list = await screen.findByTestId(`${select}-options`);
    fireEvent.press(within(list).getByText(option));
  }

  it('sends the days in the order ticked; a refusal keeps the form and its choices', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('day-Wednesday'));
    fireEvent.press(screen.getByTestId('day-Monday'));
    fireEvent.press(screen.getByTestId('add-timeslot-save'));
    await waitFor(() => expect(currentSnackbar()).toBe('End time must be after start time'), wait);
    expect(currentSnackbarBackground()).toBe(REFUSAL_RED);
    // Wednesday is ticked before Monday, so the days go out as [3, 1] and not sorted. No time was
    // picked, so both ends keep the form's initial 00:00:00; the form sends that as it is and the
    // refusal comes from the server.
    expect(server.requests().find((r) => r.method === 'POST')?.body).toEqual({
      startTime: '00:00:00',
      endTime: '00:00:00',
      days: [3, 1],
      timezone: 'UTC',
    });
    expect(screen.getByTestId('day-Wednesday').props.accessibilityState).toEqual({
      checked: true,
    });
  });

  it('saves, confirms in green, goes back and the list shows the new slot', async () => {
    const { navigation } = await openForm();
    fireEvent.press(screen.getByTestId('day-Wednesday'));
    // Only two of the four selects are touched. The start hour and end minute keep "00", which
    // gives 00:30 to 02:00.
    await pick('start-minute', '30');
    await pick('end-hour', '02');
    fireEvent.press(screen.getByTestId('add-timeslot-save'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Availability'), wait);
    expect(currentSnackbar()).toBe('Added successfully');
    // The new slot is listed after the seeded one although it starts earlier, so the expected
    // order is not by start time.
    await waitFor(
      () => expect(linesOf('Wednesday')).toEqual(['09:00 to 13:00', '00:30 to 02:00']),
      wait,
    );
  });

  it('"Check All" chooses every weekday in order, and clears them when all are chosen', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('day-Friday'));
    fireEvent.press(screen.getByTestId('day-Check All'));
    const checked = () =>
      screen.getAllByRole('checkbox').filter((n) => n.props.accessibilityState?.checked).length;
    // Seven weekdays plus the "Check All" box, which is itself a checkbox. Friday was ticked
    // beforehand and is still counted once, as toggleAll replaces the list instead of adding to
    // it.
    expect(checked()).toBe(8);
    fireEvent.press(screen.getByTestId('day-Check All'));
    expect(checked()).toBe(0);
  });
});
