/*
 * Collects one dose in a popup and hands it to the caller as a finished entry. The three inputs
 * write to one local draft, which nothing outside sees until the add button runs it through
 * `checkDosage`. A refusal shows a snackbar and a success calls `onAdd`; neither path calls
 * `onClose`, so closing after an add is up to the caller.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { BoldText } from '@/kit/AppText';
import { CloseControl } from '@/kit/overlays/CloseControl';
import { InputDropMenu } from '@/kit/inputs/InputDropMenu';
import LabelledInput from '@/kit/inputs/LabelledInput';
import { PopUp } from '@/kit/overlays/PopUp';
import { showSnackbar } from '@/kit/snackbar';
import { SubmitButton } from '@/screens/Prescription/SubmitButton';
import type { ADD_MEDICINE_ENGLISH, Labels } from '@/screens/Prescription/tokens';
import type { DosageEntry, Id, MedicineParams } from '@/screens/Prescription/types';

import { checkDosage, type DosageDraft } from '../medicineRules';

/**
 * Shared start value: changes spread the draft into a new object, so this constant is not mutated.
 */
const EMPTY: DosageDraft = { amount: '', time_id: null, event_id: null };

/**
 * One dose: amount, time and event, checked in that order; back, Escape, a tap outside and its
 * cross close it unchanged. It stands
 * in the screen, under the app's menu layer, so the time and event menus open above it.
 */
export function DosageDialog({
  params,
  labels,
  onAdd,
  onClose,
}: {
  params: MedicineParams;
  labels: Labels<typeof ADD_MEDICINE_ENGLISH>;
  /**
   * Gets the entry built by `checkDosage`, not the raw draft.
   */
  onAdd: (entry: DosageEntry) => void;
  onClose: () => void;
}) {
  const { width } = useWindowDimensions();
  const [draft, setDraft] = useState<DosageDraft>(EMPTY);
  const add = () => {
    const outcome = checkDosage(draft);
    // The refusal is itself a key of `labels`, so each refusal needs a label of that name. The
    // draft stays as typed for another try.
    if (!outcome.ok) return showSnackbar(labels[outcome.refusal], 'short');
    onAdd(outcome.entry);
  };
  /** The time or the event menu: its prompt first, then the catalogue's entries. */
  const menu = (kind: 'time' | 'event') => {
    // The kind builds each lookup name: 'time' reads `draft.time_id`, `labels['select-time']` and
    // `params.times`. A null id is passed as '', the value of the prompt row, so the prompt is
    // what shows before a choice.
    const key = `${kind}_id` as const;
    return (
      <InputDropMenu
        label={labels[kind]}
        value={draft[key] ?? ''}
        options={[
          { label: labels[`select-${kind}` as const], value: '' as Id },
          ...params[`${kind}s` as const].map((item) => ({ label: item.name, value: item.id })),
        ]}
        onChange={(id) => setDraft((d) => ({ ...d, [key]: id }))}
        testID={`dosage-${kind}`}
      />
    );
  };
  return (
    <PopUp onClose={onClose} style={[styles.box, { width: width * 0.9 }]}>
      <View style={styles.gap} testID="dosage-dialog">
        <View style={styles.title}>
          <BoldText size={16} style={styles.grow}>
            {labels['add-dosage']}
          </BoldText>
          <CloseControl onPress={onClose} testID="dosage-close" />
        </View>
        <LabelledInput
          label={labels.dosage}
          placeholder={labels['enter-amount']}
          value={draft.amount}
          onChangeText={(amount) => setDraft((d) => ({ ...d, amount }))}
          keyboardType="number-pad"
          testID="dosage-amount"
        />
        {menu('time')}
        {menu('event')}
        <SubmitButton
          label={labels.add}
          press={{ onPress: add, busy: false }}
          style={styles.add}
          testID="dosage-add"
        />
      </View>
    </PopUp>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 12, padding: 16 },
  gap: { gap: 14 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  add: { height: 42 },
});
