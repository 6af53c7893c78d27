import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import AppText from '@/kit/AppText';
import { BottomSheetScreen } from '@/kit/overlays/BottomSheetScreen';
import { COLORS } from '@/kit/theme';
import { useBusyPress } from '@/kit/hooks/useBusyPress';

import { DialogButtons } from './DialogButtons';

const SNAP = [150] as const;

/**
 * The 150-point sheet that confirms a removal from a challenge or a team. While `remove` runs
 * the question loses its space before "?", "Cancel" does nothing and a spinner stands in for
 * "Remove"; the backdrop and a pull still close the sheet.
 */
export function RemovalSheet({
  from,
  remove,
  testID,
}: {
  from: 'challenge' | 'team';
  remove: () => Promise<void>;
  testID: string;
}) {
  const navigation = useNavigation();
  const press = useBusyPress(remove);
  return (
    <BottomSheetScreen snapPoints={SNAP}>
      <View style={styles.body} testID={testID}>
        <View style={styles.line}>
          <Feather name="alert-circle" size={22} color={COLORS.redDark} />
          <AppText size={15} style={styles.text}>
            {`Are you sure you want remove this member from ${from}${press.busy ? '?' : ' ?'}`}
          </AppText>
        </View>
        <DialogButtons kind="remove" press={press} onCancel={() => navigation.goBack()} />
      </View>
    </BottomSheetScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingVertical: 12, gap: 16 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { flex: 1 },
});
