/*
 * Draws one parameter's values as a line chart and lets the user step back and forth through time.
 * The visible range is local state: a chevron computes the next range, the graph query runs for
 * it, and the returned points are turned into chart data by `chartOf`. The same `range` feeds the
 * label under the chart, so the label moves at once while the points follow when the reply
 * arrives.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BoldText, TextRegular } from '@/kit/AppText';
import { Line } from '@/kit/charts/Line';
import { dataConfig } from '@/kit/charts/defaults';
import type { ChartSettings, LineData } from '@/kit/charts/types';
import { BackDropLoader } from '@/kit/Loaders';
import { PopUp } from '@/kit/overlays/PopUp';
import { COLORS } from '@/kit/theme';

import { limitLines } from './limits';
import { pointLabel, rangeLabel, stepRange, type ChartPeriod } from './period';
import { useGraphData } from './queries';
import { CHART_HEIGHT } from './tokens';
import type { GraphRange, Id, InsightParameter, ParameterGraphPoint } from './types';

interface Props {
  parameter: InsightParameter;
  period: ChartPeriod;
  /**
   * `start` and `end` are read on mount only. A parent that wants to move the card to another
   * range must give it a new key.
   */
  start: string;
  end: string;
  userId?: Id;
}

/** The chart's data and settings for a parameter's points, in reply order. */
export function chartOf(parameter: InsightParameter, points: readonly ParameterGraphPoint[]) {
  // `x` is the position in the reply, not a time, so points are evenly spaced whatever the gaps
  // between their dates. Three points get x = 0, 1, 2.
  const data: LineData = {
    dataSets: [
      { values: points.map((p, x) => ({ x, y: p.value })), label: '', config: dataConfig.line },
    ],
  };
  // The labels are matched to the points by position, so this array must keep the order and length
  // of `values`.
  const settings: ChartSettings = {
    xAxis: { valueFormatter: points.map((p) => pointLabel(p.created_at)) },
    yAxis: {
      left: {
        limitLines: limitLines(parameter),
      },
    },
    chartDescription: { text: parameter.name },
  };
  return { data, settings };
}

/** One parameter's line chart over a range the user pages through. */
export const ParameterGraphCard = memo(function ParameterGraphCard({
  parameter,
  period,
  start,
  end,
  userId,
}: Props) {
  // Paging changes this state and nothing outside the card, so two cards can stand at different
  // ranges.
  const [range, setRange] = useState<GraphRange>({ start, end });
  const [info, setInfo] = useState(false);
  const graph = useGraphData(parameter.id, range, userId);
  const { width } = useWindowDimensions();
  // Gives the chart an empty series while there is no data. The memo keeps that empty array the
  // same between renders, so `chart` is not rebuilt needlessly.
  const points = useMemo(() => graph.data ?? [], [graph.data]);
  const chart = useMemo(() => chartOf(parameter, points), [parameter, points]);
  const fetching = graph.isFetching;
  // The loader covers the card when there is nothing to show yet, or when a fetch runs again after
  // an error. A refresh over good data leaves the chart visible, though the chevrons are still
  // disabled by `fetching`.
  const covered = graph.isPending || (graph.isFetching && graph.isError);

  const step = (direction: -1 | 1) => {
    // `stepRange` can return nothing, in which case the range stays as it is and no new data is
    // requested.
    const next = stepRange(period, range, direction);
    if (next) setRange(next);
  };
  const chevron = fetching ? COLORS.textColorLight : COLORS.textColorDark;

  // The info icon and the pop-up both depend on a non-empty description, so the pop-up cannot open
  // without text. Its width follows the window: 400 wide gives 320.
  return (
    <View style={styles.card} testID={`graph-card-${parameter.id}`}>
      <View style={styles.top}>
        <BoldText size={16} style={styles.name}>
          {parameter.name}
        </BoldText>
        {parameter.description ? (
          <Pressable
            testID="parameter-info"
            accessibilityLabel="About"
            onPress={() => setInfo(true)}
          >
            <Ionicons name="information-circle-outline" size={16} color="grey" />
          </Pressable>
        ) : null}
      </View>
      <BoldText size={10} color="grey">
        {parameter.range_text}
      </BoldText>
      <Line data={chart.data} {...chart.settings} height={CHART_HEIGHT} testID="parameter-chart" />
      <View style={styles.pager}>
        <Pressable
          testID="range-back"
          accessibilityLabel="Previous"
          disabled={fetching}
          onPress={() => step(-1)}
        >
          <MaterialIcons name="chevron-left" size={25} color={chevron} />
        </Pressable>
        <BoldText size={14} testID="range-label">
          {rangeLabel(period, range)}
        </BoldText>
        <Pressable
          testID="range-forward"
          accessibilityLabel="Next"
          disabled={fetching}
          onPress={() => step(1)}
        >
          <MaterialIcons name="chevron-right" size={25} color={chevron} />
        </Pressable>
      </View>
      {covered ? <BackDropLoader /> : null}
      {info && parameter.description ? (
        <PopUp onClose={() => setInfo(false)} style={[styles.popup, { width: width * 0.8 }]}>
          <TextRegular numberOfLines={8}>{parameter.description}</TextRegular>
        </PopUp>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    margin: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: 'white',
    elevation: 2,
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1 },
  pager: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  popup: { borderRadius: 10, padding: 16, backgroundColor: 'white' },
});
