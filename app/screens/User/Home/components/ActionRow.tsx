import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import AppText from '@/kit/AppText';

/** A picture and a caption; the caller wraps it in its own touchable. */
export function ActionRow({ src, cnt }: { src: ImageSourcePropType; cnt: string }) {
  return (
    <View style={styles.row}>
      <Image source={src} style={styles.picture} resizeMode="contain" />
      <AppText size={16}>{cnt}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: 'white',
    borderRadius: 12,
    paddingHorizontal: 14,
  },
  picture: { width: 30, height: 30, borderRadius: 6 },
});
