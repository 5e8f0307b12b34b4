import dayjs from 'dayjs';

import { PlatformDelegator } from '../../services/PlatformDelegator';
import { lockStatus, type AlacarteRootState } from '../alacarte/selectors';
import type { DataResource } from '../dataResources/dataResource';
import type { PublicUiMessagesState, UiMessage, UiMessageMap } from './types';

export interface UiMessagesRootState extends AlacarteRootState {
  user?: { user?: unknown } | null;
  uiMessages?: DataResource<UiMessageMap>;
  publicUiMessages?: PublicUiMessagesState;
}

// A server record, or the string table's text when the server has none for the key.
export type UiMessageAnswer = UiMessage | string | undefined;
export type UiMessageLookup = (key: string, params?: Record<string, unknown>) => any;

export const uiMessages = (state: UiMessagesRootState) => state.uiMessages?.data;
export const uiMessagesLoading = (state: UiMessagesRootState) => Boolean(state.uiMessages?.loading);
export const uiMessagesRequested = (state: UiMessagesRootState) =>
  Boolean(state.uiMessages?.requested);
export const publicUiMessages = (state: UiMessagesRootState) => state.publicUiMessages?.uiMessages;
export const publicUiMessagesLoading = (state: UiMessagesRootState) =>
  Boolean(state.publicUiMessages?.loading);
export const publicUiMessagesRequested = (state: UiMessagesRootState) =>
  Boolean(state.publicUiMessages?.requested);

// Signing in switches to the user's own set at once, even before it has loaded.
const isSignedIn = (state: UiMessagesRootState) => Boolean(state.user?.user);

// The set the lookup reads; a stable reference, so memoised selectors can depend on it.
export const activeUiMessages = (state: UiMessagesRootState) =>
  (isSignedIn(state) ? uiMessages(state) : publicUiMessages(state)) as
    Record<string, unknown> | undefined;

// The lookup over one set of messages, for memoised selectors that depend on that set.
export const uiMessageLookupIn =
  (messages: Record<string, unknown> | undefined): UiMessageLookup =>
  (key, params) =>
    PlatformDelegator.getMessage(messages, key, params);

export const uiMessage = (state: UiMessagesRootState): UiMessageLookup =>
  uiMessageLookupIn(activeUiMessages(state));

export const GREETING_KEYS = {
  MORNING: 'greetings_morning_phrase',
  AFTERNOON: 'greetings_afternoon_phrase',
  EVENING: 'greetings_evening_phrase',
};

export function greetingKeyFor(hour: number): string {
  if (hour < 12) return GREETING_KEYS.MORNING;
  if (hour < 18) return GREETING_KEYS.AFTERNOON;
  return GREETING_KEYS.EVENING;
}

export function grettingsUIMessage(state: UiMessagesRootState): string | undefined {
  if (uiMessagesLoading(state)) return undefined;
  const answer: UiMessageAnswer = uiMessage(state)(greetingKeyFor(new Date().getHours()));
  return answer && typeof answer === 'object' ? answer.bodyText : undefined;
}

export const WELCOME_KEYS = {
  RETEST: 'welcome_to_tavlo_retest',
  PENDING: 'welcome_to_tavlo_pending',
  EXPIRED: 'welcome_to_tavlo_expired',
  VALID: 'welcome_to_tavlo_valid',
};

const RECOMMENDATION_VALID_MONTHS = 6;

function welcomeKey(state: UiMessagesRootState): string {
  const status = lockStatus(state) ?? {};
  if (status.isRetestPending) return WELCOME_KEYS.RETEST;
  if (!status.hasRecommendation) return WELCOME_KEYS.PENDING;
  if (status.lastRecommendation) {
    // dayjs clamps to the month's last day when the earlier month is shorter.
    const validFrom = dayjs().subtract(RECOMMENDATION_VALID_MONTHS, 'month');
    const last = dayjs(status.lastRecommendation);
    if (last.isValid() && last.isBefore(validFrom)) return WELCOME_KEYS.EXPIRED;
  }
  return WELCOME_KEYS.VALID;
}

export const welcomeToTavloUIMessage = (state: UiMessagesRootState): UiMessageAnswer =>
  uiMessage(state)(welcomeKey(state));
