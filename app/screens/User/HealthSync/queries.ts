import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { errorText } from '@/core/http/errors';
import { showSnackbar } from '@/kit/snackbar';

import { HealthDataApi } from './api';
import { sendInParts } from './parts';
import type { HealthSample, HealthSyncInfo } from './types';

export const healthKeys = {
  info: (dataType: string) => ['health-data-info', dataType] as const,
  trackerApps: (dataType: string) => ['tracker-apps', dataType] as const,
  updateTrackerApps: (dataType: string) => ['update-tracker-apps', dataType] as const,
};

/** The tracker charts: every cached query whose key begins with "trackerData". */
export const markTrackerChartsStale = (client: QueryClient) =>
  client.invalidateQueries({ predicate: (q) => q.queryKey[0] === 'trackerData' });

/** Every cached query whose key holds "trackerData" anywhere. */
export const holdsTrackerData = (client: QueryClient) =>
  client.invalidateQueries({ predicate: (q) => q.queryKey.includes('trackerData') });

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

export function useEnableHealthDataSync() {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: (dataType: string) => HealthDataApi.enable_sync(dataType),
    onSuccess: (_reply, dataType) =>
      client.invalidateQueries({ queryKey: healthKeys.info(dataType) }),
    onError: (error) => {
      showSnackbar(errorText(error));
      mutation.reset();
    },
  });
  return mutation;
}

export function usePushHealthData() {
  const client = useQueryClient();
  const mutation = useMutation({
    // In parts, as the sync run sends, so a month of readings gets through a slow uplink.
    mutationFn: ({ data_type, data }: { data_type: string; data: readonly HealthSample[] }) =>
      sendInParts(data_type, [...data], null),
    onSuccess: async (_reply, { data_type }) => {
      await client.invalidateQueries({ queryKey: healthKeys.info(data_type) });
      await holdsTrackerData(client);
      mutation.reset();
    },
    onError: (error) => {
      showSnackbar(errorText(error));
      mutation.reset();
    },
  });
  return mutation;
}

export function useStopHealthDataSync() {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: (dataType: string) => HealthDataApi.disable_sync(dataType),
    onSuccess: (_reply, dataType) =>
      client.invalidateQueries({ queryKey: healthKeys.info(dataType) }),
    onError: (error) => {
      showSnackbar(errorText(error));
      mutation.reset();
    },
  });
  return mutation;
}

// The service's own names for the four hooks.
export const use_health_data_info = useHealthDataInfo;
export const use_enable_health_data_sync = useEnableHealthDataSync;
export const use_push_health_data = usePushHealthData;
export const use_stop_health_data_sync = useStopHealthDataSync;
