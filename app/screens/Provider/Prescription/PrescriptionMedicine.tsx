/*
 * Shows one medicine already on a prescription and lets the expert take it off. One query fetches
 * the entry together with labels in the prescription's language, and the cards render straight
 * from its result with no local copy. Removal runs through a mutation and returns to the previous
 * screen on success.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import AppText, { BoldText } from '@/kit/AppText';
import { QueryFrame } from '@/kit/QueryFrame';
import Screen from '@/kit/Screen';
import { useBusyPress } from '@/kit/hooks/useBusyPress';
import {
  get_prescription_language_code,
  get_prescription_medicine,
  get_translation,
} from '@/screens/Prescription/api';
import { BusyButton } from '@/kit/BusyButton';
import { CARD_STYLE } from '@/screens/Prescription/cardStyle';
import { prescriptionKeys } from '@/screens/Prescription/queries';
import {
  labelsOf,
  PRESCRIPTION_MEDICINE_ENGLISH,
  prescriptionMedicine,
} from '@/screens/Prescription/tokens';
import type { Id } from '@/screens/Prescription/types';

import { FrameLoading, headerByState } from './components/FrameParts';
import { DosageTable, MedicineLines } from './components/MedicineParts';
import { durationText } from './medicineRules';
import { useRemoveMedicine } from './queries';
import { COLORS } from '@/kit/theme';

const RED = COLORS.red;
/**
 * Written as an escape so it can be told from a plain space in the source. After the duration's
 * colon it prevents a line break right there; the ordinary space that follows may still break.
 */
const NBSP = '\u00a0';

/**
 * Takes two rounds because the translation can't be requested before the language code is known.
 * The entry is looked up by its own id, not the prescription's, and loads beside the translation;
 * a rejection in either round fails the query.
 */
async function loadPrescribed(prescriptionId: Id, prescribedId: Id) {
  const { language_code } = await get_prescription_language_code(prescriptionId);
  const [prescription_medicine, translation] = await Promise.all([
    get_prescription_medicine(prescribedId),
    get_translation(prescriptionMedicine, language_code),
  ]);
  return { prescription_medicine, translation };
}

/** One medicine on the prescription, with its doses, duration and notes, and its removal. */
export default function PrescriptionMedicine({
  navigation,
  route,
}: ScreenProps<'PrescriptionMedicine'>) {
  // Two different ids: the prescription's gives the language and binds the removal hook, while the
  // other names this entry on it and keys the query.
  const { prescription_id, prescription_medicine_id } = route.params;
  const removeMedicine = useRemoveMedicine(prescription_id);
  const query = useQuery({
    queryKey: prescriptionKeys.prescribed(prescription_medicine_id),
    queryFn: () => loadPrescribed(prescription_id, prescription_medicine_id),
  });
  // With no data yet the English table supplies the labels, so the header has a title during the
  // load.
  const labels = useMemo(
    () => labelsOf(query.data?.translation, PRESCRIPTION_MEDICINE_ENGLISH),
    [query.data?.translation],
  );
  const remove = useBusyPress(async () => {
    try {
      await removeMedicine.mutateAsync(prescription_medicine_id);
      // Inside the try and after the await, so a failed removal skips it and the expert stays on
      // this screen.
      navigation.goBack();
    } catch {
      // A failed removal shows nothing; the button comes back.
    }
  });

  // The prescribed entry wraps the medicine itself, so the name lines get `prescribed.medicine`
  // while doses, duration and notes come from the entry. A dose without a time or an event gets an
  // empty cell instead of failing on null.
  return (
    <Screen style={styles.screen}>
      <QueryFrame
        query={query}
        header={headerByState(labels.medicine)}
        pending={() => <FrameLoading />}
      >
        {({ prescription_medicine: prescribed }) => (
          <ScrollView contentContainerStyle={styles.column} testID="prescribed-medicine">
            <View style={CARD_STYLE}>
              <MedicineLines medicine={prescribed.medicine} />
            </View>
            <View style={CARD_STYLE}>
              <BoldText size={14}>{labels['dosage-frequency']}</BoldText>
              <DosageTable
                headers={labels}
                rows={prescribed.dosage.map((d) => ({
                  amount: d.amount,
                  time: d.time?.name ?? '',
                  event: d.event?.name ?? '',
                }))}
              />
            </View>
            <View style={CARD_STYLE}>
              <AppText testID="prescribed-duration">
                <BoldText>{labels.duration} :</BoldText>
                {`${NBSP} ${durationText(prescribed.duration, prescribed.duration_type)}`}
              </AppText>
            </View>
            <View style={CARD_STYLE}>
              <AppText>
                <BoldText>{labels.notes} : </BoldText>
                {prescribed.notes}
              </AppText>
            </View>
            <BusyButton
              label={labels['remove-prescription-medicine']}
              onPress={remove.onPress}
              busy={remove.busy}
              color={RED}
              textSize={16}
              spinnerSize={25}
              style={styles.remove}
              testID="prescribed-remove"
            />
          </ScrollView>
        )}
      </QueryFrame>
    </Screen>
  );
}

/**
 * Only the remove button sets its own side margins here; the cards take their look from the shared
 * CARD_STYLE.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  column: { paddingBottom: 20 },
  remove: { height: 44, marginHorizontal: 14, marginTop: 8 },
});
