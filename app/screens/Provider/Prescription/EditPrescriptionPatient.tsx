/*
 * Loads a prescription's patient, the menu choices and the labels in one query, then copies the
 * patient into an editable form. Fields write into that form, while the loaded patient stays
 * untouched as the base for telling what changed. Weight and height are checked by one function
 * both while typing and on saving, so the message under a field and the snackbar agree. A patient
 * object that differs from the one last copied replaces the form, along with any unsaved typing.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ServedImage } from '@/core/files/ServedImage';
import { errorText } from '@/core/http/errors';
import type { ScreenProps } from '@/core/navigation/types';
import AppText, { Small } from '@/kit/AppText';
import { InputDateTimePicker } from '@/kit/inputs/InputDateTimePicker';
import { InputDropMenu } from '@/kit/inputs/InputDropMenu';
import LabelledInput from '@/kit/inputs/LabelledInput';
import { QueryFrame } from '@/kit/QueryFrame';
import Screen from '@/kit/Screen';
import { showSnackbar } from '@/kit/snackbar';
import { COLORS } from '@/kit/theme';
import { useBusyPress } from '@/kit/hooks/useBusyPress';
import { defaultUserImg } from '@/screens/Chat/pictures';
import {
  get_patient_params,
  get_prescription_language_code,
  get_prescription_patient,
  get_translation,
} from '@/screens/Prescription/api';
import { SubmitButton } from '@/screens/Prescription/SubmitButton';
import { CARD_STYLE } from '@/screens/Prescription/cardStyle';
import { prescriptionKeys } from '@/screens/Prescription/queries';
import { EDIT_PATIENT_ENGLISH, editPatient, labelsOf } from '@/screens/Prescription/tokens';
import type { Id, Patient } from '@/screens/Prescription/types';

import { FrameLoading, headerByState } from './components/FrameParts';
import {
  formOf,
  measureProblem,
  patientChanged,
  patientPatch,
  type HeightUnit,
  type PatientForm,
  type WeightUnit,
} from './patientRules';
import { useUpdatePatient } from './queries';

/** The patient, the choices and the language code together; then the labels in that language. */
async function loadPatient(prescriptionId: Id) {
  // None of these needs another's result, so the wait is that of the slowest. If one rejects, the
  // whole load rejects and the query never holds a patient without its choices.
  const [patient, params, { language_code }] = await Promise.all([
    get_prescription_patient(prescriptionId),
    get_patient_params(),
    get_prescription_language_code(prescriptionId),
  ]);
  // Has to come after the batch, since language_code decides which translation is requested.
  const translation = await get_translation(editPatient, language_code);
  return { patient, params, translation };
}

/**
 * Draws the units as "KG / LBS", with the slash placed before each unit but the first. It keeps no
 * state: a press reports the unit to the parent, even the one already selected, and the highlight
 * follows `value`. Test ids join the two parts, as in "patient-weight-unit-kilogram".
 */
function UnitSwitch<U extends string>({
  units,
  value,
  onChange,
  testID,
}: {
  units: readonly { label: string; value: U }[];
  value: U;
  onChange: (unit: U) => void;
  testID: string;
}) {
  return (
    <View style={styles.units} testID={testID}>
      {units.map((unit, i) => (
        <View key={unit.value} style={styles.units}>
          {i > 0 ? <AppText color={COLORS.textColorLight}> / </AppText> : null}
          <Pressable
            onPress={() => onChange(unit.value)}
            accessibilityRole="button"
            accessibilityState={{ selected: unit.value === value }}
            testID={`${testID}-${unit.value}`}
          >
            <AppText color={unit.value === value ? COLORS.blueLight : COLORS.textColorLight}>
              {unit.label}
            </AppText>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/** A number as typed beside the switch of its unit; switching converts nothing. */
function MeasureRow<U extends WeightUnit | HeightUnit>({
  label,
  text,
  onText,
  units,
  unit,
  onUnit,
  testID,
}: {
  label: string;
  text: string;
  onText: (text: string) => void;
  units: readonly { label: string; value: U }[];
  unit: U;
  onUnit: (unit: U) => void;
  testID: string;
}) {
  // Worked out anew on every render rather than stored, so the message follows the typing. The
  // unit is part of the check, so switching it judges the same text again.
  const problem = measureProblem(label, text, unit);
  return (
    <View>
      <View style={styles.row}>
        <LabelledInput
          label={label}
          value={text}
          onChangeText={onText}
          keyboardType="numeric"
          viewStyle={styles.grow}
          testID={testID}
        />
        <UnitSwitch units={units} value={unit} onChange={onUnit} testID={`${testID}-unit`} />
      </View>
      {problem ? (
        <Small poppins color={COLORS.red} testID={`${testID}-problem`}>
          {problem}
        </Small>
      ) : null}
    </View>
  );
}

/**
 * `as const` keeps the literal values from which the row infers its unit type, and `satisfies`
 * makes a value outside WeightUnit a type error.
 */
const WEIGHT_UNITS = [
  { label: 'KG', value: 'kilogram' },
  { label: 'LBS', value: 'pound' },
] as const satisfies readonly { label: string; value: WeightUnit }[];
const HEIGHT_UNITS = [
  { label: 'FT', value: 'feet' },
  { label: 'CM', value: 'centimeter' },
] as const satisfies readonly { label: string; value: HeightUnit }[];

/** The expert's form for a prescription's patient details; a save sends only what changed. */
export default function EditPrescriptionPatient({ route }: ScreenProps<'EditPrescriptionPatient'>) {
  const { prescription_id } = route.params;
  const updatePatient = useUpdatePatient(prescription_id);
  const query = useQuery({
    queryKey: prescriptionKeys.patient(prescription_id),
    queryFn: () => loadPatient(prescription_id),
  });
  // Until the query has data there is no translation, so the header shown while loading uses the
  // English table.
  const labels = useMemo(
    () => labelsOf(query.data?.translation, EDIT_PATIENT_ENGLISH),
    [query.data?.translation],
  );
  // Null until a patient has arrived, which is why both saving and rendering test it first.
  const [form, setForm] = useState<PatientForm | null>(null);
  // The very object the form was last built from. It is compared by reference, so edits survive
  // ordinary re-renders and are replaced once the query yields another object.
  const [filledFrom, setFilledFrom] = useState<Patient | null>(null);
  const patient = query.data?.patient;
  // Every patient that arrives (the first load and each reload) fills the form again.
  if (patient && patient !== filledFrom) {
    // Setting state during render is allowed in React when a condition ends it, and the component
    // renders again before its children do. This line is that end: without it the test above would
    // stay true and React would stop with too many re-renders.
    setFilledFrom(patient);
    setForm(formOf(patient));
  }
  // The entry with value '' heads each menu and stands for no choice. The `?? []` fallbacks let
  // the lists be built before the params load, when the menus hold that entry alone. Countries
  // show their name but store the short code, so "India" is kept as "IN".
  const options = useMemo(() => {
    const params = query.data?.params;
    return {
      gender: [
        { label: labels['select-gender'], value: '' },
        { label: labels.male, value: 'male' },
        { label: labels.female, value: 'female' },
      ],
      blood: [
        { label: 'Select blood group', value: '' },
        ...(params?.blood_groups ?? []).map((g) => ({ label: g, value: g })),
      ],
      country: [
        { label: 'Select country', value: '' },
        ...(params?.countries ?? []).map((c) => ({ label: c.name, value: c.short_code })),
      ],
    };
  }, [query.data?.params, labels]);

  const save = useBusyPress(async () => {
    // Without a loaded patient there is nothing to compare the form with, so the press ends here.
    if (!patient || !form) return;
    // `??` moves on to the height only when the weight yields no problem, so with both wrong the
    // snackbar names the weight.
    const problem =
      measureProblem(labels.weight, form.weight, form.weight_unit) ??
      measureProblem(labels.height, form.height, form.height_unit);
    if (problem) return showSnackbar(problem);
    try {
      // The patch is computed from the loaded patient and the form at the moment of saving.
      // Success does not navigate, so the expert stays on the form.
      await updatePatient.mutateAsync(patientPatch(patient, form));
    } catch (e) {
      showSnackbar(errorText(e));
    }
  });

  // K ties the value to its key, so a string can't be stored under `dob`. The updater form builds
  // on the latest state, so two changes in one event both survive, and a form that is still null
  // stays null.
  const set = <K extends keyof PatientForm>(key: K, value: PatientForm[K]) =>
    setForm((current) => (current ? { ...current, [key]: value } : current));

  // The fields chosen from a menu, each with the test id of its field's name.
  const menu = (
    current: PatientForm,
    key: 'gender' | 'blood_group' | 'country_code',
    label: string,
    choices: { label: string; value: string }[],
  ) => (
    <InputDropMenu
      label={label}
      value={current[key]}
      options={choices}
      onChange={(value) => set(key, value)}
      testID={`patient-${key.replace('_', '-')}`}
    />
  );

  // The inner check narrows patient and form to non-null for the fields; while either is absent
  // the loading view stands in. Submit stays disabled until patientChanged finds a difference
  // between the two.
  return (
    <Screen style={styles.screen}>
      <QueryFrame
        query={query}
        header={headerByState(labels['edit-patient'], 20)}
        pending={() => <FrameLoading />}
      >
        {() =>
          patient && form ? (
            <ScrollView contentContainerStyle={styles.column} testID="patient-form">
              <View style={[CARD_STYLE, styles.card]}>
                <ServedImage uri={patient.user.img || defaultUserImg} style={styles.picture} />
                <LabelledInput label={labels.name} value={patient.user.name} editable={false} />
                <InputDateTimePicker
                  label={labels['date-of-birth']}
                  testID="patient-dob"
                  pickerProps={{
                    value: form.dob ?? undefined,
                    mode: 'date',
                    maximumDate: new Date(),
                    // The form keeps null for no date while the picker's props use undefined,
                    // hence the conversion here and the reverse one on `value`.
                    onChange: (_event, date) => set('dob', date ?? null),
                  }}
                />
                {menu(form, 'gender', labels.gender, options.gender)}
                <MeasureRow
                  label={labels.weight}
                  text={form.weight}
                  onText={(text) => set('weight', text)}
                  units={WEIGHT_UNITS}
                  unit={form.weight_unit}
                  onUnit={(unit) => set('weight_unit', unit)}
                  testID="patient-weight"
                />
                <MeasureRow
                  label={labels.height}
                  text={form.height}
                  onText={(text) => set('height', text)}
                  units={HEIGHT_UNITS}
                  unit={form.height_unit}
                  onUnit={(unit) => set('height_unit', unit)}
                  testID="patient-height"
                />
                {menu(form, 'blood_group', labels['blood-group'], options.blood)}
                {menu(form, 'country_code', labels.country, options.country)}
                <SubmitButton
                  label={labels.submit}
                  press={save}
                  disabled={!patientChanged(patient, form)}
                  style={styles.submit}
                  testID="patient-submit"
                />
              </View>
            </ScrollView>
          ) : (
            <FrameLoading />
          )
        }
      </QueryFrame>
    </Screen>
  );
}

/**
 * The picture's radius of 50 is half its side of 100, which makes it a circle. `units` lays out
 * both the whole switch and each unit with its slash.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  column: { paddingBottom: 20 },
  card: { gap: 14 },
  picture: { width: 100, height: 100, borderRadius: 50, alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  grow: { flex: 1 },
  units: { flexDirection: 'row', alignItems: 'center' },
  submit: { height: 44, marginTop: 6 },
});
