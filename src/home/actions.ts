// Home notifications are added through the general actions.
export { ADD_NOTIFICATION, addNotification } from '../core/store/general/actions';
export {
  LOAD_BANNERS,
  LOAD_RESOURCE_VIDEOS,
  LOAD_RESOURCE_VIDEOS_FAILED,
  LOAD_RESOURCE_VIDEOS_SUCCEEDED,
  loadBanners,
  loadResourceVideos,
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

export const loadNotifications = () => ({ type: LOAD_NOTIFICATIONS });
export const loadNotificationsSucceeded = (data: unknown[]) => ({
  type: LOAD_NOTIFICATIONS_SUCCEEDED,
  data,
});
export const loadNotificationsFailed = () => ({ type: LOAD_NOTIFICATIONS_FAILED });
export const setNotificationsViewed = () => ({ type: SET_NOTIFICATIONS_VIEWED });
export const dismissNotification = (notificationId: string | number) => ({
  type: DISMISS_NOTIFICATION,
  notificationId,
});
export const initiateChat = () => ({ type: INITIATE_CHAT });
export const initiateChatFlow = (chatFlowName: string) => ({
  type: INITIATE_CHAT_FLOW,
  chatFlowName,
});
export const getFAQ = () => ({ type: GET_FAQ });
export const getFAQSucceeded = (faq: unknown) => ({ type: GET_FAQ_SUCCEEDED, faq });
export const getFAQFailed = () => ({ type: GET_FAQ_FAILED });
export const chatInitiated = () => ({ type: CHAT_INITIATED });
export const messageReceived = (messageType: string, message: unknown) => ({
  type: MESSAGE_RECEIVED,
  messageType,
  message,
});
export const sendMessage = (message: string, chatFlowName?: string | null) => ({
  type: SEND_MESSAGE,
  message,
  chatFlowName,
});
export const chatStartListening = () => ({ type: CHAT_START_LISTENING });
export const trySubscribeDeviceToken = () => ({ type: TRY_SUBSRIBE_DEVICE_TOKEN });
export const sendHealthData = (data: unknown) => ({ type: SEND_HEALTH_DATA, data });
export const sendHealthDataSuccess = () => ({ type: SEND_HEALTH_DATA_SUCCESS });
export const sendHealthDataFailed = () => ({ type: SEND_HEALTH_DATA_FAILED });
export const saveHealthKitData = () => ({ type: SAVE_HEALTHKIT });
export const saveHealthKitDataSucceeded = () => ({ type: SAVE_HEALTHKIT_SUCCEEDED });
export const setPushNotificationsMobileData = (data: { os: string; token: string }) => ({
  type: SET_PUSH_NOTIFICATIONS_MOBILE_DATA,
  data,
});
