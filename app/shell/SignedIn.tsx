import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { PendingTarget } from '@/core/app/launchTarget';
import { ChatConnectionBanner } from '@/screens/Chat/channel/ChatConnectionBanner';

import { MainNavigator } from './MainNavigator';

/** What a signed-in user sees: the chat connection banner over the signed-in stack. */
export default function SignedIn({ initial }: { initial: PendingTarget }) {
  return (
    <SafeAreaProvider style={styles.fill}>
      <ChatConnectionBanner />
      <MainNavigator initial={initial} />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
