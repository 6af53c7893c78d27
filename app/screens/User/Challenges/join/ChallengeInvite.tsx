import { StyleSheet } from 'react-native';

import { PathSegmentError } from '@/core/http/api';
import { errorText } from '@/core/http/errors';
import type { ScreenProps } from '@/core/navigation/types';
import Screen from '@/kit/Screen';
import { COLORS } from '@/kit/theme';

import { acceptChallengeInvite, tokenSegment } from '../api';
import { ChallengeFailed, ChallengeLoading } from '../ChallengeFrame';
import { ChallengePreviewBody } from './ChallengePreviewBody';
import { useInviteInfo } from '../queries';
import { useJoinPress } from './useJoinPress';

const TITLE = 'Challenge Invite';
const INVALID_LINK = 'This invite link is invalid';

/** Why a link's token cannot be sent; null when it can. */
export function tokenProblem(token: string | undefined): string | null {
  // A link without one ("/challenge/invite/") names no invite.
  if (!token) return INVALID_LINK;
  try {
    tokenSegment(token);
    return null;
  } catch (e) {
    if (e instanceof PathSegmentError) return INVALID_LINK;
    throw e;
  }
}

/** The challenge an invite link names, and the button that accepts it. */
export default function ChallengeInvite({ route }: ScreenProps<'ChallengeInvite'>) {
  const token = route.params?.token;
  const problem = tokenProblem(token);
  return (
    <Screen style={styles.screen} testID="challenge-invite-screen">
      {token && problem === null ? (
        <Invite token={token} />
      ) : (
        <ChallengeFailed title={TITLE} message={problem ?? ''} />
      )}
    </Screen>
  );
}

function Invite({ token }: { token: string }) {
  const info = useInviteInfo(token);
  // The invite's own challenge; replacing only this screen, so a gone one moves nothing.
  const accept = useJoinPress(
    () => acceptChallengeInvite(token),
    () => info.data?.challenge.id,
  );

  if (info.isPending) return <ChallengeLoading />;
  if (info.isError) return <ChallengeFailed title={TITLE} message={errorText(info.error)} />;
  const { challenge } = info.data;
  return (
    <ChallengePreviewBody
      challengeID={challenge.id}
      challenge={challenge}
      label="Accept Invite"
      press={accept}
      testID="accept-invite"
    />
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.grey50 },
});
