/*
 * Tells the user that a page failed to load and offers ways on. Whether the store holds a token
 * decides both the wording and the buttons: signed in, the text points to quick links for the
 * chats and for leaving the app; signed out, there is the text alone under the header bar. The
 * address and state passed by the screens that lead here are not shown.
 */
import { BackHandler, Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { useStoreSelector } from '@/core/store';
import AppText, { BoldText } from '@/kit/AppText';
import { ButtonSolid, ButtonTransparent } from '@/kit/Buttons';
import HeaderBar from '@/kit/HeaderBar';
import Screen from '@/kit/Screen';

import down from '../../images/down.png';

/** Shown in place of a web view whose page failed to load. */
export default function WebViewErrorScreen({ navigation }: ScreenProps<'WebViewError'>) {
  // Reduced to a boolean inside the selector, so a changed token does not render the screen again
  // as long as one is present.
  const signedIn = useStoreSelector((s) => Boolean(s.token));
  return (
    <Screen testID="web-view-error">
      {/* The way back where "Exit" cannot close the app (a browser tab). */}
      <HeaderBar />
      <View style={styles.centre}>
        <Image source={down} style={styles.picture} accessibilityIgnoresInvertColors />
        <BoldText size={22}>Snap!!</BoldText>
        <AppText style={styles.text}>
          {'We ran into some issues while loading this page.' +
            (signedIn
              ? ' Please try again later or you can use the quicklinks below.'
              : ' Please try again later')}
        </AppText>
        {signedIn ? (
          <View style={styles.buttons}>
            <ButtonTransparent label="View Chats" onPress={() => navigation.replace('Chat')} />
            <ButtonSolid label="Exit" onPress={() => BackHandler.exitApp()} />
          </View>
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 160, height: 160, marginBottom: 16 },
  text: { textAlign: 'center', marginTop: 8, marginBottom: 24 },
  buttons: { flexDirection: 'row', gap: 12 },
});
