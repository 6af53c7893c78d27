import type {
  HealthConnect,
  HealthConnectPermission,
  HealthConnectReadOptions,
  HealthKit,
  HealthKitRange,
  HealthPlatform,
  HealthStore,
} from './types';

export * from './types';

// Browsers have no health store: an in-memory one stands in, playing either phone's store.
// Tests (and browser tests, through globalThis.__devHealthStore in development builds) fill
// it and decide what the user answers at the permission prompts.

/** A Health Connect record as the store gives it back; what a test leaves out is filled in. */
export interface FakeRecordInput {
  startTime: string;
  endTime?: string;
  metadata?: { id?: string; dataOrigin?: string; recordingMethod?: number };
  [field: string]: unknown;
}

interface FakeRecord {
  startTime: string;
  startMs: number;
  metadata: { id: string; dataOrigin: string; recordingMethod: number };
  fields: Record<string, unknown>;
}

export interface FakeSampleInput {
  startDate: string;
  value: number;
  /** Entered by hand in the Health app: HealthKit's readers leave it out. */
  userEntered?: boolean;
}

/** Health Connect present; present but unusable (initialise answers false); not installed. */
export type FakeAvailability = 'available' | 'unsupported' | 'missing';

type Operation =
  | 'initialize'
  | 'getGrantedPermissions'
  | 'requestPermission'
  | 'readRecords'
  | 'openStorePage'
  | 'authorizationStatus'
  | 'requestAuthorization'
  | 'sumPerMinute'
  | 'samples';

export interface FakeCall {
  op: Operation;
  args: Record<string, unknown>;
}

const DEFAULT_ORIGIN = 'com.google.android.apps.fitness';
const AUTOMATICALLY_RECORDED = 2;
const MINUTE = 60_000;

let platform: HealthPlatform = 'android';
let availability: FakeAvailability = 'available';
const granted = new Set<string>();
const refusing = new Set<string>();
let records = new Map<string, FakeRecord[]>();
let samples = new Map<string, { startMs: number; value: number; userEntered: boolean }[]>();
const failures = new Map<Operation, Error>();
let calls: FakeCall[] = [];
let nextId = 1;

function enter(op: Operation, args: Record<string, unknown> = {}): void {
  calls.push({ op, args });
  const failure = failures.get(op);
  if (failure) {
    failures.delete(op);
    throw failure;
  }
}

function askUser(types: readonly string[]): void {
  for (const type of types) if (!refusing.has(type)) granted.add(type);
}

const inRange = (ms: number, start: string, end: string) =>
  ms >= Date.parse(start) && ms <= Date.parse(end);

const healthConnect = {
  async initialize() {
    enter('initialize');
    if (availability === 'missing') throw new Error('Service not available');
    return availability === 'available';
  },
  async getGrantedPermissions() {
    enter('getGrantedPermissions');
    return [...granted].map((recordType) => ({ accessType: 'read' as const, recordType }));
  },
  async requestPermission(permissions: readonly HealthConnectPermission[]) {
    enter('requestPermission', { recordTypes: permissions.map((p) => p.recordType) });
    askUser(permissions.map((p) => p.recordType));
    return permissions.filter((p) => granted.has(p.recordType));
  },
  async readRecords(recordType: string, options: HealthConnectReadOptions) {
    enter('readRecords', { recordType, ...options });
    // The token is how many matching records earlier pages held, as the store's own tokens
    // carry where a read left off; a full page always has one.
    const skip = options.pageToken === undefined ? 0 : Number(options.pageToken);
    const page: unknown[] = [];
    let matched = 0;
    for (const record of records.get(recordType) ?? []) {
      if (page.length >= options.pageSize) break;
      if (options.dataOrigin !== undefined && record.metadata.dataOrigin !== options.dataOrigin) {
        continue;
      }
      if (!inRange(record.startMs, options.startTime, options.endTime)) continue;
      if (matched++ < skip) continue;
      // A fresh object each read, as the store's bridge hands back.
      page.push({
        ...record.fields,
        startTime: record.startTime,
        metadata: { ...record.metadata },
      });
    }
    return page.length === options.pageSize
      ? { records: page, pageToken: String(skip + page.length) }
      : { records: page };
  },
  async openStorePage() {
    enter('openStorePage');
  },
} satisfies HealthConnect;

const inWindow = (ms: number, range: HealthKitRange) =>
  ms >= Date.parse(range.start) && ms < Date.parse(range.end);

const healthKit = {
  async authorizationStatus(types: readonly string[]) {
    enter('authorizationStatus', { types });
    return types.map((type) => (granted.has(type) ? 2 : refusing.has(type) ? 1 : 0));
  },
  async requestAuthorization(types: readonly string[]) {
    enter('requestAuthorization', { types });
    askUser(types);
    return true;
  },
  async sumPerMinute(type: string, range: HealthKitRange) {
    enter('sumPerMinute', { type, ...range });
    const sums = new Map<number, number>();
    for (const sample of samples.get(type) ?? []) {
      if (sample.userEntered || !inWindow(sample.startMs, range)) continue;
      const minute = Math.floor(sample.startMs / MINUTE) * MINUTE;
      sums.set(minute, (sums.get(minute) ?? 0) + sample.value);
    }
    return [...sums.entries()]
      .sort(([a], [b]) => a - b)
      .map(([minute, value]) => ({ startDate: new Date(minute).toISOString(), value }));
  },
  async samples(type: string, range: HealthKitRange) {
    enter('samples', { type, ...range });
    return (samples.get(type) ?? [])
      .filter((s) => !s.userEntered && inWindow(s.startMs, range))
      .map((s) => ({ startDate: new Date(s.startMs).toISOString(), value: s.value }));
  },
} satisfies HealthKit;

export const healthStore = {
  platform: () => platform,
  healthConnect,
  healthKit,
} satisfies HealthStore;

const byStart = <T extends { startMs: number }>(list: T[]) =>
  list.sort((a, b) => a.startMs - b.startMs);

/** Test API: set the store up as a phone would have it. */
export const healthStoreTesting = {
  setPlatform(next: HealthPlatform) {
    platform = next;
  },
  setAvailability(next: FakeAvailability) {
    availability = next;
  },
  /** Grants a Health Connect record type or HealthKit type now. */
  grant(...types: string[]) {
    for (const type of types) {
      granted.add(type);
      refusing.delete(type);
    }
  },
  /** Takes access away; the user also refuses it at the next prompt. */
  deny(...types: string[]) {
    for (const type of types) {
      granted.delete(type);
      refusing.add(type);
    }
  },
  addRecords(recordType: string, list: readonly FakeRecordInput[]) {
    const kept = records.get(recordType) ?? [];
    for (const { startTime, metadata, ...fields } of list) {
      const startMs = Date.parse(startTime);
      kept.push({
        startTime,
        startMs,
        metadata: {
          id: metadata?.id ?? `record-${nextId++}`,
          dataOrigin: metadata?.dataOrigin ?? DEFAULT_ORIGIN,
          recordingMethod: metadata?.recordingMethod ?? AUTOMATICALLY_RECORDED,
        },
        fields: { endTime: new Date(startMs + MINUTE).toISOString(), ...fields },
      });
    }
    records.set(recordType, byStart(kept));
  },
  addSamples(type: string, list: readonly FakeSampleInput[]) {
    const kept = samples.get(type) ?? [];
    for (const s of list) {
      kept.push({ startMs: Date.parse(s.startDate), value: s.value, userEntered: !!s.userEntered });
    }
    samples.set(type, byStart(kept));
  },
  /** The next call of `op` fails with `error`. */
  failNext(op: Operation, error: Error = new Error('The health store failed')) {
    failures.set(op, error);
  },
  callLog: (): readonly FakeCall[] => calls,
  reset() {
    platform = 'android';
    availability = 'available';
    granted.clear();
    refusing.clear();
    records = new Map();
    samples = new Map();
    failures.clear();
    calls = [];
    nextId = 1;
  },
};

export type HealthStoreTesting = typeof healthStoreTesting;
