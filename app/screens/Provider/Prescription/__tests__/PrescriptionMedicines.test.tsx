/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentSnackbar } from '@/kit/snackbar';
import { withStandIn } from '@/testing/standIn';
import { renderScreen } from '@/testing/renderScreen';
import { STAND_IN_WAIT as wait } from '@/testing/host';

const standIn = withStandIn({ as: 'expert' });
const ROOT = '/prescription/user-prescription';

/**
 * Returns the matching requests as a list, so a test can check how many were sent as well as what
 * they carried. An empty list proves that nothing was sent.
 */
const sent = (method: string, path: string) =>
  standIn()
    .requests()
    .filter((r) => r.method === method && r.path === path);

/**
 * Picks an option from a dropdown by its visible label. The search is limited to the opened
 * options list, because `getByText` throws when the same label also stands elsewhere on the
 * screen.
 */
async function choose(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  const options = await screen.findByTestId(`${testID}-options`);
  await act(async () => fireEvent.press(within(options).getByText(label)));
}

describe('AddPrescriptionMedicine', () => {
  // Waits for the form before returning, since the medicine is loaded first. Tests later take the
  // appearance of `home` as the sign that the screen has closed.
  async function open() {
    await renderScreen(
      'AddPrescriptionMedicine',
      { medicine_id: 904, prescription_id: 501 },
      { build: 'expert', below: 'Home' },
    );
    await screen.findByTestId('add-medicine-form', {}, wait);
  }

  // Runs the whole dose dialog once, from opening it to pressing add. It does not check that the
  // dose was accepted; that shows later in the request body.
  async function addDose(amount: string, time: string, event: string) {
    fireEvent.press(screen.getByTestId('dosage-open'));
    fireEvent.changeText(await screen.findByTestId('dosage-amount'), amount);
    await choose('dosage-time', time);
    await choose('dosage-event', event);
    await act(async () => fireEvent.press(screen.getByTestId('dosage-add')));
  }

  // Follows one form from an empty dose to the saved medicine. Each press of a button reports the
  // first missing part, so the messages also fix the order of the checks: amount, time, event,
  // then duration and duration type.
  it('checks the dose, then Submit, and sends the rows in order', async () => {
    await open();
    expect(screen.getByText('Folvite')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dosage-open'));
    await act(async () => fireEvent.press(await screen.findByTestId('dosage-add')));
    expect(currentSnackbar()).toBe('Please enter amount');
    // A refused dose leaves the dialog open with its values, so from here on each step fills in
    // just the part that was named as missing.
    fireEvent.changeText(screen.getByTestId('dosage-amount'), '1');
    await act(async () => fireEvent.press(screen.getByTestId('dosage-add')));
    expect(currentSnackbar()).toBe('Please select time');
    await choose('dosage-time', 'Morning');
    await act(async () => fireEvent.press(screen.getByTestId('dosage-add')));
    expect(currentSnackbar()).toBe('Please select event');
    await choose('dosage-event', 'After food');
    await act(async () => fireEvent.press(screen.getByTestId('dosage-add')));
    // An accepted dose closes the dialog, which is why `addDose` opens it again for the next one.
    expect(screen.queryByTestId('dosage-dialog')).toBeNull();
    await addDose('2', 'Night', 'Before food');
    // Zero is a valid amount, not a missing one. This row has to reach the server as `amount: 0`.
    await addDose('0', 'Afternoon', 'After food');
    // The rows are now Morning, Night and Afternoon at positions 0, 1 and 2. Removing position 1
    // drops Night and leaves amounts 1 and 0, in that order.
    fireEvent.press(screen.getByTestId('dosage-remove-1'));

    await act(async () => fireEvent.press(screen.getByTestId('medicine-submit')));
    expect(currentSnackbar()).toBe('Please enter duration');
    fireEvent.changeText(screen.getByTestId('medicine-duration'), '10');
    await act(async () => fireEvent.press(screen.getByTestId('medicine-submit')));
    expect(currentSnackbar()).toBe('Please select duration type');
    await choose('medicine-duration-type', 'Week(s)');
    // The two presses come without waiting in between, as in a quick double tap. The list compared
    // below holds one body, so a second POST would fail the test.
    fireEvent.press(screen.getByTestId('medicine-submit'));
    fireEvent.press(screen.getByTestId('medicine-submit'));
    await screen.findByTestId('home', {}, wait);
    // The labels have become ids and the texts numbers: Morning is time 1, Afternoon time 2, After
    // food event 2, "10" is 10 and "Week(s)" is `week`. No notes were typed, so none are expected.
    expect(sent('POST', `${ROOT}/501/medicine`).map((r) => r.body)).toEqual([
      {
        medicine_id: 904,
        dosage: [
          { amount: 1, time_id: 1, event_id: 2 },
          { amount: 0, time_id: 2, event_id: 2 },
        ],
        duration: 10,
        duration_type: 'week',
      },
    ]);
  });

  it('a refused add keeps the form and shows the server’s message', async () => {
    // The form itself is valid here, so the refusal comes from the server's answer and not from
    // the app's own checks.
    standIn().override('POST', `${ROOT}/501/medicine`, { status: 400, body: { message: 'Nope' } });
    await open();
    await addDose('1', 'Morning', 'After food');
    fireEvent.changeText(screen.getByTestId('medicine-duration'), '3');
    await choose('medicine-duration-type', 'Day(s)');
    fireEvent.changeText(screen.getByTestId('medicine-notes'), 'With water');
    fireEvent.press(screen.getByTestId('medicine-submit'));
    await waitFor(() => expect(currentSnackbar()).toBe('Nope'), wait);
    expect(screen.getByTestId('medicine-notes').props.value).toBe('With water');
    expect(sent('POST', `${ROOT}/501/medicine`)[0]?.body).toMatchObject({ notes: 'With water' });
  });
});

describe('the notes limit, counted as a person counts', () => {
  // Fills in a valid dose and duration, so the notes are the one thing that can decide the
  // outcome. It stops after pressing Submit, because one caller expects a save and the other a
  // refusal.
  async function fill(notes: string) {
    await renderScreen(
      'AddPrescriptionMedicine',
      { medicine_id: 904, prescription_id: 501 },
      { build: 'expert', below: 'Home' },
    );
    await screen.findByTestId('add-medicine-form', {}, wait);
    fireEvent.press(screen.getByTestId('dosage-open'));
    fireEvent.changeText(await screen.findByTestId('dosage-amount'), '1');
    await choose('dosage-time', 'Morning');
    await choose('dosage-event', 'After food');
    await act(async () => fireEvent.press(screen.getByTestId('dosage-add')));
    fireEvent.changeText(screen.getByTestId('medicine-duration'), '3');
    await choose('medicine-duration-type', 'Day(s)');
    fireEvent.changeText(screen.getByTestId('medicine-notes'), notes);
    await act(async () => fireEvent.press(screen.getByTestId('medicine-submit')));
  }

  it('150 emoji go through the app and the server', async () => {
    // This emoji takes two UTF-16 units, so 150 of them have a string `length` of 300. A limit of
    // 200 checked against `length` would wrongly refuse them.
    await fill('\u{1F33F}'.repeat(150));
    await screen.findByTestId('home', {}, wait);
    expect(sent('POST', `${ROOT}/501/medicine`)).toHaveLength(1);
  });

  it('201 emoji are refused with a message that names the limit of 200', async () => {
    await fill('\u{1F33F}'.repeat(201));
    // The word boundaries make the message name exactly 200; a text with 201 or 2000 would not
    // match.
    await waitFor(() => expect(currentSnackbar()).toMatch(/\b200\b/), wait);
    // The refusal happens in the app, before a request goes out.
    expect(sent('POST', `${ROOT}/501/medicine`)).toHaveLength(0);
  });
});

describe('PrescriptionMedicine', () => {
  async function open() {
    await renderScreen(
      'PrescriptionMedicine',
      { prescription_medicine_id: 7001, prescription_id: 502 },
      { build: 'expert', below: 'Home' },
    );
    await screen.findByTestId('prescribed-medicine', {}, wait);
  }

  // Remove is pressed twice in a row, and one DELETE must result. Waiting for `home` first makes
  // sure the removal has finished before the requests are counted.
  it('shows the doses and the duration, and removes the medicine once', async () => {
    await open();
    expect(screen.getByTestId('prescribed-duration')).toHaveTextContent(/3 month\(s\)$/);
    expect(within(screen.getByTestId('dosage-row-0')).getByText('Morning')).toBeTruthy();
    expect(screen.getByText(/With breakfast/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('prescribed-remove'));
    fireEvent.press(screen.getByTestId('prescribed-remove'));
    await screen.findByTestId('home', {}, wait);
    expect(sent('DELETE', `${ROOT}/medicine/7001`)).toHaveLength(1);
  });

  it('a failed removal stays silent and offers the button again', async () => {
    standIn().override('DELETE', `${ROOT}/medicine/7001`, { status: 500, body: {} });
    await open();
    // The snackbar may still hold a text from earlier, so its value is noted before the press.
    // Silence then means that the value is unchanged, not that it is empty.
    const before = currentSnackbar();
    fireEvent.press(screen.getByTestId('prescribed-remove'));
    // Waiting for the request first proves that the press had an effect. The button's label alone
    // would prove little, as it can be on the screen before the removal starts.
    await waitFor(() => expect(sent('DELETE', `${ROOT}/medicine/7001`)).toHaveLength(1), wait);
    expect(await screen.findByText('Remove from prescription', {}, wait)).toBeTruthy();
    expect(currentSnackbar()).toBe(before);
  });
});
