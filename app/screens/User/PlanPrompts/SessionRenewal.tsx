/*
 * Shows a small sheet with a renewal message for one provider and a button to buy more sessions.
 * The button replaces this screen with the web app, so going back from there does not bring the
 * sheet up again.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/theme';
import type { ScreenProps } from '@/core/navigation/types';
import { BoldText } from '@/kit/AppText';
import { AlertLine } from '@/kit/overlays/AlertLine';
import { BottomSheetScreen } from '@/kit/overlays/BottomSheetScreen';

import { renewalText } from './rules';

const SNAP = ['20%'] as const;

/** No session left with this expert: offer more on the web app's plans page. */
export function SessionRenewal({ navigation, route }: ScreenProps<'SessionRenewal'>) {
  // Parameters may be absent altogether; the name is then undefined, and renewalText is called
  // with that.
  const { providerName } = route.params ?? {};
  return (
    <BottomSheetScreen snapPoints={SNAP}>
      <View style={styles.content}>
        <AlertLine text={renewalText(providerName)} />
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
  button: {
    backgroundColor: COLORS.blueDark,
    borderRadius: 8,
    padding: 12,
    alignItems: 'center',
  },
});
