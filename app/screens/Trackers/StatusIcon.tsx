import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { COLORS } from '@/kit/theme';

import { HIGH_RED } from './cardStyle';

/** A reading's status on a tracker card: a red up arrow when high, else a blue check. */
export function StatusIcon({ high, testID }: { high: boolean; testID: string }) {
  return high ? (
    <MaterialIcons
      name="arrow-circle-up"
      size={20}
      color={HIGH_RED}
      testID={`${testID}-high`}
      accessibilityLabel="High"
    />
  ) : (
    <MaterialIcons
      name="check-circle-outline"
      size={20}
      color={COLORS.blueLight}
      testID={`${testID}-normal`}
      accessibilityLabel="Normal"
    />
  );
}
