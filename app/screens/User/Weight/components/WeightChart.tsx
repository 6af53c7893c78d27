/*
 * Turns the records and target, both in kilograms, into the settings of a line chart in the chosen
 * unit. Points, limit line and axis all go through the same conversion, so they stay comparable:
 * in pounds, 75 kg against a target of 70 is a point at 165, a limit at 154 and an axis from 88 to
 * 286.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Line } from '@/kit/charts/Line';
import { COLORS } from '@/kit/theme';
import { chartLabel } from '@/screens/Trackers/helpers';
import { trackerLeftAxis, trackerLine, trackerXAxis } from '@/screens/Trackers/lineChart';

import { WEIGHT_TEXTS } from '../tokens';
import type { WeightRecord, WeightUnit } from '../types';
import { inUnit, weightAxis } from '../weight';

export interface WeightChartProps {
  /** Kilograms. */
  target: number;
  /**
   * Drawn in the order given, one label to a point, with no sorting here.
   */
  data: readonly WeightRecord[];
  unit: WeightUnit;
}

/** Every record as one evenly spaced point, against the target as a limit line. */
export function WeightChart({ target, data, unit }: WeightChartProps) {
  // Rebuilt only when a prop changes by identity, so changed records must arrive as a new array,
  // as patchedRecords returns. weightAxis takes kilograms and converts them itself; passing it
  // pounds would convert twice.
  const settings = useMemo(() => {
    const [min, max] = weightAxis(
      data.map((r) => r.weight_kg),
      target,
      unit,
    );
    return {
      data: {
        dataSets: [
          {
            values: data.map((r) => inUnit(r.weight_kg, unit)),
            config: {
              ...trackerLine(COLORS.blueDark),
              valueSuffix: ` ${unit}`,
              highlightEnabled: true,
            },
          },
        ],
      },
      xAxis: trackerXAxis(data.map((r) => chartLabel(r.date))),
      yAxis: {
        left: {
          ...trackerLeftAxis(min, max),
          limitLines: [
            {
              limit: inUnit(target, unit),
              label: WEIGHT_TEXTS.target,
              lineColor: COLORS.blueLight,
              lineWidth: 1,
              lineDashLengths: [0, 0] as const,
              lineDashPhase: 0,
              valueTextColor: COLORS.blueLight,
            },
          ],
        },
        right: { enabled: false },
      },
    };
  }, [data, target, unit]);

  return (
    <View style={styles.frame} testID="weight-chart">
      <Line
        {...settings}
        height={280}
        animation={{ durationX: 400 }}
        legend={{ enabled: false }}
        chartDescription={{ text: '' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '95%', alignSelf: 'center', backgroundColor: 'white', marginTop: 16 },
});
