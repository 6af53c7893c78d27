import { act } from '@testing-library/react-native';
import { createElement } from 'react';

import type { Build, RouteName, ScreenProps } from '@/core/navigation/types';
import { withParams } from '@/shell/paramGate';
import { routesOf } from '@/shell/routes';

import { renderComponent, TestHome, type HostOptions } from './host';

export interface RenderScreenOptions {
  /** The stack the route is looked up in; the signed-in client's by default. */
  build?: Build;
  /** A route under the screen, so that going back has somewhere to land. */
  below?: string;
  /** The query cache; a fresh one without retries by default. */
  client?: HostOptions['client'];
}

/**
 * Renders a route by its name as the shell registers it (its screen, loaded, and its
 * presentation), with `params`, in a stack where every other route is a probe that shows its
 * name and params (`probe-<Route>`), inside the store, a fresh query cache without retries and
 * a menu host. The params are read through the route's schema, as the shell reads them, so
 * params that do not fit show the "cannot be opened" view.
 */
export async function renderScreen(
  route: RouteName,
  params?: object,
  { build = 'client', below, client }: RenderScreenOptions = {},
) {
  const entry = routesOf(build).find((r) => r.name === route);
  if (!entry) throw new Error(`The ${build} build registers no route "${route}".`);
  const loaded = await entry.load();
  const screen = entry.params
    ? withParams(
        Object.assign((props: ScreenProps) => createElement(loaded, props), {
          preload: async () => loaded,
        }),
        entry.params,
        route,
      )
    : loaded;
  const shown = { name: route, screen, kind: entry.kind };
  if (!below) return renderComponent([shown], { params, client, build });
  const hosted = renderComponent([{ name: below, screen: TestHome }, shown], { client, build });
  act(() => hosted.navigation.navigate(route as string, params));
  return hosted;
}
