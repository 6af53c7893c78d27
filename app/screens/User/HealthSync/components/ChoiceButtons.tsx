/*
 * Draws a pair of equally wide buttons from two label-and-handler records, and keeps no state of
 * its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BoldText } from '@/kit/AppText';
import { COLORS } from '@/kit/theme';

/**
 * The handler is called straight from the press, with no busy guard here; a caller whose action
 * takes time has to block a second tap itself, as SyncPopup does by swapping the buttons for a
 * spinner.
 */
export interface Choice {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** The sync dialogs' two buttons side by side: dark on white, then white on blue. */
export function ChoiceButtons({ decline, accept }: { decline: Choice; accept: Choice }) {
  return (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        testID={decline.testID}
        onPress={decline.onPress}
        style={[styles.button, styles.decline]}
      >
        <BoldText size={16} color={COLORS.textColorDark}>
          {decline.label}
        </BoldText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID={accept.testID}
        onPress={accept.onPress}
        style={[styles.button, styles.accept]}
      >
        <BoldText size={16} color="white">
          {accept.label}
        </BoldText>
      </Pressable>
    </View>
  );
}

/**
 * The row stretches itself because a parent may centre its children, and flex: 1 then splits that
 * full width evenly whatever the label lengths.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12, alignSelf: 'stretch' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 8 },
  decline: { backgroundColor: 'white', borderWidth: 1, borderColor: COLORS.lightGrey },
  accept: { backgroundColor: COLORS.blueLight },
});
