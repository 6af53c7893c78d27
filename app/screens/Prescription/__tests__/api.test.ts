/** @jest-environment ./jest/stand-in-environment.js */
import { ConnectivityError } from '@/core/http/errors';
import { asDemoExpert, withStandIn } from '@/testing/standIn';

import * as api from '../api';

/**
 * The sign-in given here is the starting one. Suites that act as the expert switch with
 * `asDemoExpert` before each test, and the last suite leaves it alone to run as the client.
 */
const standIn = withStandIn({ as: 'client' });

/**
 * Spelled out again because api.ts keeps its own copy private; a path changed there alone makes
 * these cases fail.
 */
const ROOT = '/prescription/user-prescription';

/**
 * One row of the table: a call and the request it must put on the wire. A row without `query`
 * expects no query at all.
 */
interface WireCase {
  name: string;
  call: () => Promise<unknown>;
  method: string;
  path: string;
  /** The query as sent, keys in order. */
  query?: string;
  /**
   * Left out when the request must carry no body; the check then compares against undefined.
   */
  body?: unknown;
}

// Each operation once, against the demo expert's seeded records.
const cases: WireCase[] = [
  {
    name: 'get_prescription_list leaves out 0 and empty values',
    // The 0 for `service_id` and the absent `provider_id` both drop their key, so three pairs
    // remain.
    call: () => api.get_prescription_list({ page: 1, size: 10, service_id: 0, user_id: 101 }),
    method: 'GET',
    path: ROOT,
    query: 'page=1&size=10&user_id=101',
  },
  {
    name: 'get_prescription_list keeps its keys in order',
    // The arguments are shuffled on purpose: the sent order comes from the list of pairs in
    // `prescriptionListQuery`, not from the object passed in.
    call: () =>
      api.get_prescription_list({
        provider_id: 201,
        user_id: 101,
        service_id: 4,
        size: 10,
        page: 2,
      }),
    method: 'GET',
    path: ROOT,
    query: 'page=2&size=10&service_id=4&user_id=101&provider_id=201',
  },
  {
    name: 'create_prescription',
    call: () => api.create_prescription(101, 4),
    method: 'POST',
    path: ROOT,
    body: { user_id: 101, service_id: 4 },
  },
  {
    name: 'get_prescription',
    call: () => api.get_prescription(502),
    method: 'GET',
    path: `${ROOT}/502`,
  },
  {
    name: 'update_prescription',
    // The null has to reach the server as null, since that is how a field is cleared; dropping the
    // key would leave the stored text in place.
    call: () => api.update_prescription(501, { complaint: null }),
    method: 'PATCH',
    path: `${ROOT}/501`,
    body: { complaint: null },
  },
  {
    name: 'get_prescription_params',
    call: () => api.get_prescription_params('hi'),
    method: 'GET',
    path: `${ROOT}/params`,
    query: 'language_code=hi',
  },
  {
    name: 'submit_prescription',
    call: () => api.submit_prescription(502),
    method: 'POST',
    path: `${ROOT}/502/submit`,
  },
  {
    name: 'get_prescription_patient',
    call: () => api.get_prescription_patient(502),
    method: 'GET',
    path: `${ROOT}/502/patient`,
  },
  {
    name: 'update_prescription_patient',
    call: () => api.update_prescription_patient(502, { weight: 60, weight_unit: 'kilogram' }),
    method: 'PATCH',
    path: `${ROOT}/502/patient`,
    body: { weight: 60, weight_unit: 'kilogram' },
  },
  {
    name: 'get_patient_params',
    call: () => api.get_patient_params(),
    method: 'GET',
    path: '/prescription/patient/params',
  },
  {
    name: 'get_prescription_language_code has no user-prescription segment',
    call: () => api.get_prescription_language_code(502),
    method: 'GET',
    path: '/prescription/502/language-code',
  },
  {
    name: 'get_translation',
    call: () => api.get_translation(['add', 'by'], 'hi'),
    method: 'POST',
    path: '/prescription/translation',
    body: { tokens: ['add', 'by'], language_code: 'hi' },
  },
  {
    name: 'get_field_value without text or prescription',
    // Two kinds of empty meet here. The null country still sends `country_code=` because it is one
    // of the fixed keys, while the empty text and the absent prescription lose their keys
    // altogether.
    call: () =>
      api.get_field_value({
        field_id: 1,
        service_id: 4,
        language_code: 'en',
        country_code: null,
        query: '',
        size: 20,
        page: 1,
      }),
    method: 'GET',
    path: `${ROOT}/field/1/value`,
    query: 'service_id=4&language_code=en&country_code=&size=20&page=1',
  },
  {
    name: 'get_field_value with text and prescription',
    // Form encoding turns the space in `pc os` into a plus sign, and the two optional keys follow
    // the fixed ones.
    call: () =>
      api.get_field_value({
        field_id: 4,
        service_id: 4,
        language_code: 'en',
        country_code: 'IN',
        prescription_id: 502,
        query: 'pc os',
        size: 20,
        page: 2,
      }),
    method: 'GET',
    path: `${ROOT}/field/4/value`,
    query:
      'service_id=4&language_code=en&country_code=IN&size=20&page=2&query=pc+os&prescription_id=502',
  },
  {
    name: 'create_field_value',
    call: () => api.create_field_value(4, { name: 'Obesity' }),
    method: 'POST',
    path: `${ROOT}/field/4/value`,
    body: { name: 'Obesity' },
  },
  {
    name: 'add_prescription_field_value',
    // The id and notes travel nested under `field_value`, unlike the delete below, which sends a
    // flat `field_value_id`.
    call: () => api.add_prescription_field_value(502, { id: 402, notes: null }),
    method: 'POST',
    path: `${ROOT}/502/field/value`,
    body: { field_value: { id: 402, notes: null } },
  },
  {
    name: 'delete_prescription_field_value sends a JSON body',
    call: () => api.delete_prescription_field_value(502, 401),
    method: 'DELETE',
    path: `${ROOT}/502/field/value`,
    body: { field_value_id: 401 },
  },
  {
    name: 'get_medicine_list',
    call: () =>
      api.get_medicine_list({
        service_id: 4,
        country_code: 'IN',
        prescription_id: 502,
        page: 1,
        query: 'met',
        size: 10,
      }),
    method: 'GET',
    path: '/prescription/medicine',
    query: 'service_id=4&country_code=IN&page=1&size=10&query=met&prescription_id=502',
  },
  {
    name: 'get_medicine',
    call: () => api.get_medicine(901),
    method: 'GET',
    path: '/prescription/medicine/901',
  },
  {
    name: 'get_medicine_params',
    call: () => api.get_medicine_params(502),
    method: 'GET',
    path: `${ROOT}/502/medicine-params`,
  },
  {
    name: 'add_prescription_medicine',
    // The empty `notes` stays in the body: leaving out empty values applies to query strings only.
    call: () =>
      api.add_prescription_medicine(501, {
        medicine_id: 904,
        dosage: [{ amount: 1, time_id: 1, event_id: 2 }],
        duration: 5,
        duration_type: 'day',
        notes: '',
      }),
    method: 'POST',
    path: `${ROOT}/501/medicine`,
    body: {
      medicine_id: 904,
      dosage: [{ amount: 1, time_id: 1, event_id: 2 }],
      duration: 5,
      duration_type: 'day',
      notes: '',
    },
  },
  {
    name: 'get_prescription_medicine has no prescription id',
    // 7001 is the id of the prescribed entry itself, so neither prescription 501 nor 502 appears
    // in the path.
    call: () => api.get_prescription_medicine(7001),
    method: 'GET',
    path: `${ROOT}/medicine/7001`,
  },
  {
    name: 'delete_prescription_medicine',
    call: () => api.delete_prescription_medicine(7001),
    method: 'DELETE',
    path: `${ROOT}/medicine/7001`,
  },
];

describe('the wire forms', () => {
  beforeEach(asDemoExpert);

  it.each(cases)('$name', async ({ call, method, path, query, body }) => {
    await call();
    // Takes the newest request, so anything recorded earlier, such as during setup, does not
    // disturb the check.
    const sent = standIn().requests().at(-1);
    expect(sent).toMatchObject({ method, path });
    // Parsing and printing the query again evens out spelling differences such as `%20` against
    // `+`, yet keeps the order of keys, so a reordered query still fails.
    expect(new URLSearchParams(sent?.query).toString()).toBe(query ?? '');
    // A body recorded as null counts as none, which matches the rows that leave `body` out.
    expect(sent?.body ?? undefined).toEqual(body);
  });

  it('an id that needs encoding stays one segment; a dot id never leaves', async () => {
    await expect(api.get_prescription('a b/c')).rejects.toThrow('Prescription not found');
    expect(standIn().requests().at(-1)?.path).toBe(`${ROOT}/a%20b%2Fc`);
    // Percent-encoding leaves dots unchanged and URL parsing folds `..` into the parent path, so
    // this id must be rejected instead of encoded.
    await expect(api.get_prescription_medicine('..')).rejects.toThrow();
    expect(standIn().requests().at(-1)?.path).not.toContain('..');
  });
});

describe('replies', () => {
  beforeEach(asDemoExpert);

  it('reads the seeded records', async () => {
    const prescription = await api.get_prescription(502);
    expect(prescription).toMatchObject({
      language_code: 'en',
      complaint: 'Irregular periods,Fatigue',
      field: [{ id: 4, values: [{ id: 401, name: 'PCOS', notes: 'Confirmed by ultrasound' }] }],
    });
    expect(prescription.medicine[0]?.medicine?.product_name).toBe('Glycomet');
    const params = await api.get_prescription_params('hi');
    // Hindi was asked for, yet `original_name` stays English; only `name` is translated, as the
    // check on the first field shows.
    expect(params.fields.map((f) => f.original_name)).toEqual([
      'Chief complaints',
      'Medical history',
      'Allergies',
      'Diagnosis',
      'Advice',
    ]);
    expect(params.fields[0]?.name).toBe('मुख्य शिकायतें');
    // `by` has no translation and is simply missing from the map, so a caller needs its own text
    // for tokens that do not come back.
    await expect(api.get_translation(['add', 'by'], 'hi')).resolves.toEqual({ add: 'जोड़ें' });
  });

  // The server's own message wins when there is one. A missing or empty message, or a body that
  // cannot be parsed, falls back to the fixed text.
  it.each([
    ['no message', { status: 500, body: { code: 'X' } }, 'Something went wrong'],
    ['an empty message', { status: 400, body: { message: '' } }, 'Something went wrong'],
    ['a body that is not JSON', { status: 502, body: '<html>' }, 'Something went wrong'],
    ['a message', { status: 403, body: { message: 'Not yours' } }, 'Not yours'],
  ])('an error reply with %s fails with its text', async (_case, reply, text) => {
    standIn().override('POST', `${ROOT}/502/submit`, reply);
    await expect(api.submit_prescription(502)).rejects.toThrow(text);
  });

  it('a 2xx without JSON resolves with nothing where the reply is not read', async () => {
    // Covers both shapes of an unread reply, an empty 200 and a 204 with HTML; each resolves to
    // null instead of failing as a parse error.
    standIn().override('POST', `${ROOT}/502/submit`, { status: 200, body: '' });
    await expect(api.submit_prescription(502)).resolves.toBeNull();
    standIn().override('DELETE', `${ROOT}/502/field/value`, { status: 204, body: '<html>' });
    await expect(api.delete_prescription_field_value(502, 401)).resolves.toBeNull();
  });

  it.each([
    { name: 'a negative dose', amount: -1, duration: 5, refusal: /dose/ },
    { name: 'a dose of 10^20', amount: 1e20, duration: 5, refusal: /dose/ },
    { name: 'a negative duration', amount: 1, duration: -5, refusal: /duration/ },
    { name: 'a course of ten years', amount: 1, duration: 3650, refusal: /duration/ },
  ])('a medicine with $name is refused and not kept', async ({ amount, duration, refusal }) => {
    // The count is read before and after the refused call, because a rejection alone would not
    // show that nothing was stored. A missing list counts as 0.
    const before = (await api.get_prescription(501)).medicine?.length ?? 0;
    const medicine = {
      medicine_id: 904,
      dosage: [{ amount, time_id: 1, event_id: 2 }],
      duration,
      duration_type: 'day' as const,
      notes: '',
    };
    await expect(api.add_prescription_medicine(501, medicine)).rejects.toThrow(refusal);
    expect((await api.get_prescription(501)).medicine?.length ?? 0).toBe(before);
  });

  // A partial change is judged together with what is stored. Height 12 alone is taken in the
  // stored centimetres, and `feet` alone would turn the stored 165 into 165 ft; both are refused.
  it.each([
    { name: 'a weight of -5 kg', change: { weight: -5, weight_unit: 'kilogram' as const } },
    { name: 'a weight of 10^20 kg', change: { weight: 1e20, weight_unit: 'kilogram' as const } },
    { name: 'a height of 4,000 cm', change: { height: 4000, height_unit: 'centimeter' as const } },
    { name: 'a height of 12 in the stored unit (cm)', change: { height: 12 } },
    { name: 'the unit alone, leaving 165 ft', change: { height_unit: 'feet' as const } },
  ])('the patient\u2019s details with $name are refused and not kept', async ({ change }) => {
    const before = await api.get_prescription_patient(501);
    await expect(api.update_prescription_patient(501, change)).rejects.toThrow(/weight|height/);
    // Compares the whole record, so a change that was refused but partly written would show up
    // too.
    expect(await api.get_prescription_patient(501)).toEqual(before);
  });

  it('a dropped connection stays a connectivity error', async () => {
    // `drop` gives no reply at all, so the error must keep its class: callers can then tell a lost
    // connection from a refusal by the server.
    standIn().override('GET', `${ROOT}/502`, 'drop');
    await expect(api.get_prescription(502)).rejects.toBeInstanceOf(ConnectivityError);
  });

  it('a fixed field saved with two names reads back as two; with none, as null', async () => {
    // Several names share one comma-joined string, so a comma inside a name would split it in two
    // on reading.
    await api.update_prescription(501, { medical_history: 'Diabetes,Thyroid disorder' });
    expect((await api.get_prescription(501)).medical_history?.split(',')).toEqual([
      'Diabetes',
      'Thyroid disorder',
    ]);
    // Clearing is done with null and reads back as null, not as an empty string.
    await api.update_prescription(501, { medical_history: null });
    expect((await api.get_prescription(501)).medical_history).toBeNull();
  });
});

describe('the client', () => {
  it('lists what the expert wrote for them and cannot change it', async () => {
    const page = await api.get_prescription_list({
      page: 1,
      size: 10,
      service_id: 4,
      provider_id: 201,
    });
    expect(page.items.map((p) => p.id)).toEqual([503, 502, 501]);
    expect(page.items[0]).toMatchObject({
      completed: true,
      // The stand-in serves the document itself, at an address that carries its key.
      link: expect.stringMatching(/^http:\/\/.+\/prescription\/document\/503\?key=[\w-]+$/),
    });
    // The same call is accepted for the expert in the suite above, so the refusal here comes from
    // the role and carries the server's text.
    await expect(api.submit_prescription(502)).rejects.toThrow('Only experts can use this');
  });
});
