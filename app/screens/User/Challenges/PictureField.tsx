import { Pressable, StyleSheet, View } from 'react-native';

import { ServedImage } from '@/core/files/ServedImage';
import { BoldText } from '@/kit/AppText';
import { COLORS } from '@/kit/theme';

/** An 80-point frame with the picked picture (empty until one is picked) and the pick button. */
export function PictureField({
  uri,
  label,
  onPick,
  imageTestID,
  pickTestID,
}: {
  uri: string | null;
  label: string;
  onPick: () => void;
  imageTestID: string;
  pickTestID: string;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.frame}>
        {uri ? <ServedImage uri={uri} style={styles.image} testID={imageTestID} /> : null}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onPick}
        style={styles.button}
        testID={pickTestID}
      >
        <BoldText color={COLORS.blueLight}>{label}</BoldText>
      </Pressable>
    </View>
  );
}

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
