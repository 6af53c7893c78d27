import * as v from 'valibot';

import { noParams } from '@/core/navigation/params';
import { type DefinedFeature, defineFeature, routesOf } from '@/core/navigation/types';
import { GoogleOAuthInfoSchema } from '@/screens/Fitness/types';

const screens = () => import('./FitnessScreens');

const params = {
  FitnessData: noParams,
  FitTroubleShoot: noParams,
  /**
   * The sign-in settings come from the health sync status, passed by the sync run; a status
   * may lack them (so may an address), and the sheet then has nothing to sign in with.
   */
  GFitSync: v.optional(
    v.object({ oauth_creds: v.optional(v.nullable(GoogleOAuthInfoSchema)) }),
    {},
  ),
};

export const fitnessFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    FitnessData: { builds: ['client'] },
    FitTroubleShoot: { builds: ['client'] },
    GFitSync: { builds: ['client'], kind: 'stillSheet' },
  }),
});
