/*
 * Shows one team, choosing between the member view and the join view by the loaded record's
 * `is_member`. Joining resets that record, so the open query loads it again and the view follows
 * the new answer. Leaving goes from the header menu through a confirm dialog to the server, and
 * only then navigates away. The record is dropped after the screen has unmounted, which the
 * `mounted` and `left` refs coordinate.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorText } from '@/core/http/errors';
import type { ScreenProps } from '@/core/navigation/types';
import { QueryFrame } from '@/kit/QueryFrame';
import Screen from '@/kit/Screen';
import { showSnackbar } from '@/kit/snackbar';
import { useBusyPress } from '@/kit/hooks/useBusyPress';
import { COLORS } from '@/kit/theme';

import { ConfirmPopUp } from '../ChallengeDialogs';
import {
  ChallengeHeader,
  ChallengeLoading,
  ChallengePicture,
  HeaderTitle,
  PeersChatCard,
  PictureMenu,
} from '../ChallengeFrame';
import { TeamInviteCard } from '../InviteFriendsCard';
import { FootButton } from '../JoinTabs';
import { useDropTeamRecord, useJoinTeam, useLeaveTeam, useTeam } from '../teamQueries';
import { TeamInfoCard, TeamMembersCard } from './TeamParts';
import { leaveOffered } from './teamRules';
import type { TeamInfo } from '../types';

/** A team: the member view (chat, invite, leave) or, for others, the join view. */
export default function ChallengeTeam({ navigation, route }: ScreenProps<'ChallengeTeam'>) {
  const teamId = route.params.challengeTeamId;
  const team = useTeam(teamId);
  const dropRecord = useDropTeamRecord(teamId);
  const joinTeam = useJoinTeam(teamId);
  const [leaving, setLeaving] = useState(false);
  // Refs rather than state: the unmount cleanup and the code after the awaited leave need the
  // current value, not the one from an earlier render.
  const mounted = useRef(true);
  const left = useRef(false);

  // After a leave the record is dropped once this screen has gone, so it does not load the
  // team again on its way out.
  useEffect(() => {
    // Set again on each run, since a cleanup of this effect that isn't an unmount would otherwise
    // leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (left.current) dropRecord();
    };
  }, [dropRecord]);

  // The team boards are already loading again (the leave's hook marked them).
  const onLeft = useCallback(() => {
    // The screen went while the leave was still running. Its cleanup saw `left` as false and
    // dropped nothing, so the record is dropped here instead.
    if (!mounted.current) {
      dropRecord();
      return;
    }
    // Must come before navigating: the cleanup reads it when the screen unmounts.
    left.current = true;
    setLeaving(false);
    // Already on its way out (back was pressed while the leave ran): the unmount drops it.
    if (!navigation.isFocused()) return;
    // With no screen to go back to, the team screen is replaced, so back can't return to a team
    // just left.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('ChallengeHome');
  }, [dropRecord, navigation]);

  const join = useBusyPress(async () => {
    try {
      // Success needs no step here, because useJoinTeam's own refresh resets the team's record.
      await joinTeam.mutateAsync(undefined);
    } catch (e) {
      showSnackbar(errorText(e));
    }
  });

  // Both views take the name and picture from the same record, so a reload that flips `is_member`
  // swaps the whole content, header included.
  const ready = (info: TeamInfo) =>
    info.is_member ? (
      <MemberView team={info} onLeave={() => setLeaving(true)} />
    ) : (
      <>
        <ChallengeHeader
          title={<HeaderTitle text={info.name} testID="team-title" />}
          right={<ChallengePicture uri={info.img} />}
        />
        <View style={styles.content} testID="team-join-view">
          <TeamInfoCard team={info} />
          <TeamMembersCard teamId={teamId} isUserAdmin={info.is_user_admin} />
        </View>
        <FootButton label="Join team" press={join} testID="team-join" />
      </>
    );

  // The leave dialog sits beside the QueryFrame, so whether it is mounted depends on `leaving`
  // alone and not on the state of the team query.
  return (
    <Screen style={styles.screen} testID="team-screen">
      <QueryFrame
        query={team}
        failedText={errorText}
        retryLabel="Try again"
        header={(state) =>
          state === 'failed' ? (
            <ChallengeHeader title={<HeaderTitle text="Challenge team" testID="team-title" />} />
          ) : null
        }
        pending={() => <ChallengeLoading />}
      >
        {ready}
      </QueryFrame>
      {leaving ? (
        <LeaveTeamDialog teamId={teamId} onLeft={onLeft} onClose={() => setLeaving(false)} />
      ) : null}
    </Screen>
  );
}

function MemberView({ team, onLeave }: { team: TeamInfo; onLeave: () => void }) {
  // When leaving isn't offered, the right side of the header stays empty: the picture goes along
  // with the menu.
  const running = leaveOffered(team);
  const choices = useMemo(
    () => [{ label: 'Leave team', testID: 'menu-leave-team', onSelect: onLeave }],
    [onLeave],
  );
  return (
    <>
      <ChallengeHeader
        title={<HeaderTitle text={team.name} testID="team-title" />}
        right={
          running ? (
            <PictureMenu
              img={team.img}
              glyph={<Feather name="list" size={10} color="white" />}
              choices={choices}
            />
          ) : null
        }
      />
      <View style={styles.content} testID="team-member-view">
        <TeamInfoCard team={team} />
        <PeersChatCard roomId={team.chat_room_id} testID="team-chat" />
        <TeamInviteCard teamId={team.id} />
        <TeamMembersCard teamId={team.id} isUserAdmin={team.is_user_admin} />
      </View>
    </>
  );
}

/**
 * Asks for confirmation and runs the leave. It reports only an accepted leave through `onLeft`;
 * what happens to the screen and the cached record is the parent's decision.
 */
function LeaveTeamDialog({
  teamId,
  onLeft,
  onClose,
}: {
  teamId: number;
  onLeft: () => void;
  onClose: () => void;
}) {
  const leave = useLeaveTeam(teamId);
  const submit = async () => {
    try {
      await leave.mutateAsync(undefined);
    } catch {
      showSnackbar('Something went wrong');
      // Returning here keeps a refused leave from reaching `onLeft`, which would navigate away
      // from a team the user is still in.
      return;
    }
    // Outside the try, so an error thrown while navigating isn't shown as a failed leave.
    onLeft();
  };
  return (
    <ConfirmPopUp
      question="Are you sure you want to leave this team?"
      submit={submit}
      onClose={onClose}
      testID="leave-team-dialog"
    />
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.grey50 },
  content: { flex: 1, padding: 16, gap: 12 },
});
