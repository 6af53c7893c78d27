/*
 * Loads a leaderboard, corporate when a corp is given and global otherwise, ranks its users by the
 * chosen metric and lists them. The signed-in user is looked up by id in the ranked rows, and that
 * one index drives the highlight, the sticky row and the pill under the list. The body wrapper,
 * metric selector, picture and metric line are exported for use by other leaderboards too.
 */
import { useQuery } from '@tanstack/react-query';
import { memo, useMemo, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useStoreSelector } from '@/core/store';
import { LoadingSpinner } from '@/kit/Loaders';
import AppText, { BoldText, Small } from '@/kit/AppText';
import Select from '@/kit/inputs/Select';
import { COLORS } from '@/kit/theme';
import { defaultUserImg } from '@/screens/Chat/pictures';
import {
  fetchCorpLeaderboardData,
  fetchGlobalLeaderboardData,
  type LeaderboardMetric,
} from '@/screens/Fitness/api';
import {
  ownRowIndex,
  pillRank,
  rankLeaders,
  type RankedLeader,
} from '@/screens/Fitness/leaderboard';
import { fitnessKeys } from '@/screens/Fitness/queries';
import type { FitnessCorp } from '@/screens/Fitness/types';
import { ServedImage } from '@/core/files/ServedImage';

/**
 * The selector reports a choice by its index in this list, so the order here is both what is shown
 * and how a choice is read back.
 */
export const LEADER_METRICS = [
  { label: 'Steps', value: 'steps' },
  { label: 'Calories', value: 'calories' },
] as const;

export const LEADERS_FAILED = 'Error: Something went wrong';
const OWN = '#e2fafe';
const FAINT = '#00000099';

export const metricLine = (row: { steps: number; calories: number }, metric: LeaderboardMetric) =>
  metric === 'steps' ? `Steps ${row.steps}` : `Calories ${row.calories}`;

/** The spinner while a leaderboard first loads, the fixed text when it failed, else the list. */
export function LeadersBody({
  query,
  children,
}: {
  /**
   * Only the two flags are asked for, so a query with any kind of data fits.
   */
  query: { isPending: boolean; isError: boolean };
  children: ReactNode;
}) {
  // True only while there is no data at all, so a later refetch leaves the list on screen.
  if (query.isPending) {
    return <LoadingSpinner size={40} style={styles.centre} />;
  }
  // Also true when a refetch fails after an earlier success; the text then takes the list's place.
  if (query.isError) return <AppText style={styles.centre}>{LEADERS_FAILED}</AppText>;
  return <>{children}</>;
}

/** The metric selector both leaderboards show. */
export function LeaderMetricSelect({
  metric,
  onChange,
}: {
  metric: LeaderboardMetric;
  onChange: (metric: LeaderboardMetric) => void;
}) {
  // The label passed to onChange is ignored and the index is used. An index outside the list falls
  // back to steps.
  return (
    <Select
      options={LEADER_METRICS}
      value={metric}
      onChange={(_v, index) => onChange(LEADER_METRICS[index]?.value ?? 'steps')}
      testID="leaders-metric"
    />
  );
}

/**
 * A radius of half the side makes a circle: side 40 gives radius 20. An empty uri shows the
 * default picture.
 */
export function Picture({ uri, side }: { uri: string; side: number }) {
  return (
    <ServedImage
      testID="leader-picture"
      uri={uri || defaultUserImg}
      style={{ width: side, height: side, borderRadius: side / 2 }}
    />
  );
}

/**
 * Memoised on the row object, the metric and a boolean. Passing own rather than the index of the
 * user's row means that when that index moves, only rows whose flag flips redraw for it.
 */
const LeaderRow = memo(function LeaderRow({
  row,
  metric,
  own,
}: {
  row: RankedLeader;
  metric: LeaderboardMetric;
  own: boolean;
}) {
  return (
    <View style={[styles.row, own ? styles.own : null]} testID={`leader-${String(row.id)}`}>
      <BoldText color={COLORS.blueDark} style={styles.rank}>{`# ${row.rank}`}</BoldText>
      <Picture uri={row.img} side={40} />
      <View style={styles.grow}>
        <AppText color={COLORS.blueDark}>{row.name}</AppText>
        <Small color={FAINT}>{metricLine(row, metric)}</Small>
      </View>
    </View>
  );
});

/** Users ranked by steps or calories; the signed-in user's row marked, sticky and pinned. */
export function FitnessLeaderboard({ corp }: { corp: FitnessCorp | undefined }) {
  const userId = useStoreSelector((s) => s.user?.id);
  const [metric, setMetric] = useState<LeaderboardMetric>('steps');
  // Part of both the key and the request, so answers for the two values are cached apart. It is
  // false for the global board.
  const live = corp ? !corp.active : false;
  // The corporate key leaves the metric out: one answer carries both figures, and changing the
  // metric only ranks it again. The global request depends on the metric, so there each metric has
  // its own fetch and cache entry.
  const query = useQuery({
    queryKey: corp ? fitnessKeys.corporate(corp.id, live) : fitnessKeys.global(metric),
    queryFn: () =>
      corp ? fetchCorpLeaderboardData(corp.id, live) : fetchGlobalLeaderboardData(metric),
  });
  // Memoised so that the row objects stay the same between renders, which the memoised LeaderRow
  // relies on. Missing data ranks as an empty list.
  const rows = useMemo(() => rankLeaders(query.data?.data ?? [], metric), [query.data, metric]);
  // A negative index means the user is not among the rows; then no row is marked or sticky and the
  // pill is left out.
  const own = ownRowIndex(rows, userId);
  const ownRow = own >= 0 ? rows[own] : undefined;

  // The sticky index counts the list's children, and it equals the row index only because the list
  // has no header; adding one would shift it by one. Keys carry the id's type, so a number 7 and a
  // string "7" become "number:7" and "string:7" and do not clash.
  return (
    <View style={styles.tab} testID="fitness-leaderboard">
      <LeaderMetricSelect metric={metric} onChange={setMetric} />
      <LeadersBody query={query}>
        <FlatList
          data={rows}
          keyExtractor={(row) => `${typeof row.id}:${String(row.id)}`}
          renderItem={({ item, index }) => (
            <LeaderRow row={item} metric={metric} own={index === own} />
          )}
          stickyHeaderIndices={own >= 0 ? [own] : undefined}
          style={styles.grow}
        />
        {ownRow ? (
          <View style={styles.pill} testID="leaders-pill">
            <Picture uri={ownRow.img} side={40} />
            <View style={styles.grow}>
              <AppText color={COLORS.blueDark}>
                <BoldText
                  color={COLORS.blueDark}
                >{`# ${pillRank(query.data?.rank, own)}`}</BoldText>
                {'\u00a0You'}
              </AppText>
              <Small color={FAINT}>{metricLine(ownRow, metric)}</Small>
            </View>
          </View>
        ) : null}
      </LeadersBody>
    </View>
  );
}

/**
 * Rows need an opaque background: the user's row sticks to the top while the others scroll beneath
 * it.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, padding: 12, gap: 8 },
  centre: { alignSelf: 'center', marginTop: 40, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
    paddingHorizontal: 8,
    backgroundColor: 'white',
  },
  own: { backgroundColor: OWN },
  rank: { width: 48 },
  grow: { flex: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 30,
    backgroundColor: OWN,
  },
});
