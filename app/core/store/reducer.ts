/*
 * Routes every action to one of two reducers that share a single `StoreState`. `rootReducer` fills
 * in `initialState` when there is no state yet, then hands the whole state to `chatReducer` if the
 * type is in `CHAT_TYPES`, otherwise to `appReducer`. `appReducer` never mutates: it spreads the
 * state and replaces the touched slices, so untouched slices keep their references. Meal picks go
 * to whichever basket `openBasket` last made current.
 */
import { ACTIONS } from '@/core/constants/actions';

import type { AppAction, ChatAction, StoreAction } from './actions';
import { chatReducer } from './chat/reducer';
import { sameId } from './ids';
import { initialState, type StoreState } from './state';

/**
 * This set alone decides the routing. A chat type left out of it falls to `appReducer`, whose
 * default returns the state unchanged, so the action would vanish without an error; a type listed
 * here never reaches the switch below.
 */
const CHAT_TYPES = new Set<string>([
  ACTIONS.SET_CHATACTIVESERVICES,
  ACTIONS.ADD_CHATACTIVESERVICE,
  ACTIONS.UPDATE_CHAT_ACTIVESERVICE,
  ACTIONS.SET_CHATROOMS,
  ACTIONS.ADD_CHATROOM,
  ACTIONS.REMOVE_ROOM,
  ACTIONS.UPDATE_ROOM,
  ACTIONS.CLEAR_UNREAD,
  ACTIONS.UPDATE_ROOM_PARTICIPANTS,
  ACTIONS.SET_USERS,
  ACTIONS.ADD_NEWUSERS,
  ACTIONS.SET_CHATROOMSMESSAGES,
  ACTIONS.SET_CHATMESSAGE,
  ACTIONS.SET_OLDMESSAGES,
  ACTIONS.SET_CHATOWNMESSAGE,
  ACTIONS.ADD_SKIPPED_MESSAGES,
  ACTIONS.SET_USERSTATUS,
  ACTIONS.SET_DELIVEREDMESSAGE,
  ACTIONS.SET_READMESSAGE,
  ACTIONS.SET_UNREADMESSAGE,
  ACTIONS.SET_SUPPORT_DATA,
  ACTIONS.SET_UNSENT,
  ACTIONS.DROP_PENDING,
]);

const isChatAction = (action: StoreAction): action is ChatAction => CHAT_TYPES.has(action.type);

type MealTrackerState = StoreState['mealTracker'];

/**
 * One basket per owner: the basket in hand is laid aside under its owner and the new owner's
 * comes back (empty the first time), so a pick never lands in another client's plan or day.
 */
function openBasket(meals: MealTrackerState, owner: string): MealTrackerState {
  if (meals.basketOwner === owner) return meals;
  // Picks made before any owner was named are the first owner's.
  if (meals.basketOwner === null) return { ...meals, basketOwner: owner };
  // Taking the new owner's entry out of `setAside` keeps each basket in one place only. With owner
  // `a` holding [x] and `setAside` {b: [y]}, opening `b` gives `untracked` [y] and `setAside` {a:
  // [x]}.
  const { [owner]: kept = [], ...rest } = meals.setAside;
  const setAside =
    meals.basketOwner !== null && meals.untracked.length > 0
      ? { ...rest, [meals.basketOwner]: meals.untracked }
      : rest;
  return { ...meals, basketOwner: owner, untracked: kept, setAside };
}

function appReducer(state: StoreState, action: AppAction): StoreState {
  switch (action.type) {
    // Hands back the shared initial object itself, so language, baskets and set-aside picks go
    // too, and `wpAuth` becomes absent.
    case ACTIONS.RESET_STORE:
      return initialState;
    case ACTIONS.SET_AUTH: {
      const p = action.payload;
      return {
        ...state,
        token: p.token,
        user: p.user,
        wp_home: p.wp_home,
        magic_link: p.magic_link,
        useCode: p.useCode,
        isRegister: p.isRegister,
      };
    }
    case ACTIONS.SET_WP_AUTH:
      return { ...state, wpAuth: action.payload.wpAuth };
    // Narrower than RESET_STORE: `user`, `magic_link`, subscriptions and baskets stay.
    case ACTIONS.UNSET_AUTH:
      return { ...state, wp_home: initialState.wp_home, token: initialState.token };
    case ACTIONS.SET_WP_HOME:
      return { ...state, wp_home: action.payload.wp_home, magic_link: action.payload.magic_link };
    // A shallow merge; spreading a null `user` adds nothing, so the payload's fields then become
    // the whole user.
    case ACTIONS.UPDATE_USER:
      return { ...state, user: { ...state.user, ...action.payload.user } };
    case ACTIONS.SET_SERVICE:
      return { ...state, service: action.payload.id };
    // The payload's keys land at the top level of the state, so a nested slice it carries replaces
    // the old one whole.
    case ACTIONS.SET_LANGUAGE:
    case ACTIONS.SET_INITIAL:
      return { ...state, ...action.payload };
    case ACTIONS.SET_NOTIFICATIONS:
      return { ...state, notifications: action.payload.data };
    case ACTIONS.UPDATE_NOTIFICATIONS:
      return { ...state, notifications: [action.payload.data, ...state.notifications] };
    case ACTIONS.MARK_NOTIFICATION_READ: {
      const index = state.notifications.findIndex((n) => sameId(n.db_id, action.payload.db_id));
      // With no match the same state object comes back, so selectors see no change.
      if (index < 0) return state;
      const notifications = state.notifications.slice();
      notifications[index] = { ...notifications[index], read: 1 };
      return { ...state, notifications };
    }
    case ACTIONS.SET_STATUSBAR:
      return { ...state, statusbar: action.payload };
    case ACTIONS.SET_CURRENT_ROUTE:
      return { ...state, currentRoute: { ...action.payload } };
    case ACTIONS.ADD_UNTRACKED_MEAL:
      return {
        ...state,
        mealTracker: {
          ...state.mealTracker,
          untracked: [...state.mealTracker.untracked, action.payload],
        },
      };
    // Empties the current basket only; its owner and the baskets in `setAside` stay.
    case ACTIONS.CLEAR_UNTRACKED_MEAL:
      return { ...state, mealTracker: { ...state.mealTracker, untracked: [] } };
    case ACTIONS.UNDO_LAST_UNTRACKED_MEAL:
      return {
        ...state,
        mealTracker: { ...state.mealTracker, untracked: state.mealTracker.untracked.slice(0, -1) },
      };
    case ACTIONS.OPEN_BASKET:
      return { ...state, mealTracker: openBasket(state.mealTracker, action.payload) };
    case ACTIONS.UPDATE_SELECTED_DATE:
      return { ...state, mealTracker: { ...state.mealTracker, selectedDate: action.payload } };
    case ACTIONS.UPDATE_DIETPLANNER_DATE:
      return { ...state, dietPlanner: { DietPlannerSelectedDate: action.payload } };
    // Replaces `user` whole, unlike UPDATE_USER. A payload without `services` empties the list
    // rather than keeping the old one.
    case ACTIONS.SET_SUB: {
      const p = action.payload;
      return { ...state, user: p.user, subs: p.orders, tiles: p.tiles, services: p.services ?? [] };
    }
    case ACTIONS.SET_SUB_ONLY: {
      const p = action.payload;
      return { ...state, subs: p.orders, tiles: p.tiles, services: p.services ?? [] };
    }
    case ACTIONS.ADD_SUB:
      return { ...state, subs: [...state.subs, action.payload] };
    // The support lines carry no unread counter; both types are accepted and change nothing.
    case ACTIONS.RESET_UNREAD_SUPPORT:
    case ACTIONS.ADD_UNREAD_SUPPORT:
      return state;
    default:
      return state;
  }
}

export function rootReducer(state: StoreState | undefined, action: StoreAction): StoreState {
  const current = state ?? initialState;
  if (isChatAction(action)) return chatReducer(current, action);
  // The guard narrows by a set lookup the compiler cannot check, hence the cast.
  return appReducer(current, action as AppAction);
}
