/*
 * Asks for confirmation in a bottom sheet and then removes the member whose id came with the
 * route. The press goes through useBusyPress, whose busy flag puts a spinner in place of the label
 * and makes Cancel inert while the request runs. After a success, the reply's challenge id selects
 * the cached queries to invalidate, and the sheet closes. After a failure, the error is shown in a
 * snackbar and the sheet stays open.
 */
import Feather from '@expo/vector-icons/Feather';
import { useQueryClient } from '@tanstack/react-query';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { errorText } from '@/core/http/errors';
import type { ScreenProps } from '@/core/navigation/types';
import AppText, { BoldText } from '@/kit/AppText';
import { BottomSheetScreen } from '@/kit/BottomSheetScreen';
import { showSnackbar } from '@/kit/snackbar';
import { COLORS } from '@/kit/theme';
import { useBusyPress } from '@/kit/useBusyPress';

import { removeChallengeMember } from './api';
import { challengeKeys } from './queries';

const SNAP = [150] as const;
const RED = '#dc2626';

/** The confirmation sheet over the member leaderboard before a member is removed. */
export default function ChallengeMemberRemove({
  navigation,
  route,
}: ScreenProps<'ChallengeMemberRemove'>) {
  const { memberId } = route.params;
  const client = useQueryClient();
  const remove = useBusyPress(async () => {
    // Declared outside the try so that the catch covers the request alone and the steps after it
    // run only with a reply.
    let reply;
    try {
      reply = await removeChallengeMember(memberId);
    } catch (e) {
      // Returning here leaves the caches untouched, since no removal was confirmed, and keeps the
      // sheet for another attempt.
      showSnackbar(errorText(e));
      return;
    }
    // Only the member's id is read from the route, so the board keys depend on the id in the
    // reply.
    const id = reply.challenge_id;
    // The invalidations are not awaited: the sheet closes at once while any refetches continue
    // behind it.
    void client.invalidateQueries({ queryKey: challengeKeys.joinedAll });
    void client.invalidateQueries({ queryKey: challengeKeys.memberBoard(id) });
    void client.invalidateQueries({ queryKey: challengeKeys.memberPreview(id) });
    // The sheet may have been left while the request ran; without the focus check, goBack could
    // then close a different screen.
    if (navigation.isFocused()) navigation.goBack();
  });
  return (
    <BottomSheetScreen snapPoints={SNAP}>
      <View style={styles.body} testID="member-remove-sheet">
        <View style={styles.line}>
          <Feather name="alert-circle" size={22} color={RED} />
          <AppText size={15} style={styles.text}>
            {remove.busy
              ? 'Are you sure you want remove this member from challenge?'
              : 'Are you sure you want remove this member from challenge ?'}
          </AppText>
        </View>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.cancel]}
            onPress={remove.busy ? undefined : () => navigation.goBack()}
            testID="remove-cancel"
          >
            <BoldText color={COLORS.blueLight}>Cancel</BoldText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.remove]}
            onPress={remove.onPress}
            testID="remove-confirm"
          >
            {remove.busy ? (
              <ActivityIndicator color="white" testID="remove-busy" />
            ) : (
              <BoldText color="white">Remove</BoldText>
            )}
          </Pressable>
        </View>
      </View>
    </BottomSheetScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingVertical: 12, gap: 16 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 42, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: COLORS.blueLight },
  remove: { backgroundColor: RED },
});
