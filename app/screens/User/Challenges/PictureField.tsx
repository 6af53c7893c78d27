/*
 * Draws a picture frame beside a button that runs `pick`. The picture's uri and the way to change
 * it come in together from the caller, so the component holds no state and shows a new picture
 * once the caller passes a new `uri`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ServedImage } from '@/core/files/ServedImage';
import { BoldText } from '@/kit/AppText';
import { COLORS } from '@/kit/theme';

/**
 * An 80-point frame with the picked picture (empty until one is picked) and the pick button;
 * their test ids are `<testIDPrefix>-image` and `<testIDPrefix>-pick-image`.
 */
export function PictureField({
  picture: { uri, pick },
  label,
  testIDPrefix,
}: {
  /**
   * A null or empty `uri` leaves the frame drawn without an image, so the row keeps its layout.
   */
  picture: { uri: string | null; pick: () => void };
  label: string;
  testIDPrefix: string;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.frame}>
        {uri ? (
          <ServedImage uri={uri} style={styles.image} testID={`${testIDPrefix}-image`} />
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={pick}
        style={styles.button}
        testID={`${testIDPrefix}-pick-image`}
      >
        <BoldText color={COLORS.blueLight}>{label}</BoldText>
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the image, which fills the frame, to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  frame: {
    width: 80,
    height: 80,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.grey200,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  button: { paddingVertical: 8 },
});
