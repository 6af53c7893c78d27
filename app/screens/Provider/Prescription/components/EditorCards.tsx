/*
 * Draws the cards of the prescription editor: the patient, the fixed fields, a custom field and
 * the medicines. The cards hold no state and save nothing; data comes in as props and a tap goes
 * out through a callback that carries the tapped item or its id. Because the item travels as an
 * argument, the parent can pass one stable callback for many rows, which is what lets `memo` skip
 * renders.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ServedImage } from '@/core/files/ServedImage';
import AppText, { BoldText, ItalicText, Small } from '@/kit/AppText';
import { BackDropLoader } from '@/kit/Loaders';
import { COLORS } from '@/kit/theme';
import { WRAP_ANYWHERE } from '@/kit/text/wrapAnywhere';
import { defaultUserImg } from '@/screens/Chat/pictures';
import { CARD_STYLE } from '@/screens/Prescription/cardStyle';
import { ageOf, ageSuffix, weightText } from '@/screens/Prescription/patientLines';
import type { FieldValue, Id, Patient, Prescription } from '@/screens/Prescription/types';

import type { CustomField, FixedField } from '../editorRules';
import type { EditorLabels } from './labels';

/**
 * JSX drops whitespace that contains a line break, so the gap between two expressions has to be
 * written out. This one also keeps the line from breaking at that spot.
 */
const NBSP = '\u00a0';

/** The gender as its label when the server translates it, else upper-cased. */
function genderText(gender: string | null | undefined, labels: EditorLabels): string {
  // A missing gender gives an empty text, so the line then holds only the age suffix.
  if (!gender) return '';
  // Only these two values are label keys; 'other', for example, comes out as 'OTHER'.
  if (gender === 'male' || gender === 'female') return labels[gender];
  return gender.toUpperCase();
}

/**
 * The whole card is one button, with the edit icon as a mere hint. It also renders without a
 * patient: the name is blank and the default picture stands in, as it does for an empty image
 * address, since `||` rejects '' too.
 */
export const PatientCard = memo(function PatientCard({
  patient,
  labels,
  onPress,
}: {
  patient: Patient | null | undefined;
  labels: EditorLabels;
  onPress: () => void;
}) {
  // Worked out again only when the date of birth changes, not on other renders of the card.
  const age = useMemo(() => ageOf(patient?.dob), [patient?.dob]);
  // A weight without its unit is not shown at all.
  const weight = patient?.weight_unit ? weightText(patient.weight, patient.weight_unit) : null;
  return (
    <Pressable
      style={[styles.card, styles.patient]}
      onPress={onPress}
      accessibilityRole="button"
      testID="patient-card"
    >
      <ServedImage uri={patient?.user.img || defaultUserImg} style={styles.picture} />
      <View style={styles.grow}>
        <View style={styles.between}>
          <BoldText size={14} style={[styles.shrink, WRAP_ANYWHERE]}>
            {patient?.user.name ?? ''}
          </BoldText>
          {patient?.country?.name ? (
            <View style={styles.country} testID="patient-country">
              <Feather name="globe" size={10} color="black" />
              <BoldText size={10}>{patient.country.name}</BoldText>
            </View>
          ) : null}
        </View>
        <Small poppins testID="patient-line">
          {genderText(patient?.gender, labels)}
          {ageSuffix(age)}
        </Small>
        {weight ? <Small poppins>{weight}</Small> : null}
      </View>
      <Feather name="edit" size={16} color={COLORS.blueDark} style={styles.edit} />
    </Pressable>
  );
});

/**
 * A tap anywhere on a field, its name or its chips, opens that field as a whole; chips have no
 * press of their own here. The chip keys add the index to the name, so a repeated name still gets
 * a distinct key.
 */
export const FixedFieldsCard = memo(function FixedFieldsCard({
  fields,
  onOpen,
}: {
  fields: readonly FixedField[];
  onOpen: (field: FixedField) => void;
}) {
  // Without this the card's empty frame would still be drawn.
  if (fields.length === 0) return null;
  return (
    <View style={[styles.card, styles.fixedCard]}>
      {fields.map((fixed) => (
        <Pressable
          key={String(fixed.field.id)}
          onPress={() => onOpen(fixed)}
          accessibilityRole="button"
          testID={`fixed-field-${fixed.key}`}
        >
          <Small poppins style={WRAP_ANYWHERE}>
            {fixed.field.name}
          </Small>
          <View style={styles.underlined}>
            {fixed.values.length === 0 ? (
              <AppText color={COLORS.textColorLight} style={WRAP_ANYWHERE}>
                + {fixed.field.name}
              </AppText>
            ) : (
              fixed.values.map((name, i) => (
                <View key={`${name}-${i}`} style={styles.chip}>
                  <Small poppins color="white" style={WRAP_ANYWHERE}>
                    {name}
                  </Small>
                </View>
              ))
            )}
          </View>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * Puts the plus sign before the label itself, so callers pass the bare word.
 */
function SmallAddButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.add} onPress={onPress} accessibilityRole="button" testID={testID}>
      <BoldText size={12} color="white">
        + {label}
      </BoldText>
    </Pressable>
  );
}

/**
 * Lists a custom field's values, each with a cross that asks the parent to remove it. While
 * `removing` holds an id, all crosses in the card are disabled, so a second removal can't be
 * started from here. The ids are compared as text: `removing` '7' marks the value with id 7, and
 * only that row shows the loader. If the id belongs to no value of this card, the crosses are
 * still disabled but no loader shows.
 */
export const CustomFieldCard = memo(function CustomFieldCard({
  custom,
  labels,
  removing,
  onAdd,
  onRemove,
}: {
  custom: CustomField;
  labels: EditorLabels;
  /** The value whose removal runs. */
  removing: Id | null;
  /**
   * Gets the field together with its values, not only the id.
   */
  onAdd: (custom: CustomField) => void;
  /**
   * Called directly on the tap: the card asks for no confirmation and keeps the row until `custom`
   * changes.
   */
  onRemove: (value: FieldValue) => void;
}) {
  return (
    <View style={styles.card} testID={`custom-field-${custom.field.id}`}>
      <View style={styles.between}>
        <BoldText size={14} style={[styles.shrink, WRAP_ANYWHERE]}>
          {custom.field.name}
        </BoldText>
        <SmallAddButton
          label={labels.add}
          onPress={() => onAdd(custom)}
          testID={`custom-field-${custom.field.id}-add`}
        />
      </View>
      {custom.values.map((value) => (
        <View key={String(value.id)} style={[styles.between, styles.valueRow]}>
          <View style={styles.grow}>
            <Small poppins color={COLORS.textColorLight} style={WRAP_ANYWHERE}>
              {value.name}
            </Small>
            {value.notes ? (
              <ItalicText
                size={10}
                color={COLORS.textColorLight}
                numberOfLines={2}
                style={WRAP_ANYWHERE}
              >
                {value.notes}
              </ItalicText>
            ) : null}
          </View>
          <Pressable
            onPress={() => onRemove(value)}
            disabled={removing !== null}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${value.name}`}
            testID={`remove-value-${value.id}`}
          >
            <Feather name="x" size={18} color="black" />
          </Pressable>
          {removing !== null && String(removing) === String(value.id) ? (
            <BackDropLoader loadSize={25} />
          ) : null}
        </View>
      ))}
    </View>
  );
});

export const MedicineCard = memo(function MedicineCard({
  medicines,
  labels,
  onAdd,
  onOpen,
}: {
  /**
   * An empty list leaves just the heading and the add button.
   */
  medicines: Prescription['medicine'];
  labels: EditorLabels;
  onAdd: () => void;
  /**
   * Gets the id of the prescribed entry, not that of the catalogue medicine inside it. The
   * medicine may be absent; its texts are then blank, and the row still opens by the entry's id.
   */
  onOpen: (prescribedId: Id) => void;
}) {
  return (
    <View style={styles.card} testID="medicine-card">
      <View style={styles.between}>
        <BoldText size={14}>{labels.medicine}</BoldText>
        <SmallAddButton label={labels.add} onPress={onAdd} testID="medicine-add" />
      </View>
      {medicines.map((entry) => (
        <Pressable
          key={String(entry.id)}
          style={[styles.between, styles.valueRow]}
          onPress={() => onOpen(entry.id)}
          accessibilityRole="button"
          testID={`prescribed-${entry.id}`}
        >
          <AppText size={13} style={[styles.shrink, WRAP_ANYWHERE]}>
            {entry.medicine?.product_name ?? ''}
            {NBSP}
            <Small poppins>({entry.medicine?.drug_name ?? ''})</Small>
          </AppText>
          <Small poppins>
            {entry.medicine?.strength ?? ''}
            {NBSP}
            {entry.medicine?.strength_unit ?? ''}
          </Small>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * React Native does not shrink a flex item by default, so `shrink` is what lets a long name wrap
 * instead of pushing the button or text beside it out of the row. `grow` takes the width left
 * over. The chip's `maxWidth` does the same job inside the wrapping row of values.
 */
const styles = StyleSheet.create({
  card: CARD_STYLE,
  patient: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  picture: { width: 60, height: 60, borderRadius: 30 },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  country: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  edit: { alignSelf: 'flex-end' },
  fixedCard: { gap: 12 },
  underlined: {
    minHeight: 30,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 6,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.grey300,
    paddingVertical: 4,
  },
  chip: {
    maxWidth: '100%',
    backgroundColor: COLORS.blueDark,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  add: {
    backgroundColor: COLORS.blueDark,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  valueRow: { paddingVertical: 6, borderTopWidth: 1, borderTopColor: COLORS.lightGrey },
});
