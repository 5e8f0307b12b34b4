import type { Middleware } from 'redux';

import { Logger } from '../core/services/Logger';
import type { AnyAction } from '../core/store/types';
import { Link } from '../ui/theme/Link';
import {
  CREATE_BOLD_CHECKOUT_SUCCEEDED,
  CREATE_CHECKOUT_SUCCEEDED,
  CREATE_SUBSCRIPTION_MANAGEMENT_URL_SUCCEEDED,
  SHOPIFY_LOG_IN_SUCCESSFUL,
} from './actionTypes';
import { isStorefrontAddress } from './checkout';

const OPENS = new Set([
  CREATE_CHECKOUT_SUCCEEDED,
  CREATE_SUBSCRIPTION_MANAGEMENT_URL_SUCCEEDED,
  CREATE_BOLD_CHECKOUT_SUCCEEDED,
  SHOPIFY_LOG_IN_SUCCESSFUL,
]);

// Opens the finished storefront address. These actions can also arrive from a page, so the
// address is checked here as well as where it was made.
export const shopifyMiddleware: Middleware = () => (next) => (action) => {
  const { type, url, multipassUrl } = action as AnyAction;
  if (OPENS.has(type)) {
    const address = url ?? multipassUrl;
    if (isStorefrontAddress(address)) Link(address);
    else Logger.log(`shopifyMiddleware: refused the address of ${type}`);
  }
  return next(action);
};
