/*
 * Shows the group behind an invite and lets the viewer join it. The route's inviteId goes through
 * inviteToken: a null result draws the bad-link error with a way back, any other token feeds the
 * info query. That query's answer is either a refusal, shown as plain text, or the group's picture
 * and name with a join button. The button sends the same token to acceptInvite, and success
 * replaces this screen with Chat.
 */
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { ServedImage } from '@/core/files/ServedImage';
import type { ScreenProps } from '@/core/navigation/types';
import { ScreenTitle, Small } from '@/kit/AppText';
import { useBackAction } from '@/kit/backAction';
import { ButtonSolid } from '@/kit/Buttons';
import ChevronHeader from '@/kit/ChevronHeader';
import { ErrorView } from '@/kit/errorView/ErrorView';
import { QueryFrame } from '@/kit/QueryFrame';
import { showSnackbar } from '@/kit/snackbar';
import { COLORS } from '@/kit/theme';
import { useBusyPress } from '@/kit/hooks/useBusyPress';

import { defaultGroupImg } from '../pictures';
import { useInviteInfo } from '../queries';

import { acceptInvite, replyMessage } from './api';
import { INVITE_TEXT as T, inviteToken } from './inviteLanding';

/** The group an invite link names, and the button that joins it. */
export default function ChatInvite({ route, navigation }: ScreenProps<'ChatInvite'>) {
  const { inviteId } = route.params ?? {};
  const token = inviteToken(inviteId);
  // Runs for a null token too, because hooks must be called in the same order on each render; the
  // bad-link case is sorted out in the JSX.
  const load = useInviteInfo(token);
  const back = useBackAction();

  const join = useBusyPress(async () => {
    // Narrows the type for acceptInvite; the join button is not drawn while the token is null.
    if (token === null) return;
    let reply: unknown;
    try {
      reply = await acceptInvite(token);
    } catch (e) {
      // A thrown value that is not an Error, or one with an empty message, gets the fixed fallback
      // text. The return keeps the viewer here, free to press again.
      showSnackbar(e instanceof Error && e.message ? e.message : T.fallback);
      return;
    }
    // The reply may hold no message to show; the move to Chat happens either way.
    const message = replyMessage(reply);
    if (message) showSnackbar(message);
    // Replacing takes the invite off the stack, so going back from Chat does not land on it again.
    navigation.replace('Chat');
  });

  return (
    <View style={styles.screen} testID="chat-invite">
      <StatusBar style="dark" />
      <ChevronHeader bgColor="transparent" iconColor="black" shadowColor="transparent">
        <ScreenTitle style={styles.title}>{T.title}</ScreenTitle>
      </ChevronHeader>
      {token === null ? (
        <ErrorView message={T.badLink} action={{ label: T.goBack, action: back }} onBack={null} />
      ) : (
        <QueryFrame query={load} pending={() => <Spinner style={styles.fill} />}>
          {(answer) =>
            answer.kind === 'refused' ? (
              <View style={[styles.fill, styles.centred]}>
                <Text style={styles.message} testID="invite-message">
                  {answer.message}
                </Text>
              </View>
            ) : (
              <View style={styles.loaded} testID="invite-loaded">
                <ServedImage uri={answer.info.room.img || defaultGroupImg} style={styles.picture} />
                <Text style={styles.name} testID="invite-group-name">
                  {String(answer.info.room.name ?? '')}
                </Text>
                <Small>{T.tagline}</Small>
                {join.busy ? (
                  <Spinner testID="invite-joining" />
                ) : (
                  <ButtonSolid label={T.join} onPress={join.onPress} testID="invite-join" />
                )}
              </View>
            )
          }
        </QueryFrame>
      )}
    </View>
  );
}

/**
 * Props are spread last, so a caller's style and testID reach the indicator and could override the
 * values set before them.
 */
const Spinner = (props: { style?: ViewStyle; testID?: string }) => (
  <ActivityIndicator accessibilityLabel="Loading" size="large" color={COLORS.blueDark} {...props} />
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lightGrey },
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 24 },
  message: { fontSize: 18, textAlign: 'center' },
  loaded: { alignItems: 'center', paddingTop: 40, gap: 12 },
  picture: { width: 120, height: 120, borderRadius: 60 },
  name: { fontSize: 18 },
});
