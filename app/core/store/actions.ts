import { ACTIONS } from '@/core/constants/actions';

import type {
  CurrentRoute,
  InboxNotification,
  LanguagePreference,
  MealTrackerDate,
  Order,
  ServiceRecord,
  StatusBarLook,
  StoreState,
  Tile,
  UntrackedMeal,
  User,
} from './state';

type Act<T, P = never> = [P] extends [never]
  ? { type: T; payload?: undefined }
  : { type: T; payload: P };

export interface AuthPayload {
  token: string | null | undefined;
  user: User | null | undefined;
  wp_home: string | null | undefined;
  magic_link: string | null | undefined;
  useCode?: boolean;
  isRegister?: boolean;
}

export interface SubsPayload {
  user?: User | null;
  orders: Order[];
  tiles: Tile[];
  services?: ServiceRecord[];
}

/** What start-up merges into the store: the stored session without its PIN flag. */
export type InitialPayload = Partial<Pick<StoreState, 'wpAuth' | 'token' | 'user' | 'language'>>;

type A = typeof ACTIONS;

export type ChatActionType =
  | A['SET_CHATACTIVESERVICES']
  | A['ADD_CHATACTIVESERVICE']
  | A['UPDATE_CHAT_ACTIVESERVICE']
  | A['SET_CHATROOMS']
  | A['ADD_CHATROOM']
  | A['REMOVE_ROOM']
  | A['UPDATE_ROOM']
  | A['CLEAR_UNREAD']
  | A['UPDATE_ROOM_PARTICIPANTS']
  | A['SET_USERS']
  | A['ADD_NEWUSERS']
  | A['SET_CHATROOMSMESSAGES']
  | A['SET_CHATMESSAGE']
  | A['SET_OLDMESSAGES']
  | A['SET_CHATOWNMESSAGE']
  | A['ADD_SKIPPED_MESSAGES']
  | A['SET_USERSTATUS']
  | A['SET_DELIVEREDMESSAGE']
  | A['SET_READMESSAGE']
  | A['SET_UNREADMESSAGE']
  | A['SET_SUPPORT_DATA'];

/** Chat actions; their payloads and merge rules belong to the chat rules module. */
export interface ChatAction {
  type: ChatActionType;
  payload?: unknown;
}

export type AppAction =
  | Act<A['SET_CURRENT_ROUTE'], CurrentRoute>
  | Act<A['SET_SERVICE'], { id: number }>
  | Act<A['RESET_STORE']>
  | Act<A['SET_WP_AUTH'], { wpAuth: string }>
  | Act<A['SET_AUTH'], AuthPayload>
  | Act<A['UNSET_AUTH'], Record<string, never>>
  | Act<A['SET_WP_HOME'], { wp_home: string | null; magic_link: string | null }>
  | Act<A['SET_STATUSBAR'], StatusBarLook>
  | Act<A['SET_LANGUAGE'], { language: LanguagePreference }>
  | Act<A['UPDATE_USER'], { user: Partial<User> }>
  | Act<A['SET_NOTIFICATIONS'], { data: InboxNotification[] }>
  | Act<A['UPDATE_NOTIFICATIONS'], { data: InboxNotification }>
  | Act<A['MARK_NOTIFICATION_READ'], { db_id: number | string }>
  | Act<A['SET_INITIAL'], InitialPayload>
  | Act<A['ADD_UNTRACKED_MEAL'], UntrackedMeal>
  | Act<A['CLEAR_UNTRACKED_MEAL']>
  | Act<A['UNDO_LAST_UNTRACKED_MEAL']>
  | Act<A['UPDATE_SELECTED_DATE'], MealTrackerDate>
  | Act<A['UPDATE_DIETPLANNER_DATE'], string>
  | Act<A['SET_SUB'], SubsPayload>
  | Act<A['SET_SUB_ONLY'], SubsPayload>
  | Act<A['ADD_SUB'], Order>
  | Act<A['RESET_UNREAD_SUPPORT']>
  | Act<A['ADD_UNREAD_SUPPORT']>;

export type StoreAction = AppAction | ChatAction;
