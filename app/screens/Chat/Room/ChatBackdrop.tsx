/*
 * Draws the status bar in its dark style, then the tiled wallpaper with the caller's children laid
 * over it.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import chatBackground from '../../../images/chat-background.png';

/** A room's whole screen over the chat wallpaper, one-to-one or group. */
export function ChatBackdrop({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <>
      <StatusBar style="dark" />
      <ImageBackground
        source={chatBackground}
        resizeMode="repeat"
        style={styles.screen}
        testID={testID}
      >
        {children}
      </ImageBackground>
    </>
  );
}

/**
 * Without `flex: 1` the wallpaper would be only as tall as its children.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });
