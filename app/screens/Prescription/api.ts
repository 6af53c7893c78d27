/*
 * Builds and sends the HTTP requests for prescriptions, their patient details, field values and
 * medicines. Calls whose answer is used go through `apiRequest` with a schema that the reply must
 * fit, while most changes go through `apiSend` and ignore the reply, so the caller has to read the
 * record again to see the result. Ids placed in a path pass through `segment`, and queries are
 * built from ordered pairs by `queryOf`, with `setOnly` removing the optional ones that are empty.
 * The module keeps no state between calls.
 */
import * as v from 'valibot';

import { apiRequest, apiSend, segment } from '@/core/http/api';
import { pageOfValid, type Page } from '@/core/http/schema';

import {
  FieldValueSchema,
  LanguageCodeReplySchema,
  MedicineParamsSchema,
  MedicineSchema,
  PatientParamsSchema,
  PatientSchema,
  PrescribedMedicineSchema,
  PrescriptionListItemSchema,
  PrescriptionParamsSchema,
  PrescriptionSchema,
  TranslationMapSchema,
  type FieldValue,
  type FieldValueSearch,
  type Id,
  type LanguageCodeReply,
  type Medicine,
  type MedicineParams,
  type MedicineSearch,
  type NewPrescribedMedicine,
  type Patient,
  type PatientChanges,
  type PatientParams,
  type PrescribedMedicine,
  type Prescription,
  type PrescriptionChange,
  type PrescriptionListFilter,
  type PrescriptionListItem,
  type PrescriptionParams,
  type TranslationMap,
} from './types';

/**
 * Error text for a failed reply that brings no usable message of its own; a message from the
 * server takes precedence.
 */
const FALLBACK = 'Something went wrong';
/**
 * Not every path starts here: the medicine catalogue, patient params, translation and language
 * code sit directly under `/prescription`.
 */
const ROOT = '/prescription/user-prescription';

// Calls whose reply nobody reads succeed on any 2xx, a body or none.
const Ignored = v.unknown();

/**
 * Null and undefined are allowed because the two helpers treat them differently: `queryOf` writes
 * an empty value, `setOnly` removes the pair.
 */
type QueryValue = string | number | null | undefined;

/** Form-encoded pairs in the given order. */
const queryOf = (pairs: readonly (readonly [string, QueryValue])[]): string =>
  new URLSearchParams(
    pairs.map(([key, value]) => [key, value == null ? '' : String(value)]),
  ).toString();

/** Only the pairs whose value is set: 0, empty and absent leave their key out. */
const setOnly = (pairs: readonly (readonly [string, QueryValue])[]) =>
  pairs.filter(([, value]) => value !== undefined && value !== null && value !== '' && value !== 0);

/** The list's query: page, size, service, client, expert, each only when set. */
export const prescriptionListQuery = (filter: PrescriptionListFilter): string =>
  queryOf(
    setOnly([
      ['page', filter.page],
      ['size', filter.size],
      ['service_id', filter.service_id],
      ['user_id', filter.user_id],
      ['provider_id', filter.provider_id],
    ]),
  );

/** One page of prescriptions. */
export const get_prescription_list = async (
  filter: PrescriptionListFilter,
): Promise<Page<PrescriptionListItem>> => {
  // A filter with nothing set gives an empty string, and the question mark is then left off as
  // well.
  const query = prescriptionListQuery(filter);
  return apiRequest(`${ROOT}${query ? `?${query}` : ''}`, {
    reply: pageOfValid(PrescriptionListItemSchema),
    fallback: FALLBACK,
  });
};

/** Starts an empty prescription for a client and care service; gives the new record. */
export const create_prescription = async (user_id: Id, service_id: Id): Promise<Prescription> =>
  apiRequest(ROOT, {
    method: 'POST',
    body: { user_id, service_id },
    reply: PrescriptionSchema,
    fallback: FALLBACK,
  });

export const get_prescription = async (id: Id): Promise<Prescription> =>
  apiRequest(`${ROOT}/${segment(id)}`, { reply: PrescriptionSchema, fallback: FALLBACK });

/**
 * The change is sent as given, so a null clears that field, as in `{ complaint: null }`. The
 * updated record is not returned.
 */
export const update_prescription = async (id: Id, change: PrescriptionChange): Promise<unknown> =>
  apiSend(`${ROOT}/${segment(id)}`, {
    method: 'PATCH',
    body: change,
    reply: Ignored,
    fallback: FALLBACK,
  });

export const get_prescription_params = async (language_code: string): Promise<PrescriptionParams> =>
  // The code is encoded like any outside value; the usual codes ("en", "hi") read the same.
  apiRequest(`${ROOT}/params?${queryOf([['language_code', language_code]])}`, {
    reply: PrescriptionParamsSchema,
    fallback: FALLBACK,
  });

/**
 * Needs an expert's sign-in; for a client the promise rejects with the server's text.
 */
export const submit_prescription = async (id: Id): Promise<unknown> =>
  apiSend(`${ROOT}/${segment(id)}/submit`, { method: 'POST', reply: Ignored, fallback: FALLBACK });

export const get_prescription_patient = async (id: Id): Promise<Patient> =>
  apiRequest(`${ROOT}/${segment(id)}/patient`, { reply: PatientSchema, fallback: FALLBACK });

/**
 * Send a number together with its unit. A unit alone applies to the stored number, so `feet` on a
 * stored 165 means 165 ft and is refused.
 */
export const update_prescription_patient = async (
  id: Id,
  changes: PatientChanges,
): Promise<unknown> =>
  apiSend(`${ROOT}/${segment(id)}/patient`, {
    method: 'PATCH',
    body: changes,
    reply: Ignored,
    fallback: FALLBACK,
  });

export const get_patient_params = async (): Promise<PatientParams> =>
  apiRequest('/prescription/patient/params', { reply: PatientParamsSchema, fallback: FALLBACK });

/**
 * The path has no `user-prescription` segment although the id is a prescription's, so it cannot be
 * built from `ROOT`.
 */
export const get_prescription_language_code = async (id: Id): Promise<LanguageCodeReply> =>
  apiRequest(`/prescription/${segment(id)}/language-code`, {
    reply: LanguageCodeReplySchema,
    fallback: FALLBACK,
  });

/**
 * A POST that only reads: the tokens go in the body. Tokens without a translation may be missing
 * from the map, so look each one up with a fallback.
 */
export const get_translation = async (
  tokens: readonly string[],
  language_code: string,
): Promise<TranslationMap> =>
  apiRequest('/prescription/translation', {
    method: 'POST',
    body: { tokens, language_code },
    reply: TranslationMapSchema,
    fallback: FALLBACK,
  });

/** Fixed keys always, in order; then the search text and the prescription when set. */
export const fieldValueQuery = (search: FieldValueSearch): string =>
  queryOf([
    ['service_id', search.service_id],
    ['language_code', search.language_code],
    // A patient without a country sends the key empty.
    ['country_code', search.country_code],
    ['size', search.size],
    ['page', search.page],
    ...setOnly([
      ['query', search.query],
      ['prescription_id', search.prescription_id],
    ]),
  ]);

/**
 * `field_id` goes into the path and is not repeated in the query. For field 1 with no text, no
 * country and no prescription, the query ends up as
 * `service_id=4&language_code=en&country_code=&size=20&page=1`.
 */
export const get_field_value = async (search: FieldValueSearch): Promise<Page<FieldValue>> =>
  apiRequest(`${ROOT}/field/${segment(search.field_id)}/value?${fieldValueQuery(search)}`, {
    reply: pageOfValid(FieldValueSchema),
    fallback: FALLBACK,
  });

/**
 * Only `name` is copied into the body, so extra properties on the object passed in are not sent.
 * The reply is the new value, including the id needed to attach it to a prescription.
 */
export const create_field_value = async (
  field_id: Id,
  value: { name: string },
): Promise<FieldValue> =>
  apiRequest(`${ROOT}/field/${segment(field_id)}/value`, {
    method: 'POST',
    body: { name: value.name },
    reply: FieldValueSchema,
    fallback: FALLBACK,
  });

/**
 * Attaches an existing value by its id. `notes` is sent even when null, and other properties of
 * `value` stay behind.
 */
export const add_prescription_field_value = async (
  id: Id,
  value: { id: Id; notes: string | null },
): Promise<unknown> =>
  apiSend(`${ROOT}/${segment(id)}/field/value`, {
    method: 'POST',
    body: { field_value: { id: value.id, notes: value.notes } },
    reply: Ignored,
    fallback: FALLBACK,
  });

/** Sent with a JSON body, as the server reads it. */
export const delete_prescription_field_value = async (
  id: Id,
  field_value_id: Id,
): Promise<unknown> =>
  apiSend(`${ROOT}/${segment(id)}/field/value`, {
    method: 'DELETE',
    body: { field_value_id },
    reply: Ignored,
    fallback: FALLBACK,
  });

/**
 * Here `page` comes before `size`, the reverse of `fieldValueQuery`; the wire tests compare the
 * order, so keep it. An absent service or country still sends its key with an empty value.
 */
export const medicineQuery = (search: MedicineSearch): string =>
  queryOf([
    ['service_id', search.service_id],
    ['country_code', search.country_code],
    ['page', search.page],
    ['size', search.size],
    ...setOnly([
      ['query', search.query],
      ['prescription_id', search.prescription_id],
    ]),
  ]);

export const get_medicine_list = async (search: MedicineSearch): Promise<Page<Medicine>> =>
  apiRequest(`/prescription/medicine?${medicineQuery(search)}`, {
    reply: pageOfValid(MedicineSchema),
    fallback: FALLBACK,
  });

/**
 * Takes the catalogue id, such as 901, not the id of an entry on a prescription.
 */
export const get_medicine = async (id: Id): Promise<Medicine> =>
  apiRequest(`/prescription/medicine/${segment(id)}`, {
    reply: MedicineSchema,
    fallback: FALLBACK,
  });

/**
 * The id is the prescription's, although the path ends in `medicine-params`.
 */
export const get_medicine_params = async (id: Id): Promise<MedicineParams> =>
  apiRequest(`${ROOT}/${segment(id)}/medicine-params`, {
    reply: MedicineParamsSchema,
    fallback: FALLBACK,
  });

/**
 * The medicine is sent whole and unchecked here; the server refuses doses and durations out of
 * range, and its message reaches the caller as the error.
 */
export const add_prescription_medicine = async (
  id: Id,
  medicine: NewPrescribedMedicine,
): Promise<unknown> =>
  apiSend(`${ROOT}/${segment(id)}/medicine`, {
    method: 'POST',
    body: medicine,
    reply: Ignored,
    fallback: FALLBACK,
  });

/** The prescribed medicine's own id: the path carries no prescription. */
export const get_prescription_medicine = async (id: Id): Promise<PrescribedMedicine> =>
  apiRequest(`${ROOT}/medicine/${segment(id)}`, {
    reply: PrescribedMedicineSchema,
    fallback: FALLBACK,
  });

/**
 * Expects the id of the prescribed entry, such as 7001. The `medicine_id` used when adding, such
 * as 904, names the catalogue medicine instead.
 */
export const delete_prescription_medicine = async (id: Id): Promise<unknown> =>
  apiSend(`${ROOT}/medicine/${segment(id)}`, {
    method: 'DELETE',
    reply: Ignored,
    fallback: FALLBACK,
  });
