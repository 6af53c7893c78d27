/*
 * Adds a value to a custom field of a prescription in two steps shown by one component. The first
 * step searches the field's values and can create a new one from the typed text; picking or
 * creating a value stores it in `chosen`, which switches to the notes step. There the value's id
 * and the notes are sent, and the modal closes once that succeeds. The search text and the notes
 * live above both steps, so going back and forth does not lose them.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BoldText } from '@/kit/AppText';
import LabelledInput from '@/kit/inputs/LabelledInput';
import { useBusyPress } from '@/kit/hooks/useBusyPress';
import { create_field_value } from '@/screens/Prescription/api';
import type { FieldValue, Id } from '@/screens/Prescription/types';

import type { CustomField } from '../editorRules';
import {
  searchOffersAdd,
  useAddFieldValue,
  useFieldValueSearch,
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
  custom: CustomField;
  scope: SearchScope;
  labels: EditorLabels;
  onClose: () => void;
}

type Chosen = { id: Id; name: string };

/** Adds one value with its notes to a custom field: search (or create) a value, then notes. */
export const CustomFieldValueModal = memo(function CustomFieldValueModal({
  custom,
  scope,
  labels,
  onClose,
}: Props) {
  // Decides which step is shown: null means searching, a value means writing notes. Setting it
  // back to null returns to the search.
  const [chosen, setChosen] = useState<Chosen | null>(null);
  const [notes, setNotes] = useState('');
  const search = useFieldValueSearch(custom.field.id, scope, true);
  const addFieldValue = useAddFieldValue(scope.prescriptionId);
  const rows = search.found;

  // Creates a value from the search text and moves on to the notes step with the id and name from
  // the reply. `chosen` is set after the call succeeds, so a failure leaves the search as it was.
  const create = useBusyPress(async () => {
    try {
      const made = await create_field_value(custom.field.id, { name: search.text });
      setChosen({ id: made.id, name: made.name });
    } catch {
      // Nothing is made; the row can be tapped again.
    }
  });

  const addValue = useBusyPress(async () => {
    // Narrows `chosen` for TypeScript as well as stopping a call without a value, because this
    // handler is created on both steps.
    if (!chosen) return;
    try {
      // Empty notes are sent as null. Notes made up of spaces are not empty and go out as typed.
      // The wait matters: a failed call skips `onClose`, so the user can try again.
      await addFieldValue.mutateAsync({ id: chosen.id, notes: notes === '' ? null : notes });
      onClose();
    } catch {
      // The notes step stays as typed; the button is usable again.
    }
  });

  // On this step going back clears the choice and returns to the search, while closing leaves the
  // modal altogether. The notes are not cleared on the way back, so they carry over to the next
  // value chosen.
  if (chosen) {
    return (
      <PickerModal
        onBack={() => setChosen(null)}
        onClose={onClose}
        fitContent
        testID="custom-field-notes"
      >
        <Pressable
          style={styles.back}
          onPress={() => setChosen(null)}
          accessibilityRole="button"
          testID="custom-field-back"
        >
          <Feather name="chevron-left" size={28} color="black" />
          <BoldText size={16}>{chosen.name}</BoldText>
        </Pressable>
        <LabelledInput
          label="Notes"
          value={notes}
          onChangeText={setNotes}
          multiline
          viewStyle={styles.notes}
          testID="custom-field-notes-input"
        />
        <PickerButton
          label={`+ ${labels.add}`}
          onPress={addValue.onPress}
          busy={addValue.busy}
          testID="custom-field-add"
        />
      </PickerModal>
    );
  }

  // The names this field already holds go into the decision whether the typed text may be offered
  // as a new value, together with the number of rows found.
  const taken = custom.values.map((v) => v.name);
  const addRow = searchOffersAdd(search, rows.length, taken) ? (
    <AddTextRow label={labels.add} text={search.text} onPress={create.onPress} busy={create.busy} />
  ) : null;

  // The search is the first step, so going back from here closes the modal, just like the close
  // action.
  return (
    <PickerModal onBack={onClose} onClose={onClose} testID="custom-field-picker">
      <SearchBox value={search.text} onChange={search.setText} placeholder={labels.search} />
      <View style={styles.results}>
        <PickerResults<FieldValue>
          query={search.query}
          onBack={onClose}
          rows={rows}
          keyOf={(value) => String(value.id)}
          renderItem={({ item }) => (
            <ResultRow
              name={item.name}
              onPress={() => setChosen({ id: item.id, name: item.name })}
            />
          )}
          addRow={addRow}
          more={search.more}
        />
      </View>
    </PickerModal>
  );
});

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 12 },
  notes: { marginVertical: 8 },
  results: { flex: 1 },
});
