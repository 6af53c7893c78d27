/*
 * Opens an address with the caller's headers in a web view under a close bar. The address and
 * headers are fixed on the first render, and the refusal check, the view's source and the back
 * handler all use that same copy. Progress events switch the loading layer, while navigation
 * reports fill a ref that the hardware back handler reads.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import Screen from '@/kit/Screen';
import {
  WebView,
  type NavigationReport,
  type ProgressEvent,
  type WebViewHandle,
} from '@/platform/webview';

import { CloseBar } from '@/kit/overlays/CloseBar';
import { LoadingLayer } from '@/kit/overlays/LoadingLayer';
import { mayShowInWebView, useHardwareBack, useRefusedAddress } from './hooks';
import { SHARED_WEB_VIEW } from './webViewSettings';

/** Any address under a close bar, its first load with the caller's extra headers. */
export default function WebViewHeaderScreen({ route }: ScreenProps<'WebViewHeader'>) {
  const params = route.params ?? {};
  // Taken once: later loads carry the web view's own headers.
  const [source] = useState(() => ({ uri: params.url ?? '', headers: params.headers }));
  const refused = !mayShowInWebView(source.uri);
  useRefusedAddress(refused ? source.uri : null);
  // Starts true, so the layer covers the view before the first progress event arrives.
  const [loading, setLoading] = useState(true);
  const web = useRef<WebViewHandle>(null);
  const record = useRef<{ canGoBack: boolean; current?: string; previous?: string }>({
    canGoBack: false,
  });

  const onNavigation = useCallback((report: NavigationReport) => {
    record.current = {
      canGoBack: report.canGoBack,
      previous: record.current.current,
      current: report.url,
    };
  }, []);

  const onProgress = useCallback(({ nativeEvent }: ProgressEvent) => {
    // Values from 0.5 up to 1 change nothing: 0.3 shows the layer, 0.7 leaves it as it was and 1
    // hides it.
    if (nativeEvent.progress < 0.5) setLoading(true);
    else if (nativeEvent.progress === 1) setLoading(false);
  }, []);

  useHardwareBack(() => {
    // On the opening address the press is left unused even if the view has history, so back does
    // not wander behind the page the caller asked for.
    if (!web.current || record.current.current === source.uri || !record.current.canGoBack) {
      return false;
    }
    web.current.goBack();
    return true;
  });

  return (
    <Screen testID="web-view-header">
      <CloseBar />
      <View style={styles.fill}>
        {refused ? null : (
          <WebView
            {...SHARED_WEB_VIEW}
            ref={web}
            source={source}
            style={styles.fill}
            onShouldStartLoadWithRequest={() => true}
            onNavigationStateChange={onNavigation}
            onLoadProgress={onProgress}
          />
        )}
        {loading && !refused ? <LoadingLayer /> : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
