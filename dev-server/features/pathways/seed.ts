/*
 * Builds the pathway state that the routes read and change. Activity definitions are made first,
 * with defaults filled in by a small builder, and are then wrapped one by one in records that tie
 * them to a user and a service. The wrapping goes by position, so the order of the definitions
 * decides which is complete and which belongs to today. Every call returns new objects, which
 * matters because the routes write to the records directly.
 */
import { daysFromNow } from '../../dates';

// Pathway data of the stand-in: the PCOS care service (21) and the women's wellness service (6)
// with their pathways, and the demo client's activities. Held in memory; reset per test.

export interface PathwayRecord {
  id: number;
  name: string;
}

/**
 * The definition of an activity, apart from any user's progress. Its link stays on the server when
 * activities are listed, since userActivityView takes it out.
 */
export interface ActivityRecord {
  id: number;
  name: string;
  description: string;
  category: string;
  engagement_point?: number;
  duration?: number;
  type: string;
  navigate_type: string;
  screen: string;
  tracking: boolean;
  link: { url: string; params: Record<string, unknown> };
}

/**
 * One user's progress on an activity. Its id is not the activity's: the first record is 7001 and
 * wraps activity 9001, and the link route asks for both.
 */
export interface UserActivityRecord {
  id: number;
  user_id: number;
  service_id: number;
  /** Set for today's activities; the others show only with allActivity. */
  today: boolean;
  completed: boolean;
  skipped: boolean;
  /**
   * This and point_earned are absent until completion, and the view then omits the keys.
   */
  completed_at?: string;
  point_earned?: number;
  activity: ActivityRecord;
}

export interface PathwayData {
  services: { id: number; service_name: string }[];
  byService: Record<
    number,
    { corporate_pathway: PathwayRecord[]; general_pathway: PathwayRecord[] }
  >;
  /** Chosen pathway ids by user and service. */
  selected: Record<number, Record<number, number[]>>;
  userActivities: UserActivityRecord[];
}

/**
 * The given fields are spread last, so even an explicit undefined beats a default: activity 9005
 * has no engagement_point instead of 10 and earns 0 on completion. A given link replaces the
 * default link whole.
 */
const activity = (
  id: number,
  fields: Partial<ActivityRecord> & Pick<ActivityRecord, 'name' | 'description' | 'category'>,
): ActivityRecord => ({
  id,
  type: 'CONTENT',
  navigate_type: 'INAPP',
  screen: 'WebView',
  tracking: false,
  engagement_point: 10,
  link: { url: '', params: {} },
  ...fields,
});

export function seedPathways(): PathwayData {
  const acts = [
    activity(9001, {
      name: 'Log your sleep',
      description: 'Note when you went to bed and when you woke up.',
      category: 'sleep care',
      duration: 2,
      screen: 'SleepTracker',
    }),
    activity(9002, {
      name: 'Read: eating for steady blood sugar',
      description: 'A five-minute read on balancing carbohydrates through the day.',
      category: 'nutrition',
      duration: 5,
      navigate_type: 'WORDPRESS',
      screen: 'WPPost',
      link: { url: '', params: { domain: 'therapy.korvane.org', postID: 317628 } },
    }),
    activity(9003, {
      name: 'Rate your energy today',
      description: 'A short check of how your energy has been.',
      category: 'self check',
      engagement_point: 5,
      type: 'ASSESSMENT',
      navigate_type: 'WEB',
      tracking: true,
      link: {
        url: '',
        params: { url: 'https://tools.korvane.org/pcosapp/energy-level/' },
      },
    }),
    activity(9004, {
      name: 'Ten-minute walk',
      description: 'Walk at an easy pace after a meal.',
      category: 'movement',
      duration: 10,
      navigate_type: 'EXTERNAL',
      link: { url: 'https://content.korvane.org/pcos-exercise-at-home/', params: {} },
    }),
    activity(9005, {
      name: 'Breathing break',
      description: 'Slow breathing for three minutes to ease stress.',
      category: 'stress relief',
      engagement_point: undefined,
      screen: 'ChallengeHome',
    }),
    activity(9006, {
      name: 'Drink a glass of water',
      description: 'Start the morning with water.',
      category: 'hydration',
      screen: 'WaterTracker',
    }),
  ];
  // Index 0 becomes record 7001, already complete; its 10 points are written by hand and match the
  // default that activity 9001 keeps. Indexes 0 to 4 are for today, and index 5, record 7006,
  // shows only with allActivity. Inserting or moving a definition shifts all of this.
  const userActivities: UserActivityRecord[] = acts.map((a, i) => ({
    id: 7001 + i,
    user_id: 101,
    service_id: 21,
    today: i < 5,
    completed: i === 0,
    skipped: false,
    ...(i === 0 ? { completed_at: daysFromNow(-1), point_earned: 10 } : {}),
    activity: a,
  }));
  // The client has chosen 31 and 32, which leaves 33 to subscribe to. Service 6 has an entry with
  // empty lists, the case of a service without pathways.
  return {
    services: [
      { id: 21, service_name: 'PCOS Care' },
      { id: 6, service_name: "Women's Wellness" },
    ],
    byService: {
      21: {
        corporate_pathway: [{ id: 31, name: 'Cycle health' }],
        general_pathway: [
          { id: 32, name: 'Mindful eating' },
          { id: 33, name: 'Stress less' },
        ],
      },
      6: { corporate_pathway: [], general_pathway: [] },
    },
    selected: { 101: { 21: [31, 32] } },
    userActivities,
  };
}
