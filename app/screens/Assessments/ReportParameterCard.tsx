/*
 * Shows one parameter of a report as a bar chart, a line chart or a progress ring, with a verdict
 * below it. Charts are drawn from the parameter's series of values, while the ring and the verdict
 * use the single score that `scoreOf` finds in the entry. The parent therefore has to supply both
 * the parameter and the entry it is being reported for.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BoldText, TextRegular } from '@/kit/AppText';
import { Bar } from '@/kit/charts/Bar';
import { dataConfig } from '@/kit/charts/defaults';
import { Line } from '@/kit/charts/Line';
import type { ChartSettings } from '@/kit/charts/types';
import { ProgressRing } from '@/kit/ProgressRing';
import { COLORS } from '@/kit/theme';

import { limitLines } from './limits';
import { ownDayMonth } from './period';
import { ringFraction, ringText, scoreOf, verdictOf } from './report';
import { REPORT_CHART_HEIGHT, RING } from './tokens';
import type { EntryReport, ReportParameter } from './types';

interface Props {
  parameter: ReportParameter;
  entry: EntryReport['entry'];
}

/** The parameter's series of scores at x = 0, 1, 2..., with its axis topped at `high_score`. */
export function seriesOf(parameter: ReportParameter) {
  // `x` is the index in `values` and the date labels are built from the same array, so label 0
  // belongs to the bar or point at x = 0.
  const values = parameter.values.map((p, x) => ({ x, y: p.value }));
  // The axis ends at `high_score` whatever the values are. With a `high_score` of 27 and values
  // from 10 to 20, the top of the chart is still 27, so charts of the same parameter can be
  // compared.
  const settings: ChartSettings = {
    xAxis: { valueFormatter: parameter.values.map((p) => ownDayMonth(p.created_at)) },
    yAxis: { left: { axisMaximum: parameter.high_score, limitLines: limitLines(parameter) } },
    height: REPORT_CHART_HEIGHT,
  };
  return { values, settings };
}

/**
 * `score` may be undefined, and it is passed on to `ringFraction` and `ringText` as it is. The bar
 * and line cases do not use it.
 */
function Graph({ parameter, score }: { parameter: ReportParameter; score: number | undefined }) {
  // Runs for the ring too, which has no use for it, because a hook must not sit behind the
  // `switch`.
  const series = useMemo(() => seriesOf(parameter), [parameter]);
  const label = parameter.name;
  switch (parameter.graph_type) {
    case 'bar':
      return (
        <Bar
          data={{ dataSets: [{ values: series.values, label, config: dataConfig.bar }] }}
          {...series.settings}
          testID="report-bar"
        />
      );
    case 'line':
      return (
        <Line
          data={{ dataSets: [{ values: series.values, label, config: dataConfig.line }] }}
          {...series.settings}
          testID="report-line"
        />
      );
    // The ring gets a fraction with `maxValue` 1, not the raw score, so the scaling by
    // `high_score` happens in `ringFraction`. The radius leaves room for the stroke: a size of 120
    // with a stroke of 20 would give (120 - 20) / 2 = 50.
    case 'progress_bar':
      return (
        <View style={styles.ring}>
          <ProgressRing
            accessibilityLabel={label}
            value={ringFraction(score, parameter.high_score)}
            maxValue={1}
            radius={(RING.size - RING.stroke) / 2}
            activeStrokeWidth={RING.stroke}
            inActiveStrokeWidth={RING.stroke}
            inActiveStrokeOpacity={1}
            inActiveStrokeColor={RING.track}
            activeStrokeColor={COLORS.blueDark}
            label={ringText(score, parameter.high_score)}
            labelSize={18}
            from="right"
            testID="report-ring"
          />
        </View>
      );
    // Another graph type draws no graph, but the card still shows its name, description and
    // verdict.
    default:
      return null;
  }
}

/** One parameter of a report: its graph, and the verdict on this entry's score. */
export const ReportParameterCard = memo(function ReportParameterCard({ parameter, entry }: Props) {
  // Read once, when the card is first drawn.
  const [score] = useState(() => scoreOf(entry, parameter.id));
  // Worked out on each render from the current `parameter` and the score kept since mount. A new
  // `entry` for a mounted card changes neither the ring nor the verdict; that takes a remount. A
  // null verdict leaves the line out.
  const verdict = verdictOf(parameter, score);
  return (
    <View style={styles.card} testID={`report-parameter-${parameter.id}`}>
      <BoldText size={20} color={COLORS.blueDark}>
        {parameter.name}
      </BoldText>
      {parameter.description !== '' ? (
        <TextRegular style={styles.description}>{parameter.description}</TextRegular>
      ) : null}
      <Graph parameter={parameter} score={score} />
      {verdict !== null ? (
        <BoldText size={15} style={styles.verdict} testID="report-verdict">
          {verdict}
        </BoldText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 8,
    padding: 14,
    borderRadius: 10,
    backgroundColor: 'white',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    gap: 8,
  },
  description: { color: COLORS.textColorMid },
  ring: { alignItems: 'center', paddingVertical: 16 },
  verdict: { marginTop: 4 },
});
