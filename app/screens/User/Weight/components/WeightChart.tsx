import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Line } from '@/kit/charts/Line';
import { FONT } from '@/kit/fontNames';
import { COLORS } from '@/kit/theme';
import { chartLabel } from '@/screens/Trackers/helpers';

import { WEIGHT_TEXTS } from '../tokens';
import type { WeightRecord, WeightUnit } from '../types';
import { inUnit } from '../weight';

export interface WeightChartProps {
  /** Kilograms. */
  target: number;
  data: readonly WeightRecord[];
  unit: WeightUnit;
}

// The axis spans 40 to 120 kg; in pounds it runs to 286, kept as the app has always drawn it.
const AXIS = { Kg: [40, 120], lbs: [88, 286] } as const;

/** Every record as one evenly spaced point, against the target as a limit line. */
export function WeightChart({ target, data, unit }: WeightChartProps) {
  const settings = useMemo(() => {
    const [min, max] = AXIS[unit];
    return {
      data: {
        dataSets: [
          {
            values: data.map((r) => inUnit(r.weight_kg, unit)),
            config: {
              color: COLORS.blueDark,
              lineWidth: 2.5,
              mode: 'HORIZONTAL_BEZIER' as const,
              drawCircles: true,
              circleRadius: 5,
              circleColor: COLORS.blueDark,
              drawCircleHole: true,
              circleHoleColor: 'white',
              drawValues: true,
              valueTextSize: 10,
              valueTextColor: COLORS.textColorMid,
              valueSuffix: ` ${unit}`,
              highlightEnabled: true,
            },
          },
        ],
      },
      xAxis: {
        position: 'BOTTOM' as const,
        granularityEnabled: true,
        granularity: 1,
        textSize: 8,
        fontFamily: FONT.regular,
        textColor: COLORS.textColorMid,
        drawGridLines: false,
        avoidFirstLastClipping: true,
        yOffset: 5,
        valueFormatter: data.map((r) => chartLabel(r.date)),
      },
      yAxis: {
        left: {
          textSize: 8,
          fontFamily: FONT.regular,
          textColor: COLORS.textColorLight,
          gridDashedLine: { lineLength: 15, spaceLength: 6 },
          axisMinimum: min,
          axisMaximum: max,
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
