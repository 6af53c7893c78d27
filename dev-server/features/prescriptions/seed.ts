/*
 * Builds the starting state that the prescription routes read and change. Records point to one
 * another by number: a prescription holds value ids and prescribed medicines, a prescribed
 * medicine holds a catalogue id, and a value holds its field's id. `seedPrescriptions` numbers the
 * values from `VALUE_NAMES`, layers the demo prescriptions over `startedPrescription`, and copies
 * the field and medicine constants. The three `last…` counters start above the seeded ids, so an
 * id made by adding one to them meets none of the seeded ones.
 */
import { dateFromNow, daysFromNow } from '../../dates';

// Prescriptions that experts write for their clients, the fields and values they choose from,
// the medicine catalogue and the labels in each prescription language. The demo expert has
// three for the demo client in the care service of their room (4): one just started, one ready
// to submit and one finished with its document.

export interface PatientRecord {
  dob: string | null;
  gender: string | null;
  weight: number | null;
  weight_unit: string | null;
  height: number | null;
  height_unit: string | null;
  blood_group: string | null;
  country_code: string | null;
}

/**
 * One intake. The ids match `MEDICINE_TIMES` and `MEDICINE_EVENTS`: amount 1, time 1, event 2
 * reads as one in the morning after food.
 */
export interface DoseRecord {
  amount: number;
  time_id: number;
  event_id: number;
}

/**
 * A catalogue medicine as prescribed. `id` belongs to this entry and is numbered apart from
 * `medicine_id`: the seed has entry 7001 for medicine 901. The length is `duration` counted in
 * `duration_type`, so 3 and 'month' means three months.
 */
export interface PrescribedRecord {
  id: number;
  medicine_id: number;
  dosage: DoseRecord[];
  duration: number;
  duration_type: 'day' | 'week' | 'month';
  notes: string;
}

export interface PrescriptionRecord {
  id: number;
  user_id: number;
  provider_id: number;
  service_id: number;
  created_at: string;
  language_code: string;
  /**
   * These three fields are kept as text on the record itself, while the other fields go through
   * `values` by id. The seed writes several choices as one comma-joined string, as in 'Irregular
   * periods,Fatigue', and null means nothing has been entered.
   */
  complaint: string | null;
  medical_history: string | null;
  allergies: string | null;
  /** The custom fields' chosen values. */
  values: { value_id: number; notes: string | null }[];
  medicines: PrescribedRecord[];
  completed: boolean;
  link: string;
  patient: PatientRecord;
}

export interface FieldRecord {
  id: number;
  /** The English name, which also tells the fixed fields apart. */
  original_name: string;
  /**
   * Keyed by language code. The seed gives only `hi` here, since the English name is
   * `original_name`.
   */
  names: Record<string, string>;
}

export interface ValueRecord {
  id: number;
  field_id: number;
  name: string;
}

export interface MedicineRecord {
  id: number;
  product_name: string;
  drug_name: string;
  strength: string;
  strength_unit: string;
  dosage_type: string;
  manufacture_name: string;
}

export interface PrescriptionsState {
  list: PrescriptionRecord[];
  /** The last id handed out to a prescription. */
  lastId: number;
  fields: FieldRecord[];
  values: ValueRecord[];
  /**
   * Raised by one before each new value is stored, so the first one added after seeding gets 1001.
   */
  lastValueId: number;
  medicines: MedicineRecord[];
  lastPrescribedId: number;
}

/**
 * The codes are the same keys that the label table in translations.ts uses, so a language added
 * here needs its texts there too.
 */
export const LANGUAGES = [
  { name: 'English', code: 'en' },
  { name: 'हिन्दी', code: 'hi' },
];

export const COUNTRIES = [
  { name: 'India', short_code: 'IN' },
  { name: 'United Kingdom', short_code: 'GB' },
  { name: 'United States', short_code: 'US' },
];

export const BLOOD_GROUPS = ['A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-'];

export const MEDICINE_TIMES = [
  { id: 1, name: 'Morning' },
  { id: 2, name: 'Afternoon' },
  { id: 3, name: 'Night' },
];

export const MEDICINE_EVENTS = [
  { id: 1, name: 'Before food' },
  { id: 2, name: 'After food' },
];

/**
 * The ids are the keys of `VALUE_NAMES` and the base of the value ids. The first three names, in
 * lower case, are also looked up in values.ts to tell the fixed fields apart, so renaming one here
 * without changing that table would turn it into an ordinary field.
 */
const FIELDS: FieldRecord[] = [
  { id: 1, original_name: 'Chief complaints', names: { hi: 'मुख्य शिकायतें' } },
  { id: 2, original_name: 'Medical history', names: { hi: 'चिकित्सा इतिहास' } },
  { id: 3, original_name: 'Allergies', names: { hi: 'एलर्जी' } },
  { id: 4, original_name: 'Diagnosis', names: { hi: 'निदान' } },
  { id: 5, original_name: 'Advice', names: { hi: 'सलाह' } },
];

/**
 * Keyed by field id. A name's position decides its id, so add new names at the end: putting one
 * before 'PCOS' would make the seeded reference to value 401 mean something else.
 */
const VALUE_NAMES: Record<number, string[]> = {
  1: ['Headache', 'Fatigue', 'Irregular periods', 'Acne', 'Weight gain', 'Hair loss'],
  2: ['Thyroid disorder', 'Diabetes', 'Hypertension'],
  3: ['Penicillin', 'Peanuts', 'Dust'],
  4: ['PCOS', 'Insulin resistance', 'Vitamin D deficiency'],
  5: ['Drink more water', 'Walk 30 minutes daily', 'Reduce sugar'],
};

/**
 * Arguments go by position and five neighbours are plain strings, so the type checker will not
 * notice if the product and drug names are swapped.
 */
const medicine = (
  id: number,
  product_name: string,
  drug_name: string,
  strength: string,
  strength_unit: string,
  dosage_type: string,
  manufacture_name: string,
): MedicineRecord => ({
  id,
  product_name,
  drug_name,
  strength,
  strength_unit,
  dosage_type,
  manufacture_name,
});

const MEDICINES: MedicineRecord[] = [
  medicine(901, 'Glycomet', 'Metformin', '500', 'mg', 'Tablet', 'USV Ltd'),
  medicine(902, 'Glycomet SR', 'Metformin', '1000', 'mg', 'Tablet', 'USV Ltd'),
  medicine(903, 'Inofolic', 'Myo-inositol', '2', 'g', 'Sachet', 'Lo.Li. Pharma'),
  medicine(904, 'Folvite', 'Folic acid', '5', 'mg', 'Tablet', 'Pfizer'),
  medicine(905, 'Calcirol', 'Cholecalciferol', '60000', 'IU', 'Sachet', 'Cadila'),
  medicine(906, 'Thyronorm', 'Levothyroxine', '50', 'mcg', 'Tablet', 'Abbott'),
  medicine(907, 'Aldactone', 'Spironolactone', '25', 'mg', 'Tablet', 'Pfizer'),
  medicine(908, 'Krimson 35', 'Cyproterone and ethinylestradiol', '2', 'mg', 'Tablet', 'Abbott'),
  medicine(909, 'Dolo', 'Paracetamol', '650', 'mg', 'Tablet', 'Micro Labs'),
  medicine(910, 'Crocin Advance', 'Paracetamol', '500', 'mg', 'Tablet', 'GSK'),
  medicine(911, 'Becosules', 'Vitamin B complex', '1', 'capsule', 'Capsule', 'Pfizer'),
  medicine(912, 'Ferium XT', 'Ferrous ascorbate', '100', 'mg', 'Tablet', 'Emcure'),
];

/** The demo client's details as each new prescription starts with them. */
export const DEMO_PATIENT = (): PatientRecord => ({
  dob: dateFromNow(-31 * 365),
  gender: 'female',
  weight: 62,
  weight_unit: 'kilogram',
  height: 165,
  height_unit: 'centimeter',
  blood_group: 'B+',
  country_code: 'IN',
});

/**
 * Returns a new object on each call. The patient update writes into the prescription's own object,
 * so a shared constant would carry one patient's details into other prescriptions.
 */
export const BLANK_PATIENT = (): PatientRecord => ({
  dob: null,
  gender: null,
  weight: null,
  weight_unit: null,
  height: null,
  height_unit: null,
  blood_group: null,
  country_code: null,
});

/** A prescription just started: no values, no medicines, in English. */
export const startedPrescription = (
  ids: Pick<PrescriptionRecord, 'id' | 'user_id' | 'provider_id' | 'service_id'>,
  created_at: string,
): PrescriptionRecord => ({
  ...ids,
  created_at,
  language_code: 'en',
  complaint: null,
  medical_history: null,
  allergies: null,
  values: [],
  medicines: [],
  completed: false,
  link: '',
  patient: ids.user_id === 101 ? DEMO_PATIENT() : BLANK_PATIENT(),
});

/**
 * `over` is spread last, so its keys replace the blank start, and `{}` leaves the prescription as
 * just started. `daysAgo` is negated to date it in the past.
 */
const demo = (
  id: number,
  daysAgo: number,
  over: Partial<PrescriptionRecord>,
): PrescriptionRecord => ({
  ...startedPrescription(
    { id, user_id: 101, provider_id: 201, service_id: 4 },
    daysFromNow(-daysAgo),
  ),
  ...over,
});

export const seedPrescriptions = (): PrescriptionsState => {
  const values: ValueRecord[] = [];
  // A value's id is its field id times 100, plus its position counted from 1: 'PCOS' is first in
  // field 4 and gets 401, the id that prescription 502 uses. A field may have at most 99 names
  // before its ids run into the next field's range.
  for (const field of FIELDS)
    (VALUE_NAMES[field.id] ?? []).forEach((name, i) =>
      values.push({ id: field.id * 100 + i + 1, field_id: field.id, name }),
    );
  return {
    list: [
      demo(501, 1, {}),
      demo(502, 3, {
        complaint: 'Irregular periods,Fatigue',
        allergies: 'Penicillin',
        values: [{ value_id: 401, notes: 'Confirmed by ultrasound' }],
        medicines: [
          {
            id: 7001,
            medicine_id: 901,
            dosage: [{ amount: 1, time_id: 1, event_id: 2 }],
            duration: 3,
            duration_type: 'month',
            notes: 'With breakfast',
          },
        ],
      }),
      demo(503, 20, {
        complaint: 'Acne',
        medicines: [
          {
            id: 7002,
            medicine_id: 904,
            dosage: [{ amount: 1, time_id: 3, event_id: 2 }],
            duration: 2,
            duration_type: 'week',
            notes: '',
          },
        ],
        completed: true,
        link: '',
      }),
    ],
    lastId: 510,
    fields: FIELDS.map((f) => ({ ...f, names: { ...f.names } })),
    values,
    lastValueId: 1000,
    medicines: MEDICINES.map((m) => ({ ...m })),
    lastPrescribedId: 7100,
  };
};
