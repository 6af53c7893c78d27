/*
 * Fetches one corporate program's leaderboard and draws its teams as a list of foldable blocks.
 * The reply's people and teams go through teamTable, which groups and ranks them for the chosen
 * metric, and each resulting group becomes one TeamBlock. The metric lives in the tab and is
 * passed down, so the picker, the ranking and the printed totals change together. LeadersBody
 * receives the query itself and wraps the list.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import AppText, { BoldText, Small } from '@/kit/AppText';
import { COLORS } from '@/kit/theme';
import { fetchCorpLeaderboardData, type LeaderboardMetric } from '@/screens/Fitness/api';
import { teamTable, type TeamGroup } from '@/screens/Fitness/leaderboard';
import { fitnessKeys } from '@/screens/Fitness/queries';
import type { FitnessCorp } from '@/screens/Fitness/types';

import { LeaderMetricSelect, LeadersBody, metricLine, Picture } from './FitnessLeaderboard';

/**
 * The fold state belongs to the mounted block, so a team that FlatList unmounts far off screen
 * comes back closed. Inside an open team the "# n" is the place in group.users, while "Individual
 * rank" is the member's own rank: the first one listed reads "# 1" even with an individual rank of
 * 7. The row key includes the id's type, which keeps a numeric 5 and a text "5" apart.
 */
function TeamBlock({ group, metric }: { group: TeamGroup; metric: LeaderboardMetric }) {
  const [open, setOpen] = useState(false);
  const total = metric === 'steps' ? group.totalSteps : group.totalCals;
  return (
    <View style={styles.team} testID={`team-${group.key}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={styles.head}
        testID={`team-${group.key}-head`}
      >
        <BoldText size={16} color={COLORS.blueDark} style={styles.rank}>
          {`# ${group.rank}`}
        </BoldText>
        {/* A team the reply does not describe shows under its id, without a picture. */}
        {group.teamInfo ? <Picture uri={group.teamInfo.img} side={50} /> : null}
        <View style={styles.grow}>
          <AppText color={COLORS.blueDark}>{group.teamInfo?.name ?? group.key}</AppText>
          <Small>{`Total Score: ${total}`}</Small>
        </View>
      </Pressable>
      {open
        ? group.users.map((member, i) => (
            <View key={`${typeof member.id}:${String(member.id)}`} style={styles.member}>
              <BoldText color={COLORS.blueDark} style={styles.rank}>{`# ${i + 1}`}</BoldText>
              <Picture uri={member.img} side={40} />
              <View style={styles.grow}>
                <AppText color={COLORS.blueDark}>{member.name}</AppText>
                <Small>{`${metricLine(member, metric)}  Individual rank: ${member.rank}`}</Small>
              </View>
            </View>
          ))
        : null}
    </View>
  );
}

/** The corporate program's teams ranked by their members' totals. */
export function FitnessTeamLeaderboard({ corp }: { corp: FitnessCorp }) {
  const [metric, setMetric] = useState<LeaderboardMetric>('steps');
  // The metric is not part of the key, so switching it re-ranks the reply already held and fetches
  // nothing.
  const query = useQuery({
    queryKey: fitnessKeys.corporate(corp.id, false),
    queryFn: () => fetchCorpLeaderboardData(corp.id),
  });
  // Until a reply arrives both lists are empty and so is the input to the ranking. Depending on
  // query.data rather than on query avoids regrouping on renders where only the fetch status
  // changed.
  const table = useMemo(
    () => teamTable(query.data?.data ?? [], query.data?.teams ?? [], metric),
    [query.data, metric],
  );
  return (
    <View style={styles.tab} testID="fitness-teams">
      <LeaderMetricSelect metric={metric} onChange={setMetric} />
      <LeadersBody query={query}>
        <FlatList
          data={table}
          keyExtractor={(group) => group.key}
          renderItem={({ item }) => <TeamBlock group={item} metric={metric} />}
        />
      </LeadersBody>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, padding: 12, gap: 8 },
  team: { backgroundColor: 'white', borderRadius: 8, marginBottom: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 8 },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 6,
    paddingLeft: 32,
    paddingRight: 8,
  },
  rank: { width: 48 },
  grow: { flex: 1 },
});
