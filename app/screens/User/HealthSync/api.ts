/*
 * Talks to the server's health-data endpoints through static methods. Each method first turns the
 * data type into a path segment, so an unknown type rejects before the device or the server is
 * asked. Starting a sync and changing the tracker app go through sendOrRefuse, whose error carries
 * the parsed body; the others use the shared request helpers with the default error text. The
 * device name is cached on the class and shared by enable_sync and push_data.
 */
import { apiRaw, apiRequest, apiSend, readJson, segment } from '@/core/http/api';
import { DEFAULT_ERROR_TEXT, FetchError } from '@/core/http/errors';
import { anyRecord, readOrDrop } from '@/core/http/schema';
import { device } from '@/platform/device';
import { healthStore } from '@/platform/health-store';

import { itemOrThrow } from './items';
import {
  HealthSyncReplySchema,
  TrackerAppListSchema,
  type HealthSample,
  type HealthSyncInfo,
} from './types';

/** The data type as a path segment, once it is known to be one of the six. */
const typeSegment = (dataType: string) => segment(itemOrThrow(dataType).data_type);

/**
 * Both halves are encoded, so a device name with a space stays one value: ['device', 'Acme X1']
 * becomes device=Acme%20X1. No pairs give an empty string.
 */
const query = (pairs: readonly (readonly [string, string])[]) =>
  pairs.map(([k, value]) => `${encodeURIComponent(k)}=${encodeURIComponent(value)}`).join('&');

/** A refusal that callers read the code of: the status, the parsed body and its message. */
async function sendOrRefuse(path: string, method = 'GET', body?: unknown): Promise<unknown> {
  const reply = await apiRaw(path, { method, body });
  // The body is read before the status is judged, because a refusal's body has to travel with the
  // error.
  const parsed = await readJson(reply);
  if (reply.status >= 200 && reply.status < 300) return parsed;
  // The body may have any shape, so the message is used only when it is a non-empty string;
  // otherwise the default text stands in.
  const message = readOrDrop(anyRecord, parsed)?.message;
  throw new FetchError({
    statusCode: reply.status,
    body: parsed,
    message: typeof message === 'string' && message !== '' ? message : DEFAULT_ERROR_TEXT,
  });
}

/** The health-data service: the sync status of each data type and the readings pushed to it. */
export class HealthDataApi {
  static current_device: string | null = null;

  constructor() {
    throw new Error('This is a static class');
  }

  /** This phone's manufacturer and model, asked of the device once per process. */
  static async get_current_device(): Promise<string> {
    // The cache is filled only after the name is built, so a failed lookup leaves null and the
    // next call asks again.
    if (HealthDataApi.current_device !== null) return HealthDataApi.current_device;
    const name = `${await Promise.resolve(device.getManufacturer())} ${device.getModel()}`;
    HealthDataApi.current_device = name;
    return name;
  }

  static async get_info(dataType: string): Promise<HealthSyncInfo> {
    const reply = await apiRequest(`/health-data/status/${typeSegment(dataType)}`, {
      reply: HealthSyncReplySchema,
      fallback: DEFAULT_ERROR_TEXT,
    });
    const deviceId = await device.getUniqueId();
    // Another phone may be the one syncing: status 'syncing' with device_id 'a1' gives false on
    // phone 'b2'. A matching id with any other status is false too.
    return {
      ...reply,
      is_current_device: reply.status === 'syncing' && reply.device_id === deviceId,
    };
  }

  static async enable_sync(
    dataType: string,
    trackerAppId?: string | number,
    force?: boolean,
  ): Promise<unknown> {
    const path = `/health-data/start-sync/${typeSegment(dataType)}`;
    const platform = healthStore.platform();
    const pairs: [string, string][] = [
      ['device', await HealthDataApi.get_current_device()],
      ['device_id', await device.getUniqueId()],
      ['platform', platform],
    ];
    // Only Android sends these two pairs; elsewhere trackerAppId and force are ignored.
    if (platform === 'android') {
      // The sync prompt starts a sync without a tracker app: the server then answers for itself.
      if (trackerAppId !== undefined) pairs.push(['tracker_app_id', String(trackerAppId)]);
      // Sent on each Android start, with an omitted force going out as 'false'.
      pairs.push(['force_sync', force ? 'true' : 'false']);
    }
    return sendOrRefuse(`${path}?${query(pairs)}`);
  }

  static async disable_sync(
    dataType: string,
    deleteTrackerData?: boolean | string,
  ): Promise<unknown> {
    // Undefined leaves the choice out of the request, whereas false is sent as 'false'.
    const rest =
      deleteTrackerData === undefined
        ? ''
        : query([['delete_tracker_data', String(deleteTrackerData)]]);
    return apiSend(`/health-data/stop-sync/${typeSegment(dataType)}?${rest}`, {
      fallback: DEFAULT_ERROR_TEXT,
    });
  }

  static async push_data(
    dataType: string,
    data: readonly HealthSample[],
    start?: string,
    end?: string,
  ): Promise<unknown> {
    const path = `/health-data/${typeSegment(dataType)}`;
    // An omitted start or end adds no key to the body at all.
    const body = {
      data,
      device: await HealthDataApi.get_current_device(),
      device_id: await device.getUniqueId(),
      ...(start !== undefined ? { start } : {}),
      ...(end !== undefined ? { end } : {}),
    };
    return apiSend(path, { method: 'POST', body, fallback: DEFAULT_ERROR_TEXT });
  }

  static async set_tracker_app(
    dataType: string,
    trackerAppId: string | number,
    force: boolean,
  ): Promise<void> {
    // The server's reply is dropped; callers learn of a refusal from the thrown FetchError.
    await sendOrRefuse(`/health-data/source/${typeSegment(dataType)}`, 'PATCH', {
      tracker_app_id: trackerAppId,
      force_sync: force,
    });
  }

  static async get_tracker_apps(dataType: string) {
    return apiRequest(`/health-data/tracker-apps/${typeSegment(dataType)}`, {
      reply: TrackerAppListSchema,
      fallback: DEFAULT_ERROR_TEXT,
    });
  }
}
