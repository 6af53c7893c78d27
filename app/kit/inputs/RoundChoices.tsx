import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import AppText from '../AppText';
import { COLORS } from '../theme';

export interface RoundChoice {
  /** Shown under the circle; without it the icon stands alone and `accessibilityLabel` names it. */
  label?: string;
  accessibilityLabel?: string;
  /** A white icon, drawn in the circle. */
  icon: ReactNode;
  onPress(): void;
  testID: string;
}

/** A row of round picks (camera, gallery, ...) as the photo and attachment sheets show them. */
export function RoundChoices({
  choices,
  style,
  testID,
}: {
  choices: readonly RoundChoice[];
  style?: ViewStyle;
  testID?: string;
}) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {choices.map((c) => (
        <Pressable
          key={c.testID}
          onPress={c.onPress}
          accessibilityRole="button"
          accessibilityLabel={c.accessibilityLabel ?? c.label}
          testID={c.testID}
          style={styles.choice}
        >
          <View style={styles.circle}>{c.icon}</View>
          {c.label ? <AppText size={13}>{c.label}</AppText> : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  choice: { alignItems: 'center', gap: 6 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: COLORS.blueLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
