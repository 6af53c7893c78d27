/*
 * Shows one year's months in a modal card and reports either the first day of a picked month or
 * undefined for a dismissal. The arrows change only the local `year`; nothing reaches the caller
 * until a month is pressed or the dialog is dismissed. Bounds and selection are compared as
 * whole-month numbers, so days and times within a month play no part. The dialog never hides
 * itself: the caller has to unmount it after `onChange`.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useEscapeKey } from '../overlays/escapeKey';
import { CENTRED_BACKDROP } from '../overlays/panelStyles';
import { glyphIcon } from '../glyphs';
import { FULL_MONTHS } from './pickerText';
import { COLORS } from '../theme';

const Back = glyphIcon('Ionicons', 'chevron-back', 22);
const Forward = glyphIcon('Ionicons', 'chevron-forward', 22);

/**
 * Numbers months in one unbroken sequence, so comparisons work across year ends: December 2023 is
 * 2023 * 12 + 11 = 24287 and January 2024 is 24288.
 */
const monthIndex = (d: Date) => d.getFullYear() * 12 + d.getMonth();

export interface MonthYearPickerProps {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** A picked month (its first day), or undefined when the picker was dismissed. */
  onChange(date: Date | undefined): void;
}

/**
 * A month-and-year dialog, the same on phones and the web: full month names, years stepped
 * within the bounds, months outside them not offered. Mounted while open, so it starts at the
 * year of `value`.
 */
export default function MonthYearPicker({
  value,
  minimumDate,
  maximumDate,
  onChange,
}: MonthYearPickerProps) {
  // Read from `value` on the first render only; a later change of `value` moves the highlight but
  // not the year on show.
  const [year, setYear] = useState(value.getFullYear());
  const lo = monthIndex(minimumDate);
  const hi = monthIndex(maximumDate);
  const chosen = monthIndex(value);
  // Escape, the modal's close request, the backdrop and Cancel all report the same undefined.
  useEscapeKey(() => onChange(undefined));
  // The backdrop is a sibling placed before the card, so the card lies over it and a press on the
  // card's blank areas does not dismiss the dialog.
  return (
    <Modal transparent animationType="fade" onRequestClose={() => onChange(undefined)}>
      <View style={styles.centre}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => onChange(undefined)}
          testID="month-picker-backdrop"
        />
        <View style={styles.card} testID="month-picker">
          <View style={styles.years}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Previous year"
              disabled={year <= minimumDate.getFullYear()}
              onPress={() => setYear((y) => y - 1)}
              style={styles.step}
            >
              <Back
                color={year <= minimumDate.getFullYear() ? COLORS.lightGrey : COLORS.blueDark}
              />
            </Pressable>
            <Text style={styles.year} testID="month-picker-year">
              {year}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Next year"
              disabled={year >= maximumDate.getFullYear()}
              onPress={() => setYear((y) => y + 1)}
              style={styles.step}
            >
              <Forward
                color={year >= maximumDate.getFullYear() ? COLORS.lightGrey : COLORS.blueDark}
              />
            </Pressable>
          </View>
          <View style={styles.grid}>
            {FULL_MONTHS.map((name, m) => {
              // `m` is the zero-based position in `FULL_MONTHS`, matching `getMonth`. With a
              // minimum of 15 March 2024, `lo` is 24290: February 2024 (24289) is left out, while
              // March is offered whole and reports 1 March.
              const index = year * 12 + m;
              if (index < lo || index > hi) return null;
              const picked = index === chosen;
              return (
                <Pressable
                  key={name}
                  accessibilityRole="button"
                  accessibilityState={{ selected: picked }}
                  onPress={() => onChange(new Date(year, m, 1))}
                  style={[styles.month, picked && styles.picked]}
                >
                  <Text style={[styles.monthText, picked && styles.pickedText]}>{name}</Text>
                </Pressable>
              );
            })}
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => onChange(undefined)}
            style={styles.cancel}
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A month cell takes a third of the row, giving three columns: the 320 wide card less 16 padding
 * on both sides leaves 288, about 96 a cell.
 */
const styles = StyleSheet.create({
  centre: CENTRED_BACKDROP,
  card: { width: 320, borderRadius: 12, backgroundColor: 'white', padding: 16 },
  years: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  step: { padding: 8 },
  year: { fontSize: 18, fontWeight: 'bold', color: COLORS.blueDark },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  month: { width: '33.33%', paddingVertical: 12, alignItems: 'center', borderRadius: 8 },
  picked: { backgroundColor: COLORS.blueDark },
  monthText: { fontSize: 14, color: COLORS.textColorDark },
  pickedText: { color: 'white' },
  cancel: { alignSelf: 'flex-end', paddingTop: 12, paddingHorizontal: 8 },
  cancelText: { color: COLORS.blueDark, fontWeight: 'bold' },
});
