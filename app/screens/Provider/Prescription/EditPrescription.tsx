/*
 * Lets an expert edit one prescription: the outer screen runs the query and, once data has
 * arrived, hands it to an inner editor that holds the page's local state. Language changes, value
 * removals and the final submit go through mutation hooks bound to the prescription id, while
 * additions open a modal or push another screen. A single picker state decides which modal is
 * mounted, and the three modals search with one shared scope. Submitting checks the complaint,
 * then the medicine list, and leaves the screen only after the request has succeeded.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { errorText } from '@/core/http/errors';
import type { AppNavigation, ScreenProps } from '@/core/navigation/types';
import { BackDropLoader } from '@/kit/Loaders';
import { QueryFrame } from '@/kit/QueryFrame';
import Screen from '@/kit/Screen';
import { showSnackbar } from '@/kit/snackbar';
import { useBusyPress } from '@/kit/hooks/useBusyPress';
import { SubmitButton } from '@/screens/Prescription/SubmitButton';
import { EDIT_PRESCRIPTION_ENGLISH, labelsOf } from '@/screens/Prescription/tokens';
import type { FieldValue, Id, Medicine } from '@/screens/Prescription/types';

import { CustomFieldValueModal } from './components/CustomFieldValueModal';
import { DropDown } from './components/DropDown';
import {
  CustomFieldCard,
  FixedFieldsCard,
  MedicineCard,
  PatientCard,
} from './components/EditorCards';
import { FixedFieldValuesModal } from './components/FixedFieldValuesModal';
import { FrameHeader, FrameLoading } from './components/FrameParts';
import { MedicineSearchModal } from './components/MedicineSearchModal';
import { splitFields, type CustomField, type FixedField } from './editorRules';
import {
  useChangeLanguage,
  useEditor,
  useRemoveFieldValue,
  useSubmitPrescription,
  type EditorData,
  type SearchScope,
} from './queries';

/**
 * These two messages are fixed English; they are not looked up in the translated labels, so the
 * prescription's language does not change them.
 */
export const SUBMIT_TEXTS = {
  noComplaint: 'Please add Chief complaint',
  noMedicine: 'Please add medicine',
} as const;

/**
 * As a tagged union this allows at most one open modal, and the field travels with its kind, so a
 * fixed picker can't be rendered with a custom field.
 */
type OpenPicker =
  | { kind: 'none' }
  | { kind: 'fixed'; field: FixedField }
  | { kind: 'custom'; field: CustomField }
  | { kind: 'medicine' };

const LANGUAGE_BOX = { width: 150, maxHeight: 250 };

/**
 * Rendered with loaded data in hand, so it reads the prescription and its params without null
 * checks and can seed its state from them.
 */
function Editor({
  prescriptionId,
  data,
  reloading,
  navigation,
}: {
  prescriptionId: Id;
  data: EditorData;
  reloading: boolean;
  navigation: AppNavigation;
}) {
  const removeValue = useRemoveFieldValue(prescriptionId);
  const submitPrescription = useSubmitPrescription(prescriptionId);
  const { prescription, prescription_params: params, translation } = data;
  // The English table backs the translation: a label with no text in the chosen language appears
  // in English.
  const labels = useMemo(() => labelsOf(translation, EDIT_PRESCRIPTION_ENGLISH), [translation]);
  const fields = useMemo(() => splitFields(params, prescription), [params, prescription]);
  const languages = useMemo(
    () => params.languages.map((l) => ({ label: l.name, value: l.code })),
    [params.languages],
  );
  // Seeded once at mount: useState ignores its argument on later renders, so a reload with another
  // language_code does not move this value by itself. The setter goes to the mutation hook for
  // that purpose.
  const [language, setLanguage] = useState(prescription.language_code);
  const updateLanguage = useChangeLanguage(prescriptionId, setLanguage);
  const [picker, setPicker] = useState<OpenPicker>({ kind: 'none' });
  // Id of the value being removed, or null when idle. It is both the lock in remove() and what the
  // custom field cards get to show the progress.
  const [removing, setRemoving] = useState<Id | null>(null);
  const [changingLanguage, setChangingLanguage] = useState(false);
  const closePicker = useCallback(() => setPicker({ kind: 'none' }), []);

  // The language here is the saved one, not the menu's state, so searches follow what the loaded
  // prescription says. A new prescription object from a reload rebuilds the scope; with no patient
  // the country code is undefined.
  const scope = useMemo<SearchScope>(
    () => ({
      prescriptionId,
      serviceId: prescription.service_id,
      countryCode: prescription.patient?.country_code,
      languageCode: prescription.language_code,
    }),
    [prescriptionId, prescription],
  );

  const changeLanguage = async (code: string) => {
    // Picking "en" on a prescription already in "en" sends nothing, and neither does a choice made
    // while a change is shown as running.
    if (code === prescription.language_code || changingLanguage) return;
    setChangingLanguage(true);
    try {
      await updateLanguage.mutateAsync(code);
    } catch (e) {
      showSnackbar(errorText(e));
    } finally {
      // Runs after success and failure alike; without it a refused change would leave the backdrop
      // over the editor.
      setChangingLanguage(false);
    }
  };

  const remove = async (value: FieldValue) => {
    // Compared with null rather than tested for truth, so a falsy id such as 0 would still hold
    // the lock.
    if (removing !== null) return;
    setRemoving(value.id);
    try {
      await removeValue.mutateAsync(value.id);
    } catch (e) {
      showSnackbar(errorText(e));
    } finally {
      setRemoving(null);
    }
  };

  // useBusyPress guards the whole run, so two quick presses send one request.
  const submit = useBusyPress(async () => {
    // The complaint comes first, so a prescription lacking both reports just the complaint. The
    // falsy test covers null and an empty string.
    if (!prescription.complaint) return showSnackbar(SUBMIT_TEXTS.noComplaint);
    if (prescription.medicine.length === 0) return showSnackbar(SUBMIT_TEXTS.noMedicine);
    try {
      await submitPrescription.mutateAsync(undefined);
      // Reached only if the await did not throw; a rejected submit jumps to the catch and keeps
      // the editor on screen with the error text.
      navigation.goBack();
    } catch (e) {
      showSnackbar(errorText(e));
    }
  });

  const pickMedicine = useCallback(
    (medicine: Medicine) => {
      // The editor stays mounted beneath the pushed screen, so a picker left open would still be
      // there on the way back.
      closePicker();
      navigation.push('AddPrescriptionMedicine', {
        medicine_id: medicine.id,
        prescription_id: prescriptionId,
      });
    },
    [closePicker, navigation, prescriptionId],
  );
  const openCustom = useCallback((field: CustomField) => setPicker({ kind: 'custom', field }), []);
  const openFixed = useCallback((field: FixedField) => setPicker({ kind: 'fixed', field }), []);
  const openMedicineSearch = useCallback(() => setPicker({ kind: 'medicine' }), []);
  const openPrescribed = useCallback(
    (prescribedId: Id) =>
      navigation.push('PrescriptionMedicine', {
        prescription_medicine_id: prescribedId,
        prescription_id: prescriptionId,
      }),
    [navigation, prescriptionId],
  );
  const openPatient = useCallback(
    () => navigation.push('EditPrescriptionPatient', { prescription_id: prescriptionId }),
    [navigation, prescriptionId],
  );

  return (
    <>
      <FrameHeader title={labels.prescription} size={16} />
      <ScrollView contentContainerStyle={styles.column} testID="prescription-editor">
        <View style={styles.languageRow}>
          <DropDown
            value={language}
            options={languages}
            placeholder={labels['select-language']}
            onChange={(code) => void changeLanguage(code)}
            optionsLayout={LANGUAGE_BOX}
            testID="prescription-language"
          />
        </View>
        <PatientCard patient={prescription.patient} labels={labels} onPress={openPatient} />
        <FixedFieldsCard fields={fields.fixed} onOpen={openFixed} />
        {fields.custom.map((custom) => (
          <CustomFieldCard
            key={String(custom.field.id)}
            custom={custom}
            labels={labels}
            removing={removing}
            onAdd={openCustom}
            onRemove={(value) => void remove(value)}
          />
        ))}
        <MedicineCard
          medicines={prescription.medicine}
          labels={labels}
          onAdd={openMedicineSearch}
          onOpen={openPrescribed}
        />
      </ScrollView>
      <SubmitButton
        label={labels.submit}
        press={submit}
        style={styles.submit}
        testID="prescription-submit"
      />
      {picker.kind === 'fixed' ? (
        <FixedFieldValuesModal
          fixed={picker.field}
          scope={scope}
          labels={labels}
          onClose={closePicker}
        />
      ) : null}
      {picker.kind === 'custom' ? (
        <CustomFieldValueModal
          custom={picker.field}
          scope={scope}
          labels={labels}
          onClose={closePicker}
        />
      ) : null}
      {picker.kind === 'medicine' ? (
        <MedicineSearchModal
          scope={scope}
          labels={labels}
          onClose={closePicker}
          onPick={pickMedicine}
        />
      ) : null}
      {reloading || changingLanguage ? <BackDropLoader style={styles.cover} /> : null}
    </>
  );
}

/** The expert's editor of one unfinished prescription, labelled in its own language. */
export default function EditPrescription({ navigation, route }: ScreenProps<'EditPrescription'>) {
  const { prescription_id } = route.params;
  // isFetching is also true for a refetch with data already shown; the editor receives it as
  // `reloading` and covers itself meanwhile.
  const editor = useEditor(prescription_id);

  // The frame draws an untitled header until the query is ready, then none, because the editor
  // brings its own with the translated title.
  return (
    <Screen style={styles.screen}>
      <QueryFrame
        query={editor}
        header={(state) => (state === 'ready' ? null : <FrameHeader size={16} />)}
        pending={() => <FrameLoading />}
      >
        {(data) => (
          <Editor
            prescriptionId={prescription_id}
            data={data}
            reloading={editor.isFetching}
            navigation={navigation}
          />
        )}
      </QueryFrame>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  column: { paddingBottom: 20 },
  languageRow: { alignItems: 'flex-end', paddingHorizontal: 14, paddingVertical: 6 },
  submit: { height: 40, margin: 14 },
  cover: { zIndex: 10 },
});
