/*
 * Builds the app's root: it loads the stored session into the store, routes whatever launched the
 * app, and mounts the providers around the navigation. Targets from the launch, pressed notices,
 * opened links and returns to the foreground all go through applyTarget with one shared pending
 * slot, which AppInit receives too. An error that reaches the root boundary swaps the whole tree
 * for the error view until the user retries.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { DevGalleryGate } from '@/dev/DevGalleryGate';
import { AlertHost } from '@/kit/AlertHost';
import { SnackbarHost } from '@/kit/snackbar';
import { parseMessage } from '@/core/links/parseMessage';
import { parseUrl } from '@/core/links/parseUrl';
import type { RouteTarget } from '@/core/links/routeTarget';
import { store } from '@/core/store';
import { appActions } from '@/core/store/creators';
import { appState } from '@/platform/app-state';
import { links } from '@/platform/links';
import { localNotices, pushMessaging } from '@/platform/push';
import { splash } from '@/platform/splash';

import {
  applyTarget,
  createPendingTarget,
  resolveLaunchTarget,
  withPinScreen,
} from './launchTarget';
import { navigationRef } from './navigationRef';
import { queryClient } from './queryClient';
import { RootErrorBoundary } from './RootErrorBoundary';
import { StartupErrorView } from './StartupErrorView';
import { loadStoredSession } from './storedSession';
import { AppInit } from './AppInit';

const ignore = () => undefined;

export function App() {
  // React calls the factory on the first render only, so both effects and AppInit keep seeing the
  // same slot object.
  const [pending] = useState(createPendingTarget);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const apply = (target: RouteTarget | null) => {
      if (target) applyTarget(target, pending, navigationRef);
    };

    (async () => {
      try {
        // setPin is split off here so that it steers the launch target without entering the store.
        const { setPin, ...session } = await loadStoredSession();
        store.dispatch(appActions.setInitial(session));
        setLoaded(true);
        const target = await resolveLaunchTarget(false);
        // Any stored setPin but undefined adds the PIN screen, even when nothing launched the app
        // and the target is null.
        apply(setPin !== undefined ? withPinScreen(target) : target);
      } catch {
        // A broken store or link only loses the session or the launch target.
      } finally {
        splash.hide().catch(ignore);
      }
    })();

    // The listeners are attached without waiting for the session, so an event that comes during
    // loading is not lost.
    const unsubscribers = [
      localNotices.onForegroundEvent((event) => {
        if (event.type === 'press' && event.notice) apply(parseMessage(event.notice.data));
      }),
      pushMessaging.onNotificationOpenedApp((message) => apply(parseMessage(message.data))),
      links.addListener((url) => apply(parseUrl(url))),
    ];
    return () => unsubscribers.forEach((off) => off());
  }, [pending]);

  useEffect(() => {
    // Foreground routing starts only after the stored session is in the store.
    if (!loaded) return undefined;
    return appState.onChange((state) => {
      if (state !== 'active') return;
      // The argument true skips the opening link, which would otherwise be followed again on each
      // return.
      resolveLaunchTarget(true)
        .then((target) => target && applyTarget(target, pending, navigationRef))
        .catch(ignore);
    });
  }, [loaded, pending]);

  // Retry mounts a fresh boundary, as the failed one draws nothing. The store, the query cache and
  // the pending slot live outside that tree and keep their content.
  if (failed) return <StartupErrorView onRetry={() => setFailed(false)} />;

  return (
    <RootErrorBoundary onError={() => setFailed(true)}>
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>
          <NavigationContainer ref={navigationRef} onUnhandledAction={ignore}>
            <MenuProvider skipInstanceCheck>
              <DevGalleryGate>
                <AppInit initial={pending} />
              </DevGalleryGate>
              <SnackbarHost />
              <AlertHost />
            </MenuProvider>
          </NavigationContainer>
        </Provider>
      </QueryClientProvider>
    </RootErrorBoundary>
  );
}
