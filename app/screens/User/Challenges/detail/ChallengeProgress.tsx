/*
 * Draws a member's progress as one of two cards, each fed by its own query for the challenge id.
 * The reply's records pass through dailyBars or streakOf, which put them on day slots and leave 0
 * where no record came, and the result goes to the bar chart or the strip. Both cards key their
 * work on the challenge object's identity, so the caller should pass the same object while its
 * fields are unchanged. A failure is shown within the card, with a retry that refetches that
 * query.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '@/kit/Loaders';
import AppText, { BoldText } from '@/kit/AppText';
import { Bar } from '@/kit/charts/Bar';
import { dataConfig, NO_ZOOM } from '@/kit/charts/defaults';
import { COLORS } from '@/kit/theme';

import { challengeDates } from '../ChallengeItem';
import { cardStyle, FailedLine, LoadState, stateOf } from '../ChallengeFrame';
import { dailyBars, streakOf, updatedText } from '../detailRules';
import { useDailyTotals, useStreakData } from '../queries';
import type { ChallengeMemberView } from '../types';

// The member's own progress: the daily-totals chart (mode 2) or the streak strip.

type Challenge = Pick<ChallengeMemberView, 'start' | 'end' | 'target' | 'tracker'> & {
  id: number;
};

/**
 * Shared on purpose: a new [] on each render would change the memo dependencies and recompute the
 * bars or the streak every time.
 */
const NO_RECORDS: never[] = [];
/**
 * While the totals load, every bar is 0 and gives the chart no scale, so the axis is pinned to 0
 * to 25. FROM_ZERO then fixes the lower end alone.
 */
const FIXED_AXIS = { left: { axisMinimum: 0, axisMaximum: 25 } };
const FROM_ZERO = { left: { axisMinimum: 0 } };

export const ChallengeDailyTotals = memo(function ChallengeDailyTotals({
  challenge,
}: {
  challenge: Challenge;
}) {
  // The hooks below run in the same order on every render, so they all come before the early
  // return for a failure. Until a reply arrives they work on NO_RECORDS and yield zero bars with
  // the right day labels.
  const totals = useDailyTotals(challenge.id);
  const { pending, failed } = stateOf(totals);
  const records = totals.data?.records ?? NO_RECORDS;
  // The bars follow the reply (and the challenge's days), not each render.
  const bars = useMemo(() => dailyBars(challenge, records), [challenge, records]);
  const data = useMemo(
    () => ({
      dataSets: [
        {
          label: challenge.tracker.name ?? '',
          values: bars.values,
          config: dataConfig.bar,
        },
      ],
    }),
    [bars, challenge.tracker.name],
  );
  // Labels and values share their index: label n names the day of bar n.
  const xAxis = useMemo(() => ({ valueFormatter: bars.labels }), [bars.labels]);
  // Stretches the chart to three times its width around today's bar. For ten days from May 1st,
  // focus is 3 on May 4th, 0 before the start and 9 after the end.
  const zoom = useMemo(() => ({ scaleX: 3, scaleY: 1, xValue: bars.focus }), [bars.focus]);

  // A failure replaces the chart, since its zero bars would read as days without progress.
  if (failed) {
    return (
      <View style={styles.card} testID="daily-totals">
        <FailedLine onRetry={() => void totals.refetch()} />
      </View>
    );
  }
  // The figures wait for a reply, while the chart stays mounted under the spinner. A total missing
  // from the reply reads as 0.
  const reply = totals.data;
  return (
    <View style={styles.card} testID="daily-totals">
      {reply && !pending ? (
        <View style={styles.line}>
          <AppText
            size={12}
            testID="totals-updated"
          >{`Updated : ${updatedText(reply.lastUpdated)}`}</AppText>
          <AppText size={12} testID="totals-figures">
            {`Total : ${reply.totalValue ?? 0} | Today : ${reply.todayValue ?? 0}`}
          </AppText>
        </View>
      ) : null}
      <View>
        <Bar
          data={data}
          xAxis={xAxis}
          yAxis={pending ? FIXED_AXIS : FROM_ZERO}
          chartDescription={{ text: '' }}
          {...NO_ZOOM}
          zoom={zoom}
          height={200}
          testID="daily-totals-chart"
        />
        {pending ? (
          <View style={styles.cover}>
            <LoadingSpinner size={36} testID="state-loading" />
          </View>
        ) : null}
      </View>
      <View style={styles.band}>
        <AppText size={12}>{challengeDates(challenge.start, challenge.end)}</AppText>
      </View>
    </View>
  );
});

/**
 * With a target of 5000, totals of 6000, 5200, 3000 and 7000 give met, met, unmet, met and a max
 * streak of 2.
 */
export const ChallengeStreak = memo(function ChallengeStreak({
  challenge,
}: {
  challenge: Challenge;
}) {
  // `data` is the whole query, hence data.data. The children of LoadState are built before it
  // picks what to show, so streakOf has to give a result without a reply too.
  const data = useStreakData(challenge.id);
  const records = data.data?.records ?? NO_RECORDS;
  const streak = useMemo(() => streakOf(challenge, records), [challenge, records]);
  return (
    <View style={styles.card} testID="streak">
      <LoadState {...stateOf(data)} onRetry={() => void data.refetch()}>
        <BoldText size={15} testID="max-streak">{`Max streak : ${streak.maxStreak}`}</BoldText>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          testID="streak-strip"
        >
          {streak.met.map((met, n) => (
            <View
              key={n}
              testID={met ? 'slot-met' : 'slot-unmet'}
              style={[styles.slot, { backgroundColor: met ? '#22c55e' : COLORS.grey200 }]}
            />
          ))}
        </ScrollView>
      </LoadState>
    </View>
  );
});

/**
 * `cover` fills the box around the chart alone, leaving the figures above and the dates below
 * uncovered.
 */
const styles = StyleSheet.create({
  card: cardStyle,
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  band: {
    alignSelf: 'center',
    backgroundColor: COLORS.lightGrey,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  strip: { gap: 5, paddingVertical: 4 },
  slot: { width: 5, height: 50, borderRadius: 2 },
});
