/*
 * Turns a month of readings and a unit into the settings of a `Line` chart. `chartData` supplies
 * labels and points, `chartAxis` the bounds, and both are recomputed only when the readings or the
 * unit change.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Line } from '@/kit/charts/Line';
import { COLORS } from '@/kit/theme';
import { HIGH_RED } from '@/screens/Trackers/cardStyle';
import { trackerLeftAxis, trackerLine, trackerXAxis } from '@/screens/Trackers/lineChart';

import { CHART_KINDS, chartAxis, chartData } from '../glucose';
import type { GlucoseKind, GlucoseReadings, GlucoseUnit } from '../types';

/**
 * Red only tells the fasting line apart here; it does not mark high readings.
 */
const LINES: Record<GlucoseKind, { label: string; color: string }> = {
  after: { label: 'After Meal', color: COLORS.blueDark },
  before: { label: 'Before Meal', color: COLORS.blueLight },
  fasting: { label: 'Fasting', color: HIGH_RED },
};

export interface GlucoseLineChartProps {
  data: GlucoseReadings;
  unit: GlucoseUnit;
}

/** The month's three kinds as lines over one axis of dates. */
export const GlucoseLineChart = memo(function GlucoseLineChart({
  data,
  unit,
}: GlucoseLineChartProps) {
  // Compares `data` by reference, so a changed month must be a new object, as `patchedMonth`
  // returns; editing it in place would leave the old lines.
  const settings = useMemo(() => {
    // Take both from one call: each point's x is an index into these labels.
    const { labels, points } = chartData(data, unit);
    const [min, max] = chartAxis(unit);
    return {
      data: {
        dataSets: CHART_KINDS.map((kind) => ({
          label: LINES[kind].label,
          values: points[kind],
          config: trackerLine(LINES[kind].color),
        })),
      },
      xAxis: trackerXAxis(labels),
      yAxis: {
        left: trackerLeftAxis(min, max),
        right: { enabled: false },
      },
    };
  }, [data, unit]);

  // `GLUCOSE_LEGEND` is declared further down, which works because it is read at render, after the
  // module has loaded.
  return (
    <View style={styles.frame} testID="glucose-chart">
      <Line
        {...settings}
        height={300}
        animation={{ durationX: 400 }}
        legend={GLUCOSE_LEGEND}
        chartDescription={{ text: unit }}
      />
    </View>
  );
});

// Over the chart at the right, a circle before each reading's name.
const GLUCOSE_LEGEND = {
  enabled: true,
  verticalAlignment: 'top',
  horizontalAlignment: 'right',
  form: 'circle',
} as const;

const styles = StyleSheet.create({
  frame: { width: '95%', alignSelf: 'center', backgroundColor: 'white', marginTop: 16 },
});
