import * as v from 'valibot';

import { readOrDrop } from '@/core/http/schema';
import { appState } from '@/platform/app-state';
import { HEALTHKIT_SHARING_AUTHORIZED, healthStore } from '@/platform/health-store';

import { HK, itemOrThrow } from './items';
import {
  AndroidRecordSchema,
  IosSampleSchema,
  mergeCalories,
  transform_android_data,
  transform_ios_data,
  type AndroidRecord,
  type IosSample,
} from './transforms';
import type { HealthSample } from './types';

// The phone side of the sync: the store's permission for one kind of data, and its readings
// of a window turned into what the server takes.

export const PAGE_SIZE = 1000;
const TokenSchema = v.pipe(v.string(), v.nonEmpty());
export const INVALID_DATE_RANGE = 'Invalid date range';
const SERVICE_NOT_AVAILABLE = 'Service not available';

const isIos = () => healthStore.platform() === 'ios';

async function healthConnectReady(): Promise<boolean> {
  try {
    return await healthStore.healthConnect.initialize();
  } catch {
    return false;
  }
}

/** Whether the store lets the app read the item's data. */
export async function has_health_access(dataType: string): Promise<boolean> {
  const item = itemOrThrow(dataType);
  if (isIos()) {
    const statuses = await healthStore.healthKit.authorizationStatus(item.ios_permission);
    return statuses.some((s) => s === HEALTHKIT_SHARING_AUTHORIZED);
  }
  if (!(await healthConnectReady())) return false;
  const granted = await healthStore.healthConnect.getGrantedPermissions();
  return granted.some((p) => item.android_permission.recordType.startsWith(p.recordType));
}

/**
 * Runs the store's permission prompt; true once it has run (callers test access afterwards),
 * false when it could not (Health Connect missing: its store page opens instead).
 */
export async function show_health_permission_prompt(dataType: string): Promise<boolean> {
  const item = itemOrThrow(dataType);
  if (isIos()) return healthStore.healthKit.requestAuthorization(item.ios_permission);
  let ready: boolean;
  try {
    ready = await healthStore.healthConnect.initialize();
  } catch (error) {
    if (error instanceof Error && error.message === SERVICE_NOT_AVAILABLE) {
      await healthStore.healthConnect.openStorePage();
      return false;
    }
    throw error;
  }
  if (!ready) return false;
  return new Promise<boolean>((resolve, reject) => {
    // The prompt is done when the user is back in the app, or when the request answers: a
    // phone that shows its screen in the app's own window never leaves "active".
    const stop = appState.onChange((state) => {
      if (state !== 'active') return;
      stop();
      resolve(true);
    });
    healthStore.healthConnect.requestPermission([item.android_permission]).then(
      () => {
        stop();
        resolve(true);
      },
      (error: unknown) => {
        stop();
        reject(error);
      },
    );
  });
}

/**
 * The Health Connect records of a window, oldest first, page after page by the store's page
 * token, so any number of records of one start time are read. A store that gives no token is
 * read on from the last record's start: records of that instant come back at the head of the
 * next page, so they are kept once (by id), and a page that brings nothing new ends it.
 */
export async function get_device_data_android(
  dataType: string,
  start: string | undefined,
  end: string | undefined,
  origin?: string,
): Promise<AndroidRecord[]> {
  const item = itemOrThrow(dataType);
  if (!start || !end) throw new Error(INVALID_DATE_RANGE);
  await healthStore.healthConnect.initialize();
  const records: AndroidRecord[] = [];
  const seen = new Set<string>();
  let from = start;
  let pageToken: string | undefined;
  for (;;) {
    const page = await healthStore.healthConnect.readRecords(item.android_permission.recordType, {
      startTime: from,
      endTime: end,
      pageSize: PAGE_SIZE,
      ...(origin !== undefined ? { dataOrigin: origin } : {}),
      ...(pageToken !== undefined ? { pageToken } : {}),
    });
    let added = 0;
    let lastStart: string | undefined;
    for (const raw of page.records) {
      const record = readOrDrop(AndroidRecordSchema, raw);
      if (!record) continue;
      lastStart = new Date(record.start).toISOString();
      if (record.id !== undefined) {
        if (seen.has(record.id)) continue;
        seen.add(record.id);
      }
      records.push(record);
      added++;
    }
    if (page.records.length < PAGE_SIZE) return records;
    pageToken = readOrDrop(TokenSchema, page.pageToken);
    if (pageToken !== undefined) continue;
    if (added === 0 || lastStart === undefined) return records;
    from = lastStart;
  }
}

const readAll = (list: readonly unknown[]): IosSample[] =>
  list.flatMap((raw) => {
    const sample = readOrDrop(IosSampleSchema, raw);
    return sample ? [sample] : [];
  });

const IOS_SUMS: Record<string, string> = {
  steps: HK.steps,
  active_calories: HK.active,
  distance: HK.distance,
};
const IOS_SAMPLES: Record<string, string> = { heart_rate: HK.heartRate, sleep: HK.sleep };

/** The HealthKit readings of a window (hand-entered ones left out); total calories merged. */
export async function get_device_data_ios(
  dataType: string,
  start: string,
  end: string,
): Promise<HealthSample[]> {
  itemOrThrow(dataType);
  const range = { start, end };
  const kit = healthStore.healthKit;
  if (dataType === 'total_calories') {
    const active = transform_ios_data(readAll(await kit.sumPerMinute(HK.active, range)));
    const basal = transform_ios_data(readAll(await kit.sumPerMinute(HK.basal, range)));
    return mergeCalories(active, basal);
  }
  const summed = IOS_SUMS[dataType];
  if (summed) return transform_ios_data(readAll(await kit.sumPerMinute(summed, range)));
  return transform_ios_data(readAll(await kit.samples(IOS_SAMPLES[dataType], range)));
}

/**
 * The phone's readings of a data type in the window [start, end): a reading that starts at
 * the end belongs to the next window. On Android only the tracker app's (`origin`) are read.
 */
export async function get_device_data(
  dataType: string,
  start: string,
  end: string,
  origin?: string,
): Promise<HealthSample[]> {
  const readings = isIos()
    ? await get_device_data_ios(dataType, start, end)
    : (transform_android_data(
        dataType,
        await get_device_data_android(dataType, start, end, origin),
      ) ?? []);
  const from = Date.parse(start);
  const to = Date.parse(end);
  return readings.every((r) => r.timestamp >= from && r.timestamp < to)
    ? readings
    : readings.filter((r) => r.timestamp >= from && r.timestamp < to);
}
