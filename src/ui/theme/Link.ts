import { Linking, Platform } from 'react-native';

import { openInApp } from '../../core/app/appLinks';
import { APP_NAME } from '../../core/app/appName';
import { isSecureAddress } from '../../core/app/secureAddress';
import { Logger } from '../../core/services/Logger';

const APP_SCHEME = `${APP_NAME}:`;
// Addresses from server content (HTML, chat, notifications, UI messages) never go out in
// clear text, where anyone on the way could swap the page; a page of this machine's own
// loopback host never leaves it (a development build's stand-in plays the outside sites there).
const OUTSIDE_SCHEMES = ['https:', 'mailto:', 'tel:'];
// Our own pages, built from the deployment's settings, may be clear-text on a developer's
// machine.
const CONFIGURED_SCHEMES = ['http:', ...OUTSIDE_SCHEMES];

// Strict on purpose: blanks or control characters before the colon make no scheme at all,
// so "java\tscript:" can't slip past as something the opener would still run.
const SCHEME = /^([a-z][a-z0-9+.-]*:)/i;

export function linkScheme(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const match = SCHEME.exec(url);
  return match ? match[1].toLowerCase() : null;
}

// Our own addresses go back into the app: the system opener hands them back to us on the
// phone, but goes nowhere in the browser, where the path is followed directly.
export function openAppLink(url: string): void {
  if (Platform.OS === 'web' && openInApp(url)) return;
  Linking.openURL(url).catch(() => undefined);
}

// A link's path and query may hold a sign-on token (a login in itself): the log gets the
// scheme and host alone.
function schemeAndHost(url: string): string {
  try {
    const parsed = new URL(url);
    return parsed.host ? `${parsed.protocol}//${parsed.host}` : parsed.protocol;
  } catch {
    return linkScheme(url) ?? '(none)';
  }
}

function openOutside(url: string): void {
  Linking.canOpenURL(url)
    .then((supported) => {
      if (supported) return Linking.openURL(url);
      Logger.log("Don't know how to open URI: " + schemeAndHost(url));
      return undefined;
    })
    .catch(() => undefined);
}

const opensWith = (schemes: string[], url: unknown): boolean => {
  const scheme = linkScheme(url);
  return (
    scheme === APP_SCHEME ||
    Boolean(scheme && (schemes.includes(scheme) || isSecureAddress(url as string)))
  );
};

// Whether `Link` would open the address: a control drawn for it leads somewhere.
export const linkOpens = (url: unknown): boolean => opensWith(OUTSIDE_SCHEMES, url);

function openWith(schemes: string[], url: string): void {
  const scheme = linkScheme(url);
  if (scheme === APP_SCHEME) {
    openAppLink(url);
  } else if (scheme && (schemes.includes(scheme) || isSecureAddress(url))) {
    openOutside(url);
  } else if (scheme === 'http:') {
    Logger.log('Link: refused a clear-text address ' + schemeAndHost(url));
  } else {
    // Only the scheme: the rest of a refused address may be script or data.
    Logger.log('Link: refused to open an address with scheme ' + (scheme ?? '(none)'));
  }
}

// For any address that came from the server.
export function Link(url: string): void {
  openWith(OUTSIDE_SCHEMES, url);
}

// For the addresses the app builds from its settings (the web site, support, stores).
export function openConfiguredLink(url: string): void {
  openWith(CONFIGURED_SCHEMES, url);
}
