/*
 * Checks and normalises the server's prescription replies with valibot schemas, and describes the
 * bodies and filters sent back as plain interfaces. Small schemas are nested in larger ones: field
 * values, medicines and the patient end up inside the prescription. Many display fields have a
 * fallback, so one malformed value doesn't reject the whole record, while required parts such as a
 * record's own id have none. The reply types are inferred from the schemas, so a change to a
 * schema reaches its users through the compiler. A schema has to stand above the ones that use it,
 * because the constants are evaluated in order.
 */
import * as v from 'valibot';

import { IdSchema, anyRecord, listOrNone, maybe, orDefault, recordOf } from '@/core/http/schema';

/**
 * Both forms occur, and 5 === '5' is false, so ids from two sources need one common form before
 * they are compared.
 */
export type Id = number | string;

const text = maybe(v.string());
/** A number the server may also send as text; anything else reads as none. */
const amount = maybe(
  v.union([
    v.pipe(v.number(), v.finite()),
    v.pipe(v.string(), v.trim(), v.nonEmpty(), v.transform(Number), v.number(), v.finite()),
  ]),
);
/** A comma-joined list of value names, or null when there is none. */
const joinedNames = v.fallback(v.nullish(v.string()), null);

/** A value of a field; on a prescription it carries its notes. */
export const FieldValueSchema = recordOf(
  v.looseObject({
    id: IdSchema,
    name: v.string(),
    notes: v.fallback(v.nullish(v.string()), null),
  }),
);
/**
 * `notes` may be null or undefined by type, so test for both. A value of another type, such as 5,
 * reads as null instead of failing the field value.
 */
export type FieldValue = v.InferOutput<typeof FieldValueSchema>;

/** A custom field's values on one prescription. */
export const PrescriptionFieldValuesSchema = recordOf(
  v.looseObject({ id: IdSchema, values: listOrNone(FieldValueSchema) }),
);
export type PrescriptionFieldValues = v.InferOutput<typeof PrescriptionFieldValuesSchema>;

/** A medicine of the catalogue. */
export const MedicineSchema = recordOf(
  v.looseObject({
    id: IdSchema,
    product_name: v.fallback(v.string(), ''),
    drug_name: text,
    strength: v.fallback(v.nullish(v.union([v.string(), v.number()])), undefined),
    strength_unit: text,
    dosage_type: text,
    manufacture_name: text,
  }),
);
/**
 * `strength` stays as sent, number or text, and is not converted the way `amount` converts: '500'
 * remains a string. `product_name` falls back to an empty string, so it can be shown without a
 * null check.
 */
export type Medicine = v.InferOutput<typeof MedicineSchema>;

/** The patient details of one prescription. */
export const PatientSchema = recordOf(
  v.looseObject({
    user: v.fallback(
      v.optional(v.looseObject({ name: v.fallback(v.string(), ''), img: text }), {
        name: '',
      }),
      { name: '' },
    ),
    dob: text,
    gender: text,
    weight: amount,
    weight_unit: text,
    height: amount,
    height_unit: text,
    blood_group: text,
    country_code: text,
    country: v.fallback(v.nullish(v.looseObject({ name: v.fallback(v.string(), '') })), null),
  }),
);
/**
 * `user` is an object in any parsed patient: the default covers undefined and the fallback covers
 * null or a malformed value, so `user.name` needs no guard. `country` can be null and does need
 * one. A weight of ' 72.5 ' is trimmed and read as the number 72.5.
 */
export type Patient = v.InferOutput<typeof PatientSchema>;

/** A whole prescription (`create_prescription` answers with a new, empty one). */
export const PrescriptionSchema = recordOf(
  v.looseObject({
    id: IdSchema,
    user_id: maybe(IdSchema),
    service_id: maybe(IdSchema),
    language_code: v.fallback(v.string(), 'en'),
    patient: v.fallback(v.nullish(PatientSchema), null),
    complaint: joinedNames,
    medical_history: joinedNames,
    allergies: joinedNames,
    field: listOrNone(PrescriptionFieldValuesSchema),
    medicine: listOrNone(
      recordOf(
        v.looseObject({ id: IdSchema, medicine: v.fallback(v.nullish(MedicineSchema), null) }),
      ),
    ),
  }),
);
/**
 * `patient` is null when it is absent or unreadable, so check it before use. A row of `medicine`
 * keeps its own id even when the catalogue medicine nested in it can't be read, which then is
 * null.
 */
export type Prescription = v.InferOutput<typeof PrescriptionSchema>;

/** One row of a page of the prescription list. */
export const PrescriptionListItemSchema = recordOf(
  v.looseObject({
    id: IdSchema,
    patient: v.fallback(
      v.optional(
        v.looseObject({
          user_name: v.fallback(v.string(), ''),
          user_img: text,
          gender: text,
          dob: text,
          weight: amount,
          weight_unit: text,
        }),
        { user_name: '' },
      ),
      { user_name: '' },
    ),
    provider: v.fallback(
      v.optional(v.looseObject({ name: v.fallback(v.string(), '') }), { name: '' }),
      { name: '' },
    ),
    service: orDefault(v.looseObject({ service_name: v.fallback(v.string(), '') }), {
      service_name: '',
    }),
    complaint: v.fallback(v.nullish(v.string()), ''),
    completed: v.fallback(v.boolean(), false),
    link: text,
  }),
);
/**
 * Only a real boolean counts for `completed`: 1 or 'true' falls back to false. `complaint` falls
 * back to an empty string for a wrong type, but a null from the server passes through as null.
 */
export type PrescriptionListItem = v.InferOutput<typeof PrescriptionListItemSchema>;

/**
 * A country has to bring both strings to match, as neither has a fallback here, unlike the country
 * name inside a patient.
 */
export const PatientParamsSchema = recordOf(
  v.looseObject({
    countries: listOrNone(v.looseObject({ name: v.string(), short_code: v.string() })),
    blood_groups: listOrNone(v.string()),
  }),
);
export type PatientParams = v.InferOutput<typeof PatientParamsSchema>;

/** A field of the editor; the fixed ones are told apart by `original_name`. */
export const PrescriptionFieldSchema = recordOf(
  v.looseObject({ id: IdSchema, name: v.string(), original_name: v.fallback(v.string(), '') }),
);
/**
 * `original_name` stays a string even when the server sends something else for it, so telling the
 * fixed fields apart needs no null check.
 */
export type PrescriptionField = v.InferOutput<typeof PrescriptionFieldSchema>;

export const PrescriptionLanguageSchema = recordOf(
  v.looseObject({ name: v.string(), code: v.string() }),
);
export type PrescriptionLanguage = v.InferOutput<typeof PrescriptionLanguageSchema>;

export const PrescriptionParamsSchema = recordOf(
  v.looseObject({
    fields: listOrNone(PrescriptionFieldSchema),
    languages: listOrNone(PrescriptionLanguageSchema),
  }),
);
export type PrescriptionParams = v.InferOutput<typeof PrescriptionParamsSchema>;

const NamedSchema = recordOf(v.looseObject({ id: IdSchema, name: v.string() }));

export const MedicineParamsSchema = recordOf(
  v.looseObject({ events: listOrNone(NamedSchema), times: listOrNone(NamedSchema) }),
);
export type MedicineParams = v.InferOutput<typeof MedicineParamsSchema>;

/**
 * The one source of `DurationType`. The values are also label tokens in `addMedicine` and
 * `prescriptionMedicine`, so a new one needs a token and an English text there to get a label.
 */
export const DURATION_TYPES = ['day', 'week', 'month'] as const;
export type DurationType = (typeof DURATION_TYPES)[number];

/** A dose as it is sent. */
export interface DosageEntry {
  /**
   * The sending side is strict: a plain number here, where `DosageReadSchema` may give none for
   * the amount.
   */
  amount: number;
  time_id: Id;
  event_id: Id;
}

/**
 * Two layers of tolerance: `{ name: 5 }` reads as an object with an empty name, while a value that
 * is no object at all reads as null.
 */
const nameOnly = v.fallback(v.nullish(v.looseObject({ name: v.fallback(v.string(), '') })), null);

/** A dose as it is read. */
export const DosageReadSchema = recordOf(
  v.looseObject({ amount: amount, time: nameOnly, event: nameOnly }),
);

/**
 * `duration` goes through `amount`, whose `nonEmpty` check must run before `Number`: `Number('')`
 * is 0, so a blank text would otherwise read as a duration of zero. '7' reads as 7, and 'abc'
 * becomes NaN, which is rejected and reads as none.
 */
export const PrescribedMedicineSchema = recordOf(
  v.looseObject({
    id: IdSchema,
    medicine: v.fallback(v.nullish(MedicineSchema), null),
    dosage: listOrNone(DosageReadSchema),
    duration: amount,
    duration_type: text,
    notes: v.fallback(v.nullish(v.string()), ''),
  }),
);
export type PrescribedMedicine = v.InferOutput<typeof PrescribedMedicineSchema>;

/** The body of `add_prescription_medicine`. */
export interface NewPrescribedMedicine {
  medicine_id: Id;
  dosage: DosageEntry[];
  duration: number;
  /**
   * Narrower than the reading side, where `duration_type` is free text, so a value taken from a
   * prescription has to be checked against `DURATION_TYPES` before it fits here.
   */
  duration_type: DurationType;
  /** Left out when the field was never touched. */
  notes?: string;
}

/**
 * No fallback to 'en' here, unlike `PrescriptionSchema`: a reply without a language code doesn't
 * match, instead of passing for English.
 */
export const LanguageCodeReplySchema = recordOf(v.looseObject({ language_code: v.string() }));
export type LanguageCodeReply = v.InferOutput<typeof LanguageCodeReplySchema>;

/** Texts by token; a value that is not text counts as none. */
export const TranslationMapSchema = v.pipe(
  anyRecord,
  v.transform((map): Record<string, string> => {
    // Collects into a new object, so the parsed input is left unchanged.
    const texts: Record<string, string> = {};
    // `{ add: 'Add', by: null, search: 5 }` gives `{ add: 'Add' }`. Skipping a bad value keeps the
    // rest of the map usable, and `labelsOf` then fills the gap with English.
    for (const [token, value] of Object.entries(map))
      if (typeof value === 'string') texts[token] = value;
    return texts;
  }),
);
export type TranslationMap = v.InferOutput<typeof TranslationMapSchema>;

/** The changes `update_prescription` takes, one at a time. */
export type PrescriptionChange =
  | { complaint: string | null }
  | { medical_history: string | null }
  | { allergies: string | null }
  | { language_code: string };

/** The changed patient fields of `update_prescription_patient`. */
export interface PatientChanges {
  /**
   * Each field may be left out, but none accepts null, so this type can't express clearing a value
   * the way `PrescriptionChange` can with a null complaint.
   */
  dob?: string;
  gender?: string;
  weight?: number;
  weight_unit?: string;
  height?: number;
  height_unit?: string;
  blood_group?: string;
  country_code?: string;
}

export interface PrescriptionListFilter {
  page?: number;
  size?: number;
  user_id?: Id;
  service_id?: Id;
  provider_id?: Id;
}

/**
 * `service_id` and `country_code` must be written out even when they are undefined, so a caller
 * can't forget them unnoticed. `prescription_id` may simply be left out.
 */
export interface FieldValueSearch {
  field_id: Id;
  service_id: Id | undefined;
  language_code: string;
  country_code: string | null | undefined;
  prescription_id?: Id;
  query: string;
  size: number;
  page: number;
}

/**
 * Follows the same rule as `FieldValueSearch` for keys that must be written out, but takes neither
 * a field nor a language.
 */
export interface MedicineSearch {
  service_id: Id | undefined;
  country_code: string | null | undefined;
  prescription_id?: Id;
  page: number;
  query: string;
  size: number;
}
