import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Two buttons side by side, each 45% of the row wide, as the confirmation sheets have them. */
export function ButtonPair({ children }: { children: [ReactNode, ReactNode] }) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>{children[0]}</View>
      <View style={styles.half}>{children[1]}</View>
    </View>
  );
}

/** The `containerStyle` of a kit button inside a pair: it fills its half. */
export const pairedButton = { width: '100%', margin: 0, paddingVertical: 8 } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '45%' },
});
