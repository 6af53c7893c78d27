import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/kit/theme';
import { ErrorView } from '@/kit/errorView/ErrorView';
import { TOKEN } from '@/core/constants/token';
import { isApiError } from '@/core/http/errors';
import { afterSessionCheck } from '@/core/session/afterSessionCheck';
import { addToken } from '@/core/session/api';
import { firstScreenSlot } from '@/core/session/firstScreen';
import { countVisitForRating } from '@/core/session/rateAppPrompt';
import type { SessionCheck } from '@/core/session/types';
import { store, useStoreSelector } from '@/core/store';
import { appActions } from '@/core/store/creators';
import { showSnackbar } from '@/kit/snackbar';
import { pushMessaging } from '@/platform/push';

import type { PendingTarget } from '@/core/app/launchTarget';
import { navigationRef } from '@/core/app/navigationRef';

import { launchedAtAddress } from './linking';
import { answeredCheck, sessionCheck } from './sessionCheck';
import { SignedIn } from './signedInStart';
import { SignedOutNavigator } from './SignedOutNavigator';

export const sessionQueryKey = (token: string | null | undefined) => ['AppInit', token] as const;

const SESSION_EXPIRED = 'Your session has expired. Please login again';
const INVALID_SESSION = 'Invalid session found, Please login again';
const TEMPORARY_FAILURE = 'Temporary failure';

function LoggingIn() {
  return (
    <View style={styles.loading} testID="logging-in">
      <ActivityIndicator accessibilityLabel="Loading" size={40} color={COLORS.blueLight} />
      <Text style={styles.loadingText}>Logging in..</Text>
    </View>
  );
}

const counted = new WeakSet<SessionCheck>();

interface Props {
  initial: PendingTarget;
  /** False until the stored session has been read: until then no stack is chosen. */
  sessionRead: boolean;
}

/** Checks a stored or new session against the API and chooses the stack to show. */
export function AppInit({ initial, sessionRead }: Props) {
  const token = useStoreSelector((s) => s.token);
  const isRegister = useStoreSelector((s) => s.isRegister);
  const useCode = useStoreSelector((s) => s.useCode);

  // A check sent early that has answered already chooses the stack at the first render (held
  // here rather than in the query's cache, which drops an entry nothing has subscribed to yet).
  const [early] = useState(() => (token ? { token, answer: answeredCheck(token) } : null));
  const answered = early && early.token === token ? early.answer : undefined;

  const query = useQuery({
    queryKey: sessionQueryKey(token),
    queryFn: async () => (token ? sessionCheck(token) : null),
    // Without a session there is nothing to check: the signed-out stack shows at once.
    enabled: Boolean(token) && answered === undefined,
    retry: false,
    staleTime: Infinity,
    gcTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const { error, isFetching, refetch } = query;
  const data = answered ?? query.data;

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

  if (!sessionRead || isFetching) return <LoggingIn />;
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
