/*
 * Shows a form that adds one catalogue medicine to a prescription. One query loads the medicine,
 * the dose choices and the translated labels, and the form is drawn only once it has them all.
 * Doses, duration and notes are kept in a single local state object, to which the dosage dialog
 * appends. On submit that state goes through checkMedicine, which gives either a refusal to show
 * or the body to send, and the screen goes back only after the write has succeeded.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { errorText } from '@/core/http/errors';
import type { ScreenProps } from '@/core/navigation/types';
import { BoldText } from '@/kit/AppText';
import { InputDropMenu } from '@/kit/inputs/InputDropMenu';
import LabelledInput from '@/kit/inputs/LabelledInput';
import { QueryFrame } from '@/kit/QueryFrame';
import Screen from '@/kit/Screen';
import { showSnackbar } from '@/kit/snackbar';
import { COLORS } from '@/kit/theme';
import { useBusyPress } from '@/kit/hooks/useBusyPress';
import {
  get_medicine,
  get_medicine_params,
  get_prescription_language_code,
  get_translation,
} from '@/screens/Prescription/api';
import { SubmitButton } from '@/screens/Prescription/SubmitButton';
import { CARD_STYLE } from '@/screens/Prescription/cardStyle';
import { prescriptionKeys } from '@/screens/Prescription/queries';
import { ADD_MEDICINE_ENGLISH, addMedicine, labelsOf } from '@/screens/Prescription/tokens';
import type { DurationType, Id } from '@/screens/Prescription/types';

import { DosageDialog } from './components/DosageDialog';
import { FrameLoading, headerByState } from './components/FrameParts';
import { DosageTable, MedicineLines } from './components/MedicineParts';
import { checkMedicine, removeDosage, type MedicineForm } from './medicineRules';
import { useAddMedicine } from './queries';

/** The language code first; then the medicine, its dose choices and the labels together. */
async function loadAddMedicine(prescriptionId: Id, medicineId: Id) {
  // Awaited alone because the translation request needs the code. The three calls after it don't
  // depend on each other, so they run together; if one fails, the whole load fails and no
  // half-filled form is shown.
  const { language_code } = await get_prescription_language_code(prescriptionId);
  const [medicine, medicine_params, translation] = await Promise.all([
    get_medicine(medicineId),
    get_medicine_params(prescriptionId),
    get_translation(addMedicine, language_code),
  ]);
  return { medicine, medicine_params, translation };
}

/**
 * Ids are compared as strings, so 3 and '3' match. An id that is not in the list gives an empty
 * name, which leaves a blank cell in the table instead of an error.
 */
const nameOf = (list: readonly { id: Id; name: string }[], id: Id) =>
  list.find((item) => String(item.id) === String(id))?.name ?? '';

/** Puts a catalogue medicine on the prescription with its doses, duration and notes. */
export default function AddPrescriptionMedicine({
  navigation,
  route,
}: ScreenProps<'AddPrescriptionMedicine'>) {
  const { prescription_id, medicine_id } = route.params;
  // Inside the component this name hides the imported `addMedicine`, which loadAddMedicine above
  // passes to get_translation. Code that needs the import must stay outside the component or
  // rename one of them.
  const addMedicine = useAddMedicine(prescription_id);
  // Both ids are in the key, so each pair of prescription and medicine has its own cached result.
  const query = useQuery({
    queryKey: prescriptionKeys.addMedicineForm(prescription_id, medicine_id),
    queryFn: () => loadAddMedicine(prescription_id, medicine_id),
  });
  // Runs before the data is there too, with an undefined translation, because the header and the
  // duration choices need labels on each render. The memo keeps the same object until the
  // translation changes.
  const labels = useMemo(
    () => labelsOf(query.data?.translation, ADD_MEDICINE_ENGLISH),
    [query.data?.translation],
  );
  // `notes` is left out, so it stays undefined until the user types and the input shows ''
  // meanwhile. A null `duration_type` means that none has been chosen.
  const [form, setForm] = useState<MedicineForm>({
    dosage: [],
    duration: '',
    duration_type: null,
  });
  // The dialog is mounted only while this is true, so closing it drops its state and each opening
  // starts afresh.
  const [dialog, setDialog] = useState(false);

  const submit = useBusyPress(async () => {
    const outcome = checkMedicine(medicine_id, form);
    // The refusal is a key into the labels, so the message appears in the prescription's language.
    // Nothing is sent in that case.
    if (!outcome.ok) return showSnackbar(labels[outcome.refusal]);
    try {
      // mutateAsync rejects on failure, which skips goBack and leads to the catch. The user stays
      // on the form with the entries kept and can submit again.
      await addMedicine.mutateAsync(outcome.body);
      navigation.goBack();
    } catch (e) {
      showSnackbar(errorText(e));
    }
  });

  // The menu works with strings, so '' stands for no choice: null becomes '' on the way in and ''
  // becomes null again in onChange. Choosing the first line therefore clears an earlier type.
  const durationTypes: { label: string; value: DurationType | '' }[] = [
    { label: labels.select_duration_type, value: '' },
    { label: labels.day, value: 'day' },
    { label: labels.week, value: 'week' },
    { label: labels.month, value: 'month' },
  ];

  // The dosage rows are mapped one to one from `form.dosage`, and the index given to onRemove is
  // used on that same list. Sorting or filtering the rows here would remove the wrong dose.
  return (
    <Screen style={styles.screen}>
      <QueryFrame
        query={query}
        header={headerByState(labels['add-medicine'])}
        pending={() => <FrameLoading />}
      >
        {(data) => (
          <>
            <ScrollView contentContainerStyle={styles.column} testID="add-medicine-form">
              <View style={CARD_STYLE}>
                <MedicineLines medicine={data.medicine} />
              </View>
              <View style={CARD_STYLE}>
                <BoldText size={14}>{labels['dosage-frequency']}</BoldText>
                <DosageTable
                  headers={labels}
                  rows={form.dosage.map((d) => ({
                    amount: d.amount,
                    time: nameOf(data.medicine_params.times, d.time_id),
                    event: nameOf(data.medicine_params.events, d.event_id),
                  }))}
                  onRemove={(index) =>
                    setForm((f) => ({ ...f, dosage: removeDosage(f.dosage, index) }))
                  }
                />
                <Pressable
                  style={styles.addDose}
                  onPress={() => setDialog(true)}
                  accessibilityRole="button"
                  testID="dosage-open"
                >
                  <BoldText size={12} color="white">
                    + {labels.add}
                  </BoldText>
                </Pressable>
              </View>
              <View style={[CARD_STYLE, styles.gap]}>
                <BoldText size={14}>{labels.duration} :</BoldText>
                <LabelledInput
                  label={labels.duration}
                  value={form.duration}
                  onChangeText={(duration) => setForm((f) => ({ ...f, duration }))}
                  keyboardType="number-pad"
                  testID="medicine-duration"
                />
                <InputDropMenu
                  label={labels.duration_type}
                  value={form.duration_type ?? ''}
                  options={durationTypes}
                  onChange={(type) =>
                    setForm((f) => ({ ...f, duration_type: type === '' ? null : type }))
                  }
                  testID="medicine-duration-type"
                />
              </View>
              <View style={CARD_STYLE}>
                <BoldText size={14}>{labels.notes} : </BoldText>
                <TextInput
                  value={form.notes ?? ''}
                  onChangeText={(notes) => setForm((f) => ({ ...f, notes }))}
                  placeholder={`${labels['write-here']}...`}
                  placeholderTextColor={COLORS.textColorLight}
                  multiline
                  style={styles.notes}
                  accessibilityLabel={labels.notes}
                  testID="medicine-notes"
                />
              </View>
              <SubmitButton
                label={labels.submit}
                press={submit}
                style={styles.submit}
                testID="medicine-submit"
              />
            </ScrollView>
            {dialog ? (
              <DosageDialog
                params={data.medicine_params}
                labels={labels}
                onAdd={(entry) => {
                  // The new entry is added to the latest state through the updater, in a new
                  // array, so other fields changed meanwhile are kept. The dialog closes after
                  // each added dose and is opened again for the next.
                  setForm((f) => ({ ...f, dosage: [...f.dosage, entry] }));
                  setDialog(false);
                }}
                onClose={() => setDialog(false)}
              />
            ) : null}
          </>
        )}
      </QueryFrame>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  column: { paddingBottom: 20 },
  gap: { gap: 12 },
  addDose: {
    alignSelf: 'flex-end',
    backgroundColor: COLORS.blueDark,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 8,
  },
  notes: {
    minHeight: 80,
    textAlignVertical: 'top',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.grey300,
    fontSize: 14,
    marginTop: 6,
  },
  submit: { height: 44, marginHorizontal: 14, marginTop: 8 },
});
