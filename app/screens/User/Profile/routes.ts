import { noParams } from '@/core/navigation/params';
import { defineFeature } from '@/core/navigation/types';

const screens = () => import('./ProfileScreens');

// Both builds register a "Profile" menu; both declare it without params.
const params = { Profile: noParams, AboutMe: noParams, CreateAvatar: noParams };

type ProfileParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends ProfileParams {}
}

export const profileFeature = defineFeature({
  params,
  routes: [
    { name: 'Profile', load: () => screens().then((m) => m.ProfileMenu), builds: ['client'] },
    { name: 'AboutMe', load: () => screens().then((m) => m.AboutMe), builds: ['client'] },
    {
      name: 'CreateAvatar',
      load: () => screens().then((m) => m.CreateAvatar),
      builds: ['client'],
    },
  ],
});
