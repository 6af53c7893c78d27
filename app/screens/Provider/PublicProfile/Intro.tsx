/*
 * Renders the expert's intro as one HTML page in a web view: the queried video address and the
 * default embed go into introDocument, which chooses between them.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { settings } from '@/config/settings';
import HeaderBar from '@/kit/HeaderBar';
import { LoadingFullScreen } from '@/kit/Loaders';
import Screen from '@/kit/Screen';
import { WebView } from '@/platform/webview';

import { introDocument } from './profile';
import { useIntroVideo } from './queries';

/** The expert intro video in a page of its own; any failure plays the default intro. */
export default function Intro() {
  const intro = useIntroVideo();
  const video = intro.data?.video;
  const html = useMemo(() => introDocument(video, settings.defaultIntroEmbed), [video]);
  // A failed request ends the wait too: video is then undefined and the page plays the default.
  if (intro.isPending) return <LoadingFullScreen />;
  return (
    <Screen testID="intro">
      <HeaderBar />
      <WebView
        source={{ html }}
        allowsFullscreenVideo
        javaScriptEnabled
        originWhitelist={['*']}
        style={styles.fill}
        testID="intro-web-view"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
