import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PALETTE } from '../palette';

/** A white card in the middle of the dimmed screen: the sync's pages and its confirmation. */
export function VeilCard({
  testID,
  style,
  children,
}: {
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={styles.veil}>
      <View style={[styles.card, style]} testID={testID}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: PALETTE.veil },
  card: { width: '90%', backgroundColor: 'white', borderRadius: 16, padding: 20, gap: 12 },
});
