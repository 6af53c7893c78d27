/*
 * Runs the renewed Google sign-in in two steps: authorize at the issuer named in the route's
 * settings, then post the result to the server through useGoogleFitHandOver. The sheet closes only
 * after both have succeeded. A failure at either step shows a snackbar and leaves the sheet up, so
 * the user can press Continue again.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { errorText } from '@/core/http/errors';
import type { ScreenProps } from '@/core/navigation/types';
import GoogleIcon from '@/icons/brands/GoogleIcon';
import AppText, { BoldText } from '@/kit/AppText';
import { useBackAction } from '@/kit/backAction';
import { BottomSheetScreen } from '@/kit/overlays/BottomSheetScreen';
import { showSnackbar } from '@/kit/snackbar';
import { COLORS } from '@/kit/theme';
import { useBusyPress } from '@/kit/hooks/useBusyPress';
import { signIn } from '@/platform/sign-in';

import { useGoogleFitHandOver } from './queries';

const SNAP_POINTS = ['40%'] as const;

/** Asks the user to connect Google Fit again, with the sign-in settings the server gave. */
export default function GFitSync({ route }: ScreenProps<'GFitSync'>) {
  const { oauth_creds: creds } = route.params;
  const goBack = useBackAction();
  const post = useGoogleFitHandOver();

  const connect = useBusyPress(async () => {
    // The route allows missing or null settings. errorText(null) then gives the general error
    // text, and no sign-in window opens.
    if (!creds) {
      showSnackbar(errorText(null));
      return;
    }
    // Declared outside the try so that the second step can use it. Each step has its own catch,
    // and a failed sign-in returns before anything is posted.
    let result;
    try {
      result = await signIn.authorizeAtIssuer({
        issuer: creds.issuer,
        clientId: creds.client_id,
        redirectUri: creds.redirect_uri,
        scopes: creds.scopes,
      });
    } catch (error) {
      showSnackbar(errorText(error));
      return;
    }
    try {
      // mutateAsync rejects on failure, which the catch relies on. It also waits for the hook's
      // onSuccess, so the health statuses are marked stale before the sheet closes.
      await post.mutateAsync(result);
    } catch (error) {
      // Clears the failed mutation's state; the message goes out through the snackbar instead.
      post.reset();
      showSnackbar(errorText(error));
      return;
    }
    goBack();
  });

  return (
    <BottomSheetScreen snapPoints={SNAP_POINTS}>
      <View style={styles.body} testID="gfit-sync">
        <BoldText size={20} style={styles.title}>
          Notice!
        </BoldText>
        <AppText size={16}>We observed you are using Google Fit.</AppText>
        <AppText size={16}>
          To sync your data accurately, we need to connect to your Google Fit account.
        </AppText>
        <Pressable
          accessibilityRole="button"
          onPress={connect.onPress}
          style={styles.continue}
          testID="gfit-sync-continue"
        >
          {/* The logo at 0.7 of its 48-point frame. */}
          <GoogleIcon width={33.6} height={33.6} viewBox="0 0 48 48" />
          <AppText size={20} color={COLORS.blueDark}>
            Continue
          </AppText>
          <Feather name="chevron-right" size={24} color={COLORS.blueDark} />
        </Pressable>
      </View>
    </BottomSheetScreen>
  );
}

/**
 * The automatic top margin pushes the Continue button to the bottom of the sheet, which needs the
 * body's flex: 1 to have spare height.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 10, flex: 1 },
  title: { textAlign: 'center' },
  continue: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginTop: 'auto',
    gap: 4,
  },
});
