import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { useBackAction } from '@/kit/backAction';
import { INVALID_URL } from '@/kit/openOutside';
import { showSnackbar } from '@/kit/snackbar';
import type { MessageEvent } from '@/platform/webview';

import { receivePageText, type MessageHost } from './pageMessages';
import { signOutFromPage } from './pageSignOut';

/** The page-message handler of a web view whose own back report `canGoBack` gives. */
export function usePageMessages(canGoBack: () => boolean): (event: MessageEvent) => void {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const leave = useBackAction();
  return useCallback(
    (event: MessageEvent) => {
      const host: MessageHost = {
        navigate(route, params) {
          // A route the running build does not register does nothing.
          if (navigation.getState()?.routeNames.includes(route)) navigation.navigate(route, params);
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
