import type { AnyAction } from '../core/store/types';
import { RESET_STORE, resetOnlyReducer } from '../session/resetStore';
import {
  ADD_NOTIFICATION,
  CHAT_INITIATED,
  CHAT_START_LISTENING,
  GET_FAQ,
  GET_FAQ_FAILED,
  GET_FAQ_SUCCEEDED,
  MESSAGE_RECEIVED,
  SEND_HEALTH_DATA,
  SEND_HEALTH_DATA_FAILED,
  SEND_HEALTH_DATA_SUCCESS,
  SET_PUSH_NOTIFICATIONS_MOBILE_DATA,
} from './actions';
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
      return { ...state, listening: true };
    case CHAT_INITIATED:
      // Only a start heard by the listener counts; otherwise the next chat screen asks again.
      return { ...state, coversationInitiated: state.listening || state.coversationInitiated };
    case MESSAGE_RECEIVED:
      return {
        ...state,
        messages: [...state.messages, { type: action.messageType, message: action.message, displayed: false }],
      };
    case GET_FAQ:
      return { ...state, faq: { ...state.faq, loading: true } };
    case GET_FAQ_FAILED:
      return { ...state, faq: { ...state.faq, requested: true, loading: false } };
    case GET_FAQ_SUCCEEDED:
      return { ...state, faq: { requested: true, loading: false, data: action.faq } };
    case RESET_STORE:
      return chatInitialState();
    default:
      return state;
  }
}
export const notifications = resetOnlyReducer(notificationsInitialState);
type HealthKitState = ReturnType<typeof healthKitInitialState>;

export function healthKit(state: HealthKitState = healthKitInitialState(), action: AnyAction): HealthKitState {
  switch (action.type) {
    case SEND_HEALTH_DATA:
      return { ...state, loading: true };
    case SEND_HEALTH_DATA_SUCCESS:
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

export function pushNotifications(state: PushState = pushNotificationsInitialState(), action: AnyAction): PushState {
  switch (action.type) {
    case SET_PUSH_NOTIFICATIONS_MOBILE_DATA:
      return { mobileData: action.data, mobileDataReady: true };
    case RESET_STORE:
      return pushNotificationsInitialState();
    default:
      return state;
  }
}
