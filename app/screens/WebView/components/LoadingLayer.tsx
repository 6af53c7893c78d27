import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingFullScreen } from '@/kit/Loaders';

/** The white layer over a loading page; the indicator unless the caller draws its own. */
export function LoadingLayer({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.layer} testID="web-loading">
      {children ?? <LoadingFullScreen />}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.4)',
  },
});
