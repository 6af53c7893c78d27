import { noParams } from '@/core/navigation/params';
import { defineFeature } from '@/core/navigation/types';

const screens = () => import('./ChallengeScreens');

const params = {
  ChallengeList: noParams,
};

type ChallengeParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends ChallengeParams {}
}

export const challengesFeature = defineFeature({
  params,
  routes: [
    {
      name: 'ChallengeList',
      load: () => screens().then((m) => m.ChallengeList),
      builds: ['client'],
    },
  ],
});
