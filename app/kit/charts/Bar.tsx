import { useCallback, useState } from 'react';
import { G, Rect } from 'react-native-svg';

import { COLORS } from '@/kit/theme';

import { ChartFrame, onTap, type Drawn } from './ChartFrame';
import { barGeometry, type Size } from './geometry';
import { legendOf, useMergedSettings, PointValue, type Picked } from './series';
import type { BarData, ChartSettings } from './types';

export interface BarProps extends ChartSettings {
  data: BarData;
}

/** A bar chart with the app's axis, animation and legend defaults under the caller's own. */
export function Bar(props: BarProps) {
  const { data } = props;
  const merged = useMergedSettings(props);
  const [picked, setPicked] = useState<Picked>(null);

  const draw = useCallback(
    (size: Size): Drawn => {
      const { axes, series } = barGeometry(data, merged, size);
      const body = series.map((s, set) => {
        const c = s.config;
        return (
          <G key={`set-${set}`}>
            {s.bars.map((b, index) => {
              const on = picked?.set === set && picked.index === index;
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
                    onPress={
                      c.highlightEnabled
                        ? onTap(() => setPicked(on ? null : { set, index }))
                        : undefined
                    }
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
