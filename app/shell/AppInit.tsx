import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/kit/theme';
import { ErrorView } from '@/kit/errorView/ErrorView';
import { isPartnerApp } from '@/core/brand';
import { TOKEN } from '@/core/constants/token';
import { isApiError } from '@/core/http/errors';
import { afterSessionCheck } from '@/core/session/afterSessionCheck';
import { addToken, getSubscriptionDetails } from '@/core/session/api';
import { firstScreenSlot } from '@/core/session/firstScreen';
import { countVisitForRating } from '@/core/session/rateAppPrompt';
import type { SessionCheck } from '@/core/session/types';
import { store, useStoreSelector } from '@/core/store';
import { appActions } from '@/core/store/creators';
import { showSnackbar } from '@/kit/snackbar';
import { pushMessaging } from '@/platform/push';
import { askChatLoad } from '@/screens/Chat/chatLoad';
import { updates } from '@/platform/updates';

import type { PendingTarget } from '@/core/app/launchTarget';
import { navigationRef } from '@/core/app/navigationRef';

import { launchedAtAddress } from './linking';
import { loadSessionStartup, SignedIn } from './signedInStart';
import { SignedOutNavigator } from './SignedOutNavigator';

export const sessionQueryKey = (token: string | null | undefined) => ['AppInit', token] as const;

const SESSION_EXPIRED = 'Your session has expired. Please login again';
const INVALID_SESSION = 'Invalid session found, Please login again';
const TEMPORARY_FAILURE = 'Temporary failure';

async function bootstrap(): Promise<SessionCheck> {
  // The chat load is asked for with the session check, not once the chat chunk has come; a
  // session the check refuses leaves its reply unread.
  const chats = askChatLoad(isPartnerApp);
  chats.catch(() => undefined);
  const pushToken = await pushMessaging.getToken().catch(() => null);
  const running = await updates.getRunningPackage().catch(() => null);
  const result = await getSubscriptionDetails(pushToken, running?.label ?? null);
  // The chat feature loads with the signed-in stack, not before the first screen.
  const { setChats } = await loadSessionStartup();
  await setChats(store.dispatch, isPartnerApp, chats);
  return result;
}

function LoggingIn() {
  return (
    <View style={styles.loading} testID="logging-in">
      <ActivityIndicator accessibilityLabel="Loading" size={40} color={COLORS.blueLight} />
      <Text style={styles.loadingText}>Logging in..</Text>
    </View>
  );
}

const counted = new WeakSet<SessionCheck>();

/** Checks a stored or new session against the API and chooses the stack to show. */
export function AppInit({ initial }: { initial: PendingTarget }) {
  const token = useStoreSelector((s) => s.token);
  const isRegister = useStoreSelector((s) => s.isRegister);
  const useCode = useStoreSelector((s) => s.useCode);

  const query = useQuery({
    queryKey: sessionQueryKey(token),
    queryFn: async () => (token ? bootstrap() : null),
    retry: false,
    staleTime: Infinity,
    gcTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const { data, error, isFetching, refetch } = query;

  useEffect(() => {
    if (!data) return;
    afterSessionCheck(data, navigationRef).catch(() => undefined);
    // A visit counts once per session check, and only when the start opens no link or notice
    // (a page loaded at a screen's address is such a start).
    if (data.auth && initial.current === null && !launchedAtAddress() && !counted.has(data)) {
      counted.add(data);
      countVisitForRating(navigationRef);
    }
  }, [data, initial]);

  useEffect(() => {
    if (!data?.auth) return undefined;
    return pushMessaging.onTokenRefresh((next) => {
      addToken(next, TOKEN.FCM).catch(() => undefined);
    });
  }, [data]);

  useEffect(() => {
    if (!isApiError(error)) return;
    if (error.code === 'AUTH401') {
      store.dispatch(appActions.resetStore());
      showSnackbar(SESSION_EXPIRED);
    } else if (error.code === 'APP_MISMATCH') {
      store.dispatch(appActions.resetStore());
      showSnackbar(error.message || INVALID_SESSION);
    }
  }, [error]);

  const retry = useMemo(() => ({ label: 'Retry', action: () => void refetch() }), [refetch]);

  const slot = useMemo(
    () => firstScreenSlot(initial, data, isRegister, useCode),
    [initial, data, isRegister, useCode],
  );

  if (isFetching) return <LoggingIn />;
  if (error) {
    const message = error instanceof Error && error.message ? error.message : TEMPORARY_FAILURE;
    return <ErrorView error={error} message={message} action={retry} />;
  }
  if (token && data?.auth !== false) {
    return <SignedIn initial={slot} />;
  }
  return <SignedOutNavigator initial={initial} />;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  loadingText: {
    marginTop: 12,
    fontSize: 16,
    color: COLORS.textColorMid,
    fontFamily: 'Poppins-Regular',
  },
});
