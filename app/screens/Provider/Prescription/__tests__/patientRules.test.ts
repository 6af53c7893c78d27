/*
 * Checks how a stored patient becomes an editable form and how the edited form becomes a patch of
 * the changed fields. The cases start from the form made out of the stored record and lay the
 * typed values over it, then compare the patch and the changed flag for that same pair. Weight and
 * height are cut to whole numbers and held to the bounds of their unit. The last group repeats the
 * date of birth cases in several time zones, because the record stores a UTC midnight while the
 * picker works in local time.
 */
import { DateTime } from 'luxon';

import type { Patient } from '@/screens/Prescription/types';
import { ZONES, inZone } from '@/testing/zones';

import {
  formOf,
  leadingInteger,
  measureProblem,
  patientChanged,
  patientPatch,
  readMeasure,
  type HeightUnit,
  type PatientForm,
  type WeightUnit,
} from '../patientRules';

const DOB = '1995-01-20T00:00:00.000Z';

const stored = (over: Partial<Patient> = {}): Patient => ({
  user: { name: 'Priya Client' },
  dob: DOB,
  gender: 'female',
  weight: 70,
  weight_unit: 'kilogram',
  height: 165,
  height_unit: 'centimeter',
  blood_group: 'B+',
  country_code: 'IN',
  country: { name: 'India' },
  ...over,
});

/**
 * Starts from `formOf`, so the fields a case does not name hold what the screen would show for
 * that patient. An empty `over` stands for an untouched form.
 */
const typed = (patient: Patient, over: Partial<PatientForm>): PatientForm => ({
  ...formOf(patient),
  ...over,
});

describe('the patient patch', () => {
  // The changed flag and the patch can differ: without a date of birth the form counts as changed,
  // yet the patch is empty. When no units are stored, the form fills in kilogram and centimeter,
  // and these are sent although nothing was typed. Texts that give no usable number are left out
  // of the patch.
  it.each([
    {
      name: 'nothing typed',
      patient: stored(),
      form: {},
      body: {},
      changed: false,
    },
    {
      name: 'no units stored',
      patient: stored({ weight_unit: undefined, height_unit: undefined }),
      form: {},
      body: { weight_unit: 'kilogram', height_unit: 'centimeter' },
      changed: true,
    },
    { name: '70.0 over 70', patient: stored(), form: { weight: '70.0' }, body: {}, changed: false },
    {
      name: '72.9 with LBS over kilograms',
      patient: stored(),
      form: { weight: '72.9', weight_unit: 'pound' as const },
      body: { weight: 72, weight_unit: 'pound' },
      changed: true,
    },
    {
      name: 'an "abc" weight',
      patient: stored(),
      form: { weight: 'abc' },
      body: {},
      changed: false,
    },
    {
      name: 'an emptied height',
      patient: stored(),
      form: { height: '' },
      body: {},
      changed: false,
    },
    {
      name: 'the date of birth only',
      patient: stored(),
      form: { dob: new Date(1994, 2, 2) },
      body: { dob: '1994-03-02T00:00:00.000Z' },
      changed: true,
    },
    {
      name: '"Select Gender" chosen',
      patient: stored(),
      form: { gender: '' },
      body: {},
      changed: false,
    },
    {
      name: 'no date of birth stored',
      patient: stored({ dob: undefined }),
      form: {},
      body: {},
      changed: true,
    },
    {
      name: 'the picker closed without a date',
      patient: stored(),
      form: { dob: null },
      body: {},
      changed: true,
    },
    {
      name: 'another country and blood group',
      patient: stored(),
      form: { country_code: 'GB', blood_group: 'O-' },
      body: { country_code: 'GB', blood_group: 'O-' },
      changed: true,
    },
  ])('$name', ({ patient, form, body, changed }) => {
    const filled = typed(patient, form);
    expect(patientPatch(patient, filled)).toEqual(body);
    expect(patientChanged(patient, filled)).toBe(changed);
  });

  // Reads the whole number at the start of the text and ignores what follows, so "70.8" is 70 and
  // " -3x" is -3. ".5" has no digit before the point and gives null.
  it.each([
    ['70.8', 70],
    ['5.9', 5],
    [' -3x', -3],
    ['abc', null],
    ['.5', null],
  ])('the leading whole number of %j is %j', (text, whole) => {
    expect(leadingInteger(text)).toBe(whole);
  });

  // The cut to a whole number comes with bounds that depend on the unit: 500 passes in kilograms
  // and 501 does not, while 1100 passes in pounds. A height of 170 is fine in centimeters but
  // refused in feet.
  it.each<{ text: string; unit: WeightUnit | HeightUnit; sent: number | null }>([
    { text: '72.9', unit: 'kilogram', sent: 72 },
    { text: '500', unit: 'kilogram', sent: 500 },
    { text: '1100', unit: 'pound', sent: 1100 },
    { text: '170', unit: 'centimeter', sent: 170 },
    { text: '5.9', unit: 'feet', sent: 5 },
    { text: '-5', unit: 'kilogram', sent: null },
    { text: '0', unit: 'kilogram', sent: null },
    { text: '501', unit: 'kilogram', sent: null },
    { text: '100000000000000000000', unit: 'kilogram', sent: null },
    { text: '1e3', unit: 'pound', sent: null },
    { text: '0x20', unit: 'centimeter', sent: null },
    { text: '170', unit: 'feet', sent: null },
    { text: '12', unit: 'centimeter', sent: null },
  ])('a measure typed "$text" in $unit is sent as $sent', ({ text, unit, sent }) => {
    expect(readMeasure(text, unit)).toBe(sent);
    const isWeight = unit === 'kilogram' || unit === 'pound';
    const form = isWeight
      ? { weight: text, weight_unit: unit }
      : { height: text, height_unit: unit };
    // The accepted values differ from the stored 70 and 165. A typed value equal to the stored one
    // would be left out of the patch, and the check below would fail.
    const patch = patientPatch(stored(), typed(stored(), form));
    // A refused measure leaves its key out of the patch, so reading it gives undefined where the
    // table says null.
    expect(patch[isWeight ? 'weight' : 'height']).toBe(sent ?? undefined);
    // What counts here is whether there is a message, not its wording, so the name Weight serves
    // for heights as well. A message must appear exactly when nothing is sent.
    expect(measureProblem('Weight', text, unit) === null).toBe(sent !== null);
  });

  it('says the bounds of a bad measure under its field', () => {
    expect(measureProblem('Weight', '-5', 'kilogram')).toBe(
      'Weight must be a number from 1 to 500',
    );
    // An empty field gets no message although it gives no number, in line with the emptied height
    // above that is simply not sent.
    expect(measureProblem('Height', '', 'feet')).toBeNull();
  });
});

describe.each(ZONES)('the date of birth with the phone in %s', (zone) => {
  inZone(zone);
  // Formats the date in local time, which is the day the user sees on the phone.
  const shown = (date: Date | null) => date && DateTime.fromJSDate(date).toFormat('yyyy-MM-dd');
  // A picker reports the picked day at some local time of it.
  const picked = (day: string, hour = 0) =>
    DateTime.fromISO(day).set({ hour, minute: 30 }).toJSDate();

  // Midnight UTC on 10 January is still the evening of 9 January west of Greenwich. The form has
  // to take the stored calendar day and not convert the moment to local time.
  it.each(['1996-01-10', '1996-01-10T00:00:00.000Z'])('stored as %p shows 10 Jan', (dob) => {
    expect(shown(formOf(stored({ dob })).dob)).toBe('1996-01-10');
  });

  // The local calendar day is what gets sent. At 00:30 in a zone ahead of UTC it is still 9
  // January in UTC, and at 23:30 in a zone far enough behind it is already 11 January, so
  // converting the moment would send the wrong day.
  it.each([0, 12, 23])('10 Jan picked at %p h is sent as 10 Jan', (hour) => {
    const patient = stored({ dob: '1990-05-05T00:00:00.000Z' });
    const filled = typed(patient, { dob: picked('1996-01-10', hour) });
    expect(patientPatch(patient, filled)).toEqual({ dob: '1996-01-10T00:00:00.000Z' });
  });

  it('the stored day picked again is no change', () => {
    const patient = stored({ dob: '1996-01-10T00:00:00.000Z' });
    // The pick is at 15:30 local time, a different moment from the stored midnight but the same
    // day. Dates are therefore compared by day, not by timestamp.
    const filled = typed(patient, { dob: picked('1996-01-10', 15) });
    expect(patientPatch(patient, filled)).toEqual({});
    expect(patientChanged(patient, filled)).toBe(false);
  });
});
