/*
 * Draws the two cards of the team screen. The info card only formats the team record it is given,
 * while the members card loads its own pages by team id and passes them through a paging hook into
 * a scrolling list. Each row gets its rank, its own-row flag and its remove button from the list's
 * render callback. Removal itself happens elsewhere: the button only opens the confirmation sheet
 * with the membership id.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Page } from '@/core/http/schema';
import type { AppNavigation } from '@/core/navigation/types';
import { useStoreSelector } from '@/core/store';
import AppText, { BoldText } from '@/kit/AppText';
import { COLORS } from '@/kit/theme';

import { cardStyle, LoadState, stateOf } from '../ChallengeFrame';
import { isOwnRow } from '../detailRules';
import { PagedRows, usePagedRows } from '../JoinTabs';
import { personRow, RankRow } from '../LeaderboardPreviews';
import { useTeamMembers } from '../teamQueries';
import { showsRemove } from './teamRules';
import type { LeaderboardEntry, TeamInfo } from '../types';

// The cards of the team screen that both its views show: the team's figures and its members.

/** The description, the daily target with its unit "/Days", and the member count. */
export const TeamInfoCard = memo(function TeamInfoCard({ team }: { team: TeamInfo }) {
  // An empty description takes no line. With a target of 5000 and the unit "steps" the figure
  // reads "5000 steps/Days"; without a challenge it falls back to "0 /Days".
  return (
    <View style={cardStyle} testID="team-info">
      {team.desc ? <AppText size={14}>{team.desc}</AppText> : null}
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Feather name="target" size={16} color={COLORS.blueDark} />
          <AppText size={13} testID="team-target">
            <BoldText size={13}>{String(team.challenge?.target ?? 0)}</BoldText>
            {` ${team.challenge?.Tracker.unit ?? ''}/Days`}
          </AppText>
        </View>
        <View style={styles.figure}>
          <MaterialIcons name="groups" size={18} color={COLORS.blueDark} />
          <AppText size={13} testID="team-member-count">
            <BoldText size={13}>{String(team.member_count)}</BoldText>
            {' members'}
          </AppText>
        </View>
      </View>
    </View>
  );
});

const TeamMemberRow = memo(function TeamMemberRow({
  item,
  rank,
  own,
  removable,
  onRemove,
}: {
  item: LeaderboardEntry;
  /**
   * Counts from 1, by position in the whole list.
   */
  rank: number;
  own: boolean;
  removable: boolean;
  /**
   * Takes the id of the membership (item.id), not the person's user id.
   */
  onRemove: (teamMemberId: number) => void;
}) {
  return (
    <RankRow
      {...personRow(item, rank, own)}
      testID={`team-member-${item.id}`}
      trailing={
        removable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remove member"
            hitSlop={8}
            onPress={() => onRemove(item.id)}
            testID={`remove-member-${item.id}`}
          >
            <Feather name="minus-circle" size={20} color={COLORS.redDark} />
          </Pressable>
        ) : null
      }
    />
  );
});

/**
 * Kept outside the component so that the paging hook gets the same function on every render.
 */
const pageRows = (page: Page<LeaderboardEntry>) => page.items;

/**
 * The team's members in the server's order, fifteen a page as the list scrolls inside its card;
 * the team's admin gets a remove button on every row but their own. Rows take no taps.
 */
export const TeamMembersCard = memo(function TeamMembersCard({
  teamId,
  isUserAdmin,
}: {
  teamId: number;
  isUserAdmin: boolean;
}) {
  const members = useTeamMembers(teamId);
  const paged = usePagedRows(members, pageRows);
  const userId = useStoreSelector((s) => s.user?.id);
  const navigation = useNavigation<AppNavigation>();
  // A stable callback lets the memoized rows skip rendering when the card renders again.
  const onRemove = useCallback(
    (teamMemberId: number) => navigation.navigate('TeamMemberRemove', { teamMemberId }),
    [navigation],
  );
  // Everything a row depends on beyond its item is in the dependency list, so a change of user or
  // admin right redraws the buttons.
  const renderItem = useCallback(
    ({ item, index }: { item: LeaderboardEntry; index: number }) => {
      // Ownership compares user ids, whereas the remove button and test ids use the membership id;
      // the two must not be swapped.
      const own = isOwnRow(userId, item.user_id);
      return (
        <TeamMemberRow
          item={item}
          rank={index + 1}
          own={own}
          removable={showsRemove(isUserAdmin, own)}
          onRemove={onRemove}
        />
      );
    },
    [userId, isUserAdmin, onRemove],
  );
  // The load state wraps the list alone, so a failed member page shows its error and Retry inside
  // this card while the rest of the screen stays usable.
  return (
    <View style={[cardStyle, styles.members]} testID="team-members">
      <LoadState {...stateOf(members)} onRetry={() => void members.refetch()}>
        <PagedRows
          paged={paged}
          renderItem={renderItem}
          empty="No members found"
          contentStyle={styles.list}
        />
      </LoadState>
    </View>
  );
});

const styles = StyleSheet.create({
  figures: { flexDirection: 'row', justifyContent: 'space-evenly' },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  members: { flex: 1, paddingVertical: 4 },
  list: { flexGrow: 1 },
});
