import { StyleSheet } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { PendingTarget } from '@/core/app/launchTarget';

import { lazyComponent } from './lazyScreen';
import { MainNavigator } from './MainNavigator';

// The chat channel (and socket.io with it) is a chunk of its own, asked for once the signed-in
// stack has drawn, so the home never waits for it.
const ChatConnectionBanner = lazyComponent(
  () => import('@/screens/Chat/connectionBanner').then((m) => m.ChatConnectionBanner),
  'ChatConnectionBanner',
  { quiet: true },
);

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
