/*
 * Draws a half-height bottom sheet with one button that orders a listener session and then hands
 * over to another screen. A press runs through useBusyPress into subscribeListener, which updates
 * the store and returns the next route. Success replaces the sheet with that route, while a
 * failure shows a snackbar and leaves the sheet open for another try.
 */
import Fontisto from '@expo/vector-icons/Fontisto';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ScreenProps } from '@/core/navigation/types';
import { errorText } from '@/core/http/errors';
import type { AppDispatch } from '@/core/store';
import AppText, { BoldText } from '@/kit/AppText';
import { BottomSheetScreen } from '@/kit/overlays/BottomSheetScreen';
import { showSnackbar } from '@/kit/snackbar';
import { COLORS } from '@/kit/theme';
import { useBusyPress } from '@/kit/hooks/useBusyPress';

import { subscribeListener } from './rules';

/**
 * Kept outside the component so that each render passes the same array to the sheet.
 */
const SNAP = ['50%'] as const;

/** The sheet through which a client asks for a free session with a listener. */
export function ListenerSubscribe({ navigation }: ScreenProps<'ListenerSubscribe'>) {
  const dispatch = useDispatch<AppDispatch>();
  // The busy flag swaps the button for the spinner while the order is running, so there is nothing
  // to press until it settles.
  const { onPress, busy } = useBusyPress(async () => {
    try {
      // The store already holds the order and its services when this resolves, so the next screen
      // opens on updated state. Checking for 'PreferenceForm' narrows the union, as only that
      // variant carries params.
      const next = await subscribeListener(dispatch);
      // The sheet gives way: back from the next screen leads to the home under it.
      if (next.screen === 'PreferenceForm') navigation.replace(next.screen, next.params);
      else navigation.replace(next.screen);
    } catch (error) {
      // Nothing has navigated when the order fails, so the sheet stays and the button returns once
      // busy clears.
      showSnackbar(errorText(error));
    }
  });
  return (
    <BottomSheetScreen snapPoints={SNAP}>
      <View style={styles.content} testID="listener-sheet">
        <View style={styles.centre}>
          <Fontisto name="hipchat" size={130} color={COLORS.blueLight} />
          <BoldText size={18} style={styles.centred}>
            Need Someone to Talk to?
          </BoldText>
          <AppText size={16} style={styles.centred}>
            Seek a compassionate listener who will hear your concerns
          </AppText>
        </View>
        {busy ? (
          <View style={styles.button} testID="listener-connecting">
            <ActivityIndicator accessibilityLabel="Loading" size={24} color={COLORS.lightGrey} />
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={onPress}
            testID="listener-connect"
          >
            <BoldText size={18} color="white">
              Connect Listener
            </BoldText>
          </Pressable>
        )}
      </View>
    </BottomSheetScreen>
  );
}

/**
 * The spinner's box and the button share the button style, so the layout keeps its height of 50
 * when one replaces the other.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16, paddingBottom: 16, justifyContent: 'space-between' },
  centre: { alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center' },
  button: {
    height: 50,
    borderRadius: 8,
    backgroundColor: COLORS.blueDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
