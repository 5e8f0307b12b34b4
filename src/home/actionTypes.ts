// The Home, notification and chat action types. The store's reducers and links read them from
// the start; the creators (actions.ts) come with the screens and workers that dispatch them.

// Home notifications are added through the general actions.
export { ADD_NOTIFICATION } from '../core/store/general/actions';
export {
  LOAD_BANNERS,
  LOAD_RESOURCE_VIDEOS,
  LOAD_RESOURCE_VIDEOS_FAILED,
  LOAD_RESOURCE_VIDEOS_SUCCEEDED,
} from '../core/store/dataResources/actions';

export const LOAD_NOTIFICATIONS = 'LOAD_NOTIFICATIONS';
export const LOAD_NOTIFICATIONS_SUCCEEDED = 'LOAD_NOTIFICATIONS_SUCCEEDED';
export const LOAD_NOTIFICATIONS_FAILED = 'LOAD_NOTIFICATIONS_FAILED';
export const DISMISS_NOTIFICATION = 'DISMISS_NOTIFICATION';
export const SET_NOTIFICATIONS_VIEWED = 'SET_NOTIFICATIONS_VIEWED';
export const INITIATE_CHAT = 'INITIATE_CHAT';
export const CHAT_INITIATED = 'CHAT_INITIATED';
export const INITIATE_CHAT_FLOW = 'INITIATE_CHAT_FLOW';
export const GET_FAQ = 'GET_FAQ';
export const GET_FAQ_SUCCEEDED = 'GET_FAQ_SUCCEEDED';
export const GET_FAQ_FAILED = 'GET_FAQ_FAILED';
export const CHAT_START_LISTENING = 'CHAT_START_LISTENING';
export const SEND_MESSAGE = 'SEND_MESSAGE';
export const TRY_SUBSRIBE_DEVICE_TOKEN = 'TRY_SUBSRIBE_DEVICE_TOKEN';
export const MESSAGE_RECEIVED = 'MESSAGE_RECEIVED';
export const SAVE_HEALTHKIT = 'SAVE_HEALTHKIT';
export const SAVE_HEALTHKIT_SUCCEEDED = 'SAVE_HEALTHKIT_SUCCEEDED';
export const SET_PUSH_NOTIFICATIONS_MOBILE_DATA = 'SET_PUSH_NOTIFICATIONS_MOBILE_DATA';
export const SEND_HEALTH_DATA = 'SEND_HEALTH_DATA';
export const SEND_HEALTH_DATA_SUCCESS = 'SEND_HEALTH_DATA_SUCCESS';
export const SEND_HEALTH_DATA_FAILED = 'SEND_HEALTH_DATA_FAILED';
