import { appLinkPath } from '../../core/app/appLinks';
import { isSecureAddress } from '../../core/app/secureAddress';
import { config, WEBVIEW_AD_SERVICE_ORIGIN } from '../../core/config';
import { isRecord } from '../../core/valueChecks';

// The actions the account site's pages post; nothing else a page sends reaches the store.
export const PAGE_MESSAGE_TYPES: ReadonlySet<string> = new Set([
  'ANSWER_QUESTION_SUCCEDED',
  'CREATE_BOLD_CHECKOUT',
  'CREATE_CHECKOUT',
  'REDIRECT_WITH_SHOPIFY_MULTIPASS',
  'GET_SUBSCRIPTION_DATA',
  'SET_SUBSCRIPTION_PAUSE',
  'SET_SUBSCRIPTION_RESUME',
  'SET_SKIP_ORDER',
  'UPDATE_SUBSCRIPTION_SHIPPING_ADDRESS',
  'UPDATE_NEXT_ORDER_DATE',
  'SEND_PAYMENT_METHOD_CHANGE_EMAIL',
  'SET_REASON_OPTIONS',
  'SET_REASON_OPTION_SELECTED',
  'LOAD_PAUSE_RESUME_DUE_DATE',
  'CALCULATE_BILLING_AND_DELIVERY_DATES',
  'LOAD_ALL_SUBSCRIPTION_PLANS',
  'CHANGE_SUBSCRIPTION_PLAN',
  'CANCEL_SUBSCRIPTION',
  'CANCEL_SUBSCRIPTION_SUBMIT_SURVEY',
  'SUBMIT_REACTIVATE_SUBSCRIPTION',
]);

export type PageAction = { type: string; [field: string]: unknown };

export type PageMessage =
  | { accepted: true; action: PageAction }
  | { accepted: false; type?: string };

export function originOf(address: string | undefined | null): string {
  try {
    return address ? new URL(address).origin : '';
  } catch {
    return '';
  }
}

export function accountSiteOrigin(): string {
  const origin = originOf(config.ACCOUNT_WEB_APP_HOST);
  return isSecureAddress(origin) ? origin : '';
}

// What the web view may load: the account site, the advertising service it embeds, and the
// main web site, whose buy page the retest screen shows. Only the account site may post.
export function webViewOrigins(): string[] {
  return [accountSiteOrigin(), originOf(WEBVIEW_AD_SERVICE_ORIGIN), originOf(config.WEBSITE_HOST)]
    .filter(isSecureAddress);
}

// The web view's own origin list matches by prefix ("https://site" lets in
// "https://site.evil.test"); every page it loads must have one of these origins exactly.
export function isAllowedWebViewPage(address: string | undefined | null): boolean {
  const origin = originOf(address);
  return origin !== '' && webViewOrigins().includes(origin);
}

function parseAction(text: unknown): PageAction | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value = JSON.parse(text);
    return isRecord(value) && typeof value.type === 'string' ? (value as PageAction) : undefined;
  } catch {
    return undefined;
  }
}

const fromAccountSite = (address: string | undefined | null) => {
  const account = accountSiteOrigin();
  return account !== '' && originOf(address) === account;
};

// The in-app path of one of the app's own links, as an account page hands it over where no web
// view's system hand-off can follow it (a browser's frame); null for anything else or anyone else.
export function pageAppLinkPath(address: string | undefined | null, text: unknown): string | null {
  return fromAccountSite(address) ? appLinkPath(text) : null;
}

// `address` is the posting page's address or origin. Only the account site's own origin,
// compared whole, may post, and only the actions its pages are known to send.
export function filterPageMessage(address: string | undefined | null, text: unknown): PageMessage {
  const action = parseAction(text);
  if (action && fromAccountSite(address) && PAGE_MESSAGE_TYPES.has(action.type)) {
    return { accepted: true, action };
  }
  return { accepted: false, type: action?.type };
}
