// The phone's health store as the sync reads it: Health Connect on Android, HealthKit on iOS.
// The twins only reach the store; paging, transforms and merging sit above them, so the same
// rules run on the phone and on the in-memory fake.

export type HealthPlatform = 'ios' | 'android';

/** A Health Connect permission, as the store grants it. */
export interface HealthConnectPermission {
  accessType: 'read' | 'write';
  recordType: string;
}

export interface HealthConnectReadOptions {
  /** The store's "between" range: ISO 8601 instants, both ends included. */
  startTime: string;
  endTime: string;
  /** The package name of the one app whose records are read; all apps when absent. */
  dataOrigin?: string;
  pageSize: number;
  /** Where the page before left off: the store's token for the next page. */
  pageToken?: string;
}

/** One page of records, and the token of the next page while more remain. */
export interface HealthConnectPage {
  records: readonly unknown[];
  pageToken?: string;
}

export interface HealthConnect {
  /** False when the store cannot be used on this phone; throws "Service not available" when it is missing. */
  initialize(): Promise<boolean>;
  getGrantedPermissions(): Promise<readonly HealthConnectPermission[]>;
  /** Opens the system's permission screen; its answer is the store's own. */
  requestPermission(permissions: readonly HealthConnectPermission[]): Promise<unknown>;
  /**
   * One page of records of a type, oldest first. Records are the store's own, so callers read
   * them through a schema.
   */
  readRecords(recordType: string, options: HealthConnectReadOptions): Promise<HealthConnectPage>;
  /** The store page of the Health Connect app, for a phone that lacks it. */
  openStorePage(): Promise<void>;
}

/** HealthKit's "sharing authorised" status. */
export const HEALTHKIT_SHARING_AUTHORIZED = 2;

export interface HealthKitRange {
  /** ISO 8601 instants. */
  start: string;
  end: string;
}

export interface HealthKit {
  /** The write (sharing) status of each type, in the order asked. */
  authorizationStatus(types: readonly string[]): Promise<readonly number[]>;
  /** Asks for reading and writing the types; true once HealthKit has answered. */
  requestAuthorization(types: readonly string[]): Promise<boolean>;
  /**
   * A quantity summed over one-minute intervals, samples entered by hand left out: entries of
   * { startDate (ISO 8601), value }. Units: steps as a count, distance in metres, energy in
   * calories (not kilocalories), heart rate in beats per minute.
   */
  sumPerMinute(type: string, range: HealthKitRange): Promise<readonly unknown[]>;
  /** Samples as stored (sleep, heart rate), hand-entered ones left out: { startDate, value }. */
  samples(type: string, range: HealthKitRange): Promise<readonly unknown[]>;
}

export interface HealthStore {
  platform(): HealthPlatform;
  healthConnect: HealthConnect;
  healthKit: HealthKit;
}
