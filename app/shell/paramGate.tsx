import { useMemo } from 'react';
import * as v from 'valibot';

import type { ParamSchema, ScreenProps } from '@/core/navigation/types';
import { ErrorView } from '@/kit/errorView/ErrorView';

import type { LazyScreen } from './lazyScreen';

export const CANNOT_OPEN = 'This page cannot be opened.';

type Props = ScreenProps;

/** What a route shows when its params do not fit (a hand-made address, a stale link). */
function Unopenable({ navigation }: Pick<Props, 'navigation'>) {
  return (
    <ErrorView
      message={CANNOT_OPEN}
      action={{
        label: 'Go to home',
        action: () => (navigation.canGoBack() ? navigation.popToTop() : undefined),
      }}
    />
  );
}

/**
 * The screen given its params as the route's schema reads them: an address's "12" and "true"
 * arrive as 12 and true, and params that do not fit show the route's "cannot be opened" view
 * instead of reaching the screen.
 */
export function withParams(Screen: LazyScreen, schema: ParamSchema, name: string): LazyScreen {
  function Params(props: Props) {
    const { route } = props;
    const read = useMemo(() => v.safeParse(schema, route.params), [route.params]);
    const shown = useMemo(
      () => (read.success ? { ...route, params: read.output } : route),
      [route, read],
    );
    if (!read.success) return <Unopenable navigation={props.navigation} />;
    return <Screen {...props} route={shown} />;
  }
  Params.displayName = `Params(${name})`;
  return Object.assign(Params, { preload: Screen.preload });
}
