import { noParams } from '@/core/navigation/params';
import { defineFeature } from '@/core/navigation/types';

const screens = () => import('./PublicProfileScreens');

const params = { ViewProfile: noParams, Intro: noParams };

type PublicProfileParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends PublicProfileParams {}
}

export const publicProfileFeature = defineFeature({
  params,
  routes: [
    { name: 'ViewProfile', load: () => screens().then((m) => m.ViewProfile), builds: ['expert'] },
    { name: 'Intro', load: () => screens().then((m) => m.Intro), builds: ['expert'] },
  ],
});
