/*
 * Defines the action types and creators of the general slice, which the slice's reducer and sagas
 * act on. Payload fields are matched by name through the loose AnyAction type, so renaming one
 * here means renaming it wherever it is read. Most accordion and flag actions change the slice
 * directly, while TOGGLE_ACCORDION and TRACK_RESPONSE_CHANNELS leave it as it is and are worked on
 * by sagas. Loads go through a start, succeeded and failed type. The alert and notification
 * actions have no case in the general reducer.
 */
import type { AnyAction } from '../types';

export const INITIALIZE_ACCORDION = 'INITIALIZE_ACCORDION';
export const TOGGLE_EXPANDED_STATUS = 'TOGGLE_EXPANDED_STATUS';
export const SET_EXPANDED_STATUS = 'SET_EXPANDED_STATUS';
/**
 * The string differs from the constant's name: it reads TOGGLE_FADED_STATUS, and that is what
 * shows up in a log of dispatched types. The reducer still stores the value it is given and does
 * not flip the old one.
 */
export const UPDATE_FADED_STATUS = 'TOGGLE_FADED_STATUS';
export const UPDATE_SHOW_BODY_STATUS = 'UPDATE_SHOW_BODY_STATUS';
export const CLEAR_ACCORDIONS = 'CLEAR_ACCORDIONS';
export const CLEAR_ACCORDIONS_BY_GROUP = 'CLEAR_ACCORDIONS_BY_GROUP';
/**
 * The general reducer has no case for this type. toggleAccordionSaga answers it with the single
 * status updates, in the order the animation needs.
 */
export const TOGGLE_ACCORDION = 'TOGGLE_ACCORDION';

export const GET_MINIMUM_APP_VERSION = 'GET_MINIMUM_APP_VERSION';
export const GET_MINIMUM_APP_VERSION_SUCCEEDED = 'GET_MINIMUM_APP_VERSION_SUCCEEDED';
export const GET_MINIMUM_APP_VERSION_FAILED = 'GET_MINIMUM_APP_VERSION_FAILED';
export const GET_SYSTEM_APP_VERSION = 'GET_SYSTEM_APP_VERSION';
export const GET_SYSTEM_APP_VERSION_SUCCEEDED = 'GET_SYSTEM_APP_VERSION_SUCCEEDED';
export const GET_SYSTEM_APP_VERSION_FAILED = 'GET_SYSTEM_APP_VERSION_FAILED';
export const GET_SOCIAL_CHANNELS = 'GET_SOCIAL_CHANNELS';
export const GET_SOCIAL_CHANNELS_SUCCEEDED = 'GET_SOCIAL_CHANNELS_SUCCEEDED';
export const GET_SOCIAL_CHANNELS_FAILED = 'GET_SOCIAL_CHANNELS_FAILED';
/**
 * Unlike the three loads above, tracking has no entry in the reducer's load table, so neither its
 * start nor its outcome is stored in the general slice.
 */
export const TRACK_RESPONSE_CHANNELS = 'TRACK_RESPONSE_CHANNELS';
export const TRACK_RESPONSE_CHANNELS_SUCCEEDED = 'TRACK_RESPONSE_CHANNELS_SUCCEEDED';
export const TRACK_RESPONSE_CHANNELS_FAILED = 'TRACK_RESPONSE_CHANNELS_FAILED';

export const SET_SERVER_ERROR = 'SET_SERVER_ERROR';
export const SET_SESSION_TIMEOUT = 'SET_SESSION_TIMEOUT';
export const SET_INTERNET_CONNECTION_LOST = 'SET_INTERNET_CONNECTION_LOST';
export const SET_QUESTIONNAIRE_NEXT_BUTTON_DISABLED = 'SET_QUESTIONNAIRE_NEXT_BUTTON_DISABLED';
export const SET_CAMERA_PERMISSION = 'SET_CAMERA_PERMISSION';
export const SET_NUTRITION_ACTIVE_TAB = 'SET_NUTRITION_ACTIVE_TAB';
export const SET_FROM_MOBILE_WEBVIEW = 'SET_FROM_MOBILE_WEBVIEW';

export const SET_ALERT_MESSAGE = 'SET_ALERT_MESSAGE';
export const ADD_NOTIFICATION = 'ADD_NOTIFICATION';

/**
 * Options left out stay undefined on the action, and the reducer then leaves them out of the
 * record. Calling this again for the same id replaces the whole record, so options that should
 * survive must be passed again.
 */
export const initializeAccordion = (
  accordionId: string,
  scrollOnExpand?: unknown,
  lazyLoading?: unknown,
  defaultExpanded = false,
  onToggleAction?: AnyAction,
) => ({
  type: INITIALIZE_ACCORDION,
  accordionId,
  scrollOnExpand,
  lazyLoading,
  defaultExpanded,
  onToggleAction,
});
/**
 * Flips only expandedStatus, from whatever the reducer finds at that moment. toggleAccordion is
 * the one that also brings the faded and body statuses along.
 */
export const toggleExpandedStatus = (accordionId: string) => ({
  type: TOGGLE_EXPANDED_STATUS,
  accordionId,
});
export const setExpandedStatus = (accordionId: string, status: boolean) => ({
  type: SET_EXPANDED_STATUS,
  accordionId,
  status,
});
export const updateFadedStatus = (accordionId: string, fadedStatus: boolean) => ({
  type: UPDATE_FADED_STATUS,
  accordionId,
  fadedStatus,
});
export const updateShowBodyStatus = (accordionId: string, showBodyStatus: boolean) => ({
  type: UPDATE_SHOW_BODY_STATUS,
  accordionId,
  showBodyStatus,
});
/**
 * Removes exactly these ids; an id without a record is ignored.
 */
export const clearAccordions = (accordionIds: string[]) => ({
  type: CLEAR_ACCORDIONS,
  accordionIds,
});
/**
 * The reducer tests whether an id contains groupId anywhere, not just at its start:
 * generalAccordion removes both generalAccordion-0 and generalAccordion-12. An empty string
 * removes nothing.
 */
export const clearAccordionsByGroup = (groupId: string) => ({
  type: CLEAR_ACCORDIONS_BY_GROUP,
  groupId,
});
export const toggleAccordion = (accordionId: string) => ({ type: TOGGLE_ACCORDION, accordionId });

export const getMinimumAppVersion = (OS: string) => ({ type: GET_MINIMUM_APP_VERSION, OS });
/**
 * The value replaces the record's former data as a whole; nothing is merged.
 */
export const getMinimumAppVersionSucceeded = (value: unknown) => ({
  type: GET_MINIMUM_APP_VERSION_SUCCEEDED,
  value,
});
export const getMinimumAppVersionFailed = () => ({ type: GET_MINIMUM_APP_VERSION_FAILED });
export const getSystemAppVersion = () => ({ type: GET_SYSTEM_APP_VERSION });
export const getSystemAppVersionSucceeded = (value: unknown) => ({
  type: GET_SYSTEM_APP_VERSION_SUCCEEDED,
  value,
});
export const getSystemAppVersionFailed = () => ({ type: GET_SYSTEM_APP_VERSION_FAILED });
/**
 * getSocialChannels compares OS with exactly 'ios' and uses the Android request for every other
 * value, so 'amazon' gets the Android channels.
 */
export const getSocialChannels = (OS: string) => ({ type: GET_SOCIAL_CHANNELS, OS });
export const getSocialChannelsSucceeded = (value: unknown) => ({
  type: GET_SOCIAL_CHANNELS_SUCCEEDED,
  value,
});
export const getSocialChannelsFailed = () => ({ type: GET_SOCIAL_CHANNELS_FAILED });
export const trackResponseChannels = (data: unknown) => ({ type: TRACK_RESPONSE_CHANNELS, data });
export const trackResponseChannelsSuccess = () => ({ type: TRACK_RESPONSE_CHANNELS_SUCCEEDED });
export const trackResponseChannelsFailed = () => ({ type: TRACK_RESPONSE_CHANNELS_FAILED });

/**
 * Any truthy value counts as an error in networkErrorPresent, and a falsy one such as false takes
 * the flag down again.
 */
export const setServerError = (serverError: unknown) => ({ type: SET_SERVER_ERROR, serverError });
export const setSessionTimeout = (sessionTimeout: boolean) => ({
  type: SET_SESSION_TIMEOUT,
  sessionTimeout,
});
export const setInternetConnectionLost = (internetConnectionLost: boolean) => ({
  type: SET_INTERNET_CONNECTION_LOST,
  internetConnectionLost,
});
export const setQuestionnaireNextButtonDisabled = (disabled: boolean) => ({
  type: SET_QUESTIONNAIRE_NEXT_BUTTON_DISABLED,
  disabled,
});
/**
 * Null is also the value the slice starts with. Sending the result already stored leaves the state
 * object unchanged.
 */
export const setCameraPermission = (result: string | null) => ({
  type: SET_CAMERA_PERMISSION,
  result,
});
export const setNutritionActiveTab = (tab: string) => ({ type: SET_NUTRITION_ACTIVE_TAB, tab });
export const setFromMobileWebview = (value: boolean) => ({ type: SET_FROM_MOBILE_WEBVIEW, value });

/**
 * The two flags tell the kinds of message apart: a lasting alert has both false, a dialog has
 * isDialog true, and a temporary alert has hide true.
 */
export interface AlertMessageRecord {
  message: string;
  cta?: unknown;
  hide: boolean;
  isDialog: boolean;
}

/**
 * The cta key is present only when a value was given, so a reader can test for the key itself.
 * Null counts as given and is kept.
 */
export const setAlertMessage = ({ html, cta }: { html: string; cta?: unknown }) => ({
  type: SET_ALERT_MESSAGE,
  data: {
    message: html,
    ...(cta !== undefined ? { cta } : {}),
    hide: false,
    isDialog: false,
  } as AlertMessageRecord,
});
export const setDialogMessage = (message: string) => ({
  type: SET_ALERT_MESSAGE,
  data: { message, hide: false, isDialog: true } as AlertMessageRecord,
});
export const setTempAlertMessage = (message: string) => ({
  type: SET_ALERT_MESSAGE,
  data: { message, hide: true, isDialog: false } as AlertMessageRecord,
});
/**
 * Uses the same type as the setters with null for the record, which is also what the alertMessage
 * selector returns when there is no message.
 */
export const resetAlert = () => ({ type: SET_ALERT_MESSAGE, data: null });

export const addNotification = (notificationObject: unknown) => ({
  type: ADD_NOTIFICATION,
  notificationObject,
});
