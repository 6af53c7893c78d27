/*
 * Shows the state of a booking call on a single button: plain text when idle, a spinner while
 * busy, a tick on green when done. It keeps no state, so the caller's phase alone decides the
 * face.
 */
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { COLORS } from '@/kit/theme';
import { BoldText } from '@/kit/AppText';

import type { PressPhase } from '@/kit/hooks/useBusyPress';

/**
 * Keeps the label off the spinner or tick, as the button style sets no gap.
 */
const NBSP = '\u00a0';
const DONE_GREEN = '#15803d';

/** The booking button: its face follows the booking call. */
export function ConfirmButton({ phase, onPress }: { phase: PressPhase; onPress(): void }) {
  // The label's last branch takes whatever is neither idle nor busy, while the tick and the green
  // need exactly 'done'. A new phase would need its own branch.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.button, phase === 'done' && styles.done]}
      testID="confirm-button"
    >
      {phase === 'busy' ? <ActivityIndicator accessibilityLabel="Loading" color="white" /> : null}
      {phase === 'done' ? <Feather name="check" size={18} color="white" /> : null}
      <BoldText color="white">
        {phase === 'idle'
          ? 'Confirm'
          : phase === 'busy'
            ? `${NBSP}Confirming...`
            : `${NBSP}Confirmed`}
      </BoldText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: COLORS.blueDark,
    borderRadius: 8,
    paddingVertical: 14,
    margin: 16,
  },
  done: { backgroundColor: DONE_GREEN },
});
