import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BoldText } from './AppText';
import { COLORS } from './theme';

export interface BusyButtonProps {
  label: string;
  onPress: () => void;
  /** A white spinner stands in the label's place while the press runs; no press reaches it. */
  busy?: boolean;
  disabled?: boolean;
  color: string;
  textSize?: number;
  spinnerSize?: number;
  /** Drawn before the label. */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A solid button with white bold text, grey while disabled. */
export function BusyButton({
  label,
  onPress,
  busy = false,
  disabled = false,
  color,
  textSize = 16,
  spinnerSize = 25,
  icon,
  style,
  testID,
}: BusyButtonProps) {
  const off = disabled || busy;
  return (
    <Pressable
      style={[styles.button, { backgroundColor: disabled ? COLORS.textColorLight : color }, style]}
      onPress={onPress}
      disabled={off}
      accessibilityRole="button"
      accessibilityState={{ disabled: off, busy }}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator
          accessibilityLabel="Busy"
          size={spinnerSize}
          color="white"
          testID={testID && `${testID}-busy`}
        />
      ) : (
        <>
          {icon}
          <BoldText size={textSize} color="white">
            {label}
          </BoldText>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
