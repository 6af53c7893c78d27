/*
 * Lays out start times as wrapping buttons, with a matching set of pulsing blocks for the loading
 * state. The chosen label comes from the caller and a press only reports the label back, so the
 * highlight moves once the caller passes the new choice.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/theme';
import AppText from '@/kit/AppText';

import { Pulse } from '@/kit/Pulse';

/**
 * Eight blocks fill two rows of three and one of two.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5, 6, 7];

interface ChoiceProps {
  label: string;
  chosen: boolean;
  onPress(): void;
  testID: string;
}

/** A button of the slot layout, dark blue with white text when chosen. */
export const Choice = memo(function Choice({ label, chosen, onPress, testID }: ChoiceProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      style={[styles.choice, chosen && styles.chosen]}
      testID={testID}
    >
      <AppText color={chosen ? 'white' : 'black'}>{label}</AppText>
    </Pressable>
  );
});

/** The free starts, three to a row. */
export function StartGrid({
  labels,
  chosen,
  onChoose,
}: {
  labels: readonly string[];
  /**
   * Null while no start is chosen, which matches no label.
   */
  chosen: string | null;
  onChoose(label: string): void;
}) {
  // The index in the key keeps keys distinct if two starts read the same.
  return (
    <View style={styles.grid}>
      {labels.map((label, i) => (
        <Choice
          key={`${label}-${i}`}
          label={label}
          chosen={label === chosen}
          onPress={() => onChoose(label)}
          testID={`start-${label}`}
        />
      ))}
    </View>
  );
}

export function StartGridPlaceholder() {
  return (
    <View style={styles.grid} testID="starts-loading">
      {PLACEHOLDERS.map((i) => (
        <Pulse key={i} period={1300} style={[styles.choice, styles.placeholder]} />
      ))}
    </View>
  );
}

/**
 * Three buttons take 90% of the width and two gaps take 20 points, so three fit from a width of
 * 200 up. A fourth never fits. Placeholders have no text to give them height, so theirs is fixed
 * at 44.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  choice: {
    width: '30%',
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.blueDark,
  },
  chosen: { backgroundColor: COLORS.blueDark },
  placeholder: { height: 44, borderWidth: 0 },
});
