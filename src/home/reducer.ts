/*
 * Keeps the state of the home list, the chat with its FAQ, the notifications, the health-data
 * upload and the push data, one reducer for each. Where a request is involved, its start sets
 * `loading` and both its success and its failure clear it. RESET_STORE returns each slice to a
 * newly built initial state, and an action a reducer does not know returns the same object, so
 * nothing appears changed. State is replaced by copies and never altered in place.
 */
import type { AnyAction } from '../core/store/types';
import { RESET_STORE } from '../session/resetStore';
import {
  ADD_NOTIFICATION,
  CHAT_INITIATED,
  CHAT_START_LISTENING,
  GET_FAQ,
  GET_FAQ_FAILED,
  GET_FAQ_SUCCEEDED,
  LOAD_NOTIFICATIONS,
  LOAD_NOTIFICATIONS_FAILED,
  LOAD_NOTIFICATIONS_SUCCEEDED,
  MESSAGE_RECEIVED,
  SEND_HEALTH_DATA,
  SEND_HEALTH_DATA_FAILED,
  SEND_HEALTH_DATA_SUCCESS,
  SET_NOTIFICATIONS_VIEWED,
  SET_PUSH_NOTIFICATIONS_MOBILE_DATA,
} from './actionTypes';
import {
  chatInitialState,
  healthKitInitialState,
  homeInitialState,
  notificationsInitialState,
  pushNotificationsInitialState,
} from './initialState';

export function home(state = homeInitialState(), action: AnyAction) {
  switch (action.type) {
    case ADD_NOTIFICATION:
      return { ...state, notifications: [...state.notifications, action.notificationObject] };
    case RESET_STORE:
      return homeInitialState();
    default:
      return state;
  }
}

type ChatState = ReturnType<typeof chatInitialState>;

export function chat(state: ChatState = chatInitialState(), action: AnyAction): ChatState {
  switch (action.type) {
    case CHAT_START_LISTENING:
      // Has to come before CHAT_INITIATED for that start to count.
      return { ...state, listening: true };
    case CHAT_INITIATED:
      // Only a start heard by the listener counts; otherwise the next chat screen asks again.
      return { ...state, coversationInitiated: state.listening || state.coversationInitiated };
    case MESSAGE_RECEIVED:
      // New messages go to the end, so the array keeps the order of arrival; each starts as not
      // yet displayed.
      return {
        ...state,
        messages: [
          ...state.messages,
          { type: action.messageType, message: action.message, displayed: false },
        ],
      };
    case GET_FAQ:
      // The nested `faq` is copied as well, so earlier questions stay readable while new ones
      // load.
      return { ...state, faq: { ...state.faq, loading: true } };
    case GET_FAQ_FAILED:
      // A failure also counts as requested, unlike a failed notifications load; any earlier `data`
      // is kept.
      return { ...state, faq: { ...state.faq, requested: true, loading: false } };
    case GET_FAQ_SUCCEEDED:
      return { ...state, faq: { requested: true, loading: false, data: action.faq } };
    case RESET_STORE:
      return chatInitialState();
    default:
      return state;
  }
}
type NotificationsState = ReturnType<typeof notificationsInitialState>;

export function notifications(
  state: NotificationsState = notificationsInitialState(),
  action: AnyAction,
): NotificationsState {
  switch (action.type) {
    case LOAD_NOTIFICATIONS:
      return { ...state, loading: true };
    case LOAD_NOTIFICATIONS_SUCCEEDED:
      // The list is replaced, not merged, so the sender must pass all of it. A dismissal uses this
      // same action with the stored list minus one notice.
      return { ...state, loading: false, requestedOnce: true, data: action.data };
    case LOAD_NOTIFICATIONS_FAILED:
      // Leaves `data` and `requestedOnce` alone: a failed first load still reads as never loaded,
      // while a failed reload keeps the old list.
      return { ...state, loading: false };
    case SET_NOTIFICATIONS_VIEWED:
      // Later loads do not clear this, even when they bring new notices; only a reset goes back to
      // the initial value.
      return { ...state, viewed: true };
    case RESET_STORE:
      return notificationsInitialState();
    default:
      return state;
  }
}
type HealthKitState = ReturnType<typeof healthKitInitialState>;

export function healthKit(
  state: HealthKitState = healthKitInitialState(),
  action: AnyAction,
): HealthKitState {
  switch (action.type) {
    case SEND_HEALTH_DATA:
      // The outcome of the previous upload stays in place until the new one ends.
      return { ...state, loading: true };
    case SEND_HEALTH_DATA_SUCCESS:
      // The outcome sets the whole slice, so nothing from an earlier attempt is carried over.
      return { requested: true, success: true, loading: false };
    case SEND_HEALTH_DATA_FAILED:
      return { requested: true, success: false, loading: false };
    case RESET_STORE:
      return healthKitInitialState();
    default:
      return state;
  }
}

type PushState = ReturnType<typeof pushNotificationsInitialState>;

export function pushNotifications(
  state: PushState = pushNotificationsInitialState(),
  action: AnyAction,
): PushState {
  switch (action.type) {
    case SET_PUSH_NOTIFICATIONS_MOBILE_DATA:
      // Data and flag are set in one step, so a reader that sees the flag also finds the data that
      // came with it. Newer data replaces the old entirely.
      return { mobileData: action.data, mobileDataReady: true };
    case RESET_STORE:
      return pushNotificationsInitialState();
    default:
      return state;
  }
}
