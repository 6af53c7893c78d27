import { getDefaultService } from '@/core/brand';

import type { ChatState, SupportLine } from './chatTypes';
import type { User } from './userTypes';

export type Params = Record<string, unknown> | undefined;

export interface CurrentRoute {
  name: string;
  params?: Params;
}

export interface LanguagePreference {
  display: string;
  prefix: string;
}

/** The server's user record, kept with every field it sends. */
export type { User } from './userTypes';

/** One received bulletin of the inbox. */
export interface InboxNotification {
  user_id?: number | string | null;
  db_id: number | string;
  type?: string;
  title?: string;
  message_data?: string;
  created_at?: number | string;
  read: 0 | 1;
}

export interface UntrackedMeal {
  food_id: number | string;
  name: string;
  serving_id?: number | string | null;
  quantity: number;
  type_id: string;
  date: string;
}

export interface MealTrackerDate {
  day: string;
  date: number;
  month: number;
  year: number;
  id: number;
}

/**
 * Subscription records as the server sends them (orders, tiles, services). Features read them
 * through their own guards: `@/screens/Orders/subscriptions`, `@/screens/User/Home/grantedTiles`.
 */
export type Order = Record<string, unknown>;
export type Tile = Record<string, unknown>;
export type ServiceRecord = Record<string, unknown>;

export interface StatusBarLook {
  color: string;
  style: string;
}

export interface StoreState {
  currentRoute: CurrentRoute | null;
  wp_home: string | null | undefined;
  magic_link: string | null | undefined;
  user: User | null | undefined;
  token: string | null | undefined;
  useCode: boolean | undefined;
  isRegister: boolean | undefined;
  service: number;
  chat: ChatState;
  language: LanguagePreference;
  notifications: InboxNotification[];
  statusbar: StatusBarLook;
  mealTracker: {
    untracked: UntrackedMeal[];
    selectedDate: MealTrackerDate | null;
    /** Whose basket `untracked` is (the expert's: a client and a day); null for the client's own. */
    basketOwner: string | null;
    /** The other owners' baskets, kept until their owner is opened again. */
    setAside: Readonly<Record<string, UntrackedMeal[]>>;
  };
  dietPlanner: { DietPlannerSelectedDate: string };
  subs: Order[];
  tiles: Tile[];
  services: ServiceRecord[];
  support: SupportLine[];
  supportUsers: unknown[];
  /** The legacy web-site cookie; present only when start-up found one stored. */
  wpAuth?: string;
}

export const ENGLISH: LanguagePreference = { display: 'English', prefix: 'en' };

// Taken once when the store module loads; a reset brings back this same day.
const loadDay = new Date().toISOString().slice(0, 10);

export const initialState: StoreState = {
  currentRoute: null,
  wp_home: null,
  magic_link: null,
  user: null,
  token: null,
  useCode: false,
  isRegister: false,
  service: getDefaultService(),
  chat: { rooms: [], messages: [], users: [], activeServices: [] },
  language: ENGLISH,
  notifications: [],
  statusbar: { color: 'white', style: 'dark-content' },
  mealTracker: { untracked: [], selectedDate: null, basketOwner: null, setAside: {} },
  dietPlanner: { DietPlannerSelectedDate: loadDay },
  subs: [],
  tiles: [],
  services: [],
  support: [],
  supportUsers: [],
};
