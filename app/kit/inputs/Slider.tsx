import CommunitySlider from '@react-native-community/slider';
import { useCallback, type KeyboardEvent } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { sliderKeyValue } from '@/kit/inputs/sliderKeys';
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
  /** The slider's name; it should contain the label shown beside it. */
  accessibilityLabel: string;
  /** The value as a reader should hear it, e.g. "72.5 kg"; the number when absent. */
  valueText?: string;
}

/**
 * A horizontal slider in the app's colours. The trackers read a value on each move to show it and
 * write it on release, so both callbacks are passed straight through. It carries its range and
 * value for screen readers, and on the web the arrow, page, Home and End keys move it: each key
 * press is a move and a release.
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
  valueText,
}: SliderProps) {
  const onKeyDown = useCallback(
    (e: KeyboardEvent) => {
      const next = sliderKeyValue(e.key, value, { min, max, step });
      if (next === null) return;
      e.preventDefault();
      if (next === value) return;
      onValueChange?.(next);
      onSlidingComplete?.(next);
    },
    [value, min, max, step, onValueChange, onSlidingComplete],
  );
  return (
    <CommunitySlider
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min, max, now: value, text: valueText }}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={valueText}
      focusable
      // Passed through to the web's element; the phone moves it by the reader's swipe actions.
      {...({ onKeyDown } as object)}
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
