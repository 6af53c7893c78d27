/*
 * Draws an invitation card whose link row opens the share sheet. The link and the message come in
 * as props, so the card builds neither itself. A tap runs through useBusyPress to shareSheet, and
 * the outcome comes back to the user as a snackbar or as nothing.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { errorText } from '@/core/http/errors';
import AppText, { BoldText } from '@/kit/AppText';
import { showSnackbar } from '@/kit/snackbar';
import { COLORS } from '@/kit/theme';
import { useBusyPress } from '@/kit/hooks/useBusyPress';
import { shareSheet } from '@/platform/share';

import { CHALLENGE_TEXTS as T } from '../tokens';

export interface StoreInviteCardProps {
  /** Shown on one line, and handed to the share sheet as its address. */
  url: string;
  message: string;
  /**
   * The button's own id is built from this one, 'store-invite' giving 'store-invite-share', so two
   * cards on one screen need different values.
   */
  testID?: string;
}

/**
 * "Invite Friends" to install the app: a tap on the store link opens the share sheet with the
 * link and the invitation.
 */
export function StoreInviteCard({ url, message, testID = 'store-invite' }: StoreInviteCardProps) {
  const share = useBusyPress(async () => {
    try {
      const outcome = await shareSheet.share({ url, message });
      // Copying leaves nothing to see on screen, so only this outcome is confirmed; after the
      // others the card stays silent.
      if (outcome === 'copied') showSnackbar('Invitation copied');
    } catch (error) {
      // The failure ends here as a snackbar, so the press handler does not reject when sharing
      // does.
      showSnackbar(errorText(error, T.wrong));
    }
  });
  return (
    <View style={styles.card} testID={testID}>
      <BoldText size={16}>{T.inviteTitle}</BoldText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share the invitation"
        testID={`${testID}-share`}
        onPress={share.onPress}
        style={styles.row}
      >
        <AppText numberOfLines={1} style={styles.link} color={COLORS.textColorMid}>
          {url}
        </AppText>
        <Feather name="share-2" size={18} color={COLORS.blueDark} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 14,
    gap: 10,
    borderWidth: 1,
    borderColor: COLORS.grey200,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: COLORS.grey300,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  link: { flex: 1 },
});
