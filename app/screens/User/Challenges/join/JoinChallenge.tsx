import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import Screen from '@/kit/Screen';
import { COLORS } from '@/kit/theme';

import { joinChallenge } from '../api';
import { ChallengeFailed, ChallengeLoading } from '../ChallengeFrame';
import { ChallengePreviewBody } from './ChallengePreviewBody';
import { useChallengePreview } from '../queries';
import { useJoinPress } from './useJoinPress';

/** A challenge found in the list, with its boards and the button that joins it. */
export default function JoinChallenge({ navigation, route }: ScreenProps<'JoinChallenge'>) {
  const { challengeId } = route.params;
  const preview = useChallengePreview(challengeId);
  // Going back from the challenge then leads to the list, not to this preview.
  const join = useJoinPress(() => joinChallenge(challengeId));

  let body;
  if (preview.isPending) body = <ChallengeLoading />;
  else if (preview.isError)
    body = <ChallengeFailed title="Challenge" message="Challenge Not found" />;
  else {
    body = (
      <ChallengePreviewBody
        challengeID={challengeId}
        challenge={preview.data}
        label="Join challenge"
        press={join}
        testID="join-challenge"
      />
    );
  }
  return (
    <Screen style={styles.screen} testID="join-challenge-screen">
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.grey50 },
});
