import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import AppText from '@/kit/AppText';
import { ErrorView } from '@/kit/errorView/ErrorView';
import { LoadingFullScreen } from '@/kit/Loaders';
import { LoadingScreen } from '@/kit/LoadingScreen';
import Screen from '@/kit/Screen';
import { COLORS } from '@/kit/theme';

// Frames the preference screens share: the load, the load failure, the overlay while a save
// runs, and the wide dark button.

/** The error view filling the screen, with Retry and its way back. */
export function LoadFailed({ message, retry }: { message: string; retry: () => void }) {
  return (
    <Screen>
      <ErrorView message={message} action={{ label: 'Retry', action: retry }} />
    </Screen>
  );
}

/** The screen while its load runs, with the header's back. */
export const Loading = () => <LoadingScreen testID="preference-loading" />;

export function Overlay() {
  return (
    <View style={styles.overlay} testID="saving-overlay">
      <LoadingFullScreen />
    </View>
  );
}

export function WideButton({
  label,
  onPress,
  testID,
}: {
  label: ReactNode;
  onPress(): void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <AppText color="white" size={16}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  button: {
    backgroundColor: COLORS.blueDark,
    marginHorizontal: 16,
    marginVertical: 20,
    paddingVertical: 12,
    borderRadius: 8,
    alignItems: 'center',
  },
});
