import CommunitySlider from '@react-native-community/slider';
import type { StyleProp, ViewStyle } from 'react-native';

import { COLORS } from '@/kit/theme';

export interface SliderProps {
  min: number;
  max: number;
  value: number;
  /** Each move while the thumb is held. */
  onValueChange?: (value: number) => void;
  /** The thumb let go, with its last value. */
  onSlidingComplete?: (value: number) => void;
  /** 0 (the default) slides freely. */
  step?: number;
  /** Track up to the thumb; beyond it the same colour at alpha 0x30. */
  color?: string;
  thumbColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * A horizontal slider in the app's colours. The trackers read a value on each move to show it and
 * write it on release, so both callbacks are passed straight through.
 */
export function Slider({
  min,
  max,
  value,
  onValueChange,
  onSlidingComplete,
  step = 0,
  color = COLORS.blueLight,
  thumbColor = COLORS.blueDark,
  style,
  testID,
  accessibilityLabel,
}: SliderProps) {
  return (
    <CommunitySlider
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[{ width: '100%', height: 40 }, style]}
      minimumValue={min}
      maximumValue={max}
      value={value}
      step={step}
      onValueChange={onValueChange}
      onSlidingComplete={onSlidingComplete}
      minimumTrackTintColor={color}
      maximumTrackTintColor={`${color}30`}
      thumbTintColor={thumbColor}
    />
  );
}
