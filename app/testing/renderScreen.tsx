import { act } from '@testing-library/react-native';
import { createElement } from 'react';

import type { Build, RouteName, ScreenProps } from '@/core/navigation/types';
import { withParams } from '@/shell/paramGate';
import { routesOf } from '@/shell/routes';

import { renderScreens, TestHome } from './stackHost';

export interface RenderScreenOptions {
  /** The stack the route is looked up in; the signed-in client's by default. */
  build?: Build;
  /** A route under the screen, so that going back has somewhere to land. */
  below?: string;
}

/**
 * Renders a route by its name as the shell registers it (its screen, loaded, and its
 * presentation), with `params`, in a stack where every other route of the build is a probe
 * that shows its name and params (`probe-<Route>`), inside the store, a fresh query cache
 * without retries and a menu host. The params are read through the route's schema, as the
 * shell reads them, so params that do not fit show the "cannot be opened" view.
 */
export async function renderScreen(
  route: RouteName,
  params?: object,
  { build = 'client', below }: RenderScreenOptions = {},
) {
  const routes = routesOf(build);
  const entry = routes.find((r) => r.name === route);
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
  const probes = routes.map((r) => r.name).filter((name) => name !== route && name !== below);
  const shown = { name: route, screen, kind: entry.kind };
  if (!below) return renderScreens([shown], { params, probes });
  const hosted = renderScreens([{ name: below, screen: TestHome }, shown], { probes });
  act(() => hosted.navigation.navigate(route as string, params));
  return hosted;
}
