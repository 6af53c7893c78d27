/*
 * Draws the still layer of a chart in SVG from positions and texts that arrive already worked out.
 * The settings decide which parts appear and how they look, while the axes geometry decides where
 * they go. Later shapes paint over earlier ones, so grid lines come first, then axis lines and
 * labels, and finally limit lines with their texts.
 */
import { G, Line as SvgLine, Text as SvgText } from 'react-native-svg';

import { COLORS } from '@/kit/theme';

import { CHART_FONT } from './defaults';
import { GRID_COLOR, LIMIT_TEXT_SIZE, type AxesGeometry } from './geometry';
import type { MergedSettings } from './types';

/** Grid, axis lines, axis labels and limit lines under the data. */
export function Axes({ axes, settings }: { axes: AxesGeometry; settings: MergedSettings }) {
  const { plot } = axes;
  const { xAxis } = settings;
  const left = settings.yAxis.left;
  // SVG takes a dash pattern as text, so a line length of 15 and a space of 6 become "15 6".
  // Without a dashed-line setting the pattern stays undefined and the horizontal grid is solid.
  const dash = left.gridDashedLine
    ? `${left.gridDashedLine.lineLength} ${left.gridDashedLine.spaceLength}`
    : undefined;
  // Switches are compared with false, so a setting left undefined counts as on. SVG places text by
  // its baseline, hence the y labels go a third of their size below the tick to look centred: at
  // size 8 that is about 2.7 units. Y ticks are keyed by text and x labels by position, so those
  // must differ within one chart; limits use their index because two may share a value.
  return (
    <G>
      {left.enabled !== false && left.drawGridLines !== false
        ? axes.yTicks.map((t) => (
            <SvgLine
              key={`grid-y-${t.text}`}
              testID="chart-grid-y"
              x1={plot.left}
              x2={plot.right}
              y1={t.y}
              y2={t.y}
              stroke={left.gridColor ?? GRID_COLOR}
              strokeWidth={0.5}
              strokeDasharray={dash}
            />
          ))
        : null}
      {xAxis.enabled !== false && xAxis.drawGridLines !== false
        ? axes.xLabels.map((l) => (
            <SvgLine
              key={`grid-x-${l.tick}`}
              testID="chart-grid-x"
              x1={l.tick}
              x2={l.tick}
              y1={plot.top}
              y2={plot.bottom}
              stroke={GRID_COLOR}
              strokeWidth={0.5}
            />
          ))
        : null}
      <SvgLine
        x1={plot.left}
        x2={plot.right}
        y1={plot.bottom}
        y2={plot.bottom}
        stroke={GRID_COLOR}
      />
      {left.enabled !== false ? (
        <SvgLine x1={plot.left} x2={plot.left} y1={plot.top} y2={plot.bottom} stroke={GRID_COLOR} />
      ) : null}
      {left.enabled !== false && left.drawLabels !== false
        ? axes.yTicks.map((t) => (
            <SvgText
              key={`y-${t.text}`}
              testID="chart-y-label"
              x={t.x}
              y={t.y + (left.textSize ?? 8) / 3}
              fontSize={left.textSize}
              fontFamily={left.fontFamily}
              fill={left.textColor}
              textAnchor="end"
            >
              {t.text}
            </SvgText>
          ))
        : null}
      {axes.xLabels.map((l) => (
        <SvgText
          key={`x-${l.tick}`}
          testID="chart-x-label"
          x={l.x}
          y={l.y}
          fontSize={xAxis.textSize}
          fontFamily={xAxis.fontFamily}
          fill={xAxis.textColor}
          textAnchor="middle"
        >
          {l.text}
        </SvgText>
      ))}
      {axes.limits.map(({ y, line, label }, i) => (
        <G key={`limit-${i}`}>
          <SvgLine
            testID="chart-limit-line"
            x1={plot.left}
            x2={plot.right}
            y1={y}
            y2={y}
            stroke={line.lineColor}
            strokeWidth={line.lineWidth}
            strokeDasharray={line.lineDashLengths.join(' ')}
            strokeDashoffset={line.lineDashPhase}
          />
          {label ? (
            <SvgText
              x={label.x}
              y={label.y}
              fontSize={LIMIT_TEXT_SIZE}
              fontFamily={CHART_FONT}
              fill={line.valueTextColor ?? COLORS.textColorMid}
              textAnchor={label.anchor ?? 'end'}
            >
              {label.text}
            </SvgText>
          ) : null}
        </G>
      ))}
    </G>
  );
}
