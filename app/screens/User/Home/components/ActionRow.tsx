import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import AppText from '@/kit/AppText';

import { whiteRow } from './layout';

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
  row: { ...whiteRow, height: 60, paddingHorizontal: 14 },
  picture: { width: 30, height: 30, borderRadius: 6 },
});
