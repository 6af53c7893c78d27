import { DateTime } from 'luxon';

import type { RouteParams } from '@/core/navigation/types';
import { showSnackbar } from '@/kit/snackbar';
import { healthStore } from '@/platform/health-store';

import type { SyncProgress } from './parts';
import type { SyncCaches } from './queries';
import { has_health_access } from './readers';
import { pushReadings, readInstant } from './syncRun';
import type { HealthSyncInfo } from './types';

// The resync dialog's rules: how far back and forward each date field may go, and the window
// the chosen range sends.

const DAYS_BACK = 30;

export interface Bounds {
  min: Date;
  max: Date;
}

/**
 * From reaches back to 30 days before the sync began (before now without one) and up to a day
 * before To; To from a day after From up to now. Nothing lies after now.
 */
export function resyncBounds({
  createdAt,
  from,
  to,
  now = new Date(),
}: {
  createdAt: string | null | undefined;
  from: Date | null;
  to: Date | null;
  now?: Date;
}): { from: Bounds; to: Bounds } {
  const start = readInstant(createdAt) ?? DateTime.fromJSDate(now);
  const floor = start.toLocal().minus({ days: DAYS_BACK }).toJSDate();
  const dayBefore = (d: Date) => DateTime.fromJSDate(d).minus({ days: 1 }).toJSDate();
  const dayAfter = (d: Date) => DateTime.fromJSDate(d).plus({ days: 1 }).toJSDate();
  return {
    from: { min: floor, max: to ? dayBefore(to) : now },
    to: { min: from ? dayAfter(from) : floor, max: now },
  };
}

/**
 * From the start of the From day to the end of the To day in the phone's zone, in UTC. The
 * fields pick days: a picked date carries whatever time of day the picker had, and starting
 * there would leave out the readings of that day's earlier hours.
 */
export function resyncWindow(from: Date, to: Date): { start_date: string; end_date: string } {
  return {
    start_date: DateTime.fromJSDate(from).startOf('day').toUTC().toISO() ?? '',
    end_date: DateTime.fromJSDate(to).endOf('day').toUTC().toISO() ?? '',
  };
}

export const ENTER_FROM = 'Please enter From date';
export const ENTER_TO = 'Please enter to date';

type Opened = 'HealthAccess' | 'UpdateTrackerApp';

export interface ResyncHost {
  navigation: { navigate<R extends Opened>(route: R, params: RouteParams[R]): void };
  caches: SyncCaches;
  onProgress?: (progress: SyncProgress) => void;
}

/**
 * "Sync data": access first, then the tracker app on Android, then both ends of the range;
 * then the range's readings in parts. True when done (the dialog closes); a failing check ends
 * it quietly, a failing read or push says "Something went wrong" and keeps the range.
 */
export async function resyncRange(
  dataType: string,
  info: Pick<HealthSyncInfo, 'status' | 'tracker_app'>,
  range: { from: Date | null; to: Date | null },
  { navigation, caches, onProgress }: ResyncHost,
): Promise<boolean> {
  try {
    if (!(await has_health_access(dataType))) {
      navigation.navigate('HealthAccess', { data_type: dataType, health_sync_status: info.status });
      return false;
    }
  } catch {
    return false;
  }
  const android = healthStore.platform() === 'android';
  if (android && !info.tracker_app) {
    navigation.navigate('UpdateTrackerApp', { data_type: dataType });
    return false;
  }
  if (!range.from) {
    showSnackbar(ENTER_FROM);
    return false;
  }
  if (!range.to) {
    showSnackbar(ENTER_TO);
    return false;
  }
  const window = resyncWindow(range.from, range.to);
  return pushReadings(
    dataType,
    { ...window, ...(android && info.tracker_app ? { source: info.tracker_app.bundle_id } : {}) },
    caches,
    onProgress,
  );
}
