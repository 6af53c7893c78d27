import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingFullScreen } from '@/kit/Loaders';

/**
 * The layer over a loading page or a screen whose call runs (light, dark, or clear); the indicator
 * unless the caller draws its own.
 */
export function LoadingLayer({
  children,
  tone = 'light',
}: {
  children?: ReactNode;
  tone?: 'light' | 'dark' | 'clear';
}) {
  return (
    <View style={[styles.layer, styles[tone]]} testID="web-loading">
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
  },
  light: { backgroundColor: 'rgba(255,255,255,0.4)' },
  dark: { backgroundColor: 'rgba(0,0,0,0.45)' },
  clear: {},
});
