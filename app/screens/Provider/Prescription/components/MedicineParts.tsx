/*
 * Displays a medicine's description and a table of its doses. Both parts are stateless: the parent
 * owns the rows, and the table only reports which row's badge was tapped.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import AppText, { BoldText, Small } from '@/kit/AppText';
import { COLORS } from '@/kit/theme';
import type { Medicine } from '@/screens/Prescription/types';

const RED = COLORS.red;

/** The product name, then the drug, strength and dosage type in small text. */
export function MedicineLines({ medicine }: { medicine: Medicine | null | undefined }) {
  // Lets callers pass a medicine that may be absent without a check of their own.
  if (!medicine) return null;
  return (
    <View>
      <BoldText size={16}>{medicine.product_name}</BoldText>
      <Small poppins>
        {medicine.drug_name ?? ''} ({medicine.strength ?? ''} {medicine.strength_unit ?? ''}){' '}
        {medicine.dosage_type ?? ''}
      </Small>
    </View>
  );
}

export interface DosageRow {
  /**
   * Undefined leaves the cell blank, while 0 is shown, since `??` replaces only null and
   * undefined.
   */
  amount: number | string | undefined;
  time: string;
  event: string;
}

/** The dosage table: a header row and one row per dose; `onRemove` adds each row's red badge. */
export function DosageTable({
  headers,
  rows,
  onRemove,
}: {
  /**
   * The texts also serve as React keys, so the three must differ from one another.
   */
  headers: { dosage: string; time: string; event: string };
  rows: readonly DosageRow[];
  /**
   * Gets the position in `rows`, counted from 0: the second dose reports 1. The parent must remove
   * that same position, so `rows` has to be in the order of its own list. Left out, the table is
   * read-only.
   */
  onRemove?: (index: number) => void;
}) {
  return (
    <View testID="dosage-table">
      <View style={[styles.row, styles.head]}>
        {[headers.dosage, headers.time, headers.event].map((text) => (
          <BoldText key={text} size={13} style={styles.cell}>
            {text}
          </BoldText>
        ))}
      </View>
      {rows.map((row, index) => (
        <View key={index} style={styles.row} testID={`dosage-row-${index}`}>
          <AppText size={13} style={styles.cell}>
            {row.amount ?? ''}
          </AppText>
          <AppText size={13} style={styles.cell}>
            {row.time}
          </AppText>
          <AppText size={13} style={styles.cell}>
            {row.event}
          </AppText>
          {onRemove ? (
            <Pressable
              style={styles.badge}
              onPress={() => onRemove(index)}
              accessibilityRole="button"
              accessibilityLabel="Remove dose"
              testID={`dosage-remove-${index}`}
            >
              <BoldText size={10} color="white">
                x
              </BoldText>
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The badge is positioned absolutely, so it takes no width from the cells and the columns stay in
 * line with the header, which has no badge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.lightGrey,
  },
  head: { borderBottomColor: COLORS.grey300 },
  cell: { flex: 1, textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
