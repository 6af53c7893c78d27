/*
 * Both controls are driven wholly by their props: a press only calls back, and the number or label
 * changes when the caller renders again. Limits, step size and the order of saves are therefore
 * the caller's to keep.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import AppText, { BoldText } from '@/kit/AppText';
import { COLORS } from '@/kit/theme';

// The controls the trackers' bottom sheets share: a minus-value-plus row and the Save button.

export interface StepperProps {
  /** The text between the buttons. */
  value: string | number;
  /**
   * Called on every press, whatever the value, so a lower bound belongs in the handler; the same
   * goes for onPlus and an upper bound.
   */
  onMinus: () => void;
  onPlus: () => void;
  minusLabel: string;
  plusLabel: string;
  /** Gives `${testID}-minus`, `-value` and `-plus`. */
  testID: string;
  size?: number;
}

export function Stepper(props: StepperProps) {
  const { value, onMinus, onPlus, minusLabel, plusLabel, testID, size = 18 } = props;
  return (
    <View style={styles.stepper}>
      <Pressable
        onPress={onMinus}
        accessibilityRole="button"
        accessibilityLabel={minusLabel}
        testID={`${testID}-minus`}
      >
        <Ionicons name="remove" size={25} color={COLORS.blueDark} />
      </Pressable>
      <AppText size={size} color={COLORS.textColorDark} testID={`${testID}-value`}>
        {value}
      </AppText>
      <Pressable
        onPress={onPlus}
        accessibilityRole="button"
        accessibilityLabel={plusLabel}
        testID={`${testID}-plus`}
      >
        <Ionicons name="add" size={25} color={COLORS.blueDark} />
      </Pressable>
    </View>
  );
}

export function SheetSaveButton(props: {
  label: string;
  onPress: () => void;
  testID: string;
  /** A save is on its way; a press now goes after it. */
  saving?: boolean;
}) {
  // The button is dimmed and reported as busy during a save but never disabled, so onPress can
  // fire again before the first save ends. Comparing with true makes a missing saving prop count
  // as not busy.
  return (
    <Pressable
      onPress={props.onPress}
      style={[styles.save, props.saving && styles.saving]}
      accessibilityRole="button"
      accessibilityState={{ busy: props.saving === true }}
      testID={props.testID}
    >
      <BoldText size={18} color="white">
        {props.label}
      </BoldText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 28 },
  save: {
    backgroundColor: COLORS.blueLight,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
  },
  saving: { opacity: 0.7 },
});
