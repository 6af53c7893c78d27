import { useCallback, useMemo, useState, type ComponentType } from 'react';

import { useBackActionIfAny } from '../backAction';

import { ErrorBoundary } from './ErrorBoundary';
import { ErrorView } from './ErrorView';
import { errorReporter } from './reporter';

/**
 * Wraps a screen so an error thrown while drawing it is reported (as `eventName`, else
 * "UNHANDLED") and replaced by the error view; Retry draws the screen afresh.
 */
export function withErrorBoundary<P extends object>(
  Screen: ComponentType<P>,
  eventName?: string,
): ComponentType<P> {
  function Guarded(props: P) {
    const [failed, setFailed] = useState(false);
    const onError = useCallback((error: unknown) => {
      errorReporter().unhandled(error, eventName);
      setFailed(true);
    }, []);
    const retry = useMemo(() => ({ label: 'Retry', action: () => setFailed(false) }), []);
    const back = useBackActionIfAny();
    if (failed) return <ErrorView action={retry} onBack={back} />;
    return (
      <ErrorBoundary onError={onError}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `withErrorBoundary(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Guarded;
}
