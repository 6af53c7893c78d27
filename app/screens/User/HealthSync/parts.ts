import { HealthDataApi } from './api';
import type { HealthSample } from './types';

// A window's readings go in parts, oldest first: a month of one-minute readings is 3 MB or
// more, which a slow uplink cannot send within one request's timeout. Each part names its own
// window, so the server's last update moves to where it ends; a run cut off resumes there.

/** About 150 KB a request: under 2 s on a 750 kbit/s uplink. */
export const PART_READINGS = 2000;
const MINUTE = 60_000;

export interface Part {
  start: string;
  end: string;
  /** The readings it carries: [from, to) of the sorted list. */
  from: number;
  to: number;
}

export interface SyncProgress {
  dataType: string;
  sent: number;
  total: number;
}

const floorMinute = (ms: number) => Math.floor(ms / MINUTE) * MINUTE;

/**
 * The parts of a window whose readings are sorted by time: about `size` readings each, every
 * part ending on a whole minute where the next begins, so no reading falls between two parts
 * and a resumed run (which starts at the last update, on the minute) sends none again.
 */
export function partsOf(
  readings: readonly HealthSample[],
  window: { start_date: string; end_date: string },
  size = PART_READINGS,
): Part[] {
  const parts: Part[] = [];
  let start = window.start_date;
  let from = 0;
  while (from < readings.length) {
    let to = Math.min(from + size, readings.length);
    while (
      to < readings.length &&
      floorMinute(readings[to].timestamp) <= readings[to - 1].timestamp
    ) {
      to++;
    }
    const end =
      to < readings.length
        ? new Date(floorMinute(readings[to].timestamp)).toISOString()
        : window.end_date;
    parts.push({ start, end, from, to });
    start = end;
    from = to;
  }
  return parts;
}

const byTime = (a: HealthSample, b: HealthSample) => a.timestamp - b.timestamp;

function sortInPlace(readings: HealthSample[]): void {
  for (let i = 1; i < readings.length; i++) {
    if (readings[i].timestamp < readings[i - 1].timestamp) {
      readings.sort(byTime);
      return;
    }
  }
}

/**
 * Sends the window's readings part after part, each once the one before was taken; a failed
 * part stops the rest (the server holds what came before it). Without a window (the sync
 * prompt's push) the parts name none either: the server then goes by their readings.
 * `readings` is sorted in place.
 */
export async function sendInParts(
  dataType: string,
  readings: HealthSample[],
  window: { start_date: string; end_date: string } | null,
  onProgress?: (progress: SyncProgress) => void,
): Promise<void> {
  sortInPlace(readings);
  const total = readings.length;
  onProgress?.({ dataType, sent: 0, total });
  const bounds = window ?? { start_date: '', end_date: '' };
  for (const part of partsOf(readings, bounds)) {
    const data = readings.slice(part.from, part.to);
    if (window) await HealthDataApi.push_data(dataType, data, part.start, part.end);
    else await HealthDataApi.push_data(dataType, data);
    onProgress?.({ dataType, sent: part.to, total });
  }
}
