import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { useMemo } from 'react';

import { errorText } from '@/core/http/errors';
import { showSnackbar } from '@/kit/snackbar';

import { HealthDataApi } from './api';
import { sendInParts } from './parts';
import type { HealthSample, HealthSyncInfo } from './types';

export const healthKeys = {
  /** Every kind of data's sync status. */
  allInfo: () => ['health-data-info'] as const,
  info: (dataType: string) => [...healthKeys.allInfo(), dataType] as const,
  trackerApps: (dataType: string) => ['tracker-apps', dataType] as const,
  updateTrackerApps: (dataType: string) => ['update-tracker-apps', dataType] as const,
};

/** The tracker charts: every cached query whose key begins with "trackerData". */
export const markTrackerChartsStale = (client: QueryClient) =>
  client.invalidateQueries({ predicate: (q) => q.queryKey[0] === 'trackerData' });

/** Every cached query whose key holds "trackerData" anywhere. */
export const holdsTrackerData = (client: QueryClient) =>
  client.invalidateQueries({ predicate: (q) => q.queryKey.includes('trackerData') });

/** What a sync run marks stale once readings went through. */
export interface SyncCaches {
  /** The tracker charts (keys beginning with "trackerData"). */
  chartsStale: () => Promise<unknown>;
  /** Every query whose key holds "trackerData". */
  trackerDataStale: () => Promise<unknown>;
}

export const syncCaches = (client: QueryClient): SyncCaches => ({
  chartsStale: () => markTrackerChartsStale(client),
  trackerDataStale: () => holdsTrackerData(client),
});

/** The sync runs' caches, bound to the app's query client. */
export function useSyncCaches(): SyncCaches {
  const client = useQueryClient();
  return useMemo(() => syncCaches(client), [client]);
}

type InfoOptions = Omit<
  UseQueryOptions<HealthSyncInfo, Error, HealthSyncInfo, ReturnType<typeof healthKeys.info>>,
  'queryKey' | 'queryFn'
>;

export const useHealthDataInfo = (dataType: string, options: InfoOptions = {}) =>
  useQuery({
    ...options,
    queryKey: healthKeys.info(dataType),
    queryFn: () => HealthDataApi.get_info(dataType),
  });

/**
 * A write about one data type that tells its own failure in the snackbar and then clears it,
 * so the next press starts afresh; `accepted` brings the caches up to date (awaited).
 */
function useTellingWrite<A>(
  write: (args: A) => Promise<unknown>,
  accepted: (client: QueryClient, args: A) => Promise<unknown>,
  { clearOnSuccess = false } = {},
) {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: write,
    onSuccess: async (_reply, args) => {
      await accepted(client, args);
      if (clearOnSuccess) mutation.reset();
    },
    onError: (error) => {
      showSnackbar(errorText(error));
      mutation.reset();
    },
  });
  return mutation;
}

const infoStale = (client: QueryClient, dataType: string) =>
  client.invalidateQueries({ queryKey: healthKeys.info(dataType) });

export const useEnableHealthDataSync = () =>
  useTellingWrite((dataType: string) => HealthDataApi.enable_sync(dataType), infoStale);

export const usePushHealthData = () =>
  useTellingWrite(
    // In parts, as the sync run sends, so a month of readings gets through a slow uplink.
    ({ data_type, data }: { data_type: string; data: readonly HealthSample[] }) =>
      sendInParts(data_type, [...data], null),
    async (client, { data_type }) => {
      await infoStale(client, data_type);
      await holdsTrackerData(client);
    },
    { clearOnSuccess: true },
  );

/** Stop Syncing: once accepted, the status is dropped and loads afresh (shown as loading). */
export const useStopHealthDataSync = () =>
  useTellingWrite(
    (dataType: string) => HealthDataApi.disable_sync(dataType),
    (client, dataType) => client.resetQueries({ queryKey: healthKeys.info(dataType), exact: true }),
  );

/**
 * The fitness app that feeds a data type (`force` past a data refusal); once accepted, its
 * status loads again before the caller goes on. A refusal is the caller's to show.
 */
export function useSetTrackerApp(dataType: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ app, force }: { app: string | number; force: boolean }) =>
      HealthDataApi.set_tracker_app(dataType, app, force),
    onSuccess: () => infoStale(client, dataType),
  });
}

// The service's own names for the four hooks.
export const use_health_data_info = useHealthDataInfo;
export const use_enable_health_data_sync = useEnableHealthDataSync;
export const use_push_health_data = usePushHealthData;
export const use_stop_health_data_sync = useStopHealthDataSync;
