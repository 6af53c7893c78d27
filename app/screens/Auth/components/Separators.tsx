import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/theme';
import AppText from '@/kit/AppText';
import { lazyDrawing } from '@/kit/lazyIcons';

// The wedges are drawings: they come after the first text, their boxes kept meanwhile.
const drawings = () => import('./drawings');
const SeparatorLeft = lazyDrawing(() => drawings().then((m) => m.SeparatorLeft), 'SeparatorLeft');
const SeparatorRight = lazyDrawing(
  () => drawings().then((m) => m.SeparatorRight),
  'SeparatorRight',
);

/** A label between the two separator lines ("Or continue with", "OR"). */
export function SeparatorLabel({ label }: { label: string }) {
  return (
    <View style={styles.row}>
      <SeparatorLeft width={80} height={2} />
      <AppText size={13} color={COLORS.textColorMid} style={styles.label}>
        {label}
      </AppText>
      <SeparatorRight width={80} height={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 18 },
  label: { marginHorizontal: 10 },
});
