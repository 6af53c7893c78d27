/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentSnackbar } from '@/kit/snackbar';
import { heldReply, withStandIn } from '@/testing/standIn';
import { renderScreen } from '@/testing/renderScreen';
import { STAND_IN_WAIT as wait } from '@/testing/host';

import { state } from '../../../../../dev-server/state';

/**
 * A function rather than a value: calling it inside a test reads the server at that moment, not
 * when the module loads.
 */
const standIn = withStandIn({ as: 'expert' });
const ROOT = '/prescription/user-prescription';

/**
 * Puts a Home screen beneath the editor so that going back has somewhere to land; the submit test
 * relies on it.
 */
async function open(prescriptionId: number) {
  const hosted = await renderScreen(
    'EditPrescription',
    { prescription_id: prescriptionId },
    { build: 'expert', below: 'Home' },
  );
  await screen.findByTestId('prescription-editor', {}, wait);
  // The editor can be on screen while still covered by a refetch, so the tests start once the
  // backdrop is gone. queryBy returns null where getBy would throw, which lets absence be
  // asserted.
  await waitFor(() => expect(screen.queryByTestId('backdrop-loader')).toBeNull(), wait);
  return hosted;
}

/**
 * Matches the path exactly and leaves the query string out of the comparison, so two pages of one
 * search count as two requests to one path.
 */
const sent = (method: string, path: string) =>
  standIn()
    .requests()
    .filter((r) => r.method === method && r.path === path);

/**
 * The pickers use the same test id for their search box, so this works for whichever is open and
 * throws when none is.
 */
const search = (text: string) => fireEvent.changeText(screen.getByTestId('picker-search'), text);

describe('the load', () => {
  it('asks for the prescription, then its fields and labels in its language', async () => {
    await open(502);
    expect(screen.getByText('Prescription')).toBeTruthy();
    expect(within(screen.getByTestId('patient-card')).getByText('Priya Client')).toBeTruthy();
    expect(within(screen.getByTestId('patient-country')).getByText('India')).toBeTruthy();
    // The age depends on the day the test runs, so the pattern accepts any digits.
    expect(screen.getByTestId('patient-line')).toHaveTextContent(/^Female, \d+ Yrs$/);
    expect(screen.getByText('Irregular periods')).toBeTruthy();
    expect(screen.getByText('+ Medical history')).toBeTruthy();
    expect(screen.getByText('Confirmed by ultrasound')).toBeTruthy();
    // `\s` also matches a non-breaking space, so the pattern holds for either kind between the
    // parts.
    expect(screen.getByTestId('prescribed-7001')).toHaveTextContent(
      /^Glycomet\s\(Metformin\)500\smg$/,
    );
    const paths = standIn()
      .requests()
      .map((r) => r.path);
    // The params request must come second because it follows from the loaded prescription; indexOf
    // compares the first request to each path.
    expect(paths.indexOf(`${ROOT}/502`)).toBeLessThan(paths.indexOf(`${ROOT}/params`));
    // toMatchObject looks at the language code alone and ignores whatever else the body carries.
    expect(sent('POST', '/prescription/translation')[0]?.body).toMatchObject({
      language_code: 'en',
    });
  });

  it('a failed label load shows the error view; Retry loads again', async () => {
    // Set before rendering, because the screen starts loading as soon as it mounts.
    standIn().override('POST', '/prescription/translation', {
      status: 500,
      body: { message: 'Labels are down' },
    });
    // Renders directly instead of through open(), which would wait for an editor that does not
    // appear while the labels fail.
    await renderScreen('EditPrescription', { prescription_id: 501 }, { build: 'expert' });
    expect(await screen.findByText('Labels are down', {}, wait)).toBeTruthy();
    // Must precede the press, or Retry would meet the same 500 again.
    standIn().clearOverrides();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('prescription-editor', {}, wait)).toBeTruthy();
  });
});

describe('Submit', () => {
  // Both rows use prescription 501, which has neither a complaint nor a medicine. The second row
  // supplies "Acne" as the complaint, so the first check passes and the medicine check is reached.
  it.each([
    { name: 'without a chief complaint', id: 501, text: 'Please add Chief complaint' },
    { name: 'without a medicine', id: 501, complaint: 'Acne', text: 'Please add medicine' },
  ])('$name says so and sends nothing', async ({ id, complaint, text }) => {
    // Changes the server's data before the screen opens, so the editor loads the complaint as if
    // it had been saved earlier.
    if (complaint) state.prescriptions.list.find((p) => p.id === id)!.complaint = complaint;
    await open(id);
    await act(async () => fireEvent.press(screen.getByTestId('prescription-submit')));
    expect(currentSnackbar()).toBe(text);
    expect(sent('POST', `${ROOT}/${id}/submit`)).toHaveLength(0);
  });

  it('a ready one submits once and goes back', async () => {
    await open(502);
    // Nothing is awaited between the two presses, so the second lands while the first submit is
    // still running.
    fireEvent.press(screen.getByTestId('prescription-submit'));
    fireEvent.press(screen.getByTestId('prescription-submit'));
    // Seeing Home shows that the editor went back, which happens only after the submit has
    // resolved.
    await screen.findByTestId('home', {}, wait);
    expect(sent('POST', `${ROOT}/502/submit`)).toHaveLength(1);
  });

  it('a refusal shows the server’s message and stays', async () => {
    standIn().override('POST', `${ROOT}/502/submit`, { status: 400, body: { message: 'Closed' } });
    await open(502);
    fireEvent.press(screen.getByTestId('prescription-submit'));
    await waitFor(() => expect(currentSnackbar()).toBe('Closed'), wait);
    // The editor is still there because the rejected request skipped goBack.
    expect(screen.getByTestId('prescription-editor')).toBeTruthy();
  });
});

describe('the fixed-field picker', () => {
  it('adds a found and a typed name and saves them joined', async () => {
    await open(501);
    fireEvent.press(screen.getByTestId('fixed-field-complaint'));
    const save = screen.getByTestId('fixed-field-save');
    // Nothing has been picked for this empty field, so there is nothing to save yet.
    expect(save.props.accessibilityState.disabled).toBe(true);
    search('Head');
    fireEvent.press(await screen.findByText('Headache', {}, wait));
    search('Back pain');
    // "Back pain" is typed rather than found, and the add row turns the typed text into a chip.
    fireEvent.press(await screen.findByTestId('picker-add-row', {}, wait));
    expect(screen.getByTestId('picker-chip-Back pain')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fixed-field-save'));
    await waitFor(() => expect(screen.queryByTestId('fixed-field-picker')).toBeNull(), wait);
    // A fixed field is stored as one string, so the two names travel joined by a comma in the
    // order they were picked.
    expect(sent('PATCH', `${ROOT}/501`).map((r) => r.body)).toEqual([
      { complaint: 'Headache,Back pain' },
    ]);
    // Typing sends more than one search, so the last request is the one for "Back pain". Its
    // values are strings because they come from a URL query, and the service, language and country
    // come from the editor's scope.
    const search501 = sent('GET', `${ROOT}/field/1/value`).at(-1);
    expect(search501?.query).toEqual({
      service_id: '4',
      language_code: 'en',
      country_code: 'IN',
      size: '20',
      page: '1',
      query: 'Back pain',
    });
    // The picker has closed by now, so this text comes from the editor's own card.
    expect(await screen.findByText('Back pain', {}, wait)).toBeTruthy();
  });

  it('refuses a name with a comma and an eleventh name', async () => {
    // Builds "c0,c1,…,c9", exactly ten names, so the field is full before the picker opens.
    state.prescriptions.list.find((p) => p.id === 501)!.complaint = Array.from(
      { length: 10 },
      (_, i) => `c${i}`,
    ).join(',');
    await open(501);
    fireEvent.press(screen.getByTestId('fixed-field-complaint'));
    // Names are joined by commas when saved, so "Neck, back" would come back as two names.
    search('Neck, back');
    fireEvent.press(await screen.findByTestId('picker-add-row', {}, wait));
    expect(currentSnackbar()).toBe("A value can't contain a comma");
    search('Acne');
    fireEvent.press(await screen.findByText('Acne', {}, wait));
    // "Acne" has no comma and exists on the server, so the refusal is down to the count: ten are
    // chosen and this would be the eleventh.
    expect(currentSnackbar()).toBe("Can't add more than 10 fields");
    expect(screen.queryByTestId('picker-chip-Acne')).toBeNull();
  });

  it('an emptied selection saves null; a failed save keeps the picker open', async () => {
    // Holds the server's answer until release() is called, which keeps the first save in flight
    // while the second press arrives.
    const held = heldReply();
    await open(502);
    fireEvent.press(screen.getByTestId('fixed-field-allergies'));
    // Pressing a chip takes its name off the selection, which leaves the allergies empty.
    fireEvent.press(screen.getByTestId('picker-chip-Penicillin'));
    standIn().override('PATCH', `${ROOT}/502`, { status: 500, body: {}, until: held.until });
    fireEvent.press(screen.getByTestId('fixed-field-save'));
    fireEvent.press(screen.getByTestId('fixed-field-save'));
    held.release();
    // The button becoming enabled again marks the end of the failed save; checking earlier could
    // miss a second request.
    await waitFor(
      () =>
        expect(screen.getByTestId('fixed-field-save').props.accessibilityState.disabled).toBe(
          false,
        ),
      wait,
    );
    // One body for two presses, and the emptied field goes out as null, not as an empty string.
    expect(sent('PATCH', `${ROOT}/502`).map((r) => r.body)).toEqual([{ allergies: null }]);
    expect(screen.getByTestId('fixed-field-picker')).toBeTruthy();
  });
});

/** Prescription 501's field 4: picks "Insulin resistance" and types `notes` on the notes step. */
async function notesOnInsulinResistance(notes: string) {
  await open(501);
  fireEvent.press(screen.getByTestId('custom-field-4-add'));
  // The values come from the server after the picker opens, so the row has to be awaited; the
  // notes step follows the pick.
  fireEvent.press(await screen.findByText('Insulin resistance', {}, wait));
  fireEvent.changeText(screen.getByTestId('custom-field-notes-input'), notes);
}

describe('custom fields', () => {
  it('adds a found value with notes', async () => {
    await notesOnInsulinResistance('Borderline');
    fireEvent.press(screen.getByTestId('custom-field-add'));
    expect(await screen.findByText('Borderline', {}, wait)).toBeTruthy();
    // 402 is the id of "Insulin resistance", so a found value is attached by its id and its name
    // is not sent.
    expect(sent('POST', `${ROOT}/501/field/value`).map((r) => r.body)).toEqual([
      { field_value: { id: 402, notes: 'Borderline' } },
    ]);
    // The custom field search also carries the prescription's id, as the string "501" because it
    // sits in the query.
    expect(sent('GET', `${ROOT}/field/4/value`)[0]?.query.prescription_id).toBe('501');
  });

  it('creates a typed value and adds it without notes', async () => {
    await open(501);
    fireEvent.press(screen.getByTestId('custom-field-5-add'));
    search('Sleep early');
    fireEvent.press(await screen.findByTestId('picker-add-row', {}, wait));
    fireEvent.press(await screen.findByTestId('custom-field-add', {}, wait));
    expect(await screen.findByText('Sleep early', {}, wait)).toBeTruthy();
    // A typed value takes two requests: this one creates it under field 5, and the next attaches
    // it to the prescription.
    expect(sent('POST', `${ROOT}/field/5/value`).map((r) => r.body)).toEqual([
      { name: 'Sleep early' },
    ]);
    // 1001 is the id the server gave the value just created. With no notes typed, null is sent
    // instead of an empty string.
    expect(sent('POST', `${ROOT}/501/field/value`).map((r) => r.body)).toEqual([
      { field_value: { id: 1001, notes: null } },
    ]);
  });

  it('removes a value with a DELETE body', async () => {
    await open(502);
    fireEvent.press(screen.getByTestId('remove-value-401'));
    // The value disappears from the editor after the server's answer, so its absence is awaited.
    await waitFor(() => expect(screen.queryByText('PCOS')).toBeNull(), wait);
    expect(sent('DELETE', `${ROOT}/502/field/value`).map((r) => r.body)).toEqual([
      { field_value_id: 401 },
    ]);
  });
});

describe('the language', () => {
  it('choosing the same one sends nothing; another loads the editor in it', async () => {
    await open(502);
    fireEvent.press(screen.getByTestId('prescription-language'));
    fireEvent.press(await screen.findByTestId('prescription-language-en'));
    // The prescription is already in English, so choosing "en" ends in changeLanguage's early
    // return.
    expect(sent('PATCH', `${ROOT}/502`)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('prescription-language'));
    fireEvent.press(await screen.findByTestId('prescription-language-hi'));
    // The title arrives in Hindi only once the editor has loaded its labels again, so the checks
    // below wait for it.
    expect(await screen.findByText('पर्चा', {}, wait)).toBeTruthy();
    // Still a single PATCH after both choices, which confirms that the first one sent nothing.
    expect(sent('PATCH', `${ROOT}/502`).map((r) => r.body)).toEqual([{ language_code: 'hi' }]);
    expect(screen.getByText('मुख्य शिकायतें')).toBeTruthy();
    expect(screen.getByTestId('patient-line')).toHaveTextContent(/^महिला/);
    // "by" has no Hindi text: the medicine search keeps the English one.
    fireEvent.press(screen.getByTestId('medicine-add'));
    expect(await screen.findByTestId('medicine-901', {}, wait)).toHaveTextContent(/by\s+USV Ltd/);
  });

  it('a refused change keeps the old language', async () => {
    // Replaces the answer to the PATCH alone; the editor's own load still works.
    standIn().override('PATCH', `${ROOT}/502`, { status: 400, body: { message: 'No Hindi' } });
    await open(502);
    fireEvent.press(screen.getByTestId('prescription-language'));
    fireEvent.press(await screen.findByTestId('prescription-language-hi'));
    await waitFor(() => expect(currentSnackbar()).toBe('No Hindi'), wait);
    // Looks inside the language menu, since the point is that its shown value is still the old one
    // after the refusal.
    expect(within(screen.getByTestId('prescription-language')).getByText('English')).toBeTruthy();
  });
});

describe('the medicine search', () => {
  it('pages by 10 and a pick opens the medicine form', async () => {
    await open(501);
    fireEvent.press(screen.getByTestId('medicine-add'));
    await screen.findByTestId('medicine-901', {}, wait);
    const list = screen.getByTestId('picker-results');
    // Nothing is laid out or scrolled in this renderer, so the list's end handler is called by
    // hand. The async act lets the state updates it causes settle.
    await act(async () => list.props.onEndReached());
    await waitFor(() => expect(sent('GET', '/prescription/medicine')).toHaveLength(2), wait);
    // Page numbers are strings in the query; reaching the end asks for page 2 and does not repeat
    // page 1.
    expect(sent('GET', '/prescription/medicine').map((r) => r.query.page)).toEqual(['1', '2']);
    fireEvent.press(screen.getByTestId('medicine-902'));
    // The probe prints the route params as JSON, which shows that the pick passes both the
    // medicine's id and the prescription's.
    expect(
      await screen.findByTestId('probe-AddPrescriptionMedicine-params', {}, wait),
    ).toHaveTextContent('{"medicine_id":902,"prescription_id":501}');
  });

  it('a failed search offers Retry in the list; nothing found says so', async () => {
    standIn().override('GET', '/prescription/medicine', { status: 500, body: {} });
    await open(501);
    fireEvent.press(screen.getByTestId('medicine-add'));
    const retry = await screen.findByText('Retry', {}, wait);
    // Overrides the same route again, so Retry gets an empty list in place of the 500. A search
    // that succeeds with no rows shows its own text, not the error.
    standIn().override('GET', '/prescription/medicine', { status: 200, body: [] });
    fireEvent.press(retry);
    expect(await screen.findByText('No values found', {}, wait)).toBeTruthy();
  });
});

describe('closing a picker without saving', () => {
  // Three pickers times two ways of closing give six cases. The way completes the test id, as in
  // "fixed-field-picker-close" or "medicine-search-backdrop".
  it.each([
    { picker: 'fixed-field-picker', opener: 'fixed-field-complaint', way: 'close' },
    { picker: 'fixed-field-picker', opener: 'fixed-field-complaint', way: 'backdrop' },
    { picker: 'custom-field-picker', opener: 'custom-field-4-add', way: 'close' },
    { picker: 'custom-field-picker', opener: 'custom-field-4-add', way: 'backdrop' },
    { picker: 'medicine-search', opener: 'medicine-add', way: 'close' },
    { picker: 'medicine-search', opener: 'medicine-add', way: 'backdrop' },
  ])(
    '$picker closes by its $way and leaves the editor as it was',
    async ({ picker, opener, way }) => {
      await open(502);
      fireEvent.press(screen.getByTestId(opener));
      expect(await screen.findByTestId(picker, {}, wait)).toBeTruthy();
      // Leaves unsaved text in the picker, so closing has something to discard.
      search('Back');
      fireEvent.press(screen.getByTestId(`${picker}-${way}`));
      expect(screen.queryByTestId(picker)).toBeNull();
      expect(screen.getByText('Irregular periods')).toBeTruthy();
      expect(screen.getByTestId('prescription-editor')).toBeTruthy();
      // Loading labels is a POST although it changes nothing, so it is left out; any other request
      // that is not a GET counts as a write.
      const writes = standIn()
        .requests()
        .filter((r) => r.method !== 'GET' && r.path !== '/prescription/translation');
      expect(writes).toEqual([]);
    },
  );

  it('the notes step of a custom value closes the whole picker by its cross', async () => {
    await notesOnInsulinResistance('Typed');
    fireEvent.press(screen.getByTestId('custom-field-notes-close'));
    // Both ids are checked because the notes are a second step: the cross must not lead back to
    // the list of values.
    expect(screen.queryByTestId('custom-field-notes')).toBeNull();
    expect(screen.queryByTestId('custom-field-picker')).toBeNull();
  });
});
