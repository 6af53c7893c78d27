import type { StyleProp, ViewStyle } from 'react-native';

// Chart settings, named as the app's chart callers pass them.

export interface XAxisSettings {
  enabled?: boolean;
  position?: 'BOTTOM' | 'TOP';
  /** At most one label per `granularity` step of x. */
  granularityEnabled?: boolean;
  granularity?: number;
  fontFamily?: string;
  textSize?: number;
  textColor?: string;
  /** Keep the first and last labels inside the chart. */
  avoidFirstLastClipping?: boolean;
  /** Gap between the axis line and its labels. */
  yOffset?: number;
  /** Labels by x position: the label at position i goes under point or bar i. */
  valueFormatter?: readonly string[];
  drawGridLines?: boolean;
  drawLabels?: boolean;
}

export interface DashedLine {
  lineLength: number;
  spaceLength: number;
}

export interface LimitLineStyle {
  lineDashLengths: readonly [number, number];
  lineDashPhase: number;
  lineWidth: number;
  lineColor: string;
}

export interface LimitLine extends LimitLineStyle {
  limit: number;
  label?: string;
  valueTextColor?: string;
}

export interface YAxisSide {
  enabled?: boolean;
  fontFamily?: string;
  textSize?: number;
  textColor?: string;
  drawGridLines?: boolean;
  gridDashedLine?: DashedLine;
  gridColor?: string;
  axisMinimum?: number;
  axisMaximum?: number;
  /** How many labels the axis aims for. */
  labelCount?: number;
  limitLines?: readonly LimitLine[];
  drawLabels?: boolean;
}

export interface YAxisSettings {
  left?: YAxisSide;
  right?: YAxisSide;
}

export interface AnimationSettings {
  durationX?: number;
}

export interface LegendSettings {
  enabled?: boolean;
  textSize?: number;
  textColor?: string;
  /** Where the legend row stands: under the chart (default) or over it. */
  verticalAlignment?: 'top' | 'bottom';
  /** Its side: the left (default) or the right. */
  horizontalAlignment?: 'left' | 'right';
  /** The marker before each label: a square (default) or a circle. */
  form?: 'square' | 'circle';
}

export interface LineDataSetConfig {
  color?: string;
  drawValues?: boolean;
  valueTextSize?: number;
  valueTextColor?: string;
  highlightEnabled?: boolean;
  lineWidth?: number;
  drawCircles?: boolean;
  circleRadius?: number;
  circleColor?: string;
  drawCircleHole?: boolean;
  circleHoleColor?: string;
  mode?: 'LINEAR' | 'HORIZONTAL_BEZIER';
  /** Printed after each value label, e.g. " Kg". */
  valueSuffix?: string;
}

export interface BarDataSetConfig {
  color?: string;
  drawValues?: boolean;
  valueTextSize?: number;
  valueTextColor?: string;
  highlightEnabled?: boolean;
}

/** A value alone sits at its position in the list. */
export type ChartPoint = number | { x?: number; y: number };

export interface DataSet<C> {
  values: readonly ChartPoint[];
  label?: string;
  config?: C;
}

export interface LineData {
  dataSets: readonly DataSet<LineDataSetConfig>[];
}

export interface BarData {
  dataSets: readonly DataSet<BarDataSetConfig>[];
  /** Bar width as a fraction of the space per bar. */
  config?: { barWidth?: number };
}

export interface ZoomSettings {
  scaleX?: number;
  scaleY?: number;
  /** The x value the zoomed chart opens at. */
  xValue?: number;
  yValue?: number;
}

/** What every chart takes beside its data. */
export interface ChartSettings {
  xAxis?: XAxisSettings;
  yAxis?: YAxisSettings & Record<string, unknown>;
  animation?: AnimationSettings;
  legend?: LegendSettings;
  chartDescription?: { text?: string };
  zoom?: ZoomSettings;
  pinchEnabled?: boolean;
  doubleTapToZoomEnabled?: boolean;
  scaleEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Fixed size; without it the chart fills its parent and measures itself. */
  width?: number;
  height?: number;
  testID?: string;
}

export interface MergedSettings {
  xAxis: XAxisSettings;
  yAxis: { left: YAxisSide; right: YAxisSide };
  animation: AnimationSettings;
  legend: LegendSettings;
}
