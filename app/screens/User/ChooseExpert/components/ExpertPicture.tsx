import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { ServedImage } from '@/core/files/ServedImage';
import { defaultUserImg } from '@/screens/Chat/pictures';
import { COLORS } from '@/kit/theme';

/**
 * A circular expert picture: the expert's own, else the service's, else the default one; the
 * app's own user glyph shows under it until it has loaded.
 */
export function ExpertPicture({
  uri,
  fallback,
  size,
  ring,
  testID,
}: {
  uri: string;
  fallback?: string;
  size: number;
  ring: string;
  testID?: string;
}) {
  const source = uri || fallback || defaultUserImg;
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.frame, round, { borderColor: ring }]}>
      <Feather name="user" size={size / 2} color={COLORS.textColorLight} />
      <ServedImage uri={source} style={[styles.picture, round]} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.grey200,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, left: 0 },
});
