/*
 * Builds the plain action objects for notifications, chat, FAQ, health data and push registration,
 * and passes on the action types and a few creators from other modules, so screens can import from
 * one place. The creators do no work themselves: each returns a type, at times with the data its
 * handler needs.
 */
import {
  LOAD_NOTIFICATIONS,
  LOAD_NOTIFICATIONS_SUCCEEDED,
  LOAD_NOTIFICATIONS_FAILED,
  DISMISS_NOTIFICATION,
  SET_NOTIFICATIONS_VIEWED,
  INITIATE_CHAT,
  CHAT_INITIATED,
  INITIATE_CHAT_FLOW,
  GET_FAQ,
  GET_FAQ_SUCCEEDED,
  GET_FAQ_FAILED,
  CHAT_START_LISTENING,
  SEND_MESSAGE,
  TRY_SUBSRIBE_DEVICE_TOKEN,
  SAVE_HEALTHKIT,
  SAVE_HEALTHKIT_SUCCEEDED,
  SET_PUSH_NOTIFICATIONS_MOBILE_DATA,
  SEND_HEALTH_DATA_SUCCESS,
  SEND_HEALTH_DATA_FAILED,
} from './actionTypes';

export * from './actionTypes';
export { sendHealthData, messageReceived } from './startActions';

// Home notifications are added through the general actions.
export { addNotification } from '../core/store/general/actions';
export { loadBanners, loadResourceVideos } from '../core/store/dataResources/actions';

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
/**
 * The flow's name travels in the action itself, so a queued retry still knows which flow to start.
 */
export const initiateChatFlow = (chatFlowName: string) => ({
  type: INITIATE_CHAT_FLOW,
  chatFlowName,
});
export const getFAQ = () => ({ type: GET_FAQ });
export const getFAQSucceeded = (faq: unknown) => ({ type: GET_FAQ_SUCCEEDED, faq });
export const getFAQFailed = () => ({ type: GET_FAQ_FAILED });
export const chatInitiated = () => ({ type: CHAT_INITIATED });
/**
 * The flow name may be null because an answer button passes on whatever flow the conversation has,
 * which can be none.
 */
export const sendMessage = (message: string, chatFlowName?: string | null) => ({
  type: SEND_MESSAGE,
  message,
  chatFlowName,
});
export const chatStartListening = () => ({ type: CHAT_START_LISTENING });
/**
 * Carries neither channel nor token; the os and token pair comes through
 * setPushNotificationsMobileData.
 */
export const trySubscribeDeviceToken = () => ({ type: TRY_SUBSRIBE_DEVICE_TOKEN });
export const sendHealthDataSuccess = () => ({ type: SEND_HEALTH_DATA_SUCCESS });
export const sendHealthDataFailed = () => ({ type: SEND_HEALTH_DATA_FAILED });
export const saveHealthKitData = () => ({ type: SAVE_HEALTHKIT });
export const saveHealthKitDataSucceeded = () => ({ type: SAVE_HEALTHKIT_SUCCEEDED });
/**
 * The same pair that Chat.subscribeDeviceToken takes, where 'android' selects the gcm gateway and
 * any other os apns2.
 */
export const setPushNotificationsMobileData = (data: { os: string; token: string }) => ({
  type: SET_PUSH_NOTIFICATIONS_MOBILE_DATA,
  data,
});
