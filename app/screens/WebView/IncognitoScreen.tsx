/*
 * Shows the address named by the route in a private web view under a close bar. An address that
 * mayShowInWebView turns down gets no web view and goes to useRefusedAddress instead. While pages
 * load, navigation reports keep two records: the current address, which feeds the view's source,
 * and whether it can go back, which the hardware back handler reads.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import Screen from '@/kit/Screen';
import { WebView, type NavigationReport, type WebViewHandle } from '@/platform/webview';

import { CloseBar } from '@/kit/overlays/CloseBar';
import { LoadingAnimation } from './components/LoadingAnimation';
import { LoadingLayer } from '@/kit/overlays/LoadingLayer';
import { mayShowInWebView, useHardwareBack, useRefusedAddress } from './hooks';

/** Any address in a private web view: no shared cookies, nothing kept after it closes. */
export default function IncognitoScreen({ route }: ScreenProps<'Incognito'>) {
  const url = route.params?.url ?? '';
  const refused = !mayShowInWebView(url);
  // Called on each render, as a hook must be; null means there is nothing to refuse.
  useRefusedAddress(refused ? url : null);
  const [viewAddress, setViewAddress] = useState(url);
  // Only the first page shows the animation.
  const [loading, setLoading] = useState(true);
  const web = useRef<WebViewHandle>(null);
  // A ref, since the back handler reads it at the moment of the press and nothing drawn depends on
  // it.
  const canGoBack = useRef(false);

  const onNavigation = useCallback((report: NavigationReport) => {
    setViewAddress(report.url);
    canGoBack.current = report.canGoBack;
  }, []);

  // With no earlier page the handler returns false and leaves the press unused; otherwise it moves
  // the web view back and claims the press.
  useHardwareBack(() => {
    if (!canGoBack.current) return false;
    web.current?.goBack();
    return true;
  });

  return (
    <Screen testID="incognito">
      <CloseBar />
      <View style={styles.fill}>
        {refused ? null : (
          <WebView
            ref={web}
            source={{ uri: viewAddress }}
            style={styles.fill}
            incognito
            sharedCookiesEnabled={false}
            thirdPartyCookiesEnabled={false}
            javaScriptEnabled
            scalesPageToFit
            setBuiltInZoomControls={false}
            hideKeyboardAccessoryView
            onShouldStartLoadWithRequest={() => true}
            onNavigationStateChange={onNavigation}
            onLoadEnd={() => setLoading(false)}
          />
        )}
        {loading && !refused ? (
          <LoadingLayer>
            <View style={styles.centre}>
              <LoadingAnimation />
            </View>
          </LoadingLayer>
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
