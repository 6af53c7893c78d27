import { memo } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/kit/theme';

import AppText from './AppText';

// iOS draws its indicator only as 'small' (20) or 'large' (36); other sizes are scaled from large.
const IOS_LARGE = 36;

function Spinner({ size }: { size: number }) {
  if (Platform.OS !== 'ios') return <LoadingSpinner size={size} />;
  return <LoadingSpinner size="large" style={{ transform: [{ scale: size / IOS_LARGE }] }} />;
}

/** The app's loading spinner, blue unless told otherwise, announced as "Loading". */
export function LoadingSpinner({
  color = COLORS.blueDark,
  ...rest
}: Pick<ActivityIndicatorProps, 'size' | 'style' | 'testID'> & { color?: string }) {
  return <ActivityIndicator accessibilityLabel="Loading" color={color} {...rest} />;
}

/** A large spinner in the middle of the space it is given, while a list or a form loads. */
export function CentredSpinner({
  testID,
  style,
}: {
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.centre, style]} testID={testID}>
      <LoadingSpinner size={40} />
    </View>
  );
}

/** Covers its parent while a screen loads, with an optional text below the indicator. */
export const LoadingFullScreen = memo(function LoadingFullScreen({ text }: { text?: string }) {
  return (
    <View style={styles.full} testID="loading-full-screen">
      <Spinner size={50} />
      {text ? <AppText>{text}</AppText> : null}
    </View>
  );
});

/** The footer of a paged list while its next page loads. */
export function FooterLoader({ loadSize = 50 }: { loadSize?: number }) {
  return (
    <View style={styles.footer} testID="footer-loader">
      <Spinner size={loadSize} />
    </View>
  );
}

/** Laid over a list or card while an action runs. */
export function BackDropLoader({
  style,
  loadSize = 35,
}: {
  style?: StyleProp<ViewStyle>;
  loadSize?: number;
}) {
  return (
    <View style={[styles.backdrop, style]} testID="backdrop-loader">
      <Spinner size={loadSize} />
    </View>
  );
}

/** Stands in for a number that is still on its way (the trackers' cards). */
export function ValueLoader({
  size = 24,
  testID = 'value-loader',
}: {
  size?: number;
  testID?: string;
}) {
  return (
    <View style={styles.value} testID={testID} accessibilityLabel="Loading">
      <Spinner size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  value: { minHeight: 32, justifyContent: 'center' },
  full: {
    flex: 1,
    backgroundColor: '#0001',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { marginVertical: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    backgroundColor: '#2523232b',
    justifyContent: 'center',
  },
});
