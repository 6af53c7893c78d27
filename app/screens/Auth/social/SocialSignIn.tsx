import { Pressable, StyleSheet, View } from 'react-native';

import { GOOGLE_OAUTH_CLIENT_ID } from '@/core/brand';
import { lazyDrawing } from '@/kit/lazyIcons';
import { showSnackbar } from '@/kit/snackbar';

import { SeparatorLabel } from '../components/Separators';
import type { SubmitOutcome } from '../forms';

import { googleRequest, microsoftRequest } from './providerSettings';
import {
  APPLE_CANCELLED,
  confirmAppleNote,
  signInWithApple,
  signInWithOAuth,
} from './providerSignIn';
import { COLORS } from '@/kit/theme';

// The marks are drawings: they come after the first text, each box kept at its size meanwhile.
const marks = () => import('../components/drawings');
const GoogleIcon = lazyDrawing(() => marks().then((m) => m.GoogleIcon), 'GoogleIcon');
const AppleIcon = lazyDrawing(() => marks().then((m) => m.AppleIcon), 'AppleIcon');
const MicrosoftIcon = lazyDrawing(() => marks().then((m) => m.MicrosoftIcon), 'MicrosoftIcon');

// Built once: the brand cannot change while the app runs.
const GOOGLE = googleRequest(GOOGLE_OAUTH_CLIENT_ID);
const MICROSOFT = microsoftRequest();

export interface SocialSignInProps {
  /** The hosting screen's dimming layer; it takes every tap while a sign-in runs. */
  setBusy: (busy: boolean) => void;
  texts: { 'or-continue': string };
}

/** Google, Apple and Microsoft sign-in under the sign-in and registration forms. */
export function SocialSignIn({ setBusy, texts }: SocialSignInProps) {
  // After a success the busy layer stays: the root is about to replace the whole stack.
  const run = async (start: () => Promise<SubmitOutcome>) => {
    setBusy(true);
    const outcome = await start();
    if (outcome.status === 'refused') {
      setBusy(false);
      showSnackbar(outcome.message);
    }
  };
  const google = GOOGLE;
  const apple = async () => {
    if (await confirmAppleNote()) await run(signInWithApple);
    else showSnackbar(APPLE_CANCELLED);
  };

  return (
    <View>
      <SeparatorLabel label={texts['or-continue']} />
      <View style={styles.row}>
        <Pressable
          onPress={google ? () => run(() => signInWithOAuth('google', google)) : undefined}
          disabled={!google}
          accessibilityRole="button"
          accessibilityLabel="Sign in with Google"
          accessibilityState={{ disabled: !google }}
          style={[styles.button, !google && styles.disabled]}
          testID="sign-in-google"
        >
          <GoogleIcon width={28} height={28} viewBox="0 0 48 48" />
        </Pressable>
        <Pressable
          onPress={apple}
          accessibilityRole="button"
          accessibilityLabel="Sign in with Apple"
          style={styles.button}
          testID="sign-in-apple"
        >
          <AppleIcon width={28} height={28} viewBox="0 0 48 48" />
        </Pressable>
        <Pressable
          onPress={() => run(() => signInWithOAuth('microsoft', MICROSOFT))}
          accessibilityRole="button"
          accessibilityLabel="Sign in with Microsoft"
          style={styles.button}
          testID="sign-in-microsoft"
        >
          <MicrosoftIcon width={28} height={28} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: {
    width: 56,
    height: 56,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.grey200,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  disabled: { opacity: 0.35 },
});
