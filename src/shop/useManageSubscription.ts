/*
 * Decides where the user manages a subscription and supplies the button that leads there. The
 * platform in the store picks the route: BOLD_V1 dispatches a request through useShopify, while
 * the others get an account-site address built with the user's token. Calling createUrlLink logs
 * the tap first, then either returns the address for the caller to open or returns undefined.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { FirebaseAnalytics } from '../core/services/FirebaseAnalytics';
import { useAccountUiMessages } from '../home/useAccountUiMessages';
import {
  TAP_SUBSCRIPTION_MANAGEMENT,
  TAP_SUBSCRIPTION_MANAGEMENT_ACCOUNT,
} from '../session/analytics/eventNames';
import { messageHeader } from '../core/store/uiMessages/uiMessageTexts';
import { userToken } from '../session/selectors';
import { accountSitePageUrl, MANAGE_SUBSCRIPTIONS_REDIRECT_PATH } from './accountSite';
import { BOLD_V1, SUBSCRIPTIONS_PLATFORM_VERSIONS } from './subscriptionActionTypes';
import { subscriptions, subscriptionsPlatform } from './subscriptionSelectors';
import { useShopify } from './useShopify';

/**
 * The own-property check keeps a name such as 'constructor' from matching a member inherited from
 * Object. A platform the table lacks gives undefined and so takes the account-site route.
 */
const platformVersion = (platform: string) =>
  Object.prototype.hasOwnProperty.call(SUBSCRIPTIONS_PLATFORM_VERSIONS, platform)
    ? SUBSCRIPTIONS_PLATFORM_VERSIONS[platform]
    : undefined;

export function useManageSubscription() {
  const list = useSelector(subscriptions);
  const platform = useSelector(subscriptionsPlatform);
  const token = useSelector(userToken);
  const buttonTitle = messageHeader(useAccountUiMessages().manageSubscription);
  const { createSubscriptionManagementUrl } = useShopify();

  // The first platform manages subscriptions on the storefront, opened in the browser; every
  // other one on the account site, in the app.
  const createUrlLink = useCallback((): string | undefined => {
    if (platformVersion(platform) === BOLD_V1) {
      FirebaseAnalytics.logEvent(TAP_SUBSCRIPTION_MANAGEMENT, { name: buttonTitle });
      createSubscriptionManagementUrl();
      return undefined;
    }
    FirebaseAnalytics.logEvent(TAP_SUBSCRIPTION_MANAGEMENT_ACCOUNT, {
      name: `${buttonTitle} (Ruvik)`,
    });
    return accountSitePageUrl(MANAGE_SUBSCRIPTIONS_REDIRECT_PATH, token);
  }, [buttonTitle, createSubscriptionManagementUrl, platform, token]);

  // Any entry in the list counts as active; the entry's own status is not looked at.
  return {
    isSubscriptionActive: Array.isArray(list) && list.length > 0,
    buttonTitle,
    createUrlLink,
  };
}
