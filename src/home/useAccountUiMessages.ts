/*
 * Turns a fixed table of screen fields and message keys into an object of answers under the same
 * field names. The hook reads the active messages from the store and passes them to the plain
 * function, which builds one lookup and runs each key of the table through it. A new label takes
 * only a new entry in the table, since the result type and the loop both derive from it.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import {
  activeUiMessages,
  uiMessageLookupIn,
  type UiMessageAnswer,
} from '../core/store/uiMessages/selectors';

export const ACCOUNT_UI_MESSAGE_KEYS = {
  account: 'tabs_more_account',
  questionnaires: 'tabs_more_questionnaires',
  studies: 'my_studies_title_text',
  testsAndSupplements: 'tabs_more_test_and_supplements_heading',
  testingTips: 'tab_testing_tips',
  shop: 'tabs_more_shop',
  manageSubscription: 'tab_manage_your_subscription',
  shareTestimony: 'tabs_more_share_testimony',
  legal: 'tab_legal_heading',
  termsOfService: 'tab_terms_of_service',
  privacyPolicy: 'tab_privacy_policy',
  help: 'tab_help_heading',
  sendFeedback: 'tab_send_feedback',
  logout: 'tabs_more_logout',
  shareReport: 'tabs_more_download_report',
  registerKit: 'tabs_more_register_title',
  sampleTracking: 'tabs_more_track_sample',
  contactSupport: 'tabs_more_customer_support',
  copyrightAcknowledgments: 'copyright_acknowledgments_link',
  educational: 'tabs_more_educational',
  chat: 'tabs_more_chat',
  guideToRecommendations: 'guide_to_your_tavlo_recs_header_text',
  faq: 'tabs_more_faq',
  foodTips: 'food_detail_tips_text',
} as const;

/**
 * The field names come from the table, so removing an entry gives a type error wherever that label
 * is read.
 */
export type AccountUiMessages = Record<keyof typeof ACCOUNT_UI_MESSAGE_KEYS, UiMessageAnswer>;

export function accountUiMessagesIn(
  messages: Record<string, unknown> | undefined,
): AccountUiMessages {
  const lookup = uiMessageLookupIn(messages);
  const entries = Object.entries(ACCOUNT_UI_MESSAGE_KEYS).map(([field, key]) => [field, lookup(key)]);
  return Object.fromEntries(entries) as AccountUiMessages;
}

// The labels of the More tab: what the lookup gives for each key, record or string-table text.
export function useAccountUiMessages(): AccountUiMessages {
  const messages = useSelector(activeUiMessages);
  // Rebuilt only when the selected messages object changes identity, so a redraw for another
  // reason hands back the same object.
  return useMemo(() => accountUiMessagesIn(messages), [messages]);
}
