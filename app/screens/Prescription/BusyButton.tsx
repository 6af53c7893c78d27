import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BoldText } from '@/kit/AppText';
import { COLORS } from '@/kit/theme';

export interface BusyButtonProps {
  label: string;
  onPress: () => void;
  /** A white spinner stands in the label's place while the press runs. */
  busy: boolean;
  disabled?: boolean;
  color: string;
  textSize: number;
  spinnerSize: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The prescription screens' wide buttons: white bold text, grey when disabled. */
export function BusyButton({
  label,
  onPress,
  busy,
  disabled = false,
  color,
  textSize,
  spinnerSize,
  style,
  testID,
}: BusyButtonProps) {
  return (
    <Pressable
      style={[styles.button, { backgroundColor: disabled ? COLORS.textColorLight : color }, style]}
      onPress={onPress}
      disabled={disabled || busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || busy }}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size={spinnerSize} color="white" />
      ) : (
        <BoldText size={textSize} color="white">
          {label}
        </BoldText>
      )}
    </Pressable>
  );
}

/** The blue Submit of the prescription forms. */
export const SubmitButton = (
  props: Omit<BusyButtonProps, 'color' | 'textSize' | 'spinnerSize'>,
) => <BusyButton color={COLORS.blueDark} textSize={16} spinnerSize={25} {...props} />;

const styles = StyleSheet.create({
  button: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
