import { useMemo } from 'react';
import { Text as SvgText } from 'react-native-svg';

import { COLORS } from '@/kit/theme';

import type { LegendItem } from './ChartFrame';
import { CHART_FONT, mergeChartSettings } from './defaults';
import { formatValue } from './geometry';
import type { ChartSettings, DataSet, MergedSettings } from './types';

// Pieces the line and bar charts share.

/** The tapped point or bar, by data set and position. */
export type Picked = { set: number; index: number } | null;

export function useMergedSettings(props: ChartSettings): MergedSettings {
  const { xAxis, yAxis, animation, legend } = props;
  return useMemo(
    () => mergeChartSettings({ xAxis, yAxis, animation, legend }),
    [xAxis, yAxis, animation, legend],
  );
}

export function legendOf(sets: readonly DataSet<{ color?: string }>[]): LegendItem[] {
  return sets
    .filter((s) => s.label)
    .map((s) => ({ label: s.label ?? '', color: s.config?.color ?? COLORS.blueDark }));
}

interface ValueConfig {
  drawValues?: boolean;
  valueTextSize?: number;
  valueTextColor?: string;
  valueSuffix?: string;
}

/**
 * The value above a point or bar: always when its set draws values, else while it is picked.
 * `color` is the chart's own default for the set's text colour.
 */
export function PointValue(props: {
  config: ValueConfig;
  on: boolean;
  x: number;
  y: number;
  value: number;
  color: string;
}) {
  const { config } = props;
  if (!config.drawValues && !props.on) return null;
  return (
    <ValueText
      x={props.x}
      y={props.y}
      value={props.value}
      suffix={config.valueSuffix}
      size={config.valueTextSize}
      color={config.valueTextColor ?? props.color}
    />
  );
}

/** A value printed above its point or bar. */
function ValueText(props: {
  x: number;
  y: number;
  value: number;
  suffix?: string;
  size?: number;
  color: string;
}) {
  return (
    <SvgText
      testID="chart-value"
      x={props.x}
      y={props.y}
      fontSize={props.size ?? 10}
      fontFamily={CHART_FONT}
      fill={props.color}
      textAnchor="middle"
    >
      {formatValue(props.value) + (props.suffix ?? '')}
    </SvgText>
  );
}
