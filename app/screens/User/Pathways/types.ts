// Records of the server's pathway interface, with the field names it sends.

export interface Pathway {
  id: number;
  name: string;
}

export interface PathwayProgress {
  total_activity: number;
  completed_activity: number;
  total_point: number;
}

export interface SelectedPathways {
  pathways: Pathway[];
  stats: PathwayProgress;
}

export interface ServicePathways {
  /** Offered first, as recommended. */
  corporate_pathway: Pathway[];
  /** Offered as the default choice. */
  general_pathway: Pathway[];
}

export const NAVIGATE_TYPES = ['INAPP', 'WORDPRESS', 'WEB', 'EXTERNAL'] as const;
export type NavigateType = (typeof NAVIGATE_TYPES)[number];

export interface Activity {
  id: number;
  name: string;
  description: string;
  category: string;
  engagement_point?: number;
  /** Minutes; absent or 0 shows no duration. */
  duration?: number;
  type?: string;
  /** A value outside NAVIGATE_TYPES opens nothing. */
  navigate_type: NavigateType | (string & {});
  /** Route of the signed-in stack that in-app, WordPress and web activities open. */
  screen?: string;
  /** false: opening the activity completes it. */
  tracking: boolean;
}

export interface UserActivity {
  id: number;
  completed: boolean;
  skipped: boolean;
  completed_at?: string;
  point_earned?: number;
  activity: Activity;
}

export interface ServiceActivities {
  userActivity?: UserActivity[];
  total_activity?: number;
}

export interface CompletedActivities {
  activities: UserActivity[];
  totalRecords: number;
}

export interface PathwayService {
  id: number;
  service_name: string;
}

export interface ActivityLink {
  url: string;
  params?: Record<string, unknown> | null;
}

export interface MarkActivity {
  userActivityId: number;
  skip?: boolean;
  clientTimezone?: string;
}

export interface SubscribePathway {
  serviceId: number;
  pathwayIds: number[];
}
