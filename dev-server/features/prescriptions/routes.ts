import * as v from 'valibot';

import { body, fields, id, integer, listOf, number, oneOf, string } from '../../body';
import { fail, HttpError, json, type ApiRequest } from '../../reply';
import type { Router } from '../../router';
import { state } from '../../state';
import { accountById } from '../auth/accounts';
import type { Account } from '../auth/seed';
import { isMember } from '../chat/data';

import {
  BLOOD_GROUPS,
  COUNTRIES,
  LANGUAGES,
  MEDICINE_EVENTS,
  MEDICINE_TIMES,
  startedPrescription,
  type FieldRecord,
  type MedicineRecord,
  type PrescriptionRecord,
} from './seed';
import { translate } from './translations';
import { DOCUMENT_ROUTE, documentLink, documentReply, opensDocument } from './document';

const ROOT = '/prescription/user-prescription';
const FIXED: Record<string, 'complaint' | 'medical_history' | 'allergies'> = {
  'chief complaints': 'complaint',
  'medical history': 'medical_history',
  allergies: 'allergies',
};

const data = () => state.prescriptions;

/** A whole number from the query, or `fallback` when absent; anything else is refused. */
function wholeQuery(req: ApiRequest, key: string, fallback: number): number {
  const raw = req.query.get(key);
  if (raw === null || raw === '') return fallback;
  const n = Number(raw);
  if (!Number.isSafeInteger(n) || n < 0) throw new HttpError(400, `${key} must be a whole number`);
  return n;
}

const idParam = (raw: string | undefined): number => {
  const n = Number(raw);
  if (!Number.isSafeInteger(n)) throw new HttpError(404, 'Prescription not found');
  return n;
};

/** The prescription, if the caller may read it: the expert who writes it or its patient. */
function readable(raw: string | undefined, me: Account): PrescriptionRecord {
  const found = data().list.find((p) => p.id === idParam(raw));
  if (!found || (found.provider_id !== me.id && found.user_id !== me.id))
    throw new HttpError(404, 'Prescription not found');
  return found;
}

/** The prescription, if the caller writes it and it is not finished yet. */
function writable(raw: string | undefined, me: Account): PrescriptionRecord {
  const found = readable(raw, me);
  if (found.provider_id !== me.id) throw new HttpError(403, 'Only its expert can change it');
  if (found.completed) throw new HttpError(400, 'This prescription has been submitted');
  return found;
}

const fieldName = (field: FieldRecord, code: string) => field.names[code] ?? field.original_name;

const serviceName = (serviceId: number) =>
  state.chat.rooms.find((r) => r.service_id === serviceId)?.service_name ?? '';

const countryOf = (code: string | null) => COUNTRIES.find((c) => c.short_code === code) ?? null;

const medicineOf = (medicineId: number): MedicineRecord | null =>
  data().medicines.find((m) => m.id === medicineId) ?? null;

function patientOf(p: PrescriptionRecord) {
  const user = accountById(p.user_id);
  return {
    user: { name: user?.name ?? '', img: user?.image ?? '' },
    ...p.patient,
    country: countryOf(p.patient.country_code),
  };
}

function wholePrescription(p: PrescriptionRecord) {
  const byField = new Map<number, { id: number; name: string; notes: string | null }[]>();
  for (const chosen of p.values) {
    const value = data().values.find((v) => v.id === chosen.value_id);
    if (!value) continue;
    const list = byField.get(value.field_id) ?? [];
    list.push({ id: value.id, name: value.name, notes: chosen.notes });
    byField.set(value.field_id, list);
  }
  return {
    id: p.id,
    user_id: p.user_id,
    service_id: p.service_id,
    language_code: p.language_code,
    created_at: p.created_at,
    patient: patientOf(p),
    complaint: p.complaint,
    medical_history: p.medical_history,
    allergies: p.allergies,
    field: [...byField].map(([fieldId, values]) => ({ id: fieldId, values })),
    medicine: p.medicines.map((m) => ({ id: m.id, medicine: medicineOf(m.medicine_id) })),
    completed: p.completed,
  };
}

function listItem(p: PrescriptionRecord, req: ApiRequest) {
  return {
    id: p.id,
    patient: {
      user_name: accountById(p.user_id)?.name ?? '',
      user_img: accountById(p.user_id)?.image ?? '',
      gender: p.patient.gender ?? '',
      dob: p.patient.dob ?? '',
      weight: p.patient.weight ?? '',
      weight_unit: p.patient.weight_unit ?? '',
    },
    provider: { name: accountById(p.provider_id)?.name ?? '' },
    service: { service_name: serviceName(p.service_id) },
    complaint: p.complaint ?? '',
    completed: p.completed,
    // A finished one's document is served here, at an address that carries its key.
    link: p.link || (p.completed ? documentLink(req, p.id) : ''),
  };
}

function page<T>(req: ApiRequest, rows: readonly T[], defaultSize: number): T[] {
  const pageNo = Math.max(1, wholeQuery(req, 'page', 1));
  const size = wholeQuery(req, 'size', defaultSize) || defaultSize;
  return rows.slice((pageNo - 1) * size, pageNo * size);
}

const matches = (name: string, query: string | null) =>
  !query || name.toLowerCase().includes(query.toLowerCase());

const ChangeBody = v.union(
  [
    fields({ complaint: v.nullable(string) }),
    fields({ medical_history: v.nullable(string) }),
    fields({ allergies: v.nullable(string) }),
    fields({ language_code: string }),
  ],
  'one change of complaint, medical_history, allergies or language_code',
);

const PatientBody = fields({
  dob: v.optional(string),
  gender: v.optional(oneOf('male', 'female')),
  weight: v.optional(integer),
  weight_unit: v.optional(oneOf('kilogram', 'pound')),
  height: v.optional(integer),
  height_unit: v.optional(oneOf('centimeter', 'feet')),
  blood_group: v.optional(string),
  country_code: v.optional(string),
});

const MedicineBody = fields({
  medicine_id: id,
  dosage: listOf(fields({ amount: number, time_id: id, event_id: id })),
  duration: integer,
  duration_type: oneOf('day', 'week', 'month'),
  notes: v.optional(string, ''),
});

// Notes are counted as a person counts characters: an emoji is one.
const NOTES_LIMIT = 200;
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
const characters = (text: string) => [...graphemes.segment(text)].length;

export function prescriptionRoutes(router: Router): void {
  const expert = router.authedAs('provider');

  router.get(DOCUMENT_ROUTE, (req) => {
    const record = data().list.find((p) => String(p.id) === req.params.id);
    if (!record?.completed || !opensDocument(record.id, req.query.get('key')))
      return fail(404, 'No such document');
    return documentReply(record);
  });

  router.authed('GET', ROOT, (req, me) => {
    const filter = (key: string) => {
      const raw = req.query.get(key);
      return raw === null || raw === '' ? undefined : Number(raw);
    };
    const [userId, serviceId, providerId] = [
      filter('user_id'),
      filter('service_id'),
      filter('provider_id'),
    ];
    const rows = data()
      .list.filter((p) =>
        me.type === 'provider'
          ? p.provider_id === me.id && (userId === undefined || p.user_id === userId)
          : p.user_id === me.id && (providerId === undefined || p.provider_id === providerId),
      )
      .filter((p) => serviceId === undefined || p.service_id === serviceId)
      .sort((a, b) => b.id - a.id);
    return json(
      200,
      page(req, rows, 10).map((p) => listItem(p, req)),
    );
  });

  expert('POST', ROOT, (req, me) => {
    const { user_id, service_id } = body(req, fields({ user_id: id, service_id: id }));
    // The expert writes only for a client of one of their rooms of that service.
    const shared = state.chat.rooms.some(
      (r) =>
        r.service_id === service_id &&
        r.prescription_allowed &&
        isMember(r, me.id) &&
        isMember(r, user_id),
    );
    if (!shared) return fail(403, 'You cannot write a prescription for this client');
    const prescriptions = data();
    prescriptions.lastId += 1;
    const record = startedPrescription(
      { id: prescriptions.lastId, user_id, provider_id: me.id, service_id },
      new Date().toISOString(),
    );
    prescriptions.list.push(record);
    return json(200, wholePrescription(record));
  });

  // Before ":id", which would take "params".
  expert('GET', `${ROOT}/params`, (req) => {
    const code = req.query.get('language_code') ?? 'en';
    return json(200, {
      fields: data().fields.map((f) => ({
        id: f.id,
        name: fieldName(f, code),
        original_name: f.original_name,
      })),
      languages: LANGUAGES,
    });
  });

  router.authed('GET', `${ROOT}/:id`, (req, me) =>
    json(200, wholePrescription(readable(req.params.id, me))),
  );

  expert('PATCH', `${ROOT}/:id`, (req, me) => {
    const p = writable(req.params.id, me);
    const change = body(req, ChangeBody);
    if ('language_code' in change) {
      if (!LANGUAGES.some((l) => l.code === change.language_code))
        return fail(400, 'This language is not offered');
      p.language_code = change.language_code;
    } else if ('complaint' in change) p.complaint = change.complaint;
    else if ('medical_history' in change) p.medical_history = change.medical_history;
    else p.allergies = change.allergies;
    return json(200, { message: 'Prescription updated' });
  });

  expert('POST', `${ROOT}/:id/submit`, (req, me) => {
    const p = writable(req.params.id, me);
    if (!p.complaint) return fail(400, 'Please add Chief complaint');
    if (p.medicines.length === 0) return fail(400, 'Please add medicine');
    p.completed = true;
    return json(200, { message: 'Prescription submitted' });
  });

  expert('GET', `${ROOT}/:id/patient`, (req, me) =>
    json(200, patientOf(readable(req.params.id, me))),
  );

  expert('PATCH', `${ROOT}/:id/patient`, (req, me) => {
    const p = writable(req.params.id, me);
    const changes = body(req, PatientBody);
    if (changes.country_code !== undefined && !countryOf(changes.country_code))
      return fail(400, 'country_code must be one of the countries');
    for (const [key, value] of Object.entries(changes))
      if (value !== undefined) Object.assign(p.patient, { [key]: value });
    return json(200, { message: 'Patient updated' });
  });

  expert('GET', '/prescription/patient/params', () =>
    json(200, { countries: COUNTRIES, blood_groups: BLOOD_GROUPS }),
  );

  expert('GET', '/prescription/:id/language-code', (req, me) =>
    json(200, { language_code: readable(req.params.id, me).language_code }),
  );

  router.authed('POST', '/prescription/translation', (req) => {
    const { tokens, language_code } = body(
      req,
      fields({ tokens: listOf(string), language_code: string }),
    );
    return json(200, translate(tokens, language_code));
  });

  expert('GET', `${ROOT}/field/:fieldId/value`, (req) => {
    const field = data().fields.find((f) => f.id === Number(req.params.fieldId));
    if (!field) return fail(404, 'Field not found');
    const query = req.query.get('query');
    const rows = data().values.filter((v) => v.field_id === field.id && matches(v.name, query));
    return json(
      200,
      page(req, rows, 20).map(({ id: valueId, name }) => ({ id: valueId, name })),
    );
  });

  expert('POST', `${ROOT}/field/:fieldId/value`, (req) => {
    const field = data().fields.find((f) => f.id === Number(req.params.fieldId));
    if (!field) return fail(404, 'Field not found');
    const { name } = body(req, fields({ name: string }));
    if (name.trim() === '') return fail(400, 'name must not be empty');
    const prescriptions = data();
    prescriptions.lastValueId += 1;
    const value = { id: prescriptions.lastValueId, field_id: field.id, name };
    prescriptions.values.push(value);
    return json(200, { id: value.id, name });
  });

  expert('POST', `${ROOT}/:id/field/value`, (req, me) => {
    const p = writable(req.params.id, me);
    const { field_value } = body(
      req,
      fields({ field_value: fields({ id, notes: v.nullish(string) }) }),
    );
    const value = data().values.find((x) => x.id === field_value.id);
    const field = data().fields.find((f) => f.id === value?.field_id);
    if (!value || !field || FIXED[field.original_name.toLowerCase()])
      return fail(404, 'Value not found');
    p.values = p.values.filter((x) => x.value_id !== value.id);
    p.values.push({ value_id: value.id, notes: field_value.notes ?? null });
    return json(200, { message: 'Value added' });
  });

  expert('DELETE', `${ROOT}/:id/field/value`, (req, me) => {
    const p = writable(req.params.id, me);
    const { field_value_id } = body(req, fields({ field_value_id: id }));
    if (!p.values.some((x) => x.value_id === field_value_id)) return fail(404, 'Value not found');
    p.values = p.values.filter((x) => x.value_id !== field_value_id);
    return json(200, { message: 'Value removed' });
  });

  expert('GET', '/prescription/medicine', (req) => {
    const query = req.query.get('query');
    const rows = data().medicines.filter(
      (m) => matches(m.product_name, query) || matches(m.drug_name, query),
    );
    return json(200, page(req, rows, 10));
  });

  expert('GET', '/prescription/medicine/:id', (req) => {
    const found = medicineOf(Number(req.params.id));
    return found ? json(200, found) : fail(404, 'Medicine not found');
  });

  expert('GET', `${ROOT}/:id/medicine-params`, (req, me) => {
    readable(req.params.id, me);
    return json(200, { events: MEDICINE_EVENTS, times: MEDICINE_TIMES });
  });

  expert('POST', `${ROOT}/:id/medicine`, (req, me) => {
    const p = writable(req.params.id, me);
    const added = body(req, MedicineBody);
    if (!medicineOf(added.medicine_id)) return fail(404, 'Medicine not found');
    if (characters(added.notes) > NOTES_LIMIT)
      return fail(400, `notes must be at most ${NOTES_LIMIT} characters`);
    const known = (list: { id: number }[], at: number) => list.some((x) => x.id === at);
    if (
      !added.dosage.every(
        (d) => known(MEDICINE_TIMES, d.time_id) && known(MEDICINE_EVENTS, d.event_id),
      )
    )
      return fail(400, 'dosage must name known times and events');
    const prescriptions = data();
    prescriptions.lastPrescribedId += 1;
    p.medicines.push({ id: prescriptions.lastPrescribedId, ...added });
    return json(200, { message: 'Medicine added' });
  });

  /** The prescribed medicine and the prescription that holds it, for its expert. */
  const prescribed = (raw: string | undefined, me: Account) => {
    const medicineId = Number(raw);
    const holder = data().list.find(
      (p) => p.provider_id === me.id && p.medicines.some((m) => m.id === medicineId),
    );
    const entry = holder?.medicines.find((m) => m.id === medicineId);
    if (!holder || !entry) throw new HttpError(404, 'Medicine not found');
    return { holder, entry };
  };

  expert('GET', `${ROOT}/medicine/:id`, (req, me) => {
    const { entry } = prescribed(req.params.id, me);
    const nameOf = (list: { id: number; name: string }[], at: number) => ({
      name: list.find((x) => x.id === at)?.name ?? '',
    });
    return json(200, {
      id: entry.id,
      medicine: medicineOf(entry.medicine_id),
      dosage: entry.dosage.map((d) => ({
        amount: d.amount,
        time: nameOf(MEDICINE_TIMES, d.time_id),
        event: nameOf(MEDICINE_EVENTS, d.event_id),
      })),
      duration: entry.duration,
      duration_type: entry.duration_type,
      notes: entry.notes,
    });
  });

  expert('DELETE', `${ROOT}/medicine/:id`, (req, me) => {
    const { holder, entry } = prescribed(req.params.id, me);
    if (holder.completed) return fail(400, 'This prescription has been submitted');
    holder.medicines = holder.medicines.filter((m) => m !== entry);
    return json(200, { message: 'Medicine removed' });
  });
}
