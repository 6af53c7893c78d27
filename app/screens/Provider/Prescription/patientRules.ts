import { pickedDayIso, pickerValueOf, samePickedDay } from '@/kit/dates/calendarDay';
import type { Patient, PatientChanges } from '@/screens/Prescription/types';

export type WeightUnit = 'kilogram' | 'pound';
export type HeightUnit = 'centimeter' | 'feet';

/** The patient form: texts as typed, units always chosen. */
export interface PatientForm {
  /** The picker's value: the date of birth is its local calendar date. */
  dob: Date | null;
  gender: string;
  weight: string;
  weight_unit: WeightUnit;
  height: string;
  height_unit: HeightUnit;
  blood_group: string;
  country_code: string;
}

const numberText = (n: number | null | undefined) =>
  n === null || n === undefined ? '' : String(n);

/** The form as a stored patient fills it; a missing unit shows kilograms and centimetres. */
export function formOf(patient: Patient): PatientForm {
  return {
    dob: pickerValueOf(patient.dob),
    gender: patient.gender ?? '',
    weight: numberText(patient.weight),
    weight_unit: patient.weight_unit === 'pound' ? 'pound' : 'kilogram',
    height: numberText(patient.height),
    height_unit: patient.height_unit === 'feet' ? 'feet' : 'centimeter',
    blood_group: patient.blood_group ?? '',
    country_code: patient.country_code ?? '',
  };
}

/** The whole number a text starts with (sign and digits): 70.8 gives 70; none gives null. */
export function leadingInteger(text: string): number | null {
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? Number(match[1]) : null;
}

/** The whole numbers a body measure may take, by unit. */
export const MEASURE_BOUNDS = {
  kilogram: [1, 500],
  pound: [2, 1100],
  centimeter: [30, 300],
  feet: [1, 9],
} as const satisfies Record<WeightUnit | HeightUnit, readonly [number, number]>;

// Plain decimal digits: no sign, no exponent ("1e3"), no hexadecimal.
const PLAIN = /^\s*\d+(?:\.\d+)?\s*$/;

/**
 * The whole number a typed measure is sent as (72.9 goes as 72), or null when the text is no
 * plain number or falls outside the bounds of its unit.
 */
export function readMeasure(text: string, unit: WeightUnit | HeightUnit): number | null {
  if (!PLAIN.test(text)) return null;
  const whole = leadingInteger(text);
  const [lo, hi] = MEASURE_BOUNDS[unit];
  return whole !== null && whole >= lo && whole <= hi ? whole : null;
}

/** What is wrong with a typed measure, said under its field; null when empty or fine. */
export function measureProblem(
  label: string,
  text: string,
  unit: WeightUnit | HeightUnit,
): string | null {
  if (text.trim() === '' || readMeasure(text, unit) !== null) return null;
  const [lo, hi] = MEASURE_BOUNDS[unit];
  return `${label} must be a number from ${lo} to ${hi}`;
}

/**
 * A typed number counts only when it is a plain number within bounds and differs from the
 * stored one as a number (70.0 over 70 does not); any other text is no change and is never sent.
 */
function numberChange(
  text: string,
  unit: WeightUnit | HeightUnit,
  stored: number | null | undefined,
): number | undefined {
  if (text.trim() === '') return undefined;
  const whole = readMeasure(text, unit);
  if (whole === null) return undefined;
  return Number(text) === stored ? undefined : whole;
}

const textChange = (value: string, stored: string | null | undefined) =>
  value !== '' && value !== (stored ?? undefined) ? value : undefined;

/** Only the changed fields; an emptied field or a "Select ..." choice never clears a stored one. */
export function patientPatch(patient: Patient, form: PatientForm): PatientChanges {
  const patch: PatientChanges = {};
  if (form.dob && !samePickedDay(form.dob, pickerValueOf(patient.dob)))
    patch.dob = pickedDayIso(form.dob);
  const fields = {
    gender: textChange(form.gender, patient.gender),
    weight: numberChange(form.weight, form.weight_unit, patient.weight),
    weight_unit: textChange(form.weight_unit, patient.weight_unit),
    height: numberChange(form.height, form.height_unit, patient.height),
    height_unit: textChange(form.height_unit, patient.height_unit),
    blood_group: textChange(form.blood_group, patient.blood_group),
    country_code: textChange(form.country_code, patient.country_code),
  };
  for (const [key, value] of Object.entries(fields))
    if (value !== undefined) Object.assign(patch, { [key]: value });
  return patch;
}

/**
 * Submit is offered on a change; a date of birth missing on either side counts as one, though
 * only a picked date is ever sent. Dates of birth compare as calendar dates.
 */
export function patientChanged(patient: Patient, form: PatientForm): boolean {
  if (!samePickedDay(form.dob, pickerValueOf(patient.dob))) return true;
  return Object.keys(patientPatch(patient, form)).length > 0;
}
