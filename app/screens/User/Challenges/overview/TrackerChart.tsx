/*
 * Charts one tracker's readings over one range and lets the user step to the ranges around it. The
 * range belongs to the parent: an arrow works out the next one and passes it to setRange, the new
 * prop changes what useTrackerData is asked for, and the answer flows down to the totals and the
 * bars. Until data arrives, an empty chart stands under a spinner in the same box, and a failed
 * load replaces the whole chart with a retry.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { DateTime } from 'luxon';
import { memo, useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { BoldText } from '@/kit/AppText';
import { Bar } from '@/kit/charts/Bar';
import { dataConfig, NO_ZOOM } from '@/kit/charts/defaults';
import { COLORS } from '@/kit/theme';

import {
  canStepBack,
  canStepForward,
  chartBars,
  chartTitle,
  ordinal,
  stepBack,
  stepForward,
  type ChartPeriod,
  type ChartRange,
} from '../chartRules';
import { chartStyles } from './GraphLoader';
import { LoadFailed } from '../LoadFailed';
import { useTrackerData } from '../queries';
import { CHALLENGE_TEXTS as T } from '../tokens';
import type { ChallengeTracker, TrackerAggregate } from '../types';

export interface TrackerChartProps {
  period: ChartPeriod;
  tracker: ChallengeTracker;
  range: ChartRange;
  setRange: (range: ChartRange) => void;
  zone: string;
}

const DISABLED = COLORS.grey300;
/**
 * With no values to scale by, the empty chart needs a fixed top. Once loaded, only the floor of 0
 * is fixed and the top is left to the chart.
 */
const LOADING_AXIS = { left: { axisMinimum: 0, axisMaximum: 25 } };
const LOADED_AXIS = { left: { axisMinimum: 0 } };

/** "Dec 17th, 2024" in the device's own zone; "N / A" without an instant. */
export function updatedText(lastUpdated: string | null | undefined): string {
  const at = lastUpdated ? DateTime.fromISO(lastUpdated) : null;
  // Covers a missing value and text that is not an ISO date alike: fromISO gives an invalid
  // DateTime for the latter instead of null.
  if (!at?.isValid) return T.notAvailable;
  // The month is forced to English because the ordinal ending is English too: day 17 gives "17th",
  // and so "Dec 17th, 2024".
  return `${at.toFormat('LLL', { locale: 'en' })} ${ordinal(at.day)}, ${at.year}`;
}

/** One tracker's bars over the shown range, with the arrows that step through ranges. */
export const TrackerChart = memo(function TrackerChart({
  period,
  tracker,
  range,
  setRange,
  zone,
}: TrackerChartProps) {
  const query = useTrackerData(tracker.id, period, range, zone);
  const back = canStepBack(period, range, zone);
  const forward = canStepForward(range);
  const title = chartTitle(period, range, zone);

  // A retry sets isFetching while the old error may still stand, so this test lets the spinner
  // show during the retry instead of the error. The hook above must stay ahead of this return to
  // run on every render.
  if (query.isError && !query.isFetching) {
    return <LoadFailed testID="tracker-chart-error" onRetry={() => void query.refetch()} />;
  }

  // Tests for undefined rather than for fetching, so a refetch that still holds data keeps the
  // bars and the arrows in use.
  const loading = query.data === undefined;
  const arrows = (
    <View style={styles.arrows}>
      <Arrow
        name="chevron-left"
        testID="tracker-chart-back"
        enabled={back}
        pressable={!loading}
        onPress={() => setRange(stepBack(period, range, zone))}
      />
      <BoldText size={14} testID="tracker-chart-title">
        {title}
      </BoldText>
      <Arrow
        name="chevron-right"
        testID="tracker-chart-forward"
        enabled={forward}
        pressable={!loading}
        onPress={() => setRange(stepForward(period, range, zone))}
      />
    </View>
  );

  return (
    <View testID="tracker-chart">
      {query.data ? <Totals data={query.data} /> : null}
      <View style={chartStyles.box}>
        <Bars period={period} range={range} zone={zone} label={tracker.name} data={query.data} />
        {loading ? (
          <View style={chartStyles.cover} testID="tracker-chart-loading">
            <ActivityIndicator accessibilityLabel="Loading" size={36} color={COLORS.blueDark} />
          </View>
        ) : null}
      </View>
      {arrows}
    </View>
  );
});

/**
 * JSX drops the line breaks between these pieces, so any space between a label and its number has
 * to be part of the label text. A null or absent total shows as 0.
 */
function Totals({ data }: { data: TrackerAggregate }) {
  return (
    <View style={styles.totals}>
      <BoldText size={12} testID="tracker-chart-updated">
        {T.updated}
        {updatedText(data.last_updated)}
      </BoldText>
      <BoldText size={12} testID="tracker-chart-totals">
        {T.total}
        {data.total_value ?? 0}
        {T.today}
        {data.today_value ?? 0}
      </BoldText>
    </View>
  );
}

/**
 * Memoised apart from its parent and given no callback, so a new setRange function does not redraw
 * the bars.
 */
const Bars = memo(function Bars({
  period,
  range,
  zone,
  label,
  data,
}: {
  period: ChartPeriod;
  range: ChartRange;
  zone: string;
  label: string;
  data: TrackerAggregate | undefined;
}) {
  // Runs without records too, because its labels feed the x axis while the chart is still loading.
  // The fallback array sits inside the callback, so it does not upset the dependencies.
  const bars = useMemo(
    () => chartBars(period, range, zone, data?.records ?? []),
    [period, range, zone, data],
  );
  const chart = useMemo(
    () => ({
      dataSets: [{ values: data ? bars.values : [], label, config: dataConfig.bar }],
    }),
    [bars, data, label],
  );
  const xAxis = useMemo(() => ({ valueFormatter: bars.labels }), [bars]);
  return (
    <Bar
      testID="tracker-bars"
      data={chart}
      xAxis={xAxis}
      yAxis={data ? LOADED_AXIS : LOADING_AXIS}
      {...NO_ZOOM}
      height={220}
    />
  );
});

function Arrow({
  name,
  enabled,
  pressable,
  onPress,
  testID,
}: {
  name: 'chevron-left' | 'chevron-right';
  enabled: boolean;
  pressable: boolean;
  onPress: () => void;
  testID: string;
}) {
  const glyph = (
    <MaterialIcons name={name} size={30} color={enabled ? COLORS.textColorDark : DISABLED} />
  );
  // While data loads the arrow is a plain view, so taps cannot step on through ranges that have
  // not arrived. The glyph keeps the colour of its enabled state, and so does not turn grey on
  // each load.
  if (!pressable) return <View testID={testID}>{glyph}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      testID={testID}
    >
      {glyph}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  totals: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  arrows: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    marginTop: 6,
  },
});
