/*
 * Reads the Home slices of the store: notices, chat, FAQs, the push token and the health-data
 * request. Most are plain reads that turn a missing slice into false or a shared empty list, so
 * screens can call them before data arrives. The notices list is memoized and filtered by the
 * latest kit type. The chat selectors build on one another, from all messages to received ones to
 * the fields of the last one.
 */
import { createSelector } from 'reselect';

import { alacarteRequested, loadingAlacarte } from '../core/store/alacarte/selectors';
import { isOHQLatestKit } from '../results/testsSelectors';
import { type ChatEntry, type FaqItem, MESSAGES_TYPES } from './chatMessages';
import { NOTIFICATIONS_ACTIONS, type UserNotification } from './notifications/model';

export { pushNotificationsMobileData, pushNotificationsMobileDataReady } from './pushSelectors';

/**
 * Loosely typed, so the compiler does not catch a misspelt slice or field; the optional chaining
 * below would quietly give the default.
 */
type State = Record<string, any>;

export {
  bannersLoading,
  bannersRequested,
  resourceVideosLoading,
} from '../core/store/dataResources/selectors';

export const notificationsLoading = (state: State): boolean =>
  Boolean(state.notifications?.loading);
/**
 * Separate from loading: before any request both flags are false, and this one tells that state
 * from a finished request.
 */
export const notificationsRequestedOnce = (state: State): boolean =>
  Boolean(state.notifications?.requestedOnce);
// The user-status document and the notices are in: Home's top cards have about their height.
export const homeTopCardsSettled = (state: State): boolean =>
  alacarteRequested(state) && !loadingAlacarte(state) && !notificationsLoading(state);
export const notificationsViewed = (state: State): boolean => Boolean(state.notifications?.viewed);
/**
 * One shared array instead of a new one per call. The memoized selector below compares its inputs
 * by reference, so a fresh empty list each time would make it recompute.
 */
const EMPTY: UserNotification[] = [];
export const storedNotifications = (state: State): UserNotification[] =>
  state.notifications?.data ?? EMPTY;

// An oral-health kit has no supplement results to open, so those notices are not shown for it.
export const notifications = createSelector(
  [storedNotifications, isOHQLatestKit],
  (list, oralHealth) =>
    oralHealth
      ? list.filter((item) => item.action !== NOTIFICATIONS_ACTIONS.GO_TO_PDP_SUPPLEMENTS_COMPLETE)
      : list,
);

/**
 * Shared for the same reason, as are the empty FAQ and answer lists below.
 */
const NO_MESSAGES: ChatEntry[] = [];
export const chatMessages = (state: State): ChatEntry[] => state.chat?.messages ?? NO_MESSAGES;
export const chatListening = (state: State): boolean => Boolean(state.chat?.listening);
const NO_FAQS: FaqItem[] = [];
export const FAQs = (state: State): FaqItem[] => state.chat?.faq?.data ?? NO_FAQS;
export const FAQsLoading = (state: State): boolean => Boolean(state.chat?.faq?.loading);
export const FAQsRequested = (state: State): boolean => Boolean(state.chat?.faq?.requested);
/**
 * Filters on each call and so returns a new array each time, even when the messages are unchanged.
 */
export const receivedChatMessages = (state: State): ChatEntry[] =>
  chatMessages(state).filter((entry) => entry.type === MESSAGES_TYPES.RECEIVED);
export const chatConversationInitiated = (state: State): boolean =>
  Boolean(state.chat?.coversationInitiated);

// The answers offered by the last message, whoever sent it: the user's own echo offers none.
const NO_ANSWERS: string[] = [];
/**
 * Gives the shared empty list when there are no messages, but undefined when the last message
 * carries no response, so callers must handle both.
 */
export const chatAnswers = (state: State): string[] | undefined => {
  const messages = chatMessages(state);
  if (messages.length === 0) return NO_ANSWERS;
  return messages[messages.length - 1].message?.message?.response;
};

/**
 * Looks at the last received message, not the last of all. After a received message and then the
 * user's reply, chatAnswers reads the reply while this still names the flow of the received one.
 */
export const answersChatFlowName = (state: State): string | null => {
  const received = receivedChatMessages(state);
  if (received.length === 0) return null;
  return received[received.length - 1].message?.message?.chatFlowName ?? null;
};

/**
 * Undefined until the device data holds a token.
 */
export const deviceToken = (state: State) => state.pushNotifications?.mobileData?.token;

export const sendHealthDataRequestedSelector = (state: State): boolean =>
  Boolean(state.healthKit?.requested);
export const sendHealthDataSuccessSelector = (state: State): boolean =>
  Boolean(state.healthKit?.success);
export const sendHealthDataLoadingSelector = (state: State): boolean =>
  Boolean(state.healthKit?.loading);
