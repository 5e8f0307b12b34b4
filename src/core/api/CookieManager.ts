import { platformCookieStore } from './platformCookieStore';
import {
  canSendCookieHeader,
  resetCustomRequestOptions,
  setCustomRequestOptions,
  withoutCookieHeader,
} from './requestOptions';

export interface SessionCookie {
  authenticator: string;
}

function isUsable(cookie: unknown): cookie is SessionCookie {
  const value = (cookie as SessionCookie | null | undefined)?.authenticator;
  return typeof value === 'string' && value !== '' && value !== 'undefined';
}

export const CookieManager = {
  setCookieAsRequestHeader(cookie: SessionCookie | null | undefined) {
    // Never a header of "authenticator=undefined", and never one the browser would refuse.
    if (!canSendCookieHeader() || !isUsable(cookie)) return;
    const header = `authenticator=${cookie.authenticator}`;
    setCustomRequestOptions((options) => ({
      ...options,
      headers: { ...withoutCookieHeader(options.headers), Cookie: header },
      credentials: 'omit',
    }));
  },

  resetCustomRequestOptions() {
    resetCustomRequestOptions();
  },

  // Our own header goes too: it is the part of the session this app keeps itself.
  clearCookies() {
    resetCustomRequestOptions();
    platformCookieStore.clearAll();
  },

  // The session cookie of a reply, when the platform lets us read "set-cookie" (web does not).
  readSessionCookie(
    response: { headers?: { get(name: string): string | null } } | null | undefined,
  ) {
    let header: string | null | undefined;
    try {
      header = response?.headers?.get('set-cookie');
    } catch {
      header = undefined;
    }
    if (typeof header !== 'string') return null;
    const match = /(?:^|[;,]\s*)authenticator=([^;,\s]+)/.exec(header);
    const cookie = match ? { authenticator: match[1] } : null;
    return isUsable(cookie) ? cookie : null;
  },
};
