import { COLORS } from '@/kit/theme';

import type {
  AnimationSettings,
  BarDataSetConfig,
  ChartSettings,
  LegendSettings,
  LimitLineStyle,
  LineDataSetConfig,
  MergedSettings,
  XAxisSettings,
  YAxisSide,
} from './types';

// One look for every chart of the app: callers lay their own settings over these.

/** The face of every text a chart draws; without it a browser draws SVG text in its serif. */
export const CHART_FONT = 'Poppins-Regular';

export const X_AXIS_DEFAULTS: Readonly<XAxisSettings> = {
  position: 'BOTTOM',
  granularityEnabled: true,
  granularity: 1,
  fontFamily: CHART_FONT,
  textSize: 8,
  textColor: COLORS.textColorMid,
  avoidFirstLastClipping: true,
  yOffset: 5,
};

export const LEFT_AXIS_DEFAULTS: Readonly<YAxisSide> = {
  fontFamily: CHART_FONT,
  textSize: 8,
  gridDashedLine: { lineLength: 15, spaceLength: 6 },
  textColor: COLORS.textColorLight,
};

export const RIGHT_AXIS_DEFAULTS: Readonly<YAxisSide> = { enabled: false };
export const ANIMATION_DEFAULTS: Readonly<AnimationSettings> = { durationX: 400 };
export const LEGEND_DEFAULTS: Readonly<LegendSettings> = { enabled: false };

/** For a chart that stays as drawn: no pinch, double-tap or scale zoom. */
export const NO_ZOOM = {
  pinchEnabled: false,
  doubleTapToZoomEnabled: false,
  scaleEnabled: false,
} as const satisfies ChartSettings;

/** Data-set styles for callers to put into their line and bar data sets. */
export const dataConfig: { line: Readonly<LineDataSetConfig>; bar: Readonly<BarDataSetConfig> } = {
  line: {
    color: COLORS.blueDark,
    drawValues: true,
    valueTextSize: 10,
    valueTextColor: COLORS.textColorDark,
    highlightEnabled: true,
    lineWidth: 2.5,
    drawCircles: true,
    circleRadius: 5,
    circleColor: COLORS.blueDark,
    drawCircleHole: true,
    circleHoleColor: COLORS.white,
    mode: 'HORIZONTAL_BEZIER',
  },
  bar: {
    color: COLORS.blueDark,
    drawValues: true,
    valueTextSize: 10,
    valueTextColor: COLORS.textColorMid,
    highlightEnabled: true,
  },
};

/** The limit-line look; callers copy it and add the limit and its label. */
export const limitLine: Readonly<LimitLineStyle> = {
  lineDashLengths: [10, 10],
  lineDashPhase: 2,
  lineWidth: 1,
  lineColor: COLORS.blueLight,
};

/**
 * The caller's settings over the defaults, one level deep: a setting the caller gives replaces
 * the default one whole. Of `yAxis` only `left` and `right` count.
 */
export function mergeChartSettings(settings: ChartSettings): MergedSettings {
  const { xAxis = {}, yAxis = {}, animation = {}, legend = {} } = settings;
  return {
    xAxis: { ...X_AXIS_DEFAULTS, ...xAxis },
    yAxis: {
      left: { ...LEFT_AXIS_DEFAULTS, ...yAxis.left },
      right: { ...RIGHT_AXIS_DEFAULTS, ...yAxis.right },
    },
    animation: { ...ANIMATION_DEFAULTS, ...animation },
    legend: { ...LEGEND_DEFAULTS, ...legend },
  };
}
