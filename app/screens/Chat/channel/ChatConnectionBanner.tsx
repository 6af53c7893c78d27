import { useEffect, useState } from 'react';
import { ActivityIndicator, LayoutAnimation, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '@/kit/theme';
import { useStoreSelector } from '@/core/store';

import { toggleAnimation } from '../utils/animation';

import { ChatSocket } from './ChatSocket';
import type { ChatChannel } from './createChatChannel';

export const RECONNECTING_TEXT = 'Trying to reconnect';

export interface ChatConnectionBannerProps {
  /** Tests hand in their own channel; the app uses its one chat channel. */
  channel?: ChatChannel;
}

/** Keeps the chat channel open while signed in and shows when it is down. */
export function ChatConnectionBanner({ channel = ChatSocket }: ChatConnectionBannerProps) {
  const token = useStoreSelector((s) => s.token);
  const [connected, setConnected] = useState(() => channel.isConnected());
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    if (!token) return undefined;
    const stop = channel.watch(setConnected);
    void channel.connect(token);
    return () => {
      stop();
      // A new token or a sign-out starts the channel over.
      channel.disconnect();
    };
  }, [channel, token]);

  useEffect(() => {
    LayoutAnimation.configureNext(toggleAnimation);
  }, [connected]);

  if (connected) return null;
  return (
    <View style={[styles.strip, { top }]} testID="chat-reconnecting">
      <Text style={styles.text}>{RECONNECTING_TEXT}</Text>
      <ActivityIndicator accessibilityLabel="Loading" size={12} color="white" />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    pointerEvents: 'none',
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 25,
    paddingVertical: 5,
    backgroundColor: COLORS.blueLight,
  },
  text: { color: 'white', fontSize: 12 },
});
