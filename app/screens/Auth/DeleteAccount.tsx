/*
 * Asks the user to confirm deleting the account and offers a mail link to support. Confirming runs
 * the shared sign-out hook in its deletion mode, and cancelling goes back without calling it. The
 * mail link works apart from that flow: it opens a mailto address if the device can handle one.
 */
import { StyleSheet, View } from 'react-native';

import { settings } from '@/config/settings';
import { COLORS } from '@/kit/theme';
import type { ScreenProps } from '@/core/navigation/types';
import AppText, { BoldText } from '@/kit/AppText';
import { ButtonSolid, ButtonTransparent } from '@/kit/Buttons';
import Screen from '@/kit/Screen';
import { links } from '@/platform/links';

import { BusyLayer } from './components/BusyLayer';
import { useAuthTexts } from './texts';
import { useSignOut } from './useSignOut';

const RED = COLORS.redDark;
/**
 * The mail link's press handler is not awaited, so a rejected promise would surface as an
 * unhandled rejection; this swallows it and the tap simply has no visible result.
 */
const ignore = () => undefined;

/** Opens the mail app on a message to support, where the phone has one. */
export async function mailSupport(): Promise<void> {
  const url = `mailto:${settings.supportEmail}`;
  // The check comes first because opening an address that no app handles rejects. Without a mail
  // app the function resolves quietly; an error from either call still reaches the caller.
  if (await links.canOpenURL(url)) await links.openURL(url);
}

/** The account-deletion screen. */
export default function DeleteAccount({ navigation }: ScreenProps<'DeleteAccount'>) {
  const t = useAuthTexts('deleteAccount');
  // `start` is wired only to the continue button, so opening this screen deletes nothing.
  const { busy, start } = useSignOut('deleteAccount');
  return (
    <Screen style={styles.screen} testID="delete-account">
      <View style={styles.body}>
        <BoldText size={20} color={COLORS.textColorDark} style={styles.centre}>
          {t['delete-account']}
        </BoldText>
        <AppText size={14} color={COLORS.textColorMid} style={styles.text}>
          {`${t['delete-text']} `}
          <AppText
            size={14}
            color={COLORS.blueLight}
            onPress={() => mailSupport().catch(ignore)}
            testID="delete-account-mail"
          >
            {settings.supportEmail}
          </AppText>
        </AppText>
      </View>
      <View style={styles.buttons}>
        <ButtonTransparent
          label={t.cancel}
          color={RED}
          onPress={() => navigation.goBack()}
          containerStyle={styles.button}
          testID="delete-account-cancel"
        />
        <ButtonSolid
          label={t.continue}
          color={RED}
          onPress={start}
          containerStyle={styles.button}
          testID="delete-account-continue"
        />
      </View>
      <BusyLayer busy={busy} />
    </Screen>
  );
}

/**
 * `body` takes the free height with `flex: 1`, which pushes the buttons to the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 28 },
  centre: { textAlign: 'center' },
  text: { marginTop: 16, textAlign: 'center', lineHeight: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 24 },
  button: { width: 140, paddingVertical: 8, marginHorizontal: 8 },
});
