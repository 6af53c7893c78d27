/*
 * Charts the user's steps or calories over a week, a month or a corporate event, with the ranks
 * and the total above. The span and the start date give the period's bounds, which key the query;
 * the bars, labels and total are then derived from its answer. Data is fetched when a new period
 * or metric is chosen, on focus, on return to the foreground and by Resync. Resync also marks its
 * request as manual through a ref and refreshes the leaderboards' state afterwards.
 */
import Feather from '@expo/vector-icons/Feather';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import SimpleBarChart from '@/kit/charts/SimpleBarChart';
import { readableTimeDateString } from '@/kit/dates';
import { calendarDayText, localMidnight } from '@/kit/dates/calendarDay';
import AppText from '@/kit/AppText';
import { LoadingFullScreen } from '@/kit/Loaders';
import Select from '@/kit/inputs/Select';
import { COLORS } from '@/kit/theme';
import { useAppActiveFocus } from '@/kit/hooks/useAppActiveFocus';
import { useBusyPress } from '@/kit/hooks/useBusyPress';
import { useToday } from '@/kit/hooks/useToday';
import { errorText } from '@/core/http/errors';
import { fetchFitnessPeriod, type PeriodMetric } from '@/screens/Fitness/api';
import {
  barCount,
  barLabels,
  barValues,
  movePeriod,
  periodBounds,
  periodLabel,
  spanStart,
  type Span,
} from '@/screens/Fitness/period';
import { fitnessKeys } from '@/screens/Fitness/queries';
import type { FitnessCorp } from '@/screens/Fitness/types';

import { Card } from './Card';
import { useLeadersStale } from './queries';

const NOTICE_MS = 5000;
export const SYNC_NOTICE =
  'Hey there! Sync between GoogleFit & Velmora might take upto 24 hours or more depending on ' +
  'phone model/settings. So request you to be patient. If you are seeing data inaccuracies, try ' +
  'pressing the "Resync" button. Request you to follow steps in our Troubleshooting Guide.';

/**
 * The values go into the request and the query key, and the selector reads a choice back by its
 * index here.
 */
const METRICS = [
  { label: 'Calories', value: 'cal' },
  { label: 'Steps', value: 'step' },
] as const;

/**
 * A rank of 0 shows as a dash, just like a missing one.
 */
const rankText = (rank: number | undefined) => (rank ? String(rank) : '-');

/** Steps or calories per day over a chosen period, with the user's ranks. */
export function FitnessOverview({ corp }: { corp: FitnessCorp | undefined }) {
  const leadersStale = useLeadersStale();
  // Used to cap the notice at 80% of the window: 400 wide gives at most 320.
  const { width } = useWindowDimensions();
  // This week and this month follow the clock: a period the chevrons moved to is kept only
  // on the day it was chosen, and the current one moves on past midnight.
  const todayDay = useToday();
  // The day as text is what gets compared. The memo below depends on it alone, so today keeps its
  // identity until the day really changes, even if todayDay is a new object on each render.
  const day = calendarDayText(todayDay);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const today = useMemo(() => localMidnight(todayDay), [day]);
  const [metric, setMetric] = useState<PeriodMetric>('step');
  // Chosen once, on mount: the event only if the corp is active and has one, otherwise the week. A
  // corp that changes later does not move the span.
  const [span, setSpan] = useState<Span>(() => (corp?.active && corp.event ? 'event' : 'week'));
  // The start the chevrons moved to, with the day it was chosen on; null means the current period.
  const [moved, setMoved] = useState<{ start: number; day: string } | null>(null);
  // The day check makes an old choice lapse by itself. If the user goes back a week on Monday,
  // moved.day is Monday's text; after midnight day is Tuesday's, the two differ, and the start
  // falls back to the current week without any reset.
  const start = moved?.day === day ? moved.start : spanStart(span, today, new Date(), corp);
  // Counts from the start now on screen, so the first press moves from the current period and
  // later ones from the period already reached.
  const step = (by: 1 | -1) => setMoved({ start: movePeriod(span, start, by), day });
  const [notice, setNotice] = useState(false);
  // A ref and not state, because the fetch function reads it at the moment it runs; a state value
  // would still be the old one in the function that refetch calls right away.
  const manual = useRef(false);

  const bounds = periodBounds(span, start, corp);
  // The manual flag stays out of the key, so Resync's answer replaces the entry on screen instead
  // of creating a second one.
  const query = useQuery({
    queryKey: fitnessKeys.period(span, bounds.start, metric),
    queryFn: () => fetchFitnessPeriod(bounds.start, bounds.end, metric, manual.current),
    // Loaded again only on focus, on the return to the foreground and by Resync.
    staleTime: Infinity,
  });
  // Taken out of the result because the result object changes between renders while refetch does
  // not, which keeps reload stable for the focus hook.
  const { refetch } = query;
  // With cancelRefetch: false, a reload during a running fetch joins it instead of cancelling it
  // and starting again, so focus and foreground events arriving together cost one request.
  const reload = useCallback(() => void refetch({ cancelRefetch: false }), [refetch]);
  useAppActiveFocus(reload, reload);

  const resync = useBusyPress(async () => {
    // Set before refetch, since the fetch function reads it as it starts.
    manual.current = true;
    try {
      // Without throwOnError this resolves even when the request fails; the failure then shows
      // through query.isError, not here.
      await refetch({ cancelRefetch: false });
    } finally {
      // Cleared whatever the outcome, so that later reloads on focus are not sent as manual.
      manual.current = false;
      await leadersStale();
    }
  });

  // Hides the notice after 5 seconds. Pressing the info button again meanwhile does not extend the
  // time, as the flag is already true and the effect does not rerun. The cleanup stops the timer
  // if the tab goes away first.
  useEffect(() => {
    if (!notice) return undefined;
    const timer = setTimeout(() => setNotice(false), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  // Labels and values are both built from this one count, so each bar keeps its own label.
  const count = barCount(span, start, corp);
  const labels = useMemo(() => barLabels(span, count), [span, count]);
  const values = useMemo(
    () => barValues(query.data?.data ?? [], metric, count),
    [query.data, metric, count],
  );
  // The sum of the bars as drawn, so card and chart agree: bars of 4000, 5500 and 500 give 10000.
  const total = values.reduce((sum, v) => sum + v, 0);
  // Event comes first when there is one, which shifts the other indexes. The selector's handler
  // must therefore read from this same list.
  const spans = [
    ...(corp?.event ? [{ label: 'Event', value: 'event' as const }] : []),
    { label: 'Week', value: 'week' as const },
    { label: 'Month', value: 'month' as const },
  ];

  // Replaces the whole tab, selectors included, but only once a failure has settled. When focus or
  // a return to the foreground starts another fetch, isFetching turns true and the tab comes back
  // with its loader.
  if (query.isError && !query.isFetching) {
    return (
      <View style={styles.failed} testID="fitness-overview-error">
        <AppText>{errorText(query.error)}</AppText>
      </View>
    );
  }
  const timestamp = query.data?.timestamp;
  // The loader at the end covers only the lower part, from the fetch line to the chevrons, so the
  // metric and span can still be changed during a fetch. The chevrons are left out for an event,
  // which has a single period.
  return (
    <View style={styles.tab} testID="fitness-overview">
      <View style={styles.selects}>
        <View style={styles.metric}>
          <Select
            options={METRICS}
            value={metric}
            onChange={(_v, index) => setMetric(METRICS[index]?.value ?? 'step')}
            testID="fitness-metric"
          />
        </View>
        <View style={styles.span}>
          <Select
            options={spans}
            value={span}
            onChange={(_v, index) => {
              const next = spans[index]?.value ?? 'week';
              setSpan(next);
              // A start chosen for the old span need not begin a period of the new one, such as a
              // week's start in mid-month, so the new span opens at its own current period.
              setMoved(null);
            }}
            testID="fitness-span"
          />
        </View>
      </View>
      <View style={styles.cards}>
        {corp ? (
          <Card
            value={rankText(query.data?.orgRank)}
            subText="ORG Rank"
            testID="fitness-org-rank"
          />
        ) : null}
        <Card
          value={rankText(query.data?.globalRank)}
          subText="Global Rank"
          testID="fitness-global-rank"
        />
        <Card
          value={String(total)}
          subText={`Total ${metric === 'cal' ? 'Calories' : 'Steps'}`}
          testID="fitness-total"
        />
      </View>
      <View style={styles.body}>
        <View style={styles.fetched}>
          <AppText style={styles.grow} testID="fitness-last-fetched">
            {`Last fetched: ${timestamp ? readableTimeDateString(timestamp) : ''}`}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="About the sync"
            onPress={() => setNotice(true)}
            testID="fitness-notice-button"
          >
            <Feather name="info" size={20} color={COLORS.blueDark} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={resync.onPress}
            style={styles.resync}
            testID="fitness-resync"
          >
            <Feather name="refresh-cw" size={20} color={COLORS.blueDark} />
            <AppText color={COLORS.blueDark}>Resync</AppText>
          </Pressable>
        </View>
        <View style={styles.chart} testID="fitness-chart">
          <SimpleBarChart
            values={values}
            valueLabels={labels}
            barWidth={span === 'week' ? 0.25 : 0.8}
          />
          {notice ? (
            <View style={[styles.notice, { maxWidth: 0.8 * width }]} testID="fitness-notice">
              <AppText>{SYNC_NOTICE}</AppText>
            </View>
          ) : null}
        </View>
        <View style={styles.period}>
          {span === 'event' ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Previous period"
              onPress={() => step(-1)}
              testID="fitness-previous"
            >
              <Feather name="chevron-left" size={24} color={COLORS.blueDark} />
            </Pressable>
          )}
          <AppText testID="fitness-period-label">{periodLabel(span, start, corp, today)}</AppText>
          {span === 'event' ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Next period"
              onPress={() => step(1)}
              testID="fitness-next"
            >
              <Feather name="chevron-right" size={24} color={COLORS.blueDark} />
            </Pressable>
          )}
        </View>
        {query.isFetching ? (
          <View style={StyleSheet.absoluteFill} testID="fitness-overview-loading">
            <LoadingFullScreen />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The notice is positioned absolutely, so showing it does not move the chart or the controls
 * below.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, padding: 12, gap: 10 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  selects: { flexDirection: 'row', gap: 8 },
  metric: { flex: 2 },
  span: { flex: 1 },
  cards: { flexDirection: 'row', gap: 8 },
  body: { flex: 1, gap: 8 },
  fetched: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  resync: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // The chart fills the box's width; the notice lies over it.
  chart: { height: 240 },
  notice: {
    position: 'absolute',
    top: 16,
    alignSelf: 'center',
    backgroundColor: 'white',
    padding: 12,
    borderRadius: 8,
    elevation: 4,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  period: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 },
});
