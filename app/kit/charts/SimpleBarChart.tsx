import { useMemo } from 'react';

import { COLORS } from '@/kit/theme';

import { Bar } from './Bar';
import { NO_ZOOM } from './defaults';
import type { BarData } from './types';

export interface SimpleBarChartProps {
  values: readonly number[];
  /** The label at position i goes under bar i. */
  valueLabels: readonly string[];
  label?: string;
  /** A fraction of the space per bar. */
  barWidth?: number;
  width?: number;
  height?: number;
}

const BLACK = COLORS.black;
const X_AXIS = { textColor: BLACK, drawGridLines: false } as const;
const Y_AXIS = { left: { axisMinimum: 0, textColor: BLACK }, right: { enabled: false } } as const;
// What every one of these charts draws alike, whatever its data.
const FIXED = { yAxis: Y_AXIS, chartDescription: { text: '' }, ...NO_ZOOM } as const;

/** One plain data set of bars filling its parent: no values written, no highlighting. */
export default function SimpleBarChart({
  values,
  valueLabels,
  label = 'Label',
  barWidth = 0.25,
  width,
  height,
}: SimpleBarChartProps) {
  const data = useMemo<BarData>(
    () => ({
      dataSets: [
        {
          values,
          label,
          config: { color: COLORS.blueDark, drawValues: false, highlightEnabled: false },
        },
      ],
      config: { barWidth },
    }),
    [values, label, barWidth],
  );
  const xAxis = useMemo(() => ({ ...X_AXIS, valueFormatter: valueLabels }), [valueLabels]);
  return <Bar {...FIXED} data={data} xAxis={xAxis} width={width} height={height} />;
}
