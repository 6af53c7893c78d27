/*
 * Registers the profile feature's three screens for the client build, loaded through one dynamic
 * import. Profile names its export because ProfileMenu differs from the route name.
 */
import { noParams } from '@/core/navigation/params';
import { type DefinedFeature, defineFeature, routesOf } from '@/core/navigation/types';

const screens = () => import('./ProfileScreens');

// Both builds register a "Profile" menu; both declare it without params.
const params = { Profile: noParams, AboutMe: noParams, CreateAvatar: noParams };

export const profileFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    Profile: { builds: ['client'], screen: 'ProfileMenu' },
    AboutMe: { builds: ['client'] },
    CreateAvatar: { builds: ['client'] },
  }),
});
