import type { QueryClient } from '@tanstack/react-query';

import type { ScreenComponent } from '@/core/navigation/types';

import { renderComponent } from './host';

export { testQueryClient } from './host';

// The older host over `renderComponent`, kept while other branches still import it; its probes
// now follow the kit's `probe-<Route>` convention.
export function hostScreen(
  name: string,
  screen: ScreenComponent,
  {
    params,
    others,
    client,
    below,
  }: {
    params?: Record<string, unknown>;
    others?: readonly string[];
    client?: QueryClient;
    below?: string;
  } = {},
) {
  const hosted = renderComponent({ name, screen }, { params, probes: others, client, below });
  return { ...hosted, client: hosted.queryClient };
}
