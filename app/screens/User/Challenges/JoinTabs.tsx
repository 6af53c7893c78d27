import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BoldText } from '@/kit/AppText';
import { FooterLoader } from '@/kit/Loaders';
import { keyboardScrollable } from '@/kit/scrollRegion';
import { TabView } from '@/kit/tabs/TabView';
import { COLORS } from '@/kit/theme';
import { useRefetchOnReturn } from '@/kit/hooks/useRefetchOnReturn';

import { joinPages, MOVED_RELOADS } from './boardRows';
import { LoadState, stateOf } from './ChallengeFrame';
import { Empty, RankRow } from './LeaderboardPreviews';
import { useMemberBoard, useTeamBoard } from './queries';
import type { LeaderboardEntry } from './types';

// The preview tabs of the join and invite screens: a challenge's full member and team boards,
// fifteen rows a page as the list is scrolled; no row responds to taps.

interface JoinRowProps {
  item: LeaderboardEntry;
  rank: number;
}

/** A board row of the preview: members fall back to the default picture, teams to none. */
const joinRow = (person: boolean, prefix: string) =>
  memo(function JoinRow({ item, rank }: JoinRowProps) {
    return (
      <RankRow
        rank={rank}
        img={item.img}
        person={person}
        name={item.name}
        value={item.value}
        testID={`${prefix}-${item.id}`}
      />
    );
  });

export const JoinMemberRow = joinRow(true, 'join-member');
export const JoinTeamRow = joinRow(false, 'join-team');

type Board = ReturnType<typeof useMemberBoard> | ReturnType<typeof useTeamBoard>;

interface PagedQuery<P> {
  data?: { pages: P[] };
  hasNextPage: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
  /** Reads every loaded page again, from the first, and shows them together. */
  refetch: () => Promise<unknown>;
}

/**
 * A paged list's rows, joined in page order with each row once, and the list's end, foot and
 * pull to refresh; `rowsOf` reads a page's rows (a function made once, not per render). When
 * scores moved between two page loads, and on coming back to the screen, the loaded pages are
 * read again as one board.
 */
export function usePagedRows<P>(
  board: PagedQuery<P>,
  rowsOf: (page: P) => readonly LeaderboardEntry[],
) {
  const { rows, moved } = useMemo(
    () => joinPages(board.data?.pages ?? [], rowsOf),
    [board.data, rowsOf],
  );
  const { hasNextPage, isFetching, isFetchingNextPage, fetchNextPage, refetch } = board;
  const reloads = useRef(0);
  useEffect(() => {
    if (!moved) reloads.current = 0;
    else if (!isFetching && reloads.current < MOVED_RELOADS) {
      reloads.current++;
      void refetch();
    }
  }, [moved, isFetching, refetch]);
  useRefetchOnReturn(refetch);
  const [pulled, setPulled] = useState(false);
  const onRefresh = useCallback(() => {
    setPulled(true);
    void refetch().finally(() => setPulled(false));
  }, [refetch]);
  const onEnd = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const footer = isFetchingNextPage ? <FooterLoader loadSize={20} /> : null;
  return { rows, onEnd, footer, refreshing: pulled, onRefresh };
}

/** The rows of a paged list, the next page asked for within half a screen of its end. */
export function PagedRows({
  paged: { rows, onEnd, footer, refreshing, onRefresh },
  renderItem,
  empty,
  contentStyle,
  name,
  testID,
}: {
  paged: ReturnType<typeof usePagedRows>;
  renderItem: (row: { item: LeaderboardEntry; index: number }) => ReactElement;
  empty: string;
  contentStyle: StyleProp<ViewStyle>;
  /** Names the list for readers; a named list also takes the keyboard's focus to scroll. */
  name?: string;
  testID?: string;
}) {
  return (
    <FlatList
      testID={testID}
      {...(name ? keyboardScrollable(name) : null)}
      data={rows}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      onEndReached={onEnd}
      onEndReachedThreshold={0.5}
      refreshing={refreshing}
      onRefresh={onRefresh}
      contentContainerStyle={contentStyle}
      ListEmptyComponent={<Empty text={empty} />}
      ListFooterComponent={footer}
    />
  );
}

const boardRows = (page: { leaderboard: LeaderboardEntry[] }) => page.leaderboard;

/** A leaderboard's pages, each a record holding its rows. */
export const useBoardList = (board: Board) =>
  usePagedRows<{ leaderboard: LeaderboardEntry[] }>(board, boardRows);

function BoardList({
  board,
  empty,
  Row,
  name,
  testID,
}: {
  board: Board;
  empty: string;
  Row: typeof JoinMemberRow;
  name: string;
  testID: string;
}) {
  const paged = useBoardList(board);
  const renderItem = useCallback(
    ({ item, index }: { item: LeaderboardEntry; index: number }) => (
      <Row item={item} rank={index + 1} />
    ),
    [Row],
  );
  return (
    <View style={styles.tab} testID={testID}>
      <LoadState {...stateOf(board)} onRetry={() => void board.refetch()}>
        <PagedRows
          paged={paged}
          renderItem={renderItem}
          empty={empty}
          contentStyle={styles.list}
          name={name}
        />
      </LoadState>
    </View>
  );
}

export const JoinMembersTab = memo(function JoinMembersTab({
  challengeID,
}: {
  challengeID: number;
}) {
  return (
    <BoardList
      board={useMemberBoard(challengeID)}
      empty="No members found"
      Row={JoinMemberRow}
      name="Members"
      testID="join-members"
    />
  );
});

export const JoinTeamsTab = memo(function JoinTeamsTab({ challengeID }: { challengeID: number }) {
  return (
    <BoardList
      board={useTeamBoard(challengeID)}
      empty="No teams found"
      Row={JoinTeamRow}
      name="Teams"
      testID="join-teams"
    />
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1 },
  list: { paddingHorizontal: 12, flexGrow: 1 },
  box: {
    flex: 1,
    marginHorizontal: 16,
    marginVertical: 12,
    borderWidth: 1,
    borderColor: COLORS.grey200,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  foot: {
    height: 50,
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 10,
    backgroundColor: COLORS.blueLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const TABS = [
  { key: 'leaderboard', title: 'Leaderboard' },
  { key: 'teams', title: 'Teams' },
] as const;

/** The framed box of the two tabs, filling the height left. */
export function PreviewTabs({ challengeID }: { challengeID: number }) {
  const [index, setIndex] = useState(0);
  const renderScene = useCallback(
    (tab: (typeof TABS)[number]) =>
      tab.key === 'leaderboard' ? (
        <JoinMembersTab challengeID={challengeID} />
      ) : (
        <JoinTeamsTab challengeID={challengeID} />
      ),
    [challengeID],
  );
  return (
    <View style={styles.box}>
      <TabView routes={TABS} index={index} onIndexChange={setIndex} renderScene={renderScene} />
    </View>
  );
}

/**
 * The full-width button at the foot, pressing `press` (a busy press); a white spinner takes its
 * place while its call runs.
 */
export function FootButton({
  label,
  press: { busy, onPress },
  testID,
}: {
  label: string;
  press: { busy: boolean; onPress: () => void };
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.foot}
      onPress={busy ? undefined : onPress}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator accessibilityLabel="Loading" color="white" testID={`${testID}-busy`} />
      ) : (
        <BoldText size={18} color="white">
          {label}
        </BoldText>
      )}
    </Pressable>
  );
}
