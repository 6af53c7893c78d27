import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Provider } from 'react-redux';

import { AlertHost } from '@/kit/overlays/AlertHost';
import { SnackbarHost } from '@/kit/snackbar';
import { ErrorBoundary } from '@/kit/errorView/ErrorBoundary';
import { ErrorView } from '@/kit/errorView/ErrorView';
import { EVENTS, sendEvent } from '@/core/events/sendEvent';
import { parseMessage } from '@/core/links/parseMessage';
import { parseUrl } from '@/core/links/parseUrl';
import type { RouteTarget } from '@/core/links/routeTarget';
import { store } from '@/core/store';
import { appActions } from '@/core/store/creators';
import { appFontsReady, loadAppFonts } from '@/kit/text/fonts';
import { appState } from '@/platform/app-state';
import { links } from '@/platform/links';
import { localNotices, pushMessaging } from '@/platform/push';
import { splash } from '@/platform/splash';

import {
  applyTarget,
  createPendingTarget,
  pendingTargetOf,
  resolveLaunchTarget,
  withPinScreen,
} from '@/core/app/launchTarget';
import { navigationRef } from '@/core/app/navigationRef';
import { queryClient } from '@/core/app/queryClient';
import { AppInit } from './AppInit';
import { DevGalleryGate } from './DevGalleryGate';
import { sessionReadEarly, storedSession, takeLaunchTarget } from './earlyStart';
import { appLinking } from './linking';
import { ShellTabBarLookup } from './tabBarLookup';
import { wireShell } from './wiring';

wireShell();

const ignore = () => undefined;

// The page keeps the brand's title whatever screen is open.
const NO_TITLES = { enabled: false } as const;

// The splash waits for the typeface at most this long; text drawn earlier swaps in when it lands.
const FONT_WAIT_MS = 1000;

/** The launch target resolved early and the slot the stacks start from. */
function startOf() {
  const launch = takeLaunchTarget();
  // One resolved before the first render is where the stacks start, as it would be had they
  // mounted after the shell resolved it.
  const pending = launch?.resolved
    ? pendingTargetOf(launch.resolved.target)
    : createPendingTarget();
  return { launch, pending };
}

export function App() {
  const [{ launch, pending }] = useState(startOf);
  const [loaded, setLoaded] = useState(false);
  // Read before the first render on the web, where the page's storage answers at once.
  const [sessionRead, setSessionRead] = useState(sessionReadEarly);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const apply = (target: RouteTarget | null) => {
      if (target) applyTarget(target, pending, navigationRef);
    };

    loadAppFonts();
    (async () => {
      try {
        const { read, inStore } = storedSession();
        const { setPin, ...session } = await read;
        // A session read early is in the store already: putting it there again would undo what
        // its check has stored since (the user's record).
        if (!inStore) store.dispatch(appActions.setInitial(session));
        setLoaded(true);
        if (launch) {
          if (!launch.resolved) apply(await launch.target);
        } else {
          const target = await resolveLaunchTarget(false);
          apply(setPin !== undefined ? withPinScreen(target) : target);
        }
      } catch {
        // A broken store or link only loses the session or the launch target.
      } finally {
        setSessionRead(true);
        await appFontsReady(FONT_WAIT_MS);
        splash.hide().catch(ignore);
      }
    })();

    const unsubscribers = [
      localNotices.onForegroundEvent((event) => {
        if (event.type === 'press' && event.notice) apply(parseMessage(event.notice.data));
      }),
      pushMessaging.onNotificationOpenedApp((message) => apply(parseMessage(message.data))),
      links.addListener((url) => apply(parseUrl(url))),
    ];
    return () => unsubscribers.forEach((off) => off());
  }, [launch, pending]);

  useEffect(() => {
    if (!loaded) return undefined;
    return appState.onChange((state) => {
      if (state !== 'active') return;
      resolveLaunchTarget(true)
        .then((target) => target && applyTarget(target, pending, navigationRef))
        .catch(ignore);
    });
  }, [loaded, pending]);

  const retry = useMemo(() => ({ label: 'Retry', action: () => setFailed(false) }), []);
  const onError = useCallback((error: unknown) => {
    sendEvent(EVENTS.globalUnhandled, error);
    setFailed(true);
  }, []);

  if (failed) return <ErrorView action={retry} />;

  return (
    <ErrorBoundary onError={onError}>
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>
          <NavigationContainer
            ref={navigationRef}
            linking={appLinking}
            documentTitle={NO_TITLES}
            onUnhandledAction={ignore}
          >
            <ShellTabBarLookup>
              <DevGalleryGate>
                <AppInit initial={pending} sessionRead={sessionRead} />
              </DevGalleryGate>
            </ShellTabBarLookup>
            <SnackbarHost />
            <AlertHost />
          </NavigationContainer>
        </Provider>
      </QueryClientProvider>
    </ErrorBoundary>
  );
}
