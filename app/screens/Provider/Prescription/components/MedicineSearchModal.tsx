/*
 * Lets the user search medicines and hands the tapped one to the caller. The search hook holds the
 * typed text and the found pages; `PickerResults` draws them and asks for more near the end. The
 * modal does not call `onClose` on a pick, so `onPick` must see to that.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BoldText, Small } from '@/kit/AppText';
import { COLORS } from '@/kit/theme';
import type { Medicine } from '@/screens/Prescription/types';

import { useMedicineSearch, type SearchScope } from '../queries';
import type { EditorLabels } from './labels';
import { PickerModal, PickerResults, SearchBox } from './PickerModal';

/**
 * Written out because JSX drops whitespace around a line break.
 */
const NBSP = '\u00a0';

/**
 * The list's `renderItem` is a new function on each render; this `memo` still spares a row whose
 * medicine, `by` text and `onPick` are unchanged.
 */
const MedicineRow = memo(function MedicineRow({
  medicine,
  by,
  onPick,
}: {
  medicine: Medicine;
  by: string;
  onPick: (medicine: Medicine) => void;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPick(medicine)}
      accessibilityRole="button"
      testID={`medicine-${medicine.id}`}
    >
      <View style={styles.text}>
        <BoldText size={15}>{medicine.product_name}</BoldText>
        <Small poppins>
          {medicine.drug_name ?? ''} ({medicine.strength ?? ''} {medicine.strength_unit ?? ''}){' '}
          {medicine.dosage_type ?? ''}
        </Small>
        <Small poppins>
          {by} {NBSP}
          {medicine.manufacture_name ?? ''}
        </Small>
      </View>
      <AntDesign name="plus" size={26} color={COLORS.blueDark} />
    </Pressable>
  );
});

/** Finds a catalogue medicine; a pick closes the search and opens the medicine form. */
export const MedicineSearchModal = memo(function MedicineSearchModal({
  scope,
  labels,
  onClose,
  onPick,
}: {
  scope: SearchScope;
  labels: EditorLabels;
  onClose: () => void;
  onPick: (medicine: Medicine) => void;
}) {
  // Passing `addRow` as null means an empty result shows the "No values found" text: a medicine
  // can't be created from here.
  const search = useMedicineSearch(scope);
  return (
    <PickerModal onBack={onClose} onClose={onClose} testID="medicine-search">
      <SearchBox value={search.text} onChange={search.setText} placeholder={labels.search} />
      <PickerResults<Medicine>
        query={search.query}
        onBack={onClose}
        rows={search.found}
        keyOf={(m) => String(m.id)}
        renderItem={({ item }) => <MedicineRow medicine={item} by={labels.by} onPick={onPick} />}
        addRow={null}
        more={search.more}
      />
    </PickerModal>
  );
});

/**
 * `text` takes the free width, which keeps the plus icon at the row's right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.lightGrey,
  },
  text: { flex: 1, gap: 2 },
});
