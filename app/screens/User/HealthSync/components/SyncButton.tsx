import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BoldText } from '@/kit/AppText';

import { PALETTE } from '../palette';

/**
 * The sync screens' solid button: white on its colour, grey while disabled, a white spinner in
 * its place while its action runs (no press reaches it then).
 */
export function SyncButton({
  label,
  onPress,
  busy = false,
  disabled = false,
  color = PALETTE.blueLight,
  spinnerSize = 25,
  icon,
  style,
  testID,
}: {
  label: string;
  onPress: () => void;
  busy?: boolean;
  disabled?: boolean;
  color?: string;
  spinnerSize?: number;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const off = disabled || busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
      testID={testID}
      onPress={onPress}
      style={[styles.button, { backgroundColor: disabled ? PALETTE.disabled : color }, style]}
    >
      {busy ? (
        <ActivityIndicator size={spinnerSize} color="white" testID={testID && `${testID}-busy`} />
      ) : (
        <>
          {icon}
          <BoldText size={16} color="white">
            {label}
          </BoldText>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 10,
  },
});
