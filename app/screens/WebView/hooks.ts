import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { useBackAction } from '@/kit/backAction';
import { INVALID_URL } from '@/kit/openOutside';
import { showSnackbar } from '@/kit/snackbar';
import type { MessageEvent } from '@/platform/webview';

import { receivePageText, type MessageHost } from './pageMessages';
import { signOutFromPage } from './pageSignOut';
import type { AppNavigation } from '@/core/navigation/types';
import { isRouteName, openRoute } from '@/core/navigation/routeNames';

/** The page-message handler of a web view whose own back report `canGoBack` gives. */
export function usePageMessages(canGoBack: () => boolean): (event: MessageEvent) => void {
  const navigation = useNavigation<AppNavigation>();
  const leave = useBackAction();
  return useCallback(
    (event: MessageEvent) => {
      const host: MessageHost = {
        navigate(route, params) {
          // A route the running build does not register does nothing.
          if (isRouteName(route) && navigation.getState()?.routeNames.includes(route))
            openRoute(navigation, route, params);
        },
        webViewCanGoBack: canGoBack,
        leave,
        signOut: () => void signOutFromPage(),
        refuseAddress: () => showSnackbar(INVALID_URL),
      };
      receivePageText(event.nativeEvent.data, event.nativeEvent.url, host);
    },
    [navigation, leave, canGoBack],
  );
}

/** Only web addresses are shown in a web view: javascript:, data: and the like never are. */
export const mayShowInWebView = (address: string): boolean => /^https?:\/\/[^/?#\s]/i.test(address);

/**
 * A web screen given an address it refuses (`refused`, null when it has none) opens nothing:
 * the user is told, and the error view with its back control takes the screen's place.
 */
export function useRefusedAddress(refused: string | null): void {
  const navigation = useNavigation<AppNavigation>();
  useEffect(() => {
    if (refused === null) return;
    showSnackbar(INVALID_URL);
    navigation.replace('WebViewError', { url: refused });
  }, [refused, navigation]);
}

/** While the screen has focus, the hardware back key asks `handle` first (true: consumed). */
export function useHardwareBack(handle: () => boolean): void {
  const latest = useRef(handle);
  useEffect(() => {
    latest.current = handle;
  });
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
      return () => sub.remove();
    }, []),
  );
}
