import { config, WEBVIEW_AD_SERVICE_ORIGIN } from '../config';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

function loopbackOrigin(address: string): string | null {
  try {
    const url = new URL(address.includes('://') ? address : `http://${address}`);
    return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname) ? url.origin : null;
  } catch {
    return null;
  }
}

// The sites this build's own settings put on this machine's loopback host: only a build made to
// run against the stand-in, which plays the outside sites there, names any.
function playedSiteOrigins(): Set<string> {
  const settings = [
    config.ACCOUNT_WEB_APP_HOST,
    config.WEBSITE_HOST,
    config.SUPPORT_HOST,
    config.STOREFRONT_DOMAIN,
    config.SHOP_WEB_HOST,
    config.VIDEO_EMBED_HOST,
    config.SUBSCRIPTION_MANAGEMENT_URL,
    WEBVIEW_AD_SERVICE_ORIGIN,
    ...config.STOREFRONT_HOSTS.split(','),
  ];
  const origins = new Set<string>();
  for (const setting of settings) {
    const origin = setting ? loopbackOrigin(setting.trim()) : null;
    if (origin) origins.add(origin);
  }
  return origins;
}

// Where the app may send the user or show a page: https, or clear text to one of the sites this
// build's settings place on this machine (browsers treat the loopback host as a secure context
// too). Nothing else goes in clear text: not another port or name of this machine, and in a
// build for the phone, no loopback address at all.
export function isSecureAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const url = new URL(address);
    if (url.protocol === 'https:') return true;
    return url.protocol === 'http:' && playedSiteOrigins().has(url.origin);
  } catch {
    return false;
  }
}
