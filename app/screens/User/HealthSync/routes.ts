import * as v from 'valibot';

import { noParams, optionalParams, text } from '@/core/navigation/params';
import { type DefinedFeature, defineFeature, routesOf } from '@/core/navigation/types';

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
  ViewPermissionStatus: v.object({ type: dataType }),
  TrackerDataResync: v.object({ data_type: dataType }),
  UpdateTrackerApp: v.object({ data_type: dataType }),
  // Pages open the prompt with any data type; it closes itself for one it does not know.
  SyncPrompt: optionalParams({ data_type: v.optional(v.unknown()) }),
};

export const healthSyncFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    ManagePermissions: { builds: ['client'] },
    HealthAccess: { builds: ['client'], kind: 'slidingSheet' },
    ViewPermissionStatus: { builds: ['client'] },
    TrackerDataResync: { builds: ['client'], kind: 'slidingSheet' },
    UpdateTrackerApp: { builds: ['client'], kind: 'slidingSheet' },
    SyncPrompt: { builds: ['client'], kind: 'stillSheet' },
  }),
});
