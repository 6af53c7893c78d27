/*
 * Defines, as types only, the actions the store accepts, tying each action type to the shape of
 * its payload. Act builds the single members, ChatAction and AppAction collect them for chat and
 * for the rest of the app, and StoreAction joins both. The type field is the discriminant, so
 * checking it narrows the payload, provided the constants in ACTIONS keep their literal types.
 */
import { ACTIONS } from '@/core/constants/actions';

import type {
  ActiveService,
  AddedUser,
  ChatMessage,
  ChatRoom,
  ChatUser,
  DeliveryReceipt,
  Id,
  ReadReceipt,
  RoomMessages,
  RoomParticipant,
  SkippedMessages,
  SupportLine,
  UserStatus,
} from './chatTypes';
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

/**
 * The brackets around P stop the conditional type from distributing. Without them a P of never
 * would give never, and payload-free actions such as RESET_STORE would drop out of the union. They
 * also keep a payload like ActiveService | ActiveService[] in one member.
 */
type Act<T, P = never> = [P] extends [never]
  ? { type: T; payload?: undefined }
  : { type: T; payload: P };

/**
 * The first four keys must be written out even when their value is undefined; only the two flags
 * may be missing.
 */
export interface AuthPayload {
  token: string | null | undefined;
  user: User | null | undefined;
  wp_home: string | null | undefined;
  magic_link: string | null | undefined;
  useCode?: boolean;
  isRegister?: boolean;
}

/**
 * Shared by SET_SUB and SET_SUB_ONLY. Orders and tiles are required, while user and services may
 * be left out, so a reader has to handle their absence.
 */
export interface SubsPayload {
  user?: User | null;
  orders: Order[];
  tiles: Tile[];
  services?: ServiceRecord[];
}

/** What start-up merges into the store: the stored session without its PIN flag. */
export type InitialPayload = Partial<Pick<StoreState, 'wpAuth' | 'token' | 'user' | 'language'>>;

/**
 * Indexing by key picks up the value type of the constant. The text behind a key can change
 * without edits here, but removing or renaming a key breaks the build.
 */
type A = typeof ACTIONS;

/** Chat actions, one payload shape per type; the merge rules live in chat/reducer.ts. */
export type ChatAction =
  | Act<A['SET_CHATACTIVESERVICES'], ActiveService[]>
  | Act<A['ADD_CHATACTIVESERVICE'], ActiveService | ActiveService[]>
  | Act<A['UPDATE_CHAT_ACTIVESERVICE'], { service_id: Id; updateVal: Partial<ActiveService> }>
  | Act<A['SET_CHATROOMS'], { rooms: ChatRoom[] }>
  | Act<A['ADD_CHATROOM'], ChatRoom>
  | Act<A['REMOVE_ROOM'], { roomId: Id }>
  | Act<A['UPDATE_ROOM'], { room_id: Id; updateVal: Partial<ChatRoom> }>
  | Act<A['CLEAR_UNREAD'], { room_id: Id }>
  | Act<A['UPDATE_ROOM_PARTICIPANTS'], { roomId: Id; userIds: Id[]; val: Partial<RoomParticipant> }>
  | Act<A['SET_USERS'], { users: ChatUser[] }>
  | Act<A['ADD_NEWUSERS'], { room_id: Id; users: AddedUser[] }>
  | Act<A['SET_CHATROOMSMESSAGES'], { messages: RoomMessages[] }>
  | Act<A['SET_CHATMESSAGE'], ChatMessage>
  | Act<A['SET_OLDMESSAGES'], { roomId: Id; messages: ChatMessage[] }>
  | Act<A['SET_CHATOWNMESSAGE'], ChatMessage & { tempId: Id }>
  | Act<A['ADD_SKIPPED_MESSAGES'], { skippedMessages: SkippedMessages[] }>
  | Act<A['SET_USERSTATUS'], { status: UserStatus }>
  | Act<A['SET_DELIVEREDMESSAGE'], DeliveryReceipt>
  | Act<A['SET_READMESSAGE'], ReadReceipt>
  | Act<A['SET_UNREADMESSAGE'], { messageId: Id; roomId: Id }>
  | Act<A['SET_SUPPORT_DATA'], { chats: SupportLine[]; users: unknown[] }>
  | Act<A['SET_UNSENT'], { roomId: Id; tempId: Id; clientId?: string; reason: string | null }>
  | Act<A['DROP_PENDING'], { roomId: Id; tempId: Id; clientId?: string }>;

/**
 * Derived from the union, so a new chat action is included without a second list to maintain.
 */
export type ChatActionType = ChatAction['type'];

/**
 * UNSET_AUTH needs an empty object as payload, whereas RESET_STORE and the other one-argument
 * members carry none.
 */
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
  | Act<A['OPEN_BASKET'], string>
  | Act<A['UPDATE_SELECTED_DATE'], MealTrackerDate>
  | Act<A['UPDATE_DIETPLANNER_DATE'], string>
  | Act<A['SET_SUB'], SubsPayload>
  | Act<A['SET_SUB_ONLY'], SubsPayload>
  | Act<A['ADD_SUB'], Order>
  | Act<A['RESET_UNREAD_SUPPORT']>
  | Act<A['ADD_UNREAD_SUPPORT']>;

export type StoreAction = AppAction | ChatAction;
