/*
 * Shows the account site's questionnaire page in a web view, at an address built from the session
 * token in the store.
 */
import React from 'react';
import { useSelector } from 'react-redux';

import { config } from '../../core/config';
import { userToken } from '../../session/selectors';
import { accountSiteOrigin } from '../../ui/wrappers/pageMessages';
import { WebViewScreen } from '../../ui/wrappers/WebViewScreen';
import { withScreenAnalytics } from '../../ui/wrappers/withScreenAnalytics';

// The account site's questionnaire overview, signed in by the session token.
export function myQuestionnairesUrl(token: unknown): string {
  // Trailing slashes are stripped, however many, so the path begins with exactly one.
  const base = (accountSiteOrigin() || config.ACCOUNT_WEB_APP_HOST).replace(/\/+$/, '');
  // Without a string token the parameter is sent empty.
  const value = typeof token === 'string' ? token : '';
  // Encoding keeps a token such as a+b intact, as a%2Bb.
  return `${base}/login?redirect_path=/more/questionnaires&from_mobile_webview=true&token=${encodeURIComponent(value)}`;
}

function MyQuestionnairesScreen() {
  const token = useSelector(userToken);
  return <WebViewScreen uri={myQuestionnairesUrl(token)} loadOverride />;
}

export const MyQuestionnaires = withScreenAnalytics(MyQuestionnairesScreen, 'My Questionnaires');
