/*
 * Draws the shared content of the join and invite screens, which differ in the label, the press
 * and the test id they hand in. It holds no state and loads nothing itself: the caller passes a
 * challenge that has already arrived, and the boards get only its id.
 */
import { StyleSheet, View } from 'react-native';

import {
  ChallengeHeader,
  ChallengeInfoCard,
  ChallengePicture,
  HeaderTitle,
} from '../ChallengeFrame';
import { FootButton, PreviewTabs } from '../JoinTabs';
import type { ChallengePreview } from '../types';

/** A challenge seen before joining: header, info card, the two boards and the foot's button. */
export function ChallengePreviewBody({
  challengeID,
  challenge,
  label,
  press,
  testID,
}: {
  challengeID: number;
  challenge: ChallengePreview;
  label: string;
  /**
   * Both callers pass the result of `useJoinPress` here.
   */
  press: { busy: boolean; onPress: () => void };
  testID: string;
}) {
  return (
    <>
      <ChallengeHeader
        title={<HeaderTitle text={challenge.name} />}
        right={<ChallengePicture uri={challenge.img} />}
      />
      <View style={styles.info}>
        <ChallengeInfoCard challenge={challenge} />
      </View>
      <PreviewTabs challengeID={challengeID} />
      <FootButton label={label} press={press} testID={testID} />
    </>
  );
}

const styles = StyleSheet.create({
  info: { paddingHorizontal: 16, paddingTop: 12 },
});
