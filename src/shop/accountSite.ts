import { config } from '../core/config';

export const STOREFRONT_REDIRECT_PATH = '/storefront';
export const MANAGE_SUBSCRIPTIONS_REDIRECT_PATH = '/more/manage-subscriptions';

// A page of the account site, reached through its login route so the site signs the user in
// from the token. The page paths are our own constants and go as they are; the token is
// encoded, so it can't add keys of its own. Signed out there is no token to send.
export function accountSitePageUrl(redirectPath: string, token: unknown): string {
  const tokenPart =
    token === undefined || token === null || token === ''
      ? ''
      : `&token=${encodeURIComponent(String(token))}`;
  return `${config.ACCOUNT_WEB_APP_HOST}/login?redirect_path=${redirectPath}&from_mobile_webview=true${tokenPart}`;
}
