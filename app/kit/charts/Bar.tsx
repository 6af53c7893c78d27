/*
 * Turns bar geometry into SVG rectangles and leaves the rest of the chart to SeriesChart, which
 * gets the geometry function and the drawing function for one data set as props. The series type
 * is derived from what barGeometry returns, so the two stay in step.
 */
import { G, Rect } from 'react-native-svg';

import { COLORS } from '@/kit/theme';

import { barGeometry } from './geometry';
import { PointValue, SeriesChart, type SetContext } from './series';
import type { BarData, ChartSettings } from './types';

export interface BarProps extends ChartSettings {
  data: BarData;
}

type BarSeries = ReturnType<typeof barGeometry>['series'][number];

function drawBars(s: BarSeries, { isOn, toggle }: SetContext) {
  const c = s.config;
  return s.bars.map((b, index) => {
    // A switched-on bar fades to 0.7 opacity. Without highlightEnabled no press handler is
    // attached, so pressing the bar does nothing here.
    const on = isOn(index);
    return (
      <G key={`b-${index}`}>
        <Rect
          testID="chart-bar"
          x={b.left}
          y={b.top}
          width={b.width}
          height={b.height}
          fill={c.color ?? COLORS.blueDark}
          opacity={on ? 0.7 : 1}
          onPress={c.highlightEnabled ? toggle(index) : undefined}
        />
        <PointValue
          config={c}
          on={on}
          x={b.x}
          y={b.top - 3}
          value={b.value}
          color={COLORS.textColorMid}
        />
      </G>
    );
  });
}

/** A bar chart with the app's axis, animation and legend defaults under the caller's own. */
export function Bar(props: BarProps) {
  return (
    <SeriesChart settings={props} data={props.data} geometry={barGeometry} drawSet={drawBars} />
  );
}
