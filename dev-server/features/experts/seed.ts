// The experts clients choose from: questionnaires per care service, the client's saved answers,
// the suggested experts with their profiles and reviews, the invites sent and automatic matching.

import type {
  PreferenceField,
  PreferenceFormRecord,
  SavedPreferences,
} from '../../../app/screens/User/ChooseExpert/types';
import type { ProviderReview } from '../../../app/screens/User/PartnerProfile/types';

/**
 * The id is shared with the expert's account: the provider routes find their own record by the
 * signed-in account's id.
 */
export interface StoredExpert {
  id: number;
  name: string;
  title: string;
  img: string;
  description: string;
  gender: string;
  ethnicity: string;
  practicing: string;
  qualifications: string[];
  specializations: string[];
  languages: string[];
  /** Care services the expert takes clients for. */
  services: number[];
  /**
   * Seeded reviews only. Ratings given later live in the session records and are merged in by
   * reviewsOf when read, so this list alone is not the full count.
   */
  reviews: ProviderReview[];
}

/**
 * Handlers change this object in place. The text keys join ids with colons in a fixed order, and
 * code elsewhere splits them or matches their start, so the order of the parts is part of the
 * format.
 */
export interface ExpertsState {
  /** Questionnaires by care service. */
  forms: Record<number, PreferenceFormRecord>;
  /** Services whose expert list waits for the client's preferences. */
  prefRequired: number[];
  /** Saved answers by "client:service". */
  saved: Record<string, SavedPreferences>;
  experts: StoredExpert[];
  /** Invites sent, as "client:service:expert". */
  invites: string[];
  /** Automatic matching switched on, as "client:service". */
  autoInvites: string[];
  /**
   * Starts one above the highest seeded record id and grows only when a client saves a service's
   * preferences for the first time.
   */
  nextSavedId: number;
  /** The experts' public listing per care service, as "expert:service"; the page's services. */
  listings: Record<string, 'listed' | 'unlisted'>;
  /** Intro video embed addresses by expert. */
  introVideos: Record<number, string>;
}

export const CLIENT = 101;
/**
 * Must stay the id of a stored expert: the seeded listings and intro video hang on it, and the
 * provider routes look it up.
 */
export const EXPERT = 201;
/**
 * Client first, then service: prefKey(101, 4) is "101:4". Saved answers and automatic matching
 * share this key, while invites add the expert as a third part.
 */
export const prefKey = (client: number, service: number) => `${client}:${service}`;

/**
 * The one source for which services exist: forms are built from these entries and serviceInfo
 * reads them, so a service added here gets its questionnaire as well.
 */
const SERVICES: Record<number, { name: string; role: string }> = {
  1: { name: 'Therapy', role: 'Therapists' },
  4: { name: 'Nutrition', role: 'Dietitians' },
  12: { name: 'PCOS Care', role: 'PCOS Experts' },
  28: { name: 'Coaching', role: 'Coaches' },
  30: { name: 'Listener', role: 'Listeners' },
};

/**
 * Gives undefined for a number outside the table; routes use that as the test for an unknown
 * service.
 */
export const serviceInfo = (service: number) => SERVICES[service];

/** The questions every service asks, in the order they are shown. */
export const QUESTIONNAIRE_FIELDS: readonly PreferenceField[] = [
  {
    name: 'Gender',
    type: 'single',
    required: false,
    options: [
      { name: 'Female', value: 'female' },
      { name: 'Male', value: 'male' },
    ],
  },
  {
    name: 'Languages',
    type: 'multiple',
    required: false,
    options: [
      { name: 'English', value: 'en' },
      { name: 'Hindi', value: 'hi' },
      { name: 'French', value: 'fr' },
    ],
  },
  {
    name: 'Focus',
    type: 'single',
    required: true,
    options: [
      { name: 'Weight', value: 1 },
      { name: 'Cycle', value: 2 },
      { name: 'Sleep', value: 3 },
    ],
  },
  {
    name: 'Session times',
    type: 'multiple',
    required: true,
    options: [
      { name: 'Morning', value: 'am' },
      { name: 'Evening', value: 'pm' },
    ],
  },
];

/**
 * Each form gets its own array, but the field objects inside are shared by all forms, so changing
 * one field in place would show up in every service.
 */
const questionnaire = (service: string): PreferenceFormRecord => ({
  service,
  fields: [...QUESTIONNAIRE_FIELDS],
});

/**
 * Rating comes before comment here, while the object lists them the other way round.
 */
const review = (
  user_id: number,
  username: string,
  rating: number,
  comment: string,
): ProviderReview => ({ user_id, username, image: '', comment, rating });

/**
 * Nine entries, so one expert can show a long list and another a cut of the first seven.
 */
const MANY = [
  'PCOS',
  'Nutrition',
  'Weight loss',
  'Thyroid',
  'Diabetes',
  'Gut health',
  'Sports',
  'Pregnancy',
  'Skin',
];

/**
 * The extras are spread last and win over the defaults. Lists are replaced, not joined: services:
 * [4, 12] would drop the default 28, so an expert who should keep it must name it again.
 */
function expert(id: number, name: string, extra: Partial<StoredExpert>): StoredExpert {
  return {
    id,
    name,
    title: 'Coach',
    img: '',
    description: `${name} helps clients build habits that last.`,
    gender: 'female',
    ethnicity: '',
    practicing: '2015',
    qualifications: [],
    specializations: ['Habits', 'Motivation'],
    languages: ['English'],
    services: [28],
    reviews: [],
    ...extra,
  };
}

/**
 * A function, so each call builds new lists and records that handlers can change without touching
 * the next seed. Some orders carry meaning: experts are suggested as listed, and the listing for
 * service 12 comes before 4, which makes 12 the first service on the expert's own page. Service 28
 * needs preferences, but the seeded client has answers for 4 only, so their list for 28 is refused
 * until they save some.
 */
export const seedExperts = (): ExpertsState => ({
  forms: Object.fromEntries(
    Object.entries(SERVICES).map(([id, s]) => [Number(id), questionnaire(s.name)]),
  ),
  prefRequired: [28],
  saved: {
    [prefKey(CLIENT, 4)]: {
      id: 1,
      service: 'Nutrition',
      preference: [
        { name: 'Gender', value: { name: 'Female', value: 'female' } },
        { name: 'Languages', value: [{ name: 'English', value: 'en' }] },
        { name: 'Focus', value: { name: 'Weight', value: 1 } },
        { name: 'Session times', value: [{ name: 'Evening', value: 'pm' }] },
      ],
    },
  },
  experts: [
    expert(EXPERT, 'Dr. Ana Expert', {
      title: 'Dietitian',
      description:
        'Dr. Ana Expert is a registered dietitian who has worked with women living with PCOS for ' +
        'ten years. She builds meal plans around the foods you already like, checks in every week ' +
        'and adjusts the plan as your energy, cycle and sleep change. Her clients say she makes ' +
        'small changes feel doable.',
      gender: 'FEMALE',
      ethnicity: 'South Asian',
      practicing: '2014',
      qualifications: ['MSc Nutrition', 'Registered Dietitian'],
      specializations: MANY,
      languages: ['English', 'Hindi'],
      services: [4, 12, 28, 1],
      reviews: [
        review(102, 'Maya Singh', 5, 'Clear advice and kind.'),
        review(103, 'Fatima Khan', 4, ''),
      ],
    }),
    expert(202, 'Leo Martin', {
      gender: 'male',
      specializations: MANY.slice(0, 7),
      practicing: '',
      services: [28, 4],
    }),
    expert(203, 'Ines Duarte', { gender: 'Non-binary', img: '', services: [28] }),
    expert(204, 'Sam Okafor', { gender: 'male', services: [28] }),
    expert(205, 'Hana Sato', { services: [28, 4] }),
    expert(206, 'Ravi Menon', { gender: 'male', services: [28] }),
  ],
  invites: [],
  autoInvites: [],
  nextSavedId: 2,
  listings: { [`${EXPERT}:12`]: 'listed', [`${EXPERT}:4`]: 'unlisted' },
  introVideos: { [EXPERT]: 'https://www.youtube.com/embed/ana-expert-intro' },
});
