import { config } from '../core/config';

export const STOREFRONT_REDIRECT_PATH = '/storefront';
export const MANAGE_SUBSCRIPTIONS_REDIRECT_PATH = '/more/manage-subscriptions';

// A page of the account site, reached through its login route so the site signs the user in
// from the token. The values are encoded, so a token can't add keys of its own.
export function accountSitePageUrl(redirectPath: string, token: unknown): string {
  const query = new URLSearchParams({
    redirect_path: redirectPath,
    from_mobile_webview: 'true',
    token: token == null ? '' : String(token),
  });
  return `${config.ACCOUNT_WEB_APP_HOST}/login?${query.toString()}`;
}
