/*
 * Renders the short member and team boards of a challenge, along with the row and empty-state
 * pieces they are built from. Each preview reads its own query, lets LoadState handle loading and
 * failure, and then maps the entries to rows that end up in RankRow. Rank is the entry's position
 * in the received list, not a field of the entry. Navigation is left to the callbacks passed in,
 * so nothing here knows the screens behind them.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ServedImage } from '@/core/files/ServedImage';
import { useStoreSelector } from '@/core/store';
import AppText, { BoldText, Small } from '@/kit/AppText';
import { COLORS } from '@/kit/theme';
import { defaultUserImg } from '@/screens/Chat/pictures';

import { LoadState, stateOf } from './ChallengeFrame';
import { isOwnRow } from './detailRules';
import { useMemberPreview, useTeamPreview } from './queries';
import type { LeaderboardEntry } from './types';

// The detail's two tabs: the first five members and teams, with the ways to the full boards.

interface RowProps {
  /** Hidden when null (a searched list shows no positions). */
  rank: number | null;
  /**
   * Null and an empty string are treated alike: both lead to the fallback chosen by `person`.
   */
  img: string | null;
  /** The member's picture falls back to the default one; a team's stays empty. */
  person: boolean;
  name: string;
  /**
   * Drawn inside the name's own text, so it shares the single line and a very long name can push
   * it out of view.
   */
  mark?: string;
  markColor?: string;
  /** After the name, such as the admin glyph. */
  badge?: ReactNode;
  /** After the value, such as a remove button. */
  trailing?: ReactNode;
  /** The user's own row, framed. */
  own?: boolean;
  /**
   * Null is displayed as 0, so an entry without a score still fills the right-hand column.
   */
  value: number | null;
  testID: string;
}

/** "# rank", picture, name (and a mark), value at the right. */
export const RankRow = memo(function RankRow({
  rank,
  img,
  person,
  name,
  mark,
  markColor = COLORS.textColorLight,
  badge,
  trailing,
  own = false,
  value,
  testID,
}: RowProps) {
  // `||` rather than `??` lets an empty `img` reach the default picture too. A team without a
  // picture ends with an empty uri, and no image is mounted.
  const uri = img || (person ? defaultUserImg : '');
  // Rank is compared with null, so any number, even 0, is printed. The avatar frame is drawn with
  // or without a picture, which keeps the names aligned.
  return (
    <View style={[styles.row, own && styles.own]} testID={testID}>
      {rank !== null ? <BoldText size={13} style={styles.rank}>{`# ${rank}`}</BoldText> : null}
      <View style={styles.avatar}>
        {uri ? <ServedImage uri={uri} style={styles.picture} testID={`${testID}-img`} /> : null}
      </View>
      <AppText size={14} numberOfLines={1} style={styles.name}>
        {name}
        {mark ? <Small color={markColor}>{mark}</Small> : null}
      </AppText>
      {badge}
      <BoldText size={14}>{String(value ?? 0)}</BoldText>
      {trailing}
    </View>
  );
});

/** A member's row of a board: the default picture without one of theirs, "(you)" on the viewer's. */
export const personRow = (item: LeaderboardEntry, rank: number, own: boolean) => ({
  rank,
  img: item.img,
  person: true,
  name: item.name,
  mark: own ? ' (you)' : undefined,
  value: item.value,
});

/**
 * Marks the viewer's row by comparing the stored user id with the entry's `user_id`; the entry's
 * own `id` serves for the test id instead. Reading the id here saves the preview from passing it
 * down to each row.
 */
export const MemberRankRow = memo(function MemberRankRow({
  item,
  rank,
}: {
  item: LeaderboardEntry;
  rank: number;
}) {
  const own = isOwnRow(
    useStoreSelector((s) => s.user?.id),
    item.user_id,
  );
  return <RankRow {...personRow(item, rank, own)} testID={`member-row-${item.id}`} />;
});

/**
 * Wraps the shared row in a press target and passes the entry's id to `onOpen`. Because the id is
 * supplied here, a parent can give one stable callback to all rows and keep the memo effective.
 */
export const TeamRankRow = memo(function TeamRankRow({
  item,
  rank,
  userTeamId,
  onOpen,
}: {
  item: LeaderboardEntry;
  rank: number;
  /**
   * Null means no team is known for the viewer, and then no row gets the mark. With 7, only the
   * entry whose id is 7 shows " (your team)".
   */
  userTeamId: number | null;
  onOpen: (teamId: number) => void;
}) {
  return (
    <Pressable onPress={() => onOpen(item.id)} accessibilityRole="button">
      <RankRow
        rank={rank}
        img={item.img}
        person={false}
        name={item.name}
        mark={userTeamId !== null && userTeamId === item.id ? ' (your team)' : undefined}
        value={item.value}
        testID={`team-row-${item.id}`}
      />
    </Pressable>
  );
});

function Link({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={styles.link}>
      <BoldText size={14} color={COLORS.blueLight}>
        {label}
      </BoldText>
    </Pressable>
  );
}

/**
 * Lists the previewed members in the order received, so the entries at index 0 and 1 are ranked 1
 * and 2, and equal scores still get different ranks. The "View more" link appears only when there
 * are rows; an empty board shows just its message.
 */
export const MemberLeaderboardPreview = memo(function MemberLeaderboardPreview({
  challengeID,
  onViewMore,
}: {
  challengeID: number;
  onViewMore: () => void;
}) {
  const board = useMemberPreview(challengeID);
  // Before data arrives this is an empty list, the same as for a board without members; LoadState
  // around it is what tells loading and failure apart from empty.
  const rows = board.data?.leaderboard ?? [];
  return (
    <View style={styles.tab} testID="member-preview">
      <LoadState {...stateOf(board)} onRetry={() => void board.refetch()}>
        {rows.length === 0 ? (
          <Empty text="No members found" />
        ) : (
          <>
            {rows.map((item, i) => (
              <MemberRankRow key={item.id} item={item} rank={i + 1} />
            ))}
            <View style={styles.foot}>
              <Link label="View more" onPress={onViewMore} testID="members-view-more" />
            </View>
          </>
        )}
      </LoadState>
    </View>
  );
});

/**
 * Works like the member preview, but its rows open a team and its foot can offer team creation. An
 * admin gets that link on an empty board as well, since the first team has to be created from
 * somewhere.
 */
export const TeamLeaderboardPreview = memo(function TeamLeaderboardPreview({
  challengeID,
  isUserAdmin,
  onViewMore,
  onOpenTeam,
  onCreateTeam,
}: {
  challengeID: number;
  isUserAdmin: boolean;
  onViewMore: () => void;
  onOpenTeam: (teamId: number) => void;
  onCreateTeam: () => void;
}) {
  const board = useTeamPreview(challengeID);
  const rows = board.data?.leaderboard ?? [];
  // The viewer's team arrives with the board itself, so the mark and the rows come from the same
  // response.
  const userTeamId = board.data?.userTeamId ?? null;
  // Built once and placed in whichever branch renders. It is null for others, which lets the empty
  // board leave out the padded foot altogether.
  const create = isUserAdmin ? (
    <Link label="Create team" onPress={onCreateTeam} testID="create-team" />
  ) : null;
  return (
    <View style={styles.tab} testID="team-preview">
      <LoadState {...stateOf(board)} onRetry={() => void board.refetch()}>
        {rows.length === 0 ? (
          <>
            <Empty text="No teams found" />
            {create ? <View style={styles.foot}>{create}</View> : null}
          </>
        ) : (
          <>
            {rows.map((item, i) => (
              <TeamRankRow
                key={item.id}
                item={item}
                rank={i + 1}
                userTeamId={userTeamId}
                onOpen={onOpenTeam}
              />
            ))}
            <View style={styles.foot}>
              <Link label="View more" onPress={onViewMore} testID="teams-view-more" />
              {create}
            </View>
          </>
        )}
      </LoadState>
    </View>
  );
});

export function Empty({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <AppText color={COLORS.textColorLight}>{text}</AppText>
    </View>
  );
}

/**
 * The rank column has a fixed width, so "# 1" and "# 5" leave the pictures at the same offset; the
 * name takes the remaining width and pushes the value to the right edge.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, paddingHorizontal: 12, paddingTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 7,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grey200,
  },
  own: { borderWidth: 2, borderColor: COLORS.blueLight, borderRadius: 8, paddingHorizontal: 6 },
  rank: { width: 34 },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: COLORS.lightGrey,
  },
  picture: { width: '100%', height: '100%' },
  name: { flex: 1 },
  foot: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  link: { paddingHorizontal: 12, paddingVertical: 4 },
  empty: { alignItems: 'center', paddingVertical: 24 },
});
