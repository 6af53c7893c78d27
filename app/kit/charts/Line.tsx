import { useCallback, useState } from 'react';
import { Circle, G, Line as SvgLine, Path } from 'react-native-svg';

import { COLORS } from '@/kit/theme';

import { ChartFrame, onTap, type Drawn } from './ChartFrame';
import { lineGeometry, type Size } from './geometry';
import { legendOf, useMergedSettings, PointValue, type Picked } from './series';
import type { ChartSettings, LineData } from './types';

export interface LineProps extends ChartSettings {
  data: LineData;
}

/** A line chart with the app's axis, animation and legend defaults under the caller's own. */
export function Line(props: LineProps) {
  const { data } = props;
  const merged = useMergedSettings(props);
  const [picked, setPicked] = useState<Picked>(null);

  const draw = useCallback(
    (size: Size): Drawn => {
      const { axes, series } = lineGeometry(data, merged, size);
      const body = series.map((s, set) => {
        const c = s.config;
        const color = c.color ?? COLORS.blueDark;
        const radius = c.circleRadius ?? 4;
        return (
          <G key={`set-${set}`}>
            <Path
              testID="chart-line"
              d={s.path}
              stroke={color}
              strokeWidth={c.lineWidth ?? 1}
              fill="none"
            />
            {s.points.map((p, index) => {
              const on = picked?.set === set && picked.index === index;
              const toggle = c.highlightEnabled
                ? onTap(() => setPicked(on ? null : { set, index }))
                : undefined;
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
                      onPress={toggle}
                    />
                  ) : null}
                  {c.drawCircles && c.drawCircleHole ? (
                    <Circle
                      cx={p.x}
                      cy={p.y}
                      r={radius / 2}
                      fill={c.circleHoleColor ?? COLORS.white}
                      onPress={toggle}
                    />
                  ) : null}
                  <PointValue
                    config={c}
                    on={on}
                    x={p.x}
                    y={p.y - radius - 3}
                    value={p.value}
                    color={COLORS.textColorDark}
                  />
                </G>
              );
            })}
          </G>
        );
      });
      return { axes, body };
    },
    [data, merged, picked],
  );

  return (
    <ChartFrame settings={props} merged={merged} legend={legendOf(data.dataSets)} draw={draw} />
  );
}
