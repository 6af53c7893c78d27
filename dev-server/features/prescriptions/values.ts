// A prescription's fields: the patient's details and the values chosen for each field.
import * as v from 'valibot';

import { body, fields, id, integer, oneOf, string } from '../../body';
import { fail, json } from '../../reply';
import type { Router } from '../../router';

import { countryOf, data, matches, page, patientOf, readable, ROOT, writable } from './access';
import { BLOOD_GROUPS, COUNTRIES } from './seed';

/**
 * The keys are in lower case because the lookup lowers `original_name` first. A hit means the
 * field is kept as text on the prescription, so its values cannot be attached by id.
 */
const FIXED: Record<string, 'complaint' | 'medical_history' | 'allergies'> = {
  'chief complaints': 'complaint',
  'medical history': 'medical_history',
  allergies: 'allergies',
};

/**
 * Each key may be left out, so an update can carry just the details that changed.
 */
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

// What a person measures, by unit (the editor keeps to the same bounds).
const MEASURE_BOUNDS: Record<string, [number, number]> = {
  kilogram: [1, 500],
  pound: [2, 1100],
  centimeter: [30, 300],
  feet: [1, 9],
};

/** The measure of the patient as it would be kept that no person has, if any. */
function measureOutside(patient: {
  weight?: number | null;
  weight_unit?: string | null;
  height?: number | null;
  height_unit?: string | null;
}): 'weight' | 'height' | null {
  // Both bounds are allowed, and a measure that is null or not given passes. 165 is fine in
  // centimeter (30 to 300) but outside in feet (1 to 9).
  const outside = (value: number | null | undefined, unit: string) => {
    const [lo, hi] = MEASURE_BOUNDS[unit] ?? [0, Infinity];
    return value !== null && value !== undefined && (value < lo || value > hi);
  };
  // A measure without a unit is judged as kilogram here and as centimeter below. Weight comes
  // first, so when both are outside only weight is reported.
  if (outside(patient.weight, patient.weight_unit ?? 'kilogram')) return 'weight';
  if (outside(patient.height, patient.height_unit ?? 'centimeter')) return 'height';
  return null;
}

export function fieldRoutes(router: Router): void {
  const expert = router.authedAs('provider');

  expert('GET', `${ROOT}/:id/patient`, (req, me) =>
    json(200, patientOf(readable(req.params.id, me))),
  );

  expert('PATCH', `${ROOT}/:id/patient`, (req, me) => {
    const p = writable(req.params.id, me);
    const changes = body(req, PatientBody);
    if (changes.country_code !== undefined && !countryOf(changes.country_code))
      return fail(400, 'country_code must be one of the countries');
    // The changes are merged into a copy and the result is checked as a whole, because a new unit
    // can spoil a measure already stored. Sending only `height_unit: 'feet'` for a patient of 165
    // centimeter gives 165 feet, which is refused with the stored details untouched.
    const next = { ...p.patient };
    for (const [key, value] of Object.entries(changes))
      if (value !== undefined) Object.assign(next, { [key]: value });
    const outside = measureOutside(next);
    if (outside) return fail(400, `${outside} is outside what a person measures`);
    Object.assign(p.patient, next);
    return json(200, { message: 'Patient updated' });
  });

  expert('GET', '/prescription/patient/params', () =>
    json(200, { countries: COUNTRIES, blood_groups: BLOOD_GROUPS }),
  );

  expert('GET', `${ROOT}/field/:fieldId/value`, (req) => {
    const field = data().fields.find((f) => f.id === Number(req.params.fieldId));
    if (!field) return fail(404, 'Field not found');
    const query = req.query.get('query');
    // Narrowed to the field and the search text before paging, so the pages count matching values
    // only.
    const rows = data().values.filter((v) => v.field_id === field.id && matches(v.name, query));
    return json(
      200,
      page(req, rows, 20).map(({ id: valueId, name }) => ({ id: valueId, name })),
    );
  });

  // Adds a choice to the field's shared list. It is not attached to a prescription until its id is
  // posted to the prescription's own value route.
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
    // Values of the fixed fields are answered as not found: 301 ('Penicillin') belongs to
    // Allergies and is refused, while 401 belongs to Diagnosis and is accepted.
    if (!value || !field || FIXED[field.original_name.toLowerCase()])
      return fail(404, 'Value not found');
    // Any earlier entry for the value is dropped before the new one is added, so a value appears
    // once per prescription and sending it again replaces its notes.
    p.values = p.values.filter((x) => x.value_id !== value.id);
    p.values.push({ value_id: value.id, notes: field_value.notes ?? null });
    return json(200, { message: 'Value added' });
  });

  expert('DELETE', `${ROOT}/:id/field/value`, (req, me) => {
    const p = writable(req.params.id, me);
    const { field_value_id } = body(req, fields({ field_value_id: id }));
    // Checked before filtering, since the filter alone would report success for a value that was
    // not attached.
    if (!p.values.some((x) => x.value_id === field_value_id)) return fail(404, 'Value not found');
    p.values = p.values.filter((x) => x.value_id !== field_value_id);
    return json(200, { message: 'Value removed' });
  });
}
