import { DateTime } from 'luxon';

import { DEFAULT_ERROR_TEXT } from '@/core/http/errors';
import type { RouteParams } from '@/core/navigation/types';
import { showSnackbar } from '@/kit/snackbar';
import { healthStore } from '@/platform/health-store';

import { HealthDataApi } from './api';
import { itemOf } from './items';
import { sendInParts, type SyncProgress } from './parts';
import type { SyncCaches } from './queries';
import { get_device_data, has_health_access } from './readers';
import type { HealthSyncInfo } from './types';

// The sync run of the tracker overview: on each focus, the sync status of the selected
// tracker's data type decides what is missing (access, a tracker app, this phone taking over)
// or reads the readings since the last update and pushes them, in parts.

/** What the overview's body keeps from mount to unmount: each screen opens once at most. */
export interface RunFlags {
  access: boolean;
  trackerApp: boolean;
}

export interface PushRequest {
  start_date: string;
  end_date: string;
  /** The tracker app's package on Android; none on iOS. */
  source?: string;
}

type Opened = 'HealthAccess' | 'UpdateTrackerApp' | 'GFitSync';

/** The screens the run opens; the stack's navigation is one. */
export interface RunNavigation {
  navigate<R extends Opened>(route: R, params: RouteParams[R]): void;
}

export interface RunHost {
  flags: RunFlags;
  navigation: RunNavigation;
  caches: SyncCaches;
  /** Another phone syncs the data type: the New Device dialog shows for it. */
  showNewDevice: (dataType: string) => void;
  /** How far the push is; null once it ended, sent or not. */
  onProgress?: (progress: SyncProgress | null) => void;
  now?: () => Date;
}

const DAYS_BACK = 30;

export function readInstant(text: string | null | undefined): DateTime | null {
  if (!text) return null;
  const iso = DateTime.fromISO(text);
  if (iso.isValid) return iso;
  const ms = Date.parse(text);
  return Number.isFinite(ms) ? DateTime.fromMillis(ms) : null;
}

/**
 * From the last update (or now) to now, both on the minute; a first sync reaches 30 calendar
 * days back in the phone's zone. ISO texts in UTC.
 */
export function syncWindow(lastUpdated: string | null | undefined, now: Date = new Date()) {
  const end = DateTime.fromJSDate(now).set({ second: 0, millisecond: 0 });
  const last = readInstant(lastUpdated);
  const start = last
    ? last.toLocal().set({ second: 0, millisecond: 0 })
    : end.minus({ days: DAYS_BACK });
  return {
    start_date: start.toUTC().toISO() ?? '',
    end_date: end.toUTC().toISO() ?? '',
  };
}

/**
 * Reads the window's readings and sends them in parts, oldest first (nothing when there are
 * none); the charts reload after, also after a part failed, since the server holds the parts
 * before it. False when the read or a part failed ("Something went wrong" shown).
 */
export async function pushReadings(
  dataType: string,
  request: PushRequest,
  caches: SyncCaches,
  onProgress?: (progress: SyncProgress) => void,
): Promise<boolean> {
  let sentAny = false;
  try {
    const readings = await get_device_data(
      dataType,
      request.start_date,
      request.end_date,
      request.source,
    );
    if (readings.length > 0) {
      await sendInParts(dataType, readings, request, (progress) => {
        sentAny = progress.sent > 0;
        onProgress?.(progress);
      });
    }
  } catch {
    showSnackbar(DEFAULT_ERROR_TEXT);
    if (sentAny) await caches.chartsStale();
    return false;
  }
  await caches.chartsStale();
  return true;
}

function needsGoogleFit(info: HealthSyncInfo) {
  return (
    !info.has_required_scope &&
    !!info.google_login_required &&
    !!info.google_oauth_info &&
    info.is_current_device
  );
}

async function runOnce(dataType: string, host: RunHost): Promise<void> {
  const { flags, navigation } = host;
  const openAccess = (info: HealthSyncInfo) => {
    if (!flags.access) return;
    flags.access = false;
    navigation.navigate('HealthAccess', { data_type: dataType, health_sync_status: info.status });
  };

  let info: HealthSyncInfo;
  try {
    info = await HealthDataApi.get_info(dataType);
    if (info.status === 'not-syncing') return openAccess(info);
    if (!info.is_current_device) return host.showNewDevice(dataType);
    if (!(await has_health_access(dataType))) return openAccess(info);
  } catch {
    return; // No status or no answer from the store: nothing to do until the next focus.
  }
  const android = healthStore.platform() === 'android';
  if (android && !info.tracker_app) {
    if (!flags.trackerApp) return;
    flags.trackerApp = false;
    navigation.navigate('UpdateTrackerApp', { data_type: dataType });
    return;
  }
  if (needsGoogleFit(info))
    navigation.navigate('GFitSync', { oauth_creds: info.google_oauth_info });
  const window = syncWindow(info.last_updated, host.now?.());
  try {
    await pushReadings(
      dataType,
      { ...window, ...(android && info.tracker_app ? { source: info.tracker_app.bundle_id } : {}) },
      host.caches,
      host.onProgress,
    );
  } finally {
    host.onProgress?.(null);
  }
}

// One run per data type at a time: a focus that comes while one runs joins it, so a window is
// never read and pushed twice.
const running = new Map<string, Promise<void>>();

/** The sync run for a tracker's data type; nothing for a tracker without one. */
export function runHealthSync(dataType: string | null | undefined, host: RunHost): Promise<void> {
  if (!dataType || !itemOf(dataType)) return Promise.resolve();
  const current = running.get(dataType);
  if (current) return current;
  const run = runOnce(dataType, host).finally(() => running.delete(dataType));
  running.set(dataType, run);
  return run;
}
