/*
 * Draws a white bar whose one button sends the surrounding navigator back a screen; it takes no
 * props, so it needs only to be rendered where a navigation object is available.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/theme';

/** A bar with a close icon that goes back one screen when there is one. */
export function CloseBar() {
  const navigation = useNavigation();
  return (
    <View style={styles.bar}>
      <Pressable
        testID="web-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => {
          // With no screen to return to, the tap does nothing, whereas BottomSheetScreen exits the
          // app in that case.
          if (navigation.canGoBack()) navigation.goBack();
        }}
        style={styles.close}
      >
        <Ionicons name="close" size={26} color={COLORS.textColorDark} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.lightGrey,
  },
  close: { padding: 4 },
});
