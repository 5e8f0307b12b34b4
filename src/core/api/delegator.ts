import type { Delegate } from '../services/PlatformDelegator';
import { CookieManager, type SessionCookie } from './CookieManager';

// What the store hands the platform delegator, for code shared with the web edition.
export const delegator: Delegate = {
  setCookieAsRequestHeader: (cookie: SessionCookie) =>
    CookieManager.setCookieAsRequestHeader(cookie),
  resetCookies: () => CookieManager.resetCustomRequestOptions(),
};
