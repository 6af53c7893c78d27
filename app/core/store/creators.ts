/*
 * Turns typed arguments into plain action records, grouped into one object per area of the app.
 * `Of` picks the member of the `AppAction` union with the given type, so a payload that does not
 * fit its action type fails to compile. The functions share no state and need no order of calls; a
 * record has no effect until a caller dispatches it.
 */
import { ACTIONS } from '@/core/constants/actions';

import type { AppAction, InitialPayload } from './actions';
import type {
  InboxNotification,
  LanguagePreference,
  MealTrackerDate,
  Order,
  Params,
  ServiceRecord,
  StatusBarLook,
  Tile,
  UntrackedMeal,
  User,
} from './state';

// Creators only build the record; none dispatches or checks its arguments.

type Of<T extends AppAction['type']> = Extract<AppAction, { type: T }>;

export const appActions = {
  setlanguage: (language: LanguagePreference): Of<'SET_LANGUAGE'> => ({
    type: ACTIONS.SET_LANGUAGE,
    payload: { language },
  }),
  setNotifications: (data: InboxNotification[]): Of<'SET_NOTIFICATIONS'> => ({
    type: ACTIONS.SET_NOTIFICATIONS,
    payload: { data },
  }),
  // Carries one notification under the same `data` key that holds an array in `setNotifications`,
  // so only the action type tells the two shapes apart.
  updateNotifications: (data: InboxNotification): Of<'UPDATE_NOTIFICATIONS'> => ({
    type: ACTIONS.UPDATE_NOTIFICATIONS,
    payload: { data },
  }),
  // The id goes through as given: 7 and "7" make different payloads, so matching them needs a
  // loose comparison.
  markNotificationRead: (db_id: number | string): Of<'MARK_NOTIFICATION_READ'> => ({
    type: ACTIONS.MARK_NOTIFICATION_READ,
    payload: { db_id },
  }),
  // The payload is the caller's own object, not a copy, so changing it afterwards changes the
  // action too.
  setInitial: (session: InitialPayload): Of<'SET_INITIAL'> => ({
    type: ACTIONS.SET_INITIAL,
    payload: session,
  }),
  // Without `params` the payload still has that key, set to undefined.
  setCurrentRoute: (name: string, params?: Params): Of<'SET_CURRENT_ROUTE'> => ({
    type: ACTIONS.SET_CURRENT_ROUTE,
    payload: { name, params },
  }),
  resetStore: (): Of<'RESET_STORE'> => ({ type: ACTIONS.RESET_STORE }),
  setSubs: (
    user: User | null | undefined,
    orders: Order[],
    tiles: Tile[],
    services?: ServiceRecord[],
  ): Of<'SET_SUB'> => ({ type: ACTIONS.SET_SUB, payload: { user, orders, tiles, services } }),
  // Unlike `setSubs`, the payload has no `user` key at all, which differs from sending a null
  // user.
  setSubsOnly: (
    orders: Order[],
    tiles: Tile[],
    services?: ServiceRecord[],
  ): Of<'SET_SUB_ONLY'> => ({
    type: ACTIONS.SET_SUB_ONLY,
    payload: { orders, tiles, services },
  }),
  addSub: (order: Order): Of<'ADD_SUB'> => ({ type: ACTIONS.ADD_SUB, payload: order }),
};

export const authActions = {
  // Arguments go by position, and `token`, `wp_home` and `magic_link` share one type, so the
  // compiler cannot notice two of them swapped.
  login: (
    token: string | null | undefined,
    user: User | null | undefined,
    wp_home: string | null | undefined,
    magic_link: string | null | undefined,
    useCode?: boolean,
    isRegister?: boolean,
  ): Of<'SET_AUTH'> => ({
    type: ACTIONS.SET_AUTH,
    payload: { token, user, wp_home, magic_link, useCode, isRegister },
  }),
  logout: (): Of<'UNSET_AUTH'> => ({ type: ACTIONS.UNSET_AUTH, payload: {} }),
  // `Partial` lets a caller send only some fields, so a missing one says nothing about its value.
  updateUser: (user: Partial<User>): Of<'UPDATE_USER'> => ({
    type: ACTIONS.UPDATE_USER,
    payload: { user },
  }),
};

export const statusbarActions = {
  setStatusBar: (look: StatusBarLook): Of<'SET_STATUSBAR'> => ({
    type: ACTIONS.SET_STATUSBAR,
    payload: look,
  }),
};

export const mealTrackerActions = {
  addUntracked: (meal: UntrackedMeal): Of<'ADD_UNTRACKED_MEAL'> => ({
    type: ACTIONS.ADD_UNTRACKED_MEAL,
    payload: meal,
  }),
  clearUntracked: (): Of<'CLEAR_UNTRACKED_MEAL'> => ({ type: ACTIONS.CLEAR_UNTRACKED_MEAL }),
  undoLastUntracked: (): Of<'UNDO_LAST_UNTRACKED_MEAL'> => ({
    type: ACTIONS.UNDO_LAST_UNTRACKED_MEAL,
  }),
  /** Makes the basket the one of `owner` (the expert's: a client and a day). */
  openBasket: (owner: string): Of<'OPEN_BASKET'> => ({ type: ACTIONS.OPEN_BASKET, payload: owner }),
  updateSelectedDate: (day: MealTrackerDate): Of<'UPDATE_SELECTED_DATE'> => ({
    type: ACTIONS.UPDATE_SELECTED_DATE,
    payload: day,
  }),
  // The payload is the bare text, where `updateSelectedDate` sends a `MealTrackerDate`.
  updateDietPlannerDate: (date: string): Of<'UPDATE_DIETPLANNER_DATE'> => ({
    type: ACTIONS.UPDATE_DIETPLANNER_DATE,
    payload: date,
  }),
};

export const supportActions = {
  resetUnreadSupport: (): Of<'RESET_UNREAD_SUPPORT'> => ({ type: ACTIONS.RESET_UNREAD_SUPPORT }),
  addUnreadSupport: (): Of<'ADD_UNREAD_SUPPORT'> => ({ type: ACTIONS.ADD_UNREAD_SUPPORT }),
};
