/*
 * Signs in with the token from the route as soon as the screen mounts, showing a loader until it
 * succeeds or an error view with a retry. The token is first exchanged through `tokenSignIn`, and
 * its result is then given to `completeSignIn`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ErrorView } from '@/kit/errorView/ErrorView';
import { errorText } from '@/core/http/errors';
import type { ScreenProps } from '@/core/navigation/types';
import { LoadingFullScreen } from '@/kit/Loaders';
import Screen from '@/kit/Screen';

import { tokenSignIn } from './api';
import { completeSignIn } from './signIn';

type Attempt = { status: 'signingIn' } | { status: 'failed'; message: string };

/** Sign-in by the token of a link; the root switches stacks once it succeeds. */
export default function MagicLink({ route }: ScreenProps<'MagicLink'>) {
  const { token = '' } = route.params ?? {};
  const [attempt, setAttempt] = useState<Attempt>({ status: 'signingIn' });
  // A ref, not state, so setting it causes no render.
  const started = useRef(false);

  const start = useCallback(async () => {
    // Brings the loader back on a retry, replacing the earlier error.
    setAttempt({ status: 'signingIn' });
    try {
      // A rejection from either step ends in the catch below.
      await completeSignIn(await tokenSignIn(token));
    } catch (error) {
      setAttempt({ status: 'failed', message: errorText(error) });
    }
  }, [token]);

  useEffect(() => {
    // Effects can run again, for instance in React's development strict mode; this keeps the
    // automatic attempt to one. The retry button calls `start` directly and so bypasses the guard.
    if (started.current) return;
    started.current = true;
    void start();
  }, [start]);

  return (
    <Screen testID="magic-link">
      {attempt.status === 'failed' ? (
        <ErrorView message={attempt.message} action={{ label: 'Try again', action: start }} />
      ) : (
        <LoadingFullScreen text="Authenticating, Please wait..." />
      )}
    </Screen>
  );
}
