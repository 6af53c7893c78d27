/*
 * Shows a placeholder screen with a picture and a message, using the route's own message if it is
 * a non-empty string and a fixed sentence otherwise. Picture size and bottom padding follow the
 * window, so both adapt when the device is turned.
 */
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { BoldItalicText } from '@/kit/AppText';
import HeaderBar from '@/kit/HeaderBar';
import Screen from '@/kit/Screen';

const MAINTENANCE: ImageSourcePropType = require('@/images/maintenance.png');

/** Stands in for a feature that is not there yet. */
export function NotFound({ route }: ScreenProps<'NotFound'>) {
  // The route can be opened without params, and destructuring undefined would throw.
  const { message } = route.params ?? {};
  const { width, height } = useWindowDimensions();
  // Measured on the shorter side so the square fits either orientation: a 400 by 800 window gives
  // 320.
  const side = 0.8 * Math.min(width, height);
  return (
    <Screen style={styles.screen} testID="not-found">
      <HeaderBar />
      <View style={[styles.content, { paddingBottom: `${height > width ? 20 : 10}%` }]}>
        <Image source={MAINTENANCE} style={{ width: side, height: side }} resizeMode="contain" />
        <BoldItalicText size={16} style={styles.message}>
          {typeof message === 'string' && message !== ''
            ? message
            : 'We are still working on this feature.'}
        </BoldItalicText>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  message: { textAlign: 'center', marginTop: 12 },
});
