/*
 * Shows a site page, or the brand's home page when the route names none, and signs the user in on
 * the way. An effect watches the shown address: on a token domain with no hand-off done, it starts
 * one, and the verify address that comes back becomes the new source. Link clicks go through
 * webViewLoadDecision, whose effects may leave the screen, open the address outside or start
 * another hand-off. The hand-off flag, the navigation record and the mounted flag live in refs
 * because callbacks read them between renders.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isPartnerApp, wpHome } from '@/core/brand';
import { sendEvent, EVENTS } from '@/core/events/sendEvent';
import { readOrDrop } from '@/core/http/schema';
import type { ScreenProps } from '@/core/navigation/types';
import { useStoreSelector } from '@/core/store';
import { openOutside } from '@/kit/openOutside';
import Screen from '@/kit/Screen';
import { showSnackbar } from '@/kit/snackbar';
import { analytics } from '@/platform/analytics';
import {
  WebView,
  type ErrorEvent,
  type LoadRequest,
  type NavigationReport,
  type ProgressEvent,
  type WebViewHandle,
} from '@/platform/webview';

import { LoadingLayer } from '@/kit/overlays/LoadingLayer';
import { PageWayOut } from './components/PageWayOut';
import { SiteHandOff } from './handOff';
import { mayShowInWebView, useHardwareBack, usePageMessages, useRefusedAddress } from './hooks';
import { webViewLoadDecision, type LoadEffect } from './loadRules';
import { recordNavigation, type PageRecord } from './navigationRecord';
import { pageClickScript, translationCookieScript } from './scripts';
import { funnelEvent, isBlockedPage, onTokenDomain, withoutToken } from './sites';
import { WebViewParamsSchema } from './types';
import { SHARED_WEB_VIEW } from './webViewSettings';

const clickScript = pageClickScript(isPartnerApp);

/** Korvane site pages (and any other address) inside the app, signed in through the verify page. */
export default function WebViewScreen({ navigation, route }: ScreenProps<'WebView'>) {
  // Read again: as the web home of some brands it is "Home", whose params are any target's.
  const url = readOrDrop(WebViewParamsSchema, route.params)?.url;
  const prefix = useStoreSelector((s) => s.language.prefix);
  // An empty url falls back to the home page just as a missing one does.
  const given = url || wpHome;
  const refused = !mayShowInWebView(given);
  useRefusedAddress(refused ? withoutToken(given) : null);
  // An empty address draws no web view and starts no hand-off, so a refused one goes no further
  // than the report above.
  const opening = refused ? '' : given;
  const [openedWith, setOpenedWith] = useState(opening);
  const [viewAddress, setViewAddress] = useState<string | undefined>(opening);
  // A new url parameter reopens the screen there; the hand-off flag stays as it is.
  if (openedWith !== opening) {
    // Setting state during render makes React render again at once with the new address; the
    // comparison above then holds, which ends the loop.
    setOpenedWith(opening);
    setViewAddress(opening);
  }
  const [loading, setLoading] = useState(false);
  const [handedOff, setHandedOffState] = useState(false);
  // Load decisions run between renders, so they read the flag from here.
  const handedOffNow = useRef(false);
  const record = useRef<PageRecord>({ canGoBack: false });
  const web = useRef<WebViewHandle>(null);
  const [handOff] = useState(() => new SiteHandOff());
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, because React's strict mode runs the cleanup and then the
    // effect once more on mounting.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setHandedOff = useCallback((value: boolean) => {
    // The ref changes at once for load decisions, the state with the next render for the effect
    // below.
    handedOffNow.current = value;
    setHandedOffState(value);
  }, []);

  const startHandOff = useCallback(
    (target: string) => {
      void handOff.start(target, {
        mounted: () => mounted.current,
        focused: () => navigation.isFocused(),
        signedIn(verify) {
          // The flag goes up before the verify address is set; otherwise the effect below could
          // take that address for a page still needing a hand-off.
          setHandedOff(true);
          setViewAddress(verify);
        },
        failed(message) {
          showSnackbar(message);
          // When this is the first screen there is nothing to go back to, so the message is shown
          // and the screen stays.
          if (navigation.canGoBack()) navigation.goBack();
        },
      });
    },
    [handOff, navigation, setHandedOff],
  );

  useEffect(() => {
    if (viewAddress && !handedOff && onTokenDomain(viewAddress)) startHandOff(viewAddress);
  }, [viewAddress, handedOff, startHandOff]);

  const apply = useCallback(
    (effect: LoadEffect) => {
      switch (effect.kind) {
        case 'home':
          navigation.replace('Home');
          return;
        case 'report':
          navigation.replace('AssessmentEntryReport', effect.params);
          return;
        case 'outside':
          void openOutside(effect.url);
          return;
        case 'reopenPrevious':
          // Lowering the flag makes the effect above run again and sign in afresh. With no
          // previous page recorded, it does so for the address already held.
          setHandedOff(false);
          if (record.current.previous !== undefined) setViewAddress(record.current.previous);
          return;
        case 'handOff':
          startHandOff(effect.target);
          return;
      }
    },
    [navigation, setHandedOff, startHandOff],
  );

  const decide = useCallback(
    (request: LoadRequest) => {
      // The flag comes from the ref, so a request made right after a hand-off sees its result
      // before the next render.
      const decision = webViewLoadDecision(request.url, handedOffNow.current);
      decision.effects.forEach(apply);
      return decision.load;
    },
    [apply],
  );

  // Held as state as well as in the record, because PageWayOut is drawn from it.
  const [pageCanGoBack, setPageCanGoBack] = useState(false);
  const onNavigation = useCallback((report: NavigationReport) => {
    record.current = recordNavigation(record.current, report);
    setPageCanGoBack(report.canGoBack);
  }, []);

  const onProgress = useCallback(({ nativeEvent }: ProgressEvent) => {
    const { progress, url: page } = nativeEvent;
    if (progress < 0.5) setLoading(true);
    if (progress !== 1) return;
    setLoading(false);
    const event = funnelEvent(page);
    if (event) analytics.logEvent(event).catch((error) => sendEvent(EVENTS.analytics, error));
    // A blocked page is not kept as the view's address, so a later render does not ask for it
    // again.
    if (!isBlockedPage(page)) setViewAddress(page);
  }, []);

  const onError = useCallback(
    ({ nativeEvent }: ErrorEvent) => {
      const failed = withoutToken(nativeEvent.url);
      // The event carries the address too, so its url is overwritten after the spread; otherwise
      // the token would reach the route parameters.
      navigation.replace('WebViewError', { url: failed, state: { ...nativeEvent, url: failed } });
    },
    [navigation],
  );

  const canGoBack = useCallback(() => record.current.canGoBack, []);
  const onMessage = usePageMessages(canGoBack);

  useHardwareBack(() => {
    // On the address the route named, the press is left unused even if the view has history.
    if (record.current.current !== url && record.current.canGoBack) {
      web.current?.goBack();
      return true;
    }
    return false;
  });

  return (
    <Screen testID="web-view-screen">
      <View style={styles.fill}>
        {viewAddress && !refused ? (
          <WebView
            {...SHARED_WEB_VIEW}
            ref={web}
            source={{ uri: viewAddress }}
            style={styles.fill}
            onShouldStartLoadWithRequest={decide}
            injectedJavaScriptBeforeContentLoaded={translationCookieScript(prefix)}
            injectedJavaScript={clickScript}
            onMessage={onMessage}
            onNavigationStateChange={onNavigation}
            onLoadProgress={onProgress}
            onError={onError}
          />
        ) : null}
        {loading ? <LoadingLayer /> : null}
        <PageWayOut pageCanGoBack={pageCanGoBack} onPageBack={() => web.current?.goBack()} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
