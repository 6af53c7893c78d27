/*
 * Shows the avatar builder in a web view and connects its messages to the app. Each posted text
 * goes with its page address to `receiveAvatarText`, which acts through the `host` object: it
 * raises or lifts the loading layer, runs the upload script in the page, shows notices and leaves
 * after a successful upload.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import Screen from '@/kit/Screen';
import { showSnackbar } from '@/kit/snackbar';
import { WebView, type MessageEvent, type WebViewHandle } from '@/platform/webview';
import { CloseBar } from '@/kit/overlays/CloseBar';
import { LoadingLayer } from '@/kit/overlays/LoadingLayer';
import { SHARED_WEB_VIEW } from '@/screens/WebView/webViewSettings';

import { useDetailsChanged } from '../queries';
import { fetchUploadLink } from './api';
import { builderAddress, receiveAvatarText, type AvatarHost } from './messages';
import { doneClickScript } from './scripts';

/** The outside avatar builder; its "Done" has the page upload the drawn avatar as the picture. */
export function CreateAvatar({ navigation }: ScreenProps<'CreateAvatar'>) {
  const detailsChanged = useDetailsChanged();
  // Starts true because the page begins loading at mount; `onLoadEnd` lifts the layer the first
  // time.
  const [loading, setLoading] = useState(true);
  const web = useRef<WebViewHandle>(null);
  // Memoised so that toggling `loading` does not hand the web view a new source object.
  const source = useMemo(() => ({ uri: builderAddress() }), []);

  const host = useMemo<AvatarHost>(
    () => ({
      setLoading,
      fetchUploadLink,
      // Does nothing if the web view is already gone, for example when the link arrives after the
      // screen has closed.
      runInPage: (script) => web.current?.injectJavaScript(script),
      uploaded() {
        // Marked stale before leaving, so the screen underneath gets the new picture.
        detailsChanged();
        if (navigation.canGoBack()) navigation.goBack();
        showSnackbar('Successfully updated');
      },
      notify: (text) => showSnackbar(text),
    }),
    [navigation, detailsChanged],
  );

  const onMessage = useCallback(
    ({ nativeEvent }: MessageEvent) =>
      void receiveAvatarText(nativeEvent.data, nativeEvent.url, host),
    [host],
  );

  return (
    <Screen testID="create-avatar">
      <CloseBar />
      <WebView
        {...SHARED_WEB_VIEW}
        ref={web}
        source={source}
        style={styles.fill}
        injectedJavaScript={doneClickScript}
        onMessage={onMessage}
        onLoadEnd={() => setLoading(false)}
      />
      {/* Over the whole screen, close icon included, while the page loads or the upload runs. */}
      {loading ? <LoadingLayer tone="dark" /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
