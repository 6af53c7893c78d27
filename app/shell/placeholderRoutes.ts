import { anyParams } from '@/core/navigation/params';
import { defineFeature, type ScreenLoader } from '@/core/navigation/types';

import type { PlaceholderName } from './placeholders';

// The routes whose screens have not landed. A feature that lands registers its own routes and
// takes its entries out of this list.

const placeholder =
  (name: PlaceholderName): ScreenLoader =>
  () =>
    import('./placeholders').then((m) => m.placeholders[name]);

// Until their screens land, these routes take any params.
const params = {
  ProviderMealTracker: anyParams,
};

type PlaceholderParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends PlaceholderParams {}
}

export const placeholderFeature = defineFeature({
  params,
  routes: [
    { name: 'ProviderMealTracker', load: placeholder('ProviderMealTracker'), builds: ['expert'] },
  ],
});
