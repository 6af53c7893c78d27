/*
 * Shows an invite link in a card and hands it to the platform's share sheet when its row is
 * pressed. Two memoized wrappers each run their own query, one for a challenge and one for a team,
 * and pass the result to the same inner card. That card chooses between the link row and a retry
 * line, and lays a cover on top during any fetch.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { errorText } from '@/core/http/errors';
import AppText, { BoldText } from '@/kit/AppText';
import { BackDropLoader } from '@/kit/Loaders';
import { showSnackbar } from '@/kit/snackbar';
import { COLORS } from '@/kit/theme';
import { shareSheet } from '@/platform/share';

import { cardStyle, FailedLine } from './ChallengeFrame';
import { useInviteLink } from './queries';
import { useTeamInvite } from './teamQueries';

/**
 * The few query fields the card reads, so the results of both invite hooks fit without the card
 * knowing which one it has.
 */
interface InviteQuery {
  data?: { link: string };
  error: unknown;
  isError: boolean;
  isFetching: boolean;
  refetch: () => Promise<unknown>;
}

/**
 * "Invite Friends" with an invite link, shared as both address and message. While the link
 * loads (or loads again) a cover lies over the card and takes its taps, so an old or missing
 * link is never shared.
 */
function InviteLinkCard({ invite }: { invite: InviteQuery }) {
  // A retry keeps the old error until it settles; excluding fetches brings the row back under the
  // cover meanwhile, instead of the stale message.
  const failed = invite.isError && !invite.isFetching;
  const link = invite.data?.link ?? '';
  const share = () => {
    // The row is rendered even before a link exists, so a press without one must end here.
    if (!link) return;
    // Only the 'copied' outcome gets a message; other outcomes stay silent. A rejection goes to
    // the second handler and appears as error text.
    shareSheet.share({ url: link, message: link }).then(
      (outcome) => {
        if (outcome === 'copied') showSnackbar('Link copied');
      },
      (e: unknown) => showSnackbar(errorText(e)),
    );
  };
  return (
    <View style={styles.card} testID="invite-friends">
      <BoldText size={16} color={failed ? COLORS.textColorLight : 'black'}>
        Invite Friends
      </BoldText>
      {failed ? (
        <FailedLine message={errorText(invite.error)} onRetry={() => void invite.refetch()} />
      ) : (
        <Pressable
          style={styles.row}
          onPress={share}
          accessibilityRole="button"
          testID="invite-link-row"
        >
          <AppText numberOfLines={1} style={styles.link} testID="invite-link">
            {link}
          </AppText>
          <Feather name="share-2" size={18} color={COLORS.blueDark} />
        </Pressable>
      )}
      {invite.isFetching ? (
        <View
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          testID="invite-cover"
        >
          <BackDropLoader loadSize={20} style={styles.cover} />
        </View>
      ) : null}
    </View>
  );
}

/** The admin's card with the challenge's invite link. */
export const InviteFriendsCard = memo(function InviteFriendsCard({
  challengeID,
}: {
  challengeID: number;
}) {
  return <InviteLinkCard invite={useInviteLink(challengeID)} />;
});

/** A team member's card with the team's invite link. */
export const TeamInviteCard = memo(function TeamInviteCard({ teamId }: { teamId: number }) {
  return <InviteLinkCard invite={useTeamInvite(teamId)} />;
});

/**
 * The card clips its children, which keeps the absolutely filled cover inside the card's bounds.
 */
const styles = StyleSheet.create({
  card: { ...cardStyle, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: COLORS.grey300,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    minHeight: 40,
    overflow: 'hidden',
  },
  link: { flex: 1 },
  cover: { borderRadius: 12 },
});
