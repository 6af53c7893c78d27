// The prescription record: the list, a new one, one whole, its texts and language, its submission.
import * as v from 'valibot';

import { body, fields, id, listOf, string } from '../../body';
import { fail, json, type ApiRequest } from '../../reply';
import type { Router } from '../../router';
import { state } from '../../state';
import { accountById } from '../auth/accounts';
import { isMember } from '../chat/data';

import { data, medicineOf, page, patientOf, readable, ROOT, writable } from './access';
import { DOCUMENT_ROUTE, documentLink, documentReply, opensDocument } from './document';
import { LANGUAGES, startedPrescription, type FieldRecord, type PrescriptionRecord } from './seed';
import { translate } from './translations';

/**
 * A field without a name in the asked language falls back to its original name.
 */
const fieldName = (field: FieldRecord, code: string) => field.names[code] ?? field.original_name;

/**
 * The name comes from the first chat room of that service; without such a room it is empty.
 */
const serviceName = (serviceId: number) =>
  state.chat.rooms.find((r) => r.service_id === serviceId)?.service_name ?? '';

function wholePrescription(p: PrescriptionRecord) {
  // Groups the chosen values by field. A Map keeps insertion order, so fields come in the order of
  // their first chosen value: values of fields 2, 5, 2 give field 2 with two values, then field 5
  // with one.
  const byField = new Map<number, { id: number; name: string; notes: string | null }[]>();
  for (const chosen of p.values) {
    const value = data().values.find((v) => v.id === chosen.value_id);
    // A chosen value that is missing from the catalogue is left out, and a field with no other
    // value does not appear at all.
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

/**
 * Missing details become empty strings, unlike in wholePrescription, which passes a null complaint
 * on as it is. The request is needed because the document's address is built on its base.
 */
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

/**
 * Three of the texts accept null, which clears them. The handler therefore tells the changes apart
 * by which key is present, not by the value.
 */
const ChangeBody = v.union(
  [
    fields({ complaint: v.nullable(string) }),
    fields({ medical_history: v.nullable(string) }),
    fields({ allergies: v.nullable(string) }),
    fields({ language_code: string }),
  ],
  'one change of complaint, medical_history, allergies or language_code',
);

export function recordRoutes(router: Router): void {
  const expert = router.authedAs('provider');

  router.get(DOCUMENT_ROUTE, (req) => {
    // Compared as text, so only the plain form of the id matches: "07" does not find prescription
    // 7.
    const record = data().list.find((p) => String(p.id) === req.params.id);
    // An unknown id, an unfinished prescription and a wrong key share one answer, which does not
    // reveal which of them it was.
    if (!record?.completed || !opensDocument(record.id, req.query.get('key')))
      return fail(404, 'No such document');
    return documentReply(record);
  });

  router.authed('GET', ROOT, (req, me) => {
    // An absent or blank parameter means no filter. Text that is no number becomes NaN, which
    // equals no id, so the list comes back empty and not as an error.
    const filter = (key: string) => {
      const raw = req.query.get(key);
      return raw === null || raw === '' ? undefined : Number(raw);
    };
    const [userId, serviceId, providerId] = [
      filter('user_id'),
      filter('service_id'),
      filter('provider_id'),
    ];
    // The caller's own id is a condition on both sides, and the parameters only narrow the result:
    // an expert can filter by client, a client by expert. Sorting happens in place, but on the new
    // array that filter made, so the stored list keeps its order. Higher ids, the newer
    // prescriptions, come first.
    const rows = data()
      .list.filter((p) =>
        me.type === 'provider'
          ? p.provider_id === me.id && (userId === undefined || p.user_id === userId)
          : p.user_id === me.id && (providerId === undefined || p.provider_id === providerId),
      )
      .filter((p) => serviceId === undefined || p.service_id === serviceId)
      .sort((a, b) => b.id - a.id);
    // Paging comes before the mapping, so items and document links are built for the rows of this
    // page only.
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
    // All conditions must hold for one and the same room: two rooms that each meet a part of them
    // are not enough.
    if (!shared) return fail(403, 'You cannot write a prescription for this client');
    const prescriptions = data();
    // Raised before use, so lastId is the id given last. The new record is stored before the reply
    // is built from it.
    prescriptions.lastId += 1;
    const record = startedPrescription(
      { id: prescriptions.lastId, user_id, provider_id: me.id, service_id },
      new Date().toISOString(),
    );
    prescriptions.list.push(record);
    return json(200, wholePrescription(record));
  });

  expert('GET', `${ROOT}/params`, (req) => {
    // Only an absent parameter becomes 'en'; an unknown code is not refused, and its fields show
    // their original names.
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

  // Open to the patient as well as the expert, whereas the changes below go through writable and
  // are the writing expert's alone.
  router.authed('GET', `${ROOT}/:id`, (req, me) =>
    json(200, wholePrescription(readable(req.params.id, me))),
  );

  expert('PATCH', `${ROOT}/:id`, (req, me) => {
    const p = writable(req.params.id, me);
    const change = body(req, ChangeBody);
    if ('language_code' in change) {
      // Checked before the assignment, so a refused language leaves the old one in place.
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
    // Catches both null and an empty text, since a complaint can be cleared again through PATCH.
    if (!p.complaint) return fail(400, 'Please add Chief complaint');
    if (p.medicines.length === 0) return fail(400, 'Please add medicine');
    // The turning point of the record: from here on writable refuses it, so texts, language and
    // medicines are fixed and a second submit fails with 400. The same flag opens the document
    // route and gives the list item its link.
    p.completed = true;
    return json(200, { message: 'Prescription submitted' });
  });

  expert('GET', '/prescription/:id/language-code', (req, me) =>
    json(200, { language_code: readable(req.params.id, me).language_code }),
  );

  // Works on the given tokens and language alone, so no prescription is looked up and no access to
  // one is checked.
  router.authed('POST', '/prescription/translation', (req) => {
    const { tokens, language_code } = body(
      req,
      fields({ tokens: listOf(string), language_code: string }),
    );
    return json(200, translate(tokens, language_code));
  });
}
