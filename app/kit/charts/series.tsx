import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { G, Text as SvgText } from 'react-native-svg';

import { COLORS } from '@/kit/theme';

import { ChartFrame, onTap, type Drawn, type LegendItem } from './ChartFrame';
import { CHART_FONT, mergeChartSettings } from './defaults';
import { formatValue, type Size } from './geometry';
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

/** What a data set's drawer gets besides its set: the axes, and which point is picked. */
export interface SetContext {
  axes: Drawn['axes'];
  isOn: (index: number) => boolean;
  /** The tap that picks the point at `index`, or lets it go when it is the picked one. */
  toggle: (index: number) => () => object;
}

interface SeriesChartProps<D, S> {
  settings: ChartSettings;
  data: D;
  geometry: (data: D, merged: MergedSettings, size: Size) => { axes: Drawn['axes']; series: S[] };
  /** Draws one data set; a module-level function, so the chart draws again only on new input. */
  drawSet: (series: S, context: SetContext) => ReactNode;
}

/** A chart of data sets in the app's frame: one tapped point at a time, the sets' legend. */
export function SeriesChart<D extends { dataSets: readonly DataSet<{ color?: string }>[] }, S>({
  settings,
  data,
  geometry,
  drawSet,
}: SeriesChartProps<D, S>) {
  const merged = useMergedSettings(settings);
  const [picked, setPicked] = useState<Picked>(null);

  const draw = useCallback(
    (size: Size): Drawn => {
      const { axes, series } = geometry(data, merged, size);
      const body = series.map((s, set) => {
        const isOn = (index: number) => picked?.set === set && picked.index === index;
        const toggle = (index: number) =>
          onTap(() => setPicked(isOn(index) ? null : { set, index }));
        return <G key={`set-${set}`}>{drawSet(s, { axes, isOn, toggle })}</G>;
      });
      return { axes, body };
    },
    [data, merged, picked, geometry, drawSet],
  );

  return (
    <ChartFrame settings={settings} merged={merged} legend={legendOf(data.dataSets)} draw={draw} />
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
