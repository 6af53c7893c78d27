import * as v from 'valibot';

import { id, noParams } from '@/core/navigation/params';
import { defineFeature } from '@/core/navigation/types';

const screens = () => import('./AssessmentScreens');

const params = {
  Insights: noParams,
  UserInsights: v.object({ userId: id }),
};

type AssessmentParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends AssessmentParams {}
}

export const assessmentsFeature = defineFeature({
  params,
  routes: [
    { name: 'Insights', load: () => screens().then((m) => m.Insights), builds: ['client'] },
    {
      name: 'UserInsights',
      load: () => screens().then((m) => m.UserInsights),
      builds: ['expert'],
    },
  ],
});
