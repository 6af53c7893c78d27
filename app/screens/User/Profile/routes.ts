import { noParams } from '@/core/navigation/params';
import { defineFeature, routesOf } from '@/core/navigation/types';

const screens = () => import('./ProfileScreens');

// Both builds register a "Profile" menu; both declare it without params.
const params = { Profile: noParams, AboutMe: noParams, CreateAvatar: noParams };

type ProfileParams = typeof params;

declare module '@/core/navigation/types' {
  interface RouteSchemas extends ProfileParams {}
}

export const profileFeature = defineFeature({
  params,
  routes: routesOf(screens, {
    Profile: { builds: ['client'], screen: 'ProfileMenu' },
    AboutMe: { builds: ['client'] },
    CreateAvatar: { builds: ['client'] },
  }),
});
