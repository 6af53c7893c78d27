/*
 * Opens a path of the web app for a signed-in user and gives the session token to the page that
 * asks for it. Each load request is sorted by webAppLoadDecision into loading here, opening
 * outside or moving to the auth-redirect page. When that page has finished loading, a script
 * passes it the token and the address first asked for. Without a token or an accepted address, no
 * web view is drawn.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { useStoreSelector } from '@/core/store';
import { openOutside } from '@/kit/openOutside';
import Screen from '@/kit/Screen';
import {
  WebView,
  type ErrorEvent,
  type LoadRequest,
  type NavigationReport,
  type ProgressEvent,
  type WebViewHandle,
} from '@/platform/webview';

import { useHardwareBack, usePageMessages, useRefusedAddress } from './hooks';
import { authReadyScript, closeButtonScript, moveToScript } from './scripts';
import { isAuthRedirectPage, webAppAddress, webAppBase, webAppLoadDecision } from './webApp';
import { SHARED_WEB_VIEW } from './webViewSettings';

const AUTH_REDIRECT = `${webAppBase}/login/auth-redirect`;

/** The maker's web app, signed in by handing it the session token. */
export default function WebAppScreen({ navigation, route }: ScreenProps<'WebApp'>) {
  const path = route.params?.path;
  const address = webAppAddress(path);
  useRefusedAddress(address === null ? (path ?? '') : null);
  // Stays the address first asked for, even after the view has moved to the auth-redirect page.
  const opening = address ?? '';
  const token = useStoreSelector((s) => s.token);
  const [viewAddress, setViewAddress] = useState(opening);
  const web = useRef<WebViewHandle>(null);
  // Kept in a ref so that decide and the back handlers read the latest value without being
  // rebuilt.
  const page = useRef<{ canGoBack: boolean; shown: boolean }>({ canGoBack: false, shown: false });

  const decide = useCallback((request: LoadRequest) => {
    const decision = webAppLoadDecision(request.url);
    if (decision === 'outside') void openOutside(request.url);
    // The other decisions end here: 'load' returns true, while 'outside' returns false because the
    // address has already been handed on.
    if (decision !== 'toAuthRedirect') return decision === 'load';
    // Before any page is shown there is no page to move, so the view goes there itself.
    if (page.current.shown) web.current?.injectJavaScript(moveToScript(AUTH_REDIRECT));
    else setViewAddress(AUTH_REDIRECT);
    return false;
  }, []);

  const onNavigation = useCallback((report: NavigationReport) => {
    page.current = { canGoBack: report.canGoBack, shown: true };
  }, []);

  const onProgress = useCallback(
    ({ nativeEvent }: ProgressEvent) => {
      if (nativeEvent.progress !== 1 || !nativeEvent.url) return;
      setViewAddress(nativeEvent.url);
      // The token is injected after the finished page's own address passes isAuthRedirectPage, so
      // other pages do not receive it.
      if (token && isAuthRedirectPage(nativeEvent.url, webAppBase)) {
        web.current?.injectJavaScript(authReadyScript(token, opening));
      }
    },
    [token, opening],
  );

  const onError = useCallback(
    ({ nativeEvent }: ErrorEvent) => {
      // Replacing the screen keeps the failed page out of the back history.
      navigation.replace('WebViewError', { url: nativeEvent.url, state: nativeEvent });
    },
    [navigation],
  );

  const canGoBack = useCallback(() => page.current.canGoBack, []);
  const onMessage = usePageMessages(canGoBack);

  useHardwareBack(() => {
    if (!page.current.canGoBack) return false;
    web.current?.goBack();
    return true;
  });

  return (
    <Screen testID="web-app-screen">
      {token && address !== null ? (
        <WebView
          {...SHARED_WEB_VIEW}
          ref={web}
          source={{ uri: viewAddress }}
          style={styles.fill}
          onShouldStartLoadWithRequest={decide}
          injectedJavaScript={closeButtonScript}
          onMessage={onMessage}
          onNavigationStateChange={onNavigation}
          onLoadProgress={onProgress}
          onError={onError}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
