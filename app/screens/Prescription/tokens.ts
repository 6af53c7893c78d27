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

export type Labels<T extends Record<string, string>> = { readonly [K in keyof T]: string };

/** Each token's text from the server when it is not empty, else its English text. */
export function labelsOf<T extends Record<string, string>>(
  translation: Readonly<Record<string, string>> | undefined,
  english: T,
): Labels<T> {
  const labels: Record<string, string> = {};
  for (const [token, text] of Object.entries(english)) {
    const translated = translation?.[token];
    labels[token] = translated ? translated : text;
  }
  return labels as Labels<T>;
}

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
