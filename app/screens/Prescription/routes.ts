import * as v from 'valibot';

import { id } from '@/core/navigation/params';
import { type DefinedFeature, SIGNED_IN, defineFeature, routesOf } from '@/core/navigation/types';

import { prescriptionTokenLists } from './tokens';

const screens = () => import('./PrescriptionScreens');

const params = {
  // The room's care service (none for a room without one) and the other party.
  PrescriptionList: v.object({ service_id: v.optional(id), user_id: id }),
};

export const prescriptionFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    PrescriptionList: { builds: SIGNED_IN },
  }),
  tokenLists: prescriptionTokenLists,
});
