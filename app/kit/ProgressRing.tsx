import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import AppText, { BoldText } from './AppText';
import { COLORS } from './theme';

export interface ProgressRingProps {
  /** 0 to `maxValue`; held within it. */
  value: number;
  maxValue?: number;
  radius?: number;
  activeStrokeWidth?: number;
  inActiveStrokeWidth?: number;
  inActiveStrokeOpacity?: number;
  activeStrokeColor?: string;
  inActiveStrokeColor?: string;
  /** Colour of the value in the middle; the active stroke's by default. */
  valueColor?: string;
  /** Shown under the value, e.g. "%". */
  title?: string;
  /** Stands in the middle instead of the rounded value, e.g. "7 / 27". */
  label?: string;
  /** Size of the middle text. */
  labelSize?: number;
  /** Where the arc starts before running clockwise: the top, or the rightmost point. */
  from?: 'top' | 'right';
  /** What the ring measures, e.g. "Calories eaten"; readers hear it with the value. */
  accessibilityLabel: string;
  testID?: string;
}

/** A circular progress ring with its value, and a title under it, in the middle. */
export const ProgressRing = memo(function ProgressRing({
  value,
  maxValue = 100,
  radius = 55,
  activeStrokeWidth = 8,
  inActiveStrokeWidth = 9,
  inActiveStrokeOpacity = 0.3,
  activeStrokeColor = COLORS.blueDark,
  inActiveStrokeColor,
  valueColor,
  title,
  label,
  labelSize = 24,
  from = 'top',
  accessibilityLabel,
  testID,
}: ProgressRingProps) {
  const held = Math.min(Math.max(Number.isFinite(value) ? value : 0, 0), maxValue);
  const stroke = Math.max(activeStrokeWidth, inActiveStrokeWidth);
  const size = (radius + stroke / 2) * 2;
  const centre = size / 2;
  const circumference = 2 * Math.PI * radius;
  const filled = maxValue > 0 ? (held / maxValue) * circumference : 0;
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: maxValue, now: held }}
      aria-valuemin={0}
      aria-valuemax={maxValue}
      aria-valuenow={held}
      testID={testID}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={inActiveStrokeColor ?? activeStrokeColor}
          strokeOpacity={inActiveStrokeOpacity}
          strokeWidth={inActiveStrokeWidth}
        />
        {filled > 0 ? (
          // Nothing to fill draws no arc: a round cap would leave a dot.
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            stroke={activeStrokeColor}
            strokeWidth={activeStrokeWidth}
            strokeLinecap="round"
            strokeDasharray={`${filled} ${circumference}`}
            transform={from === 'top' ? `rotate(-90 ${centre} ${centre})` : undefined}
            testID={testID && `${testID}-arc`}
          />
        ) : null}
      </Svg>
      <View style={styles.middle} pointerEvents="none">
        <BoldText
          size={labelSize}
          color={valueColor ?? activeStrokeColor}
          testID={testID && `${testID}-value`}
        >
          {label ?? String(Math.round(held))}
        </BoldText>
        {title ? <AppText size={12}>{title}</AppText> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
