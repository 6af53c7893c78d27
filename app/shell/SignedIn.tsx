import { StyleSheet } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { PendingTarget } from '@/core/app/launchTarget';
import { ChatConnectionBanner } from '@/screens/Chat/connectionBanner';

import { MainNavigator } from './MainNavigator';

/**
 * What a signed-in user sees: the chat connection banner over the signed-in stack. The popup
 * menus' host is here, not at the root: the sign-in screens open none, so they load without it.
 */
export default function SignedIn({ initial }: { initial: PendingTarget }) {
  return (
    <SafeAreaProvider style={styles.fill}>
      <MenuProvider skipInstanceCheck>
        <ChatConnectionBanner />
        <MainNavigator initial={initial} />
      </MenuProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
