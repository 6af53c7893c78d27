import { useQuery } from '@tanstack/react-query';

import { fetchSyncStatus } from './api';

export const calendarKeys = {
  syncStatus: () => ['Synced-Calendars'] as const,
};

/**
 * The sync status, read afresh on each opening of the screen: nothing is kept once it closes,
 * so a status from an earlier visit never shows.
 */
export const useSyncStatus = () =>
  useQuery({ queryKey: calendarKeys.syncStatus(), queryFn: fetchSyncStatus, gcTime: 0 });
