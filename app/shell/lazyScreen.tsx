import { useEffect, useState, type ReactNode } from 'react';

import type { ScreenComponent, ScreenLoader } from '@/core/navigation/types';
import { useBackActionIfAny } from '@/kit/backAction';
import { ErrorView } from '@/kit/errorView/ErrorView';
import { LoadingFullScreen } from '@/kit/Loaders';

type Component<P> = (props: P) => ReactNode;

export interface Lazy<P> {
  (props: P): ReactNode;
  /** Starts loading the module; resolves once it is there. */
  preload(): Promise<Component<P>>;
}

export type LazyScreen = Lazy<Parameters<ScreenComponent>[0]>;

const QUIET_RETRY_MS = 5000;

export interface LazyOptions {
  /** Draws nothing while the module comes or when it fails (a part of a screen, not a screen). */
  quiet?: boolean;
}

/**
 * A component whose module loads when the screen first mounts (or when preloaded): a loader while
 * it comes, a Retry when it fails (a dropped connection must not leave a dead screen).
 */
export function lazyComponent<P extends object>(
  load: () => Promise<Component<P>>,
  name: string,
  { quiet = false }: LazyOptions = {},
): Lazy<P> {
  let loaded: Component<P> | undefined;
  let pending: Promise<Component<P>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [Screen, setScreen] = useState<Component<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const back = useBackActionIfAny();
    useEffect(() => {
      // A quiet part has no Retry button: it tries again on its own a little later.
      if (failed && quiet) {
        const again = setTimeout(() => setFailed(false), QUIET_RETRY_MS);
        return () => clearTimeout(again);
      }
      if (Screen || failed) return undefined;
      let live = true;
      preload().then(
        (screen) => live && setScreen(() => screen),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Screen, failed]);

    if (Screen) return <Screen {...props} />;
    if (quiet) return null;
    if (failed) {
      return (
        <ErrorView action={{ label: 'Retry', action: () => setFailed(false) }} onBack={back} />
      );
    }
    return <LoadingFullScreen />;
  }
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, { preload });
}

export const lazyScreen = (load: ScreenLoader, name: string): LazyScreen =>
  lazyComponent(load, name);
