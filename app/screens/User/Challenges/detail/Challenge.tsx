/*
 * Draws one challenge from a single query, choosing between a loading view, a failure view and the
 * full detail. With data in hand, the header depends on whether the challenge still runs, and the
 * scroll area stacks the info, the chat, an admin's invite card, the progress and the tabbed
 * previews. A choice in the header menu travels up through onChoose into the dialog state, and the
 * matching dialog is drawn beside the body. The parts below receive the id and the few fields they
 * need, not the query itself.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import Screen from '@/kit/Screen';
import { TabView } from '@/kit/tabs/TabView';
import { COLORS } from '@/kit/theme';

import { DeleteChallengeDialog, LeaveChallengeDialog } from '../ChallengeDialogs';
import {
  ChallengeFailed,
  ChallengeHeader,
  ChallengeInfoCard,
  ChallengeLoading,
  ChallengePicture,
  HeaderTitle,
  PeersChatCard,
  PictureMenu,
} from '../ChallengeFrame';
import { ChallengeDailyTotals, ChallengeStreak } from './ChallengeProgress';
import { isRunning } from '../detailRules';
import { InviteFriendsCard } from '../InviteFriendsCard';
import { MemberLeaderboardPreview, TeamLeaderboardPreview } from '../LeaderboardPreviews';
import { useChallenge } from '../queries';
import type { ChallengeMemberView } from '../types';

/**
 * `as const` narrows each key to its literal, which renderScene compares against; at module level
 * the array also keeps its identity between renders.
 */
const TABS = [
  { key: 'leaderboard', title: 'Leaderboard' },
  { key: 'teams', title: 'Teams' },
] as const;

/**
 * One value for both dialogs, so they can't be open together; null means neither is.
 */
type Dialog = 'leave' | 'delete' | null;

/** A member's view of one challenge: progress, previews, chat, invite, leave and delete. */
export default function Challenge({ navigation, route }: ScreenProps<'Challenge'>) {
  const { id } = route.params;
  const challenge = useChallenge(id);
  const [dialog, setDialog] = useState<Dialog>(null);
  const close = useCallback(() => setDialog(null), []);

  let body;
  if (challenge.isPending) body = <ChallengeLoading />;
  else if (challenge.isError) {
    // Whatever the failure: the chevron is the way out.
    body = <ChallengeFailed title="Challenge" message="Challenge Not found" />;
  } else {
    // Past the pending and error branches, data is defined. The menu follows isRunning, which
    // compares the end with the start of today: a challenge that ended at 09:00 today keeps its
    // menu until midnight, one that ended yesterday has the picture alone.
    const c = challenge.data;
    body = (
      <>
        <ChallengeHeader
          title={<HeaderTitle text={c.name} />}
          right={
            isRunning(c.end) ? (
              <ChallengeMenu img={c.img} isAdmin={c.isAdmin} onChoose={setDialog} />
            ) : (
              <ChallengePicture uri={c.img} />
            )
          }
        />
        <ScrollView contentContainerStyle={styles.content} testID="challenge-detail">
          <ChallengeInfoCard challenge={c} />
          <PeersChatCard roomId={c.chat_room_id} testID="challenge-chat" />
          {c.isAdmin ? <InviteFriendsCard challengeID={id} /> : null}
          <Progress id={id} challenge={c} />
          <Previews id={id} isAdmin={c.isAdmin} navigation={navigation} />
        </ScrollView>
      </>
    );
  }

  // Dialogs stand outside the body, so a body that changes under them doesn't unmount them. Each
  // mounts when chosen and starts with fresh state.
  return (
    <Screen style={styles.screen} testID="challenge-screen">
      {body}
      {dialog === 'leave' ? <LeaveChallengeDialog challengeID={id} onClose={close} /> : null}
      {dialog === 'delete' ? <DeleteChallengeDialog challengeID={id} onClose={close} /> : null}
    </Screen>
  );
}

function Progress({ id, challenge }: { id: number; challenge: ChallengeMemberView }) {
  // Both progress cards are memoised on this object's identity. Rebuilding it just when a picked
  // field changes keeps a new name or picture from recomputing the bars or the streak.
  const shown = useMemo(
    () => ({
      id,
      start: challenge.start,
      end: challenge.end,
      target: challenge.target,
      tracker: challenge.tracker,
    }),
    [id, challenge.start, challenge.end, challenge.target, challenge.tracker],
  );
  // Mode 2 charts the daily totals; every other mode keeps a streak.
  return Number(challenge.mode.id) === 2 ? (
    <ChallengeDailyTotals challenge={shown} />
  ) : (
    <ChallengeStreak challenge={shown} />
  );
}

function Previews({
  id,
  isAdmin,
  navigation,
}: {
  id: number;
  isAdmin: boolean;
  navigation: ScreenProps<'Challenge'>['navigation'];
}) {
  // The tab index lives here, so switching tabs doesn't render the whole detail again.
  const [index, setIndex] = useState(0);
  const renderScene = useCallback(
    (tab: (typeof TABS)[number]) =>
      tab.key === 'leaderboard' ? (
        <MemberLeaderboardPreview
          challengeID={id}
          onViewMore={() => navigation.navigate('ChallengeUsersLeaderboard', { challengeId: id })}
        />
      ) : (
        <TeamLeaderboardPreview
          challengeID={id}
          isUserAdmin={isAdmin}
          onViewMore={() => navigation.navigate('ChallengeTeamsLeaderBoard', { challengeId: id })}
          onOpenTeam={(teamId) => navigation.navigate('ChallengeTeam', { challengeTeamId: teamId })}
          onCreateTeam={() => navigation.navigate('CreateChallengeTeam', { challengeId: id })}
        />
      ),
    [id, isAdmin, navigation],
  );
  return (
    <View style={styles.tabs}>
      <TabView routes={TABS} index={index} onIndexChange={setIndex} renderScene={renderScene} />
    </View>
  );
}

function ChallengeMenu({
  img,
  isAdmin,
  onChoose,
}: {
  img: string;
  isAdmin: boolean;
  onChoose: (dialog: Dialog) => void;
}) {
  // Choosing an entry just opens its dialog. The list depends on onChoose, here React's stable
  // state setter, so in practice it is rebuilt when isAdmin changes.
  const choices = useMemo(
    () => [
      { label: 'Leave challenge', testID: 'menu-leave', onSelect: () => onChoose('leave') },
      ...(isAdmin
        ? [{ label: 'Delete challenge', testID: 'menu-delete', onSelect: () => onChoose('delete') }]
        : []),
    ],
    [isAdmin, onChoose],
  );
  return (
    <PictureMenu
      img={img}
      glyph={<Entypo name="list" size={10} color="white" />}
      choices={choices}
    />
  );
}

/**
 * The tabs sit in a vertical scroll view, which gives its content no bounded height, hence the
 * fixed one; the hidden overflow clips the scenes to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.grey50 },
  content: { padding: 16, gap: 12 },
  tabs: {
    height: 345,
    borderWidth: 1,
    borderColor: COLORS.grey200,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
});
