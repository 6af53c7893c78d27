/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentSnackbar } from '@/kit/snackbar';
import { withStandIn } from '@/testing/standIn';
import { renderScreen } from '@/testing/renderScreen';
import { STAND_IN_WAIT as wait } from '@/testing/host';

import { state } from '../../../../../dev-server/state';

const standIn = withStandIn({ as: 'expert' });
const ROOT = '/prescription/user-prescription';

/**
 * Gives the bodies of the PATCH calls sent for prescription 502. Comparing the whole list checks
 * both what was saved and how often.
 */
const patches = () =>
  standIn()
    .requests()
    .filter((r) => r.method === 'PATCH' && r.path === `${ROOT}/502/patient`)
    .map((r) => r.body);

async function open() {
  await renderScreen('EditPrescriptionPatient', { prescription_id: 502 }, { build: 'expert' });
  await screen.findByTestId('patient-form', {}, wait);
}

it('sends only the changed fields, reloads and stays open', async () => {
  await open();
  const submit = () => screen.getByTestId('patient-submit');
  expect(submit().props.accessibilityState.disabled).toBe(true);
  // The typed 72.9 is cut to the whole number 72, not rounded to 73. The save sends 72, and the
  // reloaded field shows 72 in place of the typed text.
  fireEvent.changeText(screen.getByTestId('patient-weight'), '72.9');
  fireEvent.press(screen.getByTestId('patient-weight-unit-pound'));
  expect(submit().props.accessibilityState.disabled).toBe(false);
  await act(async () => fireEvent.press(submit()));
  // The first GET is the load that opened the screen, so a count of two proves that the save
  // caused a reload.
  const loads = () =>
    standIn()
      .requests()
      .filter((r) => r.method === 'GET' && r.path === `${ROOT}/502/patient`);
  await waitFor(() => expect(loads()).toHaveLength(2), wait);
  // The request log can show the second GET before the form has taken in its answer, so the
  // field's value is waited for separately.
  await waitFor(() => expect(screen.getByTestId('patient-weight').props.value).toBe('72'), wait);
  expect(patches()).toEqual([{ weight: 72, weight_unit: 'pound' }]);
  expect(screen.getByTestId('patient-weight').props.value).toBe('72');
  // After the reload the form equals the stored record again, which leaves nothing to send.
  expect(screen.getByTestId('patient-submit').props.accessibilityState.disabled).toBe(true);
});

it('loads the labels in the prescription’s language', async () => {
  // The language has to be set before `open()`, because the labels are requested while the screen
  // loads.
  state.prescriptions.list.find((p) => p.id === 502)!.language_code = 'hi';
  await open();
  expect(screen.getByText('रोगी संपादित करें')).toBeTruthy();
  expect(standIn().requests().at(-1)?.body).toMatchObject({ language_code: 'hi' });
});

it('a refused save keeps what was typed', async () => {
  // Just the PATCH is overridden, so the form still loads normally and the refusal comes at the
  // save.
  standIn().override('PATCH', `${ROOT}/502/patient`, {
    status: 400,
    body: { message: 'Bad weight' },
  });
  await open();
  fireEvent.changeText(screen.getByTestId('patient-height'), '170');
  fireEvent.press(screen.getByTestId('patient-submit'));
  await waitFor(() => expect(currentSnackbar()).toBe('Bad weight'), wait);
  expect(screen.getByTestId('patient-height').props.value).toBe('170');
});

it('a failed load offers Retry', async () => {
  standIn().override('GET', '/prescription/patient/params', {
    status: 500,
    body: { message: 'Params down' },
  });
  // `open()` does not fit here: it waits for the form, and a failed params call shows the message
  // instead.
  await renderScreen('EditPrescriptionPatient', { prescription_id: 502 }, { build: 'expert' });
  expect(await screen.findByText('Params down', {}, wait)).toBeTruthy();
  // The override has to go before Retry is pressed, or the second load would get the same 500.
  standIn().clearOverrides();
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByTestId('patient-form', {}, wait)).toBeTruthy();
});
