/*
 * Edits the names of one fixed field in a picker with search. Taps on results and on the add row
 * both go through `add`, which changes only the local selection; chips show that selection and
 * take names out again. Nothing reaches the server until the submit button sends the selection as
 * one change, so closing earlier drops the edits.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Small } from '@/kit/AppText';
import { showSnackbar } from '@/kit/snackbar';
import { COLORS } from '@/kit/theme';
import { useBusyPress } from '@/kit/hooks/useBusyPress';
import { WRAP_ANYWHERE } from '@/kit/text/wrapAnywhere';
import type { FieldValue } from '@/screens/Prescription/types';

import {
  addName,
  COMMA_REFUSED,
  fixedChange,
  removeName,
  selectionChanged,
  unselected,
  type FixedField,
} from '../editorRules';
import {
  searchOffersAdd,
  useFieldValueSearch,
  useSaveFixedField,
  type SearchScope,
} from '../queries';
import type { EditorLabels } from './labels';
import {
  AddTextRow,
  PickerButton,
  PickerModal,
  PickerResults,
  ResultRow,
  SearchBox,
} from './PickerModal';

interface Props {
  fixed: FixedField;
  /**
   * Narrows the search and also names the prescription that the save writes to.
   */
  scope: SearchScope;
  labels: EditorLabels;
  onClose: () => void;
}

/** Picks up to ten names for chief complaints, medical history or allergies. */
export const FixedFieldValuesModal = memo(function FixedFieldValuesModal({
  fixed,
  scope,
  labels,
  onClose,
}: Props) {
  // Read from `fixed` on the first render only; a later change of the prop does not replace what
  // the user has picked.
  const [selection, setSelection] = useState<string[]>(fixed.values);
  const search = useFieldValueSearch(fixed.field.id, scope, false);
  const saveField = useSaveFixedField(scope.prescriptionId);
  const { found } = search;
  // Depends on the selection as well as the results, so adding or removing a chip updates the list
  // without a new search.
  const rows = useMemo(() => unselected(found, selection), [found, selection]);

  const add = (name: string) => {
    // `selection` is replaced only on success; a refused name leaves it untouched. A comma has its
    // own message, other reasons share one label.
    const outcome = addName(selection, name);
    if (outcome.ok) setSelection(outcome.selection);
    else showSnackbar(outcome.reason === 'comma' ? COMMA_REFUSED : labels['cant-add-fields']);
  };

  const save = useBusyPress(async () => {
    try {
      // Awaited so that the picker closes only after the save has succeeded; closing first would
      // lose the selection on a failure.
      await saveField.mutateAsync(fixedChange(fixed.key, selection));
      onClose();
    } catch {
      // The picker stays open with its selection; the button is usable again.
    }
  });

  // Even when offered, this row is displayed only if `rows` is empty and no fetch runs, because
  // `PickerResults` uses it as its empty view.
  const addRow = searchOffersAdd(search, rows.length, selection) ? (
    <AddTextRow label={labels.add} text={search.text} onPress={() => add(search.text)} />
  ) : null;

  // There is a single step here, so back and close do the same thing.
  return (
    <PickerModal onBack={onClose} onClose={onClose} testID="fixed-field-picker">
      <SearchBox value={search.text} onChange={search.setText} placeholder={labels.search} />
      {selection.length > 0 ? (
        <View style={styles.chips}>
          {selection.map((name, i) => (
            <Pressable
              key={`${name}-${i}`}
              style={styles.chip}
              onPress={() => setSelection(removeName(selection, name))}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${name}`}
              testID={`picker-chip-${name}`}
            >
              <Small poppins color="white" style={[styles.chipText, WRAP_ANYWHERE]}>
                {name}
              </Small>
              <Feather name="x" size={14} color="white" />
            </Pressable>
          ))}
        </View>
      ) : null}
      <PickerResults<FieldValue>
        query={search.query}
        onBack={onClose}
        rows={rows}
        keyOf={(value) => String(value.id)}
        renderItem={({ item }) => <ResultRow name={item.name} onPress={() => add(item.name)} />}
        addRow={addRow}
        more={search.more}
      />
      <PickerButton
        label={labels.submit}
        onPress={save.onPress}
        disabled={!selectionChanged(selection, fixed.values)}
        busy={save.busy}
        testID="fixed-field-save"
      />
    </PickerModal>
  );
});

/**
 * `maxWidth` with `flexShrink` makes a long name wrap within its chip, leaving room for the cross.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 8 },
  chipText: { flexShrink: 1 },
  chip: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: COLORS.blueDark,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
