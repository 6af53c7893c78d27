import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { PendingTarget } from '@/core/app/launchTarget';
import { MenuHost } from '@/kit/overlays/MenuHost';

import { lazyComponent } from './lazyScreen';
import { MainNavigator } from './MainNavigator';
import { startMetrics } from './safeAreaStart';

// The chat channel (and socket.io with it) is a chunk of its own, asked for once the home has
// drawn (the first idle moment after the stack mounts), so the home never waits for it.
const ChatConnectionBanner = lazyComponent(
  () => import('@/screens/Chat/connectionBanner').then((m) => m.ChatConnectionBanner),
  'ChatConnectionBanner',
  { quiet: true },
);

const IDLE_WAIT_MS = 2000;

/** False until the first idle moment after mounting (at most `IDLE_WAIT_MS` later). */
function useIdleAfterMount(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    const done = () => setIdle(true);
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(done, { timeout: IDLE_WAIT_MS });
      return () => cancelIdleCallback(id);
    }
    const timer = setTimeout(done, 0);
    return () => clearTimeout(timer);
  }, []);
  return idle;
}

/**
 * What a signed-in user sees: the chat connection banner over the signed-in stack. The popup
 * menus' host is here, not at the root: the sign-in screens open none, so they load without it.
 */
export default function SignedIn({ initial }: { initial: PendingTarget }) {
  const idle = useIdleAfterMount();
  const [metrics] = useState(startMetrics);
  return (
    <SafeAreaProvider style={styles.fill} initialMetrics={metrics}>
      <MenuHost>
        {idle ? <ChatConnectionBanner /> : null}
        <MainNavigator initial={initial} />
      </MenuHost>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
