import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import AppText from '../AppText';

/** A black alert-circle before a sheet's question or notice. */
export function AlertLine({ text, size = 15 }: { text: string; size?: number }) {
  return (
    <View style={styles.line}>
      <Feather name="alert-circle" size={20} color="black" />
      <AppText size={size} style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

/** The padding and spacing of a confirmation sheet's content. */
export const sheetContent = { paddingHorizontal: 16, gap: 12 } as const;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1 },
});
