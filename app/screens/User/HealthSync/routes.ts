import * as v from 'valibot';

import { noParams, optionalParams, text } from '@/core/navigation/params';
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
  ViewPermissionStatus: v.object({ type: dataType }),
  TrackerDataResync: v.object({ data_type: dataType }),
  UpdateTrackerApp: v.object({ data_type: dataType }),
  // Pages open the prompt with any data type; it closes itself for one it does not know.
  SyncPrompt: optionalParams({ data_type: v.optional(v.unknown()) }),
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
    {
      name: 'ViewPermissionStatus',
      load: () => screens().then((m) => m.ViewPermissionStatus),
      builds: ['client'],
    },
    {
      name: 'TrackerDataResync',
      load: () => screens().then((m) => m.TrackerDataResync),
      kind: 'slidingSheet',
      builds: ['client'],
    },
    {
      name: 'UpdateTrackerApp',
      load: () => screens().then((m) => m.UpdateTrackerApp),
      kind: 'slidingSheet',
      builds: ['client'],
    },
    {
      name: 'SyncPrompt',
      load: () => screens().then((m) => m.SyncPrompt),
      kind: 'stillSheet',
      builds: ['client'],
    },
  ],
});
