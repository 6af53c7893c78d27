/*
 * Draws a data set as one SVG path with its points on top. SeriesChart receives the geometry and
 * drawing functions, and gives the latter a context that tells which points are on and supplies
 * their press handlers. Path and points come from the same geometry result, so this code works out
 * no scale of its own.
 */
import { Circle, G, Line as SvgLine, Path } from 'react-native-svg';

import { COLORS } from '@/kit/theme';

import { lineGeometry, valueBaseline } from './geometry';
import { PointValue, SeriesChart, type SetContext } from './series';
import type { ChartSettings, LineData } from './types';

export interface LineProps extends ChartSettings {
  data: LineData;
}

type LineSeries = ReturnType<typeof lineGeometry>['series'][number];

function drawLine(s: LineSeries, { axes, isOn, toggle }: SetContext) {
  const c = s.config;
  const color = c.color ?? COLORS.blueDark;
  // Also sets the size of the hole, at half the radius, and the height of the value text, even
  // where no circles are drawn.
  const radius = c.circleRadius ?? 4;
  return (
    <>
      <Path
        testID="chart-line"
        d={s.path}
        stroke={color}
        strokeWidth={c.lineWidth ?? 1}
        fill="none"
      />
      {s.points.map((p, index) => {
        const on = isOn(index);
        // Circle and hole share this handler, because the hole lies over the middle of the circle
        // and would otherwise take the press there.
        const tap = c.highlightEnabled ? toggle(index) : undefined;
        // The highlight line comes first so that the circle covers it. A point whose valueShown is
        // false gets a copy of the config with drawValues off, which leaves the other points of
        // the set as they were.
        return (
          <G key={`p-${index}`}>
            {on ? (
              <SvgLine
                testID="chart-highlight"
                x1={p.x}
                x2={p.x}
                y1={axes.plot.top}
                y2={axes.plot.bottom}
                stroke={color}
                strokeWidth={1}
              />
            ) : null}
            {c.drawCircles ? (
              <Circle
                testID="chart-point"
                cx={p.x}
                cy={p.y}
                r={radius}
                fill={c.circleColor ?? color}
                onPress={tap}
              />
            ) : null}
            {c.drawCircles && c.drawCircleHole ? (
              <Circle
                cx={p.x}
                cy={p.y}
                r={radius / 2}
                fill={c.circleHoleColor ?? COLORS.white}
                onPress={tap}
              />
            ) : null}
            <PointValue
              config={p.valueShown === false ? { ...c, drawValues: false } : c}
              on={on}
              x={p.x}
              y={valueBaseline(p.y, radius)}
              value={p.value}
              color={COLORS.textColorDark}
            />
          </G>
        );
      })}
    </>
  );
}

/** A line chart with the app's axis, animation and legend defaults under the caller's own. */
export function Line(props: LineProps) {
  return (
    <SeriesChart settings={props} data={props.data} geometry={lineGeometry} drawSet={drawLine} />
  );
}
