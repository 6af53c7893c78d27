import * as v from 'valibot';

import { noParams, text } from '@/core/navigation/params';
import { defineFeature } from '@/core/navigation/types';

import { INVALID_DATA_TYPE, itemOf } from './items';
import { SYNC_STATUSES } from './types';

const screens = () => import('./HealthSyncScreens');

/** One of the six data types; an address naming another cannot open the screen. */
const dataType = v.pipe(
  text,
  v.check((t) => itemOf(t) !== undefined, INVALID_DATA_TYPE),
);

const params = {
  ManagePermissions: noParams,
  HealthAccess: v.object({
    data_type: dataType,
    health_sync_status: v.optional(v.picklist(SYNC_STATUSES)),
  }),
};

type HealthSyncParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends HealthSyncParams {}
}

export const healthSyncFeature = defineFeature({
  params,
  routes: [
    {
      name: 'ManagePermissions',
      load: () => screens().then((m) => m.ManagePermissions),
      builds: ['client'],
    },
    {
      name: 'HealthAccess',
      load: () => screens().then((m) => m.HealthAccess),
      kind: 'slidingSheet',
      builds: ['client'],
    },
  ],
});
