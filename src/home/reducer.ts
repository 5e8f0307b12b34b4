import type { AnyAction } from '../core/store/types';
import { RESET_STORE, resetOnlyReducer } from '../session/resetStore';
import { ADD_NOTIFICATION } from './actions';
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

export const chat = resetOnlyReducer(chatInitialState);
export const notifications = resetOnlyReducer(notificationsInitialState);
export const healthKit = resetOnlyReducer(healthKitInitialState);
export const pushNotifications = resetOnlyReducer(pushNotificationsInitialState);
