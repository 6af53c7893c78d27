// The six kinds of health data the sync knows, in the order the permission list shows them.
// Each names the Health Connect record type and the HealthKit types it reads; the glyph is
// data here, drawn by the screens that list the items.

export interface HealthDataItem {
  name: string;
  description: string;
  data_type: string;
  android_permission: { accessType: 'read'; recordType: string };
  /** Asked for both reading and writing; access is given when any one may be written. */
  ios_permission: readonly string[];
  icon: { family: 'Ionicons' | 'MaterialIcons'; name: string; color: string };
}

export const HK = {
  steps: 'HKQuantityTypeIdentifierStepCount',
  heartRate: 'HKQuantityTypeIdentifierHeartRate',
  distance: 'HKQuantityTypeIdentifierDistanceWalkingRunning',
  basal: 'HKQuantityTypeIdentifierBasalEnergyBurned',
  active: 'HKQuantityTypeIdentifierActiveEnergyBurned',
  sleep: 'HKCategoryTypeIdentifierSleepAnalysis',
} as const;

const read = (recordType: string) => ({ accessType: 'read' as const, recordType });

export const health_data_items: readonly HealthDataItem[] = [
  {
    name: 'Steps',
    description: 'Reads the number of steps taken',
    data_type: 'steps',
    android_permission: read('Steps'),
    ios_permission: [HK.steps],
    icon: { family: 'Ionicons', name: 'walk', color: '#00c6e5' },
  },
  {
    name: 'Heart Rate',
    description: 'Reads the heart rate data',
    data_type: 'heart_rate',
    android_permission: read('HeartRate'),
    ios_permission: [HK.heartRate],
    icon: { family: 'Ionicons', name: 'fitness-outline', color: '#f31245' },
  },
  {
    name: 'Distance',
    description: 'Reads the distance covered',
    data_type: 'distance',
    android_permission: read('Distance'),
    ios_permission: [HK.distance],
    icon: { family: 'Ionicons', name: 'map-outline', color: '#007bff' },
  },
  {
    name: 'Total Calories Burned',
    description: 'Reads the total calories burned',
    data_type: 'total_calories',
    android_permission: read('TotalCaloriesBurned'),
    ios_permission: [HK.basal, HK.active],
    icon: { family: 'MaterialIcons', name: 'local-fire-department', color: '#ff9900' },
  },
  {
    name: 'Active Calories Burned',
    description: 'Reads the active calories burned',
    data_type: 'active_calories',
    android_permission: read('ActiveCaloriesBurned'),
    ios_permission: [HK.active],
    icon: { family: 'Ionicons', name: 'flame', color: '#ff3a14' },
  },
  {
    name: 'Sleep',
    description: 'Reads sleep data',
    data_type: 'sleep',
    android_permission: read('SleepSession'),
    ios_permission: [HK.sleep],
    // The theme palette's indigo 500.
    icon: { family: 'Ionicons', name: 'bed-sharp', color: '#6366f1' },
  },
];

export const INVALID_DATA_TYPE = 'Invalid data type';

export const itemOf = (dataType: unknown): HealthDataItem | undefined =>
  health_data_items.find((item) => item.data_type === dataType);

/** The item of a data type; any other type fails before anything is asked of the store or server. */
export function itemOrThrow(dataType: unknown): HealthDataItem {
  const item = itemOf(dataType);
  if (!item) throw new Error(INVALID_DATA_TYPE);
  return item;
}
