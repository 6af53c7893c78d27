/*
 * Reads activity and sleep data from Health Connect on Android and HealthKit on iOS; platform()
 * tells a caller which half applies. Both halves take type names as plain strings and match them
 * against fixed lists before a request or read, so an unlisted name throws instead of reaching the
 * system. Health Connect records are handed on a page at a time as the library gives them, while
 * HealthKit results are reduced to an ISO start time and a number.
 */
import {
  authorizationStatusFor,
  ComparisonPredicateOperator,
  queryCategorySamples,
  queryQuantitySamples,
  queryStatisticsCollectionForQuantity,
  requestAuthorization,
  type FilterForSamples,
} from '@kingstinct/react-native-healthkit';
import { Linking, Platform } from 'react-native';
import {
  getGrantedPermissions,
  initialize,
  readRecords,
  requestPermission,
  type RecordType,
} from 'react-native-health-connect';

import type {
  HealthConnect,
  HealthConnectPermission,
  HealthConnectReadOptions,
  HealthKit,
  HealthKitRange,
  HealthStore,
} from './types';

export * from './types';

const HEALTH_CONNECT_PACKAGE = 'com.google.android.apps.healthdata';

/**
 * The tuple supplies both the run-time check and the SyncedRecordType union; satisfies makes the
 * compiler reject a name the library does not know.
 */
const RECORD_TYPES = [
  'Steps',
  'HeartRate',
  'Distance',
  'TotalCaloriesBurned',
  'ActiveCaloriesBurned',
  'SleepSession',
] as const satisfies readonly RecordType[];
type SyncedRecordType = (typeof RECORD_TYPES)[number];

/**
 * The match is exact: 'Steps' passes, 'steps' throws.
 */
function recordType(name: string): SyncedRecordType {
  const found = RECORD_TYPES.find((t) => t === name);
  if (!found) throw new Error(`Health Connect record type ${name} is not read here`);
  return found;
}

const healthConnect = {
  // The library needs this to have succeeded before the other Health Connect calls.
  initialize: () => initialize(),
  // Grants without a record type, or with an access type other than read or write, are left out.
  getGrantedPermissions: async () =>
    (await getGrantedPermissions()).flatMap((p): HealthConnectPermission[] =>
      'recordType' in p && (p.accessType === 'read' || p.accessType === 'write')
        ? [{ accessType: p.accessType, recordType: p.recordType }]
        : [],
    ),
  // The names are checked while the argument is built, so one unlisted type throws at once and the
  // user is asked for nothing.
  requestPermission: (permissions: readonly HealthConnectPermission[]) =>
    requestPermission(
      permissions.map((p) => ({ accessType: p.accessType, recordType: recordType(p.recordType) })),
    ),
  // Gives one page, oldest record first. To read on, call again with the same range and the
  // returned pageToken.
  async readRecords(type: string, options: HealthConnectReadOptions) {
    const { records, pageToken } = await readRecords(recordType(type), {
      timeRangeFilter: {
        operator: 'between',
        startTime: options.startTime,
        endTime: options.endTime,
      },
      ...(options.dataOrigin !== undefined ? { dataOriginFilter: [options.dataOrigin] } : {}),
      ascendingOrder: true,
      pageSize: options.pageSize,
      ...(options.pageToken !== undefined ? { pageToken: options.pageToken } : {}),
    });
    // The key is present only when another page follows, so a caller can stop as soon as it is
    // absent.
    return pageToken ? { records, pageToken } : { records };
  },
  openStorePage: () => Linking.openURL(`market://details?id=${HEALTH_CONNECT_PACKAGE}`),
} satisfies HealthConnect;

const QUANTITY_TYPES = [
  'HKQuantityTypeIdentifierStepCount',
  'HKQuantityTypeIdentifierHeartRate',
  'HKQuantityTypeIdentifierDistanceWalkingRunning',
  'HKQuantityTypeIdentifierBasalEnergyBurned',
  'HKQuantityTypeIdentifierActiveEnergyBurned',
] as const;
const SLEEP = 'HKCategoryTypeIdentifierSleepAnalysis';
type SyncedType = (typeof QUANTITY_TYPES)[number] | typeof SLEEP;

const quantityType = (name: string) => QUANTITY_TYPES.find((t) => t === name);

/**
 * Sleep is a category type in HealthKit, not a quantity, so it is matched apart from the list.
 */
function healthKitType(name: string): SyncedType {
  const found = name === SLEEP ? SLEEP : quantityType(name);
  if (!found) throw new Error(`HealthKit type ${name} is not read here`);
  return found;
}

// HealthKit's own metadata key for samples typed into the Health app.
const NOT_ENTERED_BY_HAND = {
  metadata: {
    withMetadataKey: 'HKWasUserEntered',
    operatorType: ComparisonPredicateOperator.equalTo,
    value: true,
  },
};

/**
 * Sums and samples share this filter, so both cover the same range and both leave out entries
 * marked as typed by hand.
 */
const filterOf = (range: HealthKitRange): FilterForSamples => ({
  date: { startDate: new Date(range.start), endDate: new Date(range.end) },
  NOT: [NOT_ENTERED_BY_HAND],
});

const MINUTE = { minute: 1 };

// Each type with its unit: the library types the unit by the type.
function statistics(type: SyncedType, range: HealthKitRange) {
  const options = { filter: filterOf(range) };
  // Minutes are counted from the start of the range, not from the clock: a range starting at
  // 10:00:30 has its first minute end at 10:01:30.
  const anchor = new Date(range.start);
  switch (type) {
    case 'HKQuantityTypeIdentifierStepCount':
      return queryStatisticsCollectionForQuantity(type, ['cumulativeSum'], anchor, MINUTE, {
        ...options,
        unit: 'count',
      });
    case 'HKQuantityTypeIdentifierDistanceWalkingRunning':
      return queryStatisticsCollectionForQuantity(type, ['cumulativeSum'], anchor, MINUTE, {
        ...options,
        unit: 'm',
      });
    case 'HKQuantityTypeIdentifierBasalEnergyBurned':
    case 'HKQuantityTypeIdentifierActiveEnergyBurned':
      // In HealthKit's unit strings 'cal' is the small calorie, so 1.5 kcal comes back as 1500.
      return queryStatisticsCollectionForQuantity(type, ['cumulativeSum'], anchor, MINUTE, {
        ...options,
        unit: 'cal',
      });
    // Heart rate and sleep pass the name check but end here, since adding up their values has no
    // meaning; they are read through samples.
    default:
      throw new Error(`HealthKit type ${type} is not summed here`);
  }
}

const healthKit = {
  async authorizationStatus(types: readonly string[]) {
    // Statuses come in the order of the types asked for. HealthKit's status tells of permission to
    // write; it does not reveal whether reading was refused.
    return types.map((t) => authorizationStatusFor(healthKitType(t)));
  },
  requestAuthorization(types: readonly string[]) {
    // Every name is checked before the request, so one unlisted type stops the whole of it.
    const asked = types.map(healthKitType);
    return requestAuthorization({ toRead: asked, toShare: asked });
  },
  async sumPerMinute(type: string, range: HealthKitRange) {
    const sums = await statistics(healthKitType(type), range);
    // A minute without a start or a sum is dropped rather than given as zero, so the result can
    // have gaps.
    return sums.flatMap((s) =>
      s.startDate && s.sumQuantity
        ? [{ startDate: s.startDate.toISOString(), value: s.sumQuantity.quantity }]
        : [],
    );
  },
  async samples(type: string, range: HealthKitRange) {
    const filter = filterOf(range);
    // HealthKit takes a limit of 0 as no limit, so a long range loads all its samples at once.
    const options = { filter, limit: 0, ascending: true };
    const read =
      healthKitType(type) === SLEEP
        ? (await queryCategorySamples(SLEEP, options)).map((s) => ({
            startDate: s.startDate,
            value: s.value,
          }))
        : (
            await queryQuantitySamples('HKQuantityTypeIdentifierHeartRate', {
              ...options,
              unit: 'count/min',
            })
          ).map((s) => ({ startDate: s.startDate, value: s.quantity }));
    // Both branches end in the same shape, but the value differs in meaning: a category code for
    // sleep, beats per minute for heart rate.
    return read.map((s) => ({ startDate: s.startDate.toISOString(), value: s.value }));
  },
} satisfies HealthKit;

export const healthStore = {
  // Any system other than iOS is reported as 'android'.
  platform: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  healthConnect,
  healthKit,
} satisfies HealthStore;
