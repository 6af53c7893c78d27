/*
 * Holds the vitals record, the reducer that fills it, the picker settings for its three numeric
 * fields and the check that gates each step. A picker's update names its category in upper case,
 * which the reducer turns back into the field's key. The steps then judge the stored numbers with
 * lower limits of their own, stricter than the picker ranges.
 */
import {
  fromStringFeetAndInches,
  INCHES_PER_CENTIMETRE,
  inchesToStringFeetAndInches,
  POUNDS_PER_KILOGRAM,
  type PickerSpec,
} from './units';

// The vitals onboarding's record, its steps and their checks.

export interface VitalsForm {
  /**
   * Numbers are in base units (kilograms, centimetres, years) whatever unit was on display; 0
   * stands for nothing entered.
   */
  weight: number;
  height: number;
  age: number;
  sex: string;
}

export const EMPTY_VITALS: VitalsForm = { weight: 0, height: 0, age: 0, sex: '' };

export type VitalsUpdate = { type: string; data: number | string };

export function vitalsReducer(form: VitalsForm, { type, data }: VitalsUpdate): VitalsForm {
  switch (type) {
    case 'WEIGHT':
    case 'HEIGHT':
    case 'AGE':
      // The lower-cased type is the field's key, 'WEIGHT' giving weight, so a category and its
      // field must share a name. Data of the wrong kind returns the same form object.
      return typeof data === 'number' ? { ...form, [type.toLowerCase()]: data } : form;
    case 'SEX':
      return typeof data === 'string' ? { ...form, sex: data } : form;
    default:
      return form;
  }
}

/**
 * Ranges are in base units and start at 0, so a picker accepts 5 kg although refusedLabel then
 * refuses it. The order matches steps 0 to 2 there.
 */
export const VITALS_PICKERS: readonly (PickerSpec & { heading: string })[] = [
  {
    heading: 'Enter Your Weight',
    category: 'Weight',
    modes: [
      { name: 'Kilogram', unit: 'Kg', conversion: 1 },
      { name: 'Pound', unit: 'Lbs', conversion: POUNDS_PER_KILOGRAM },
    ],
    range: { min: 0, max: 150 },
  },
  {
    heading: 'Enter Your Height',
    category: 'Height',
    modes: [
      { name: 'Centimeter', unit: 'Cm', conversion: 1 },
      {
        name: 'Feet & Inches',
        unit: 'Ft. In',
        conversion: INCHES_PER_CENTIMETRE,
        toString: inchesToStringFeetAndInches,
        fromString: fromStringFeetAndInches,
      },
    ],
    range: { min: 0, max: 300 },
  },
  {
    heading: 'Enter Your Age',
    category: 'Age',
    modes: [{ name: 'Years', unit: 'Yrs', conversion: 1 }],
    range: { min: 0, max: 95 },
  },
];

export const VITALS_TEXTS = {
  hey: 'Hey, ',
  intro: 'Help us with some information about you , to help us calculate your ideal calorie intake',
  gender: 'Select Your Gender',
  male: 'Male',
  female: 'Female',
  refused: 'Please Enter Valid ',
  saveFailed: 'Your measurements could not be saved. Please try again.',
} as const;

/** The refusal snackbar's look: pale green, dark text. */
export const REFUSAL_LOOK = { background: '#e7fbed' } as const;

export type VitalsStep = 0 | 1 | 2 | 3;

/** The label of the field a step refuses, or null when Next may move on. */
export function refusedLabel(step: VitalsStep, form: VitalsForm): string | null {
  // The limits are themselves refused: 9 kg fails and 10 passes. An untouched field, still 0,
  // fails too.
  switch (step) {
    case 0:
      return form.weight <= 9 ? 'Weight' : null;
    case 1:
      return form.height <= 30 ? 'Height' : null;
    case 2:
      return form.age <= 5 ? 'Age' : null;
    default:
      return form.sex.trim() === '' ? 'Gender' : null;
  }
}
