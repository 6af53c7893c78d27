import type {
  BarData,
  BarDataSetConfig,
  ChartPoint,
  LimitLine,
  LineData,
  LineDataSetConfig,
  MergedSettings,
  XAxisSettings,
  YAxisSide,
} from './types';
import { COLORS } from '@/kit/theme';

// Where everything of a chart goes, in pixels, as plain functions: the components only draw
// what these give, and tests check positions here without rendering.

export interface Size {
  width: number;
  height: number;
}

export interface Plot {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface AxisLabel {
  x: number;
  y: number;
  text: string;
  /** Which end of the text sits at `x`; a limit's label ends there unless moved. */
  anchor?: 'start' | 'end';
}

/** An x label: drawn at `x`, which may be pulled inside the chart, for the grid line at `tick`. */
export interface XLabel extends AxisLabel {
  tick: number;
}

export interface PlacedLimit {
  y: number;
  line: LimitLine;
  label?: AxisLabel;
}

export interface AxesGeometry extends Size {
  plot: Plot;
  /** Horizontal grid lines and left labels, bottom up. */
  yTicks: AxisLabel[];
  xLabels: XLabel[];
  limits: PlacedLimit[];
}

export interface PlacedPoint {
  x: number;
  y: number;
  value: number;
  /** Its value is drawn: false where the text would run into one already placed. */
  valueShown?: boolean;
}

export interface LineSeries {
  config: LineDataSetConfig;
  label: string;
  points: PlacedPoint[];
  path: string;
}

export interface PlacedBar extends PlacedPoint {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface BarSeries {
  config: BarDataSetConfig;
  label: string;
  bars: PlacedBar[];
}

export const GRID_COLOR = COLORS.grey300;
const CHAR_WIDTH = 0.6; // of the font size, a fair width of Poppins digits and letters
const GAP = 4;
const DEFAULT_LABEL_COUNT = 6;
/** The text size of a limit line's label. */
export const LIMIT_TEXT_SIZE = 8;

export const textWidth = (text: string, size: number): number => text.length * size * CHAR_WIDTH;

export function formatValue(v: number): string {
  return Number.isInteger(v) ? String(v) : v.toFixed(1);
}

export function toXY(values: readonly ChartPoint[]): { x: number; y: number }[] {
  return values.map((p, i) => (typeof p === 'number' ? { x: i, y: p } : { x: p.x ?? i, y: p.y }));
}

/** A step of 1, 2, 2.5 or 5 times a power of ten, at least `raw`. */
export function niceStep(raw: number): number {
  if (!(raw > 0) || !Number.isFinite(raw)) return 1;
  const power = 10 ** Math.floor(Math.log10(raw));
  const unit = [1, 2, 2.5, 5, 10].find((f) => f * power >= raw * (1 - 1e-9)) ?? 10;
  return unit * power;
}

/** The value range of the left axis and its labels. Bars start from 0 unless told otherwise. */
export function valueDomain(
  values: readonly number[],
  side: YAxisSide,
  fromZero: boolean,
): { min: number; max: number; ticks: number[] } {
  const limits = (side.limitLines ?? []).map((l) => l.limit);
  const all = [...values, ...limits].filter(Number.isFinite);
  let min = side.axisMinimum ?? (all.length ? Math.min(...all, ...(fromZero ? [0] : [])) : 0);
  let max = side.axisMaximum ?? (all.length ? Math.max(...all) : min + 1);
  if (max <= min) max = min + 1;
  const step = niceStep((max - min) / ((side.labelCount ?? DEFAULT_LABEL_COUNT) - 1));
  if (side.axisMinimum === undefined) min = Math.floor(min / step) * step;
  if (side.axisMaximum === undefined) max = Math.ceil(max / step) * step;
  const ticks: number[] = [];
  for (let v = Math.ceil(min / step) * step; v <= max + step * 1e-9; v += step) {
    ticks.push(Number(v.toFixed(10)));
  }
  return { min, max, ticks };
}

export const scale =
  (d0: number, d1: number, r0: number, r1: number) =>
  (v: number): number =>
    d1 === d0 ? (r0 + r1) / 2 : r0 + ((v - d0) / (d1 - d0)) * (r1 - r0);

/** Horizontal cubic Bezier: each segment leaves and enters its points level. */
export function linePath(
  points: readonly { x: number; y: number }[],
  mode: LineDataSetConfig['mode'],
): string {
  if (points.length === 0) return '';
  const r = (n: number) => Number(n.toFixed(2));
  let d = `M${r(points[0].x)},${r(points[0].y)}`;
  for (let i = 1; i < points.length; i++) {
    const p0 = points[i - 1];
    const p1 = points[i];
    if (mode === 'HORIZONTAL_BEZIER') {
      const mid = p0.x + (p1.x - p0.x) / 2;
      d += ` C${r(mid)},${r(p0.y)} ${r(mid)},${r(p1.y)} ${r(p1.x)},${r(p1.y)}`;
    } else {
      d += ` L${r(p1.x)},${r(p1.y)}`;
    }
  }
  return d;
}

interface AxesInput {
  size: Size;
  settings: MergedSettings;
  values: number[];
  xs: number[];
  /** Bars take half a step on each side; line points keep clear of the edges by `inset`. */
  kind: { bars: true } | { bars: false; inset: number };
  topRoom: number;
}

/** The plot area, the two scales and every axis label and limit line. */
export function axesGeometry(input: AxesInput): AxesGeometry & {
  sx: (x: number) => number;
  sy: (v: number) => number;
} {
  const { size, settings, values, xs, kind, topRoom } = input;
  const { xAxis, yAxis } = settings;
  const left = yAxis.left;
  const domain = valueDomain(values, left, kind.bars);
  const ySize = left.textSize ?? 8;
  const xSize = xAxis.textSize ?? 8;
  const tickTexts = domain.ticks.map(formatValue);
  const labelRoom =
    left.enabled === false || left.drawLabels === false
      ? 0
      : Math.max(0, ...tickTexts.map((t) => textWidth(t, ySize))) + GAP;
  const xRoom =
    xAxis.enabled === false || xAxis.drawLabels === false ? 0 : xSize + (xAxis.yOffset ?? 0) + GAP;
  const plot: Plot = {
    left: labelRoom + GAP,
    top: Math.max(topRoom, ySize / 2) + GAP,
    right: size.width - GAP * 2,
    bottom: size.height - xRoom - GAP,
  };
  const sy = scale(domain.min, domain.max, plot.bottom, plot.top);
  const minX = xs.length ? Math.min(...xs) : 0;
  const maxX = xs.length ? Math.max(...xs) : 0;
  const sx = kind.bars
    ? scale(minX - 0.5, maxX + 0.5, plot.left, plot.right)
    : scale(minX, maxX, plot.left + kind.inset, plot.right - kind.inset);
  const yTicks = domain.ticks.map((v, i) => ({
    x: plot.left - GAP,
    y: sy(v),
    text: tickTexts[i],
  }));
  const limits = (left.limitLines ?? [])
    .filter((line) => line.limit >= domain.min && line.limit <= domain.max)
    .map((line) => {
      const y = sy(line.limit);
      const label = line.label ? { x: plot.right, y: y - GAP, text: line.label } : undefined;
      return { y, line, label };
    });
  return {
    ...size,
    plot,
    yTicks,
    xLabels: xLabels(xs.length ? [minX, maxX] : null, xAxis, sx, plot, size.width),
    limits,
    sx,
    sy,
  };
}

/**
 * One label per granularity step from the first to the last x, thinned so that labels do not
 * run into each other, each kept inside the chart when the axis asks for it.
 */
function xLabels(
  range: [number, number] | null,
  xAxis: XAxisSettings,
  sx: (x: number) => number,
  plot: Plot,
  width: number,
): XLabel[] {
  if (!range || xAxis.enabled === false || xAxis.drawLabels === false) return [];
  const size = xAxis.textSize ?? 8;
  const step = xAxis.granularityEnabled ? Math.max(xAxis.granularity ?? 1, 1) : 1;
  const text = (x: number) => xAxis.valueFormatter?.[x] ?? formatValue(x);
  const positions: number[] = [];
  for (let x = Math.ceil(range[0] / step) * step; x <= range[1]; x += step) positions.push(x);
  const widest = Math.max(0, ...positions.map((x) => textWidth(text(x), size)));
  const room = positions.length > 1 ? Math.abs(sx(positions[1]) - sx(positions[0])) : Infinity;
  const every = Math.max(1, Math.ceil((widest + GAP) / room));
  const y = plot.bottom + (xAxis.yOffset ?? 0) + size;
  return positions
    .filter((_, i) => i % every === 0)
    .map((x) => {
      const label = text(x);
      const half = textWidth(label, size) / 2;
      const at = sx(x);
      const kept = xAxis.avoidFirstLastClipping ? Math.min(Math.max(at, half), width - half) : at;
      return { x: kept, y, text: label, tick: at };
    });
}

const valuesRoom = (
  sets: readonly { config?: { drawValues?: boolean; valueTextSize?: number } }[],
) =>
  Math.max(
    0,
    ...sets.map((s) => (s.config?.drawValues ? (s.config.valueTextSize ?? 10) + GAP : 0)),
  );

export function lineGeometry(data: LineData, settings: MergedSettings, size: Size) {
  const sets = data.dataSets.map((set) => ({ set, xy: toXY(set.values) }));
  const radius = Math.max(
    0,
    ...data.dataSets.map((s) => (s.config?.drawCircles ? (s.config.circleRadius ?? 4) : 0)),
  );
  const axes = axesGeometry({
    size,
    settings,
    values: sets.flatMap((s) => s.xy.map((p) => p.y)),
    xs: sets.flatMap((s) => s.xy.map((p) => p.x)),
    kind: { bars: false, inset: radius + GAP },
    topRoom: valuesRoom(data.dataSets) + radius,
  });
  const series: LineSeries[] = sets.map(({ set, xy }) => {
    const points = xy.map((p) => ({ x: axes.sx(p.x), y: axes.sy(p.y), value: p.y }));
    const config = set.config ?? {};
    return { config, label: set.label ?? '', points, path: linePath(points, config.mode) };
  });
  return placeTexts({ axes, series }, radius);
}

interface Box {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}

const overlaps = (a: Box, b: Box) => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;

/** The box of a text whose baseline is at `y`, its descent and a pixel round it included. */
function textBox(x: number, y: number, text: string, size: number, anchor: string): Box {
  const width = textWidth(text, size);
  const x0 = anchor === 'middle' ? x - width / 2 : anchor === 'end' ? x - width : x;
  return { x0: x0 - 1, x1: x0 + width + 1, y0: y - size - 1, y1: y + size * 0.3 + 1 };
}

/** Where a point's value is written: above it, clear of its circle. */
export const valueBaseline = (y: number, radius: number) => y - radius - 3;

/**
 * Keeps the texts of a line chart from running into each other: a limit's label moves from the
 * right end to the left, or under its line, away from the values; then each value is written
 * only where it clears those already placed (a picked point still shows its own).
 */
function placeTexts(
  geometry: { axes: ReturnType<typeof axesGeometry>; series: LineSeries[] },
  radius: number,
) {
  const { axes, series } = geometry;
  const valueBox = (p: PlacedPoint, config: LineDataSetConfig) => {
    const size = config.valueTextSize ?? 10;
    const text = formatValue(p.value) + (config.valueSuffix ?? '');
    return textBox(p.x, valueBaseline(p.y, radius), text, size, 'middle');
  };
  const values = series.flatMap((s) =>
    s.config.drawValues ? s.points.map((p) => valueBox(p, s.config)) : [],
  );
  const placed: Box[] = [];
  const limits = axes.limits.map((limit) => {
    if (!limit.label) return limit;
    const { text, y } = limit.label;
    const choices: AxisLabel[] = [
      { x: axes.plot.right, y, text, anchor: 'end' },
      { x: axes.plot.left + GAP, y, text, anchor: 'start' },
      { x: axes.plot.right, y: limit.y + LIMIT_TEXT_SIZE + GAP, text, anchor: 'end' },
    ];
    const boxOf = (l: AxisLabel) => textBox(l.x, l.y, l.text, LIMIT_TEXT_SIZE, l.anchor ?? 'end');
    const label = choices.find((l) => !values.some((b) => overlaps(b, boxOf(l)))) ?? choices[0]!;
    placed.push(boxOf(label));
    return { ...limit, label };
  });
  const placedSeries = series.map((s) => ({
    ...s,
    points: s.points.map((p) => {
      if (!s.config.drawValues) return p;
      const box = valueBox(p, s.config);
      const valueShown = !placed.some((b) => overlaps(b, box));
      if (valueShown) placed.push(box);
      return { ...p, valueShown };
    }),
  }));
  return { axes: { ...axes, limits }, series: placedSeries };
}

export function barGeometry(data: BarData, settings: MergedSettings, size: Size) {
  const sets = data.dataSets.map((set) => ({ set, xy: toXY(set.values) }));
  const axes = axesGeometry({
    size,
    settings,
    values: sets.flatMap((s) => s.xy.map((p) => p.y)),
    xs: sets.flatMap((s) => s.xy.map((p) => p.x)),
    kind: { bars: true },
    topRoom: valuesRoom(data.dataSets),
  });
  const unit = Math.abs(axes.sx(1) - axes.sx(0));
  const width = unit * (data.config?.barWidth ?? 0.85);
  // Bars grow from 0, or from the nearest plot edge when the axis does not show 0.
  const zeroY = Math.min(Math.max(axes.sy(0), axes.plot.top), axes.plot.bottom);
  const series: BarSeries[] = sets.map(({ set, xy }) => ({
    config: set.config ?? {},
    label: set.label ?? '',
    bars: xy.map((p) => {
      const x = axes.sx(p.x);
      const y = axes.sy(p.y);
      return {
        x,
        y,
        value: p.y,
        left: x - width / 2,
        top: Math.min(y, zeroY),
        width,
        height: Math.abs(zeroY - y),
      };
    }),
  }));
  return { axes, series };
}
