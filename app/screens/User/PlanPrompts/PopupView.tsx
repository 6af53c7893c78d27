/*
 * Shows a bottom sheet telling the client how many sessions wait for approval, with a way to skip
 * it or go to the pending ones. The count comes from the route parameters and decides everything:
 * at zero the screen draws nothing and goes back by itself. Continuing replaces this screen, so
 * going back from the sessions does not return to the prompt.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/theme';
import type { ScreenProps } from '@/core/navigation/types';
import AppText, { BoldText } from '@/kit/AppText';
import { BottomSheetScreen } from '@/kit/overlays/BottomSheetScreen';

import { pendingCount, pendingText } from './rules';

/**
 * Kept outside the component so each render passes the same array.
 */
const SNAP = ['55%'] as const;

/** Sessions that experts added and the client has not confirmed yet. */
export function PopupView({ navigation, route }: ScreenProps<'PopupView'>) {
  const count = pendingCount((route.params ?? {}).pendingSessions);

  // Nothing to ask about: leave at once rather than stay as an invisible layer over the app.
  useEffect(() => {
    // Navigation has to wait for an effect, as it must not run during render. With no screen to go
    // back to, the call is left out.
    if (count === 0 && navigation.canGoBack()) navigation.goBack();
  }, [count, navigation]);

  // Stays below the effect: hooks must run on every render, and this empty render is the one whose
  // effect leaves.
  if (count === 0) return null;
  return (
    <BottomSheetScreen snapPoints={SNAP}>
      <View style={styles.content}>
        <AntDesign name="exclamation-circle" size={100} color="#ff0000" />
        <BoldText size={18}>Experts awaiting your approval.</BoldText>
        <AppText size={16} style={styles.centred}>
          {pendingText(count)}
        </AppText>
        <View style={styles.row}>
          <Pressable onPress={() => navigation.goBack()} accessibilityRole="button">
            <AppText size={16} color="grey">
              Skip
            </AppText>
          </Pressable>
          <Pressable
            style={styles.continue}
            accessibilityRole="button"
            onPress={() => navigation.replace('Sessions', { tab: 'Pending' })}
          >
            <AppText size={16} color={COLORS.blueDark}>
              Continue
            </AppText>
            <Feather name="chevron-right" size={20} color={COLORS.blueDark} />
          </Pressable>
        </View>
      </View>
    </BottomSheetScreen>
  );
}

/**
 * The content centres its children, so the row stretches itself to full width; otherwise Skip and
 * Continue would have no space between them to share.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 14, paddingHorizontal: 20, paddingTop: 10 },
  centred: { textAlign: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 10,
  },
  continue: { flexDirection: 'row', alignItems: 'center' },
});
