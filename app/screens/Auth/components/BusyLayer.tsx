import { StyleSheet, View } from 'react-native';

import { LoadingFullScreen } from '@/kit/Loaders';

/** Dims the screen and takes every tap while an account call runs. */
export function BusyLayer({ busy }: { busy: boolean }) {
  if (!busy) return null;
  return (
    <View style={styles.cover} pointerEvents="auto" testID="busy-layer">
      <LoadingFullScreen />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 10 },
});
