// The prescription screens send these lists whole to the server's translation call with the
// prescription's own language, so their labels follow the prescription, not the app.

export const editPrescription = [
  'prescription',
  'male',
  'female',
  'select-language',
  'add',
  'search',
  'medicine',
  'submit',
  'cant-add-fields',
  'by',
] as const;

/**
 * The tokens the patient form reads. `as const` keeps each one a literal, so
 * `EDIT_PATIENT_ENGLISH` stops compiling when a token is added here without an English text.
 * `male` and `female` also stand in `editPrescription`, but their English differs: 'Male' here,
 * 'MALE' there.
 */
export const editPatient = [
  'edit-patient',
  'name',
  'date-of-birth',
  'gender',
  'male',
  'female',
  'select-gender',
  'weight',
  'height',
  'blood-group',
  'submit',
  'country',
] as const;

/**
 * Some tokens use hyphens and others underscores, such as `enter-amount` beside
 * `please_enter_amount`. The spelling is the lookup key in both the server's answer and
 * `ADD_MEDICINE_ENGLISH`, so it can't be normalised here alone.
 */
export const addMedicine = [
  'add-medicine',
  'dosage-frequency',
  'duration',
  'duration_type',
  'notes',
  'write-here',
  'submit',
  'add-dosage',
  'dosage',
  'time',
  'select-time',
  'event',
  'add',
  'please_add_dosage',
  'day',
  'week',
  'month',
  'please_enter_amount',
  'please_select_time',
  'please_select_event',
  'select_duration_type',
  'please_enter_duration',
  'please_select_duration_type',
  'enter-amount',
  'select-event',
  'notes-character-limit',
] as const;

/**
 * Shares its dosage, duration and notes tokens with `addMedicine`. The list still has to hold them
 * itself, because each list is sent whole and is checked against its own English map.
 */
export const prescriptionMedicine = [
  'medicine',
  'dosage-frequency',
  'duration',
  'duration_type',
  'notes',
  'write-here',
  'dosage',
  'time',
  'event',
  'day',
  'week',
  'month',
  'remove-prescription-medicine',
] as const;

/**
 * The shorthand keys take the names of the constants, so renaming a list also renames its key for
 * whoever looks it up.
 */
export const prescriptionTokenLists = {
  editPrescription,
  editPatient,
  addMedicine,
  prescriptionMedicine,
} as const;

/** The English text of each editor label, shown where the server has none for a token. */
export const EDIT_PRESCRIPTION_ENGLISH = {
  prescription: 'Prescription',
  male: 'MALE',
  female: 'FEMALE',
  'select-language': 'Select Language',
  add: 'Add',
  search: 'Search',
  medicine: 'Medicine',
  submit: 'Submit',
  'cant-add-fields': "Can't add more than 10 fields",
  by: 'by',
} as const satisfies Record<(typeof editPrescription)[number], string>;

/**
 * Keeps the exact keys but widens the values to `string`. The English maps are `as const`, so
 * `add` has the literal type 'Add' there, and a translated text would not fit it.
 */
export type Labels<T extends Record<string, string>> = { readonly [K in keyof T]: string };

/** Each token's text from the server when it is not empty, else its English text. */
export function labelsOf<T extends Record<string, string>>(
  translation: Readonly<Record<string, string>> | undefined,
  english: T,
): Labels<T> {
  // Keyed by plain string because `Object.entries` loses the key type of `T`.
  const labels: Record<string, string> = {};
  // Walks the English map, not the translation, so no label is left out and extra server tokens
  // are dropped. With English `{ add: 'Add', by: 'by' }` and translation `{ add: 'Ajouter',
  // search: 'x' }` the result is `{ add: 'Ajouter', by: 'by' }`.
  for (const [token, text] of Object.entries(english)) {
    const translated = translation?.[token];
    // A truth test rather than `??`, since `??` would let an empty string through as a blank
    // label.
    labels[token] = translated ? translated : text;
  }
  // The cast holds because the loop has written a string for each key of `english`.
  return labels as Labels<T>;
}

/**
 * These keys belong to no token list, so nothing checks them at compile time. The trailing spaces
 * in 'Complaint : ' and 'Status : ' are part of the text.
 */
export const LIST_TEXTS = {
  title: 'Prescriptions',
  all: 'All',
  empty: 'No prescription found',
  create: 'Create +',
  retry: 'retry',
  failed: 'Something went wrong',
  complaint: 'Complaint : ',
  status: 'Status : ',
  incomplete: 'Incomplete',
} as const;

/** English texts of the patient form's labels. */
export const EDIT_PATIENT_ENGLISH = {
  'edit-patient': 'Edit patient',
  name: 'Name',
  'date-of-birth': 'Date of birth',
  gender: 'Gender',
  'select-gender': 'Select Gender',
  male: 'Male',
  female: 'Female',
  weight: 'Weight',
  height: 'Height',
  'blood-group': 'Blood Group',
  country: 'Country',
  submit: 'Submit',
} as const satisfies Record<(typeof editPatient)[number], string>;

/** English texts of the add-medicine form's labels. */
export const ADD_MEDICINE_ENGLISH = {
  'add-medicine': 'Add medicine',
  'dosage-frequency': 'Dosage & frequency',
  dosage: 'Dosage',
  time: 'Time',
  event: 'Event',
  add: 'Add',
  'add-dosage': 'Add Dosage',
  'enter-amount': 'Enter amount',
  'select-time': 'Select time',
  'select-event': 'Select event',
  please_enter_amount: 'Please enter amount',
  please_select_time: 'Please select time',
  please_select_event: 'Please select event',
  duration: 'Duration',
  duration_type: 'Duration type',
  select_duration_type: 'Select duration type',
  day: 'Day(s)',
  week: 'Week(s)',
  month: 'Month(s)',
  notes: 'Notes',
  'write-here': 'Write here',
  submit: 'Submit',
  please_enter_duration: 'Please enter duration',
  please_select_duration_type: 'Please select duration type',
  please_add_dosage: 'Please add dosage',
  'notes-character-limit': "notes character can't be more than 200",
} as const satisfies Record<(typeof addMedicine)[number], string>;

/** English texts of the prescribed medicine's labels. */
export const PRESCRIPTION_MEDICINE_ENGLISH = {
  medicine: 'Medicine',
  'dosage-frequency': 'Dosage & frequency',
  dosage: 'Dosage',
  time: 'Time',
  event: 'Event',
  duration: 'Duration',
  duration_type: 'Duration type',
  notes: 'Notes',
  'write-here': 'Write here',
  day: 'Day(s)',
  week: 'Week(s)',
  month: 'Month(s)',
  'remove-prescription-medicine': 'Remove from prescription',
} as const satisfies Record<(typeof prescriptionMedicine)[number], string>;
