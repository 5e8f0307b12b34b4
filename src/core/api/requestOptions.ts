import { Platform } from 'react-native';

import { config } from '../config';
import { client } from '../services/monitoring/monitoringClient';
import type { RequestOptions } from './apiTypes';

export type RequestOptionsTransform = (options: RequestOptions) => RequestOptions;

let customTransform: RequestOptionsTransform | undefined;
let session = 0;

// Every reset of the request options ends a session; see APIHelper for what that changes.
export const requestSession = () => session;

export function setCustomRequestOptions(transform: RequestOptionsTransform) {
  customTransform = transform;
}

export function resetCustomRequestOptions() {
  customTransform = undefined;
  session += 1;
}

export function withoutCookieHeader(headers: Record<string, string> = {}) {
  const kept: Record<string, string> = {};
  for (const name of Object.keys(headers)) {
    if (name.toLowerCase() !== 'cookie') kept[name] = headers[name];
  }
  return kept;
}

// Browsers refuse a Cookie header; there the cookie jar carries the session.
export const canSendCookieHeader = () => Platform.OS !== 'web';

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

// The captured session goes to our own API server alone, and never in the clear.
function isApiOverHttps(url: string): boolean {
  const origin = originOf(url);
  return origin.startsWith('https://') && origin === originOf(config.API_BASE_URL);
}

export function buildRequestOptions(url: string, options: RequestOptions = {}): RequestOptions {
  const { headers, method, ...rest } = options;
  let built: RequestOptions = {
    ...rest,
    credentials: 'include',
    headers: {
      ...(headers ? headers : { 'Content-Type': 'application/json' }),
      ...client.traceHeadersFor(url),
    },
    method: method || 'GET',
  };
  if (customTransform && isApiOverHttps(url)) built = customTransform(built);
  if (!canSendCookieHeader()) {
    built = { ...built, headers: withoutCookieHeader(built.headers), credentials: 'include' };
  }
  return built;
}
