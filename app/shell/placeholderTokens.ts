// Tokens of the prescription forms, registered until their screens land. The forms send these to
// the server with the patient's language instead.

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
 * The tokens male, female and submit also stand in editPrescription: each list is whole by itself,
 * so a shared token is repeated.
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
 * Tokens are exact strings spelled with both hyphens and underscores (select-time, duration_type);
 * evening out the spelling would make a different token.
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
 * All but medicine and remove-prescription-medicine also stand in addMedicine.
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
 * The property names are the lists' names: where tokenListsOf merges lists, a later one of the
 * same name replaces the earlier whole.
 */
export const prescriptionTokenLists = {
  editPrescription,
  editPatient,
  addMedicine,
  prescriptionMedicine,
} as const;
