/*
 * Shows a challenge's teams or members by rank, both through one shared body that pages the rows
 * and covers loading, failure and an empty board. The first page of a board says whether the
 * viewer is an admin, and that decides what a tap on a row does. For an admin the tapped row goes
 * into state, which opens a popup; deleting a team or promoting a member closes it once the server
 * has agreed. Removing a member is handed on to a separate confirmation screen. The member board
 * also takes a search text, which rests before it becomes part of the query.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useState, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { errorText } from '@/core/http/errors';
import type { ScreenProps } from '@/core/navigation/types';
import { useStoreSelector } from '@/core/store';
import AppText, { ScreenTitle } from '@/kit/AppText';
import ChevronHeader from '@/kit/ChevronHeader';
import { LoadingFullScreen } from '@/kit/Loaders';
import { PopUp } from '@/kit/overlays/PopUp';
import { QueryFrame } from '@/kit/QueryFrame';
import Screen from '@/kit/Screen';
import { SearchField } from '@/kit/inputs/SearchField';
import { COLORS } from '@/kit/theme';
import { useBusyPress } from '@/kit/hooks/useBusyPress';
import { useDebounced } from '@/kit/hooks/useDebounced';

import { isOwnRow } from '../detailRules';
import { PagedRows, useBoardList } from '../JoinTabs';
import { RankRow } from '../LeaderboardPreviews';
import { useMakeAdmin, useMemberSearch, useTeamBoard } from '../queries';
import { useDeleteTeam } from '../teamQueries';
import type { LeaderboardEntry } from '../types';

// The full member and team leaderboards, and what a challenge's admins do from them.

/** How long the member search rests before it reaches the server. */
export const MEMBER_SEARCH_DEBOUNCE_MS = 1000;

/** A member row opens the admin's dialog only for another member who is not an admin. */
export const memberRowOpens = (viewerIsAdmin: boolean, own: boolean, rowIsAdmin: boolean) =>
  viewerIsAdmin && !own && !rowIsAdmin;

/**
 * Both queries fit the one body because their rows are drawn from the same entry type.
 */
type Board = ReturnType<typeof useTeamBoard> | ReturnType<typeof useMemberSearch>;

function BoardBody({
  board,
  empty,
  renderItem,
}: {
  board: Board;
  empty: string;
  renderItem: (row: { item: LeaderboardEntry; index: number }) => ReactElement;
}) {
  // Called here and not inside the frame's render function, which need not run while the board is
  // pending or failed; a hook has to run on every render.
  const paged = useBoardList(board);
  return (
    <QueryFrame query={board} failedText={errorText} pending={() => <LoadingFullScreen />}>
      {() => (
        <PagedRows
          testID="leaderboard-list"
          paged={paged}
          renderItem={renderItem}
          empty={empty}
          contentStyle={styles.list}
        />
      )}
    </QueryFrame>
  );
}

const Header = () => (
  <ChevronHeader bgColor="white" iconColor="black" style={styles.header}>
    <ScreenTitle size={20}>Leaderboard</ScreenTitle>
  </ChevronHeader>
);

/**
 * While `busy` the option ignores presses and shows a spinner beside its label, so a running
 * request can't be started again from here.
 */
function DialogOption({
  label,
  busy = false,
  onPress,
  testID,
}: {
  label: string;
  busy?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={busy}
      onPress={onPress}
      style={styles.option}
      testID={testID}
    >
      <AppText size={16}>{label}</AppText>
      {busy ? (
        <ActivityIndicator accessibilityLabel="Loading" size="small" color={COLORS.blueDark} />
      ) : null}
    </Pressable>
  );
}

export function ChallengeTeamsLeaderBoard({
  navigation,
  route,
}: ScreenProps<'ChallengeTeamsLeaderBoard'>) {
  const { challengeId } = route.params;
  const board = useTeamBoard(challengeId);
  // The viewer's flags are read from page one. Until it has loaded, `isAdmin` is false and
  // `userTeamId` is null, so no row is marked as the viewer's team.
  const first = board.data?.pages[0];
  // The id of the team whose dialog is open; null means no dialog.
  const [dialogTeam, setDialogTeam] = useState<number | null>(null);
  const deleteBoardTeam = useDeleteTeam();
  const open = useCallback(
    (teamId: number) => navigation.navigate('ChallengeTeam', { challengeTeamId: teamId }),
    [navigation],
  );
  const remove = useBusyPress(async (teamId: number) => {
    try {
      await deleteBoardTeam.mutateAsync(teamId);
    } catch {
      // Leaving here skips the close below, so after a failure the dialog stays on the same team.
      return;
    }
    setDialogTeam(null);
  });
  const isAdmin = first?.isUserAdmin ?? false;
  const userTeamId = first?.userTeamId ?? null;
  // The rank is the row's place in the list, counted from one: index 0 shows as 1 and index 15 as
  // 16. It is right as long as the rows arrive in score order.
  const renderItem = useCallback(
    ({ item, index }: { item: LeaderboardEntry; index: number }) => (
      <Pressable
        accessibilityRole="button"
        onPress={() => (isAdmin ? setDialogTeam(item.id) : open(item.id))}
      >
        <RankRow
          rank={index + 1}
          img={item.img}
          person={false}
          name={item.name}
          mark={userTeamId !== null && userTeamId === item.id ? ' (your team)' : undefined}
          value={item.value}
          testID={`board-team-${item.id}`}
        />
      </Pressable>
    ),
    [isAdmin, open, userTeamId],
  );
  return (
    <Screen style={styles.screen} testID="teams-leaderboard">
      <Header />
      <BoardBody board={board} empty="No teams found" renderItem={renderItem} />
      {dialogTeam !== null ? (
        <PopUp bgColor="white" style={styles.dialog} onClose={() => setDialogTeam(null)}>
          <DialogOption
            label="View"
            testID="team-view"
            onPress={() => {
              // The dialog closes before the team opens, otherwise it would still be there on the
              // way back. `dialogTeam` keeps its value within this handler, so the next line still
              // has the id.
              setDialogTeam(null);
              open(dialogTeam);
            }}
          />
          <DialogOption
            label="Delete"
            testID="team-delete"
            busy={remove.busy}
            onPress={() => remove.onPress(dialogTeam)}
          />
        </PopUp>
      ) : null}
    </Screen>
  );
}

export function ChallengeUsersLeaderboard({
  navigation,
  route,
}: ScreenProps<'ChallengeUsersLeaderboard'>) {
  const { challengeId } = route.params;
  const [search, setSearch] = useState('');
  // The field shows `search` at once while the query follows `debounced`: "pr" then "pri" typed
  // within a second asks the server for "pri" alone.
  const debounced = useDebounced(search, MEMBER_SEARCH_DEBOUNCE_MS);
  const board = useMemberSearch(challengeId, debounced);
  const viewerIsAdmin = board.data?.pages[0]?.isUserAdmin ?? false;
  const userId = useStoreSelector((s) => s.user?.id);
  // The whole row is kept as it was when tapped, and a later refresh of the board doesn't alter
  // it. The dialog takes both the membership id and the admin flag from it.
  const [dialog, setDialog] = useState<LeaderboardEntry | null>(null);
  const makeMemberAdmin = useMakeAdmin();
  const promote = useBusyPress(async (memberId: number) => {
    try {
      await makeMemberAdmin.mutateAsync(memberId);
    } catch {
      return;
    }
    // Reached after a successful promotion; a failure has returned above and left the dialog open.
    setDialog(null);
  });
  // Judged by the rested text, not the typed one, because that is what the query uses. In search
  // results the index counts matches, not standings: a member in seventh place found alone would
  // show as first, so the rank is left out.
  const searching = debounced !== '';
  const renderItem = useCallback(
    ({ item, index }: { item: LeaderboardEntry; index: number }) => {
      // The viewer is recognised by user id, whereas the dialog's actions send `item.id`, the
      // membership in this challenge. The two must not be swapped.
      const own = isOwnRow(userId, item.user_id);
      // One flag both disables the row and drops its button role, so a screen reader doesn't
      // announce a button that does nothing.
      const opens = memberRowOpens(viewerIsAdmin, own, item.is_admin);
      return (
        <Pressable
          accessibilityRole={opens ? 'button' : undefined}
          disabled={!opens}
          onPress={() => setDialog(item)}
        >
          <RankRow
            rank={searching ? null : index + 1}
            img={item.img}
            person
            name={item.name}
            mark={own ? ' (YOU)' : undefined}
            markColor={COLORS.blueLight}
            own={own}
            badge={
              item.is_admin ? (
                <Feather name="user" size={14} color={COLORS.blueLight} testID="admin-glyph" />
              ) : null
            }
            value={item.value}
            testID={`board-member-${item.id}`}
          />
        </Pressable>
      );
    },
    [userId, viewerIsAdmin, searching],
  );
  return (
    <Screen style={styles.screen} testID="members-leaderboard">
      <Header />
      <SearchField testID="member-search" value={search} onChangeText={setSearch} />
      <BoardBody board={board} empty="No members found" renderItem={renderItem} />
      {dialog !== null ? (
        <PopUp bgColor="white" style={styles.dialog} onClose={() => setDialog(null)}>
          <DialogOption
            label="Remove"
            testID="member-remove"
            onPress={() => {
              // Closed first so the dialog isn't waiting under the removal screen when that one
              // goes back. `dialog` is still the tapped row on the next line.
              setDialog(null);
              navigation.navigate('ChallengeMemberRemove', { memberId: dialog.id });
            }}
          />
          {!dialog.is_admin ? (
            <DialogOption
              label="Make admin"
              testID="member-make-admin"
              busy={promote.busy}
              onPress={() => promote.onPress(dialog.id)}
            />
          ) : null}
        </PopUp>
      ) : null}
    </Screen>
  );
}

/**
 * `flexGrow` on the list's content lets it fill the height when there are few rows or none.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  header: { height: 56 },
  list: { paddingHorizontal: 16, paddingBottom: 16, flexGrow: 1 },
  dialog: { borderRadius: 12, paddingVertical: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
});
