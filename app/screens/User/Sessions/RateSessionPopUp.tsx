/*
 * Shows a half-height bottom sheet that invites the client to rate a session passed in the route
 * params. It saves no rating itself: "Rate" hands over to the session view, which holds the form,
 * and "Skip" runs the back action.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import AppText, { BoldText } from '@/kit/AppText';
import { useBackAction } from '@/kit/backAction';
import { BottomSheetScreen } from '@/kit/overlays/BottomSheetScreen';
import { COLORS } from '@/kit/theme';
import { sessionRecord } from '@/screens/Sessions/guards';

/**
 * A constant outside the component, so the sheet gets the same array on every render.
 */
const SNAP_POINTS = ['50%'] as const;
const AMBER = '#ffc107';

/** Asks the client to rate the last session they have not rated. */
export default function RateSessionPopUp({ navigation, route }: ScreenProps<'RateSessionPopUp'>) {
  const back = useBackAction();
  // The params are loosely typed and may be absent, so the session goes through sessionRecord
  // before use. It is worked out again only when the route object changes.
  const session = useMemo(() => sessionRecord((route.params ?? {}).session), [route]);
  // Without a usable session the "Rate" button is left out and "Skip" still works. Rating replaces
  // the sheet, so going back from the session view does not bring the invitation up again. Only
  // the id and type are passed on.
  return (
    <BottomSheetScreen snapPoints={SNAP_POINTS}>
      <View style={styles.sheet} testID="rate-session-popup">
        <AntDesign name="star" size={130} color={AMBER} />
        <BoldText size={18}>Please Rate the session.</BoldText>
        <AppText size={16} style={styles.centred}>
          Enjoyed the session? Click to rate and share your feedback
        </AppText>
        <View style={styles.row}>
          <Pressable onPress={back} accessibilityRole="button" testID="rate-skip">
            <AppText size={17} color="#616161">
              Skip
            </AppText>
          </Pressable>
          {session ? (
            <Pressable
              onPress={() =>
                navigation.replace('SessionView', { session_id: session.id, type: session.type })
              }
              accessibilityRole="button"
              style={styles.rate}
              testID="rate-session"
            >
              <AppText size={17} color={COLORS.blueDark}>
                Rate
              </AppText>
              <Feather name="chevron-right" size={22} color={COLORS.blueDark} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </BottomSheetScreen>
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', gap: 8, padding: 16 },
  centred: { textAlign: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 12,
    paddingHorizontal: 8,
  },
  rate: { flexDirection: 'row', alignItems: 'center' },
});
