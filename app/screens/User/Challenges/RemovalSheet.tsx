import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import AppText, { BoldText } from '@/kit/AppText';
import { BottomSheetScreen } from '@/kit/overlays/BottomSheetScreen';
import { COLORS } from '@/kit/theme';
import { useBusyPress } from '@/kit/hooks/useBusyPress';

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
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.cancel]}
            onPress={press.busy ? undefined : () => navigation.goBack()}
            testID="remove-cancel"
          >
            <BoldText color={COLORS.blueLight}>Cancel</BoldText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.remove]}
            onPress={press.onPress}
            testID="remove-confirm"
          >
            {press.busy ? (
              <ActivityIndicator accessibilityLabel="Loading" color="white" testID="remove-busy" />
            ) : (
              <BoldText color="white">Remove</BoldText>
            )}
          </Pressable>
        </View>
      </View>
    </BottomSheetScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingVertical: 12, gap: 16 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 42, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: COLORS.blueLight },
  remove: { backgroundColor: COLORS.redDark },
});
