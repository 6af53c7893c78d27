import { Feather } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/core/constants/colors';
import { paramsOf, type ScreenProps } from '@/core/navigation/types';
import AppText, { BoldText } from '@/kit/AppText';
import { BottomSheetScreen } from '@/kit/BottomSheetScreen';

import { renewalText } from './rules';

const SNAP = ['20%'] as const;

/** No session left with this expert: offer more on the web app's plans page. */
export function SessionRenewal({ navigation, route }: ScreenProps) {
  const { providerName } = paramsOf<{ providerName: string }>(route);
  return (
    <BottomSheetScreen snapPoints={SNAP}>
      <View style={styles.content}>
        <View style={styles.line}>
          <Feather name="alert-circle" size={20} color="black" />
          <AppText size={15} style={styles.text}>
            {renewalText(providerName)}
          </AppText>
        </View>
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          onPress={() => navigation.replace('WebApp', { path: '/plans/all' })}
        >
          <BoldText color={COLORS.lightGrey}>Buy more sessions</BoldText>
        </Pressable>
      </View>
    </BottomSheetScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1 },
  button: {
    backgroundColor: COLORS.blueDark,
    borderRadius: 8,
    padding: 12,
    alignItems: 'center',
  },
});
