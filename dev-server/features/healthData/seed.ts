import type { StoredEntry } from '../challenges/seed';

// The health-data service: for each client and data type a sync status, the tracker apps
// offered per type, and the readings each push delivered.

export const DATA_TYPES = [
  'steps',
  'heart_rate',
  'distance',
  'total_calories',
  'active_calories',
  'sleep',
] as const;
export type DataType = (typeof DATA_TYPES)[number];

export interface SeedTrackerApp {
  id: number;
  name: string;
  bundle_id: string;
  icon: string;
  is_recommended: boolean;
  setup_guide_link?: string;
}

export interface StoredStatus {
  status: 'not-syncing' | 'syncing';
  device_id: string | null;
  device: string | null;
  tracker_app: { id: number; name: string; bundle_id: string } | null;
  last_updated: string | null;
  created_at: string | null;
  has_required_scope: boolean;
  google_login_required: boolean;
  google_oauth_info: {
    issuer: string;
    client_id: string;
    redirect_uri: string;
    scopes: string[];
  } | null;
}

export interface StoredPush {
  accountId: number;
  data_type: DataType;
  device_id: string;
  start: string | null;
  end: string | null;
  readings: { timestamp: number; value: number; source: string }[];
}

/** A refusal a start of sync or change of app meets until it is forced. */
export interface SeedConflict {
  code: 'multiple_data_source_exist' | 'data_source_not_supported' | 'new_source_not_match';
  message: string;
  old_tracker_app_name?: string;
}

export interface HealthDataState {
  /** Statuses by account id, then data type. */
  statuses: Record<number, Partial<Record<DataType, StoredStatus>>>;
  apps: SeedTrackerApp[];
  /** Conflicts by account id, then data type; a forced start or change clears it. */
  startConflicts: Record<number, Partial<Record<DataType, SeedConflict>>>;
  sourceConflicts: Record<number, Partial<Record<DataType, SeedConflict>>>;
  pushes: StoredPush[];
  /**
   * The tracker entries made from readings, by account id, then tracker, data type, source
   * and time: the server keeps one reading of each.
   */
  held: Record<number, Map<string, StoredEntry>>;
}

/**
 * The Google sign-in a status asks for when the sync also needs Google Fit; an empty issuer is
 * the stand-in's own Google, named when the status is read.
 */
export const googleFitSignIn = (): NonNullable<StoredStatus['google_oauth_info']> => ({
  issuer: '',
  client_id: 'stand-in-google-fit-client',
  redirect_uri: 'org.korvane.pcos:/oauth/callback',
  scopes: ['openid', 'profile', 'email', 'https://www.googleapis.com/auth/fitness.activity.read'],
});

export const notSyncing = (): StoredStatus => ({
  status: 'not-syncing',
  device_id: null,
  device: null,
  tracker_app: null,
  last_updated: null,
  created_at: null,
  has_required_scope: true,
  google_login_required: false,
  google_oauth_info: null,
});

const APPS: SeedTrackerApp[] = [
  {
    id: 5,
    name: 'Google Fit',
    bundle_id: 'com.google.android.apps.fitness',
    icon: '/static/images/challenge/step.png',
    is_recommended: true,
  },
  {
    id: 7,
    name: 'Samsung Health',
    bundle_id: 'com.sec.android.app.shealth',
    icon: '/static/images/challenge/exercise.png',
    is_recommended: false,
    setup_guide_link: 'https://velmora.example/samsung-health-setup/',
  },
];

export function seedHealthData(): HealthDataState {
  return {
    statuses: {},
    apps: APPS.map((a) => ({ ...a })),
    startConflicts: {
      101: {
        distance: {
          code: 'multiple_data_source_exist',
          message: 'Your distance data comes from more than one source',
        },
      },
    },
    sourceConflicts: {
      101: {
        distance: {
          code: 'new_source_not_match',
          message: 'Your distance data came from another app',
          old_tracker_app_name: 'Google Fit',
        },
      },
    },
    pushes: [],
    held: {},
  };
}
