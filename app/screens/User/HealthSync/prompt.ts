import { DateTime } from 'luxon';

import { errorText } from '@/core/http/errors';
import { showSnackbar } from '@/kit/snackbar';

import { HealthDataApi } from './api';
import type { SyncCaches } from './queries';
import { get_device_data, show_health_permission_prompt } from './readers';
import { readInstant } from './syncRun';
import type { HealthSample } from './types';

// The sync prompt a web page opens: enable the sync of one data type and push its last 30 days.

const DAYS_BACK = 30;

/**
 * The prompt's window: 30 calendar days (in the phone's zone) ending at the last update, or at
 * now without one, on the minute. Whatever is newer the sync run pushes on its own.
 */
export function promptWindow(
  lastUpdated: string | null | undefined,
  now: Date = new Date(),
): { start_date: string; end_date: string } {
  const end = (readInstant(lastUpdated) ?? DateTime.fromJSDate(now))
    .toLocal()
    .set({ second: 0, millisecond: 0 });
  return {
    start_date: end.minus({ days: DAYS_BACK }).toUTC().toISO() ?? '',
    end_date: end.toUTC().toISO() ?? '',
  };
}

export type PromptStep = 'enabling' | 'syncing' | null;

export interface PromptHost {
  /** The enable-sync mutation (it tells its own failure). */
  enable: (dataType: string) => Promise<unknown>;
  /** The push-data mutation (it tells its own failure and reloads the charts). */
  push: (push: { data_type: string; data: readonly HealthSample[] }) => Promise<unknown>;
  /** The step under way, for the cover. */
  onStep: (step: PromptStep) => void;
  caches: SyncCaches;
  now?: () => Date;
}

async function during<T>(step: PromptStep, host: PromptHost, work: () => Promise<T>) {
  host.onStep(step);
  try {
    return await work();
  } finally {
    host.onStep(null);
  }
}

/**
 * Continue: the store's prompt, the enable, the status, the read and the push, each waiting
 * for the one before. True when all ran (the sheet closes); any failure stops it there.
 */
export async function runSyncPrompt(dataType: string, host: PromptHost): Promise<boolean> {
  try {
    if (!(await show_health_permission_prompt(dataType))) return false;
  } catch (error) {
    showSnackbar(errorText(error), 'short');
    return false;
  }
  try {
    await during('enabling', host, () => host.enable(dataType));
    const info = await HealthDataApi.get_info(dataType);
    const window = promptWindow(info.last_updated, host.now?.());
    const data = await get_device_data(dataType, window.start_date, window.end_date);
    // Nothing read, nothing to send.
    if (data.length > 0)
      await during('syncing', host, () => host.push({ data_type: dataType, data }));
  } catch {
    return false;
  }
  await host.caches.trackerDataStale();
  return true;
}
