import { Logger } from '../services/Logger';
import { TavloSentry, type SpanLike } from '../services/TavloSentry';
import type {
  ApiCallResult,
  BodyRequest,
  GetRequest,
  IgnoreErrors,
  RequestOptions,
  Transport,
} from './apiTypes';
import { classifyException, classifyResponse } from './classifyResponse';
import { redactUrl } from './redactUrl';
import {
  buildRequestOptions,
  requestSession,
  resetCustomRequestOptions,
  setCustomRequestOptions,
} from './requestOptions';

export { URLS } from './urls';
export { loadRequestCreator } from './loadRequestCreator';
export { extractPathForTavloAPIURL, isHostNameEqualTo, TAVLO_CACHE_PREFIX } from './addressHelpers';
export type { ApiCallResult, IgnoreErrors, ServerEnvelope } from './apiTypes';

// 8 min 20 s: long enough for the slowest report the server builds.
export const REQUEST_TIMEOUT_MS = 500000;
export const TIMEOUT_ERROR = 'TIEMOUT_ERROR';
const TEXT_ACCEPT = 'text/plain; charset=utf-8';
const ENDED_SESSION: IgnoreErrors = {
  ignoreSessionTimeout: true,
  ignoreServerError: true,
  ignoreInternetConnectionLost: true,
};

const defaultTransport: Transport = (url, options) => fetch(url, options);
let transport: Transport = defaultTransport;

// Tests put a double here; nothing else should.
export function setApiTransport(next?: Transport) {
  transport = next ?? defaultTransport;
}

// A failed delivery counts as "no response"; a late reply or a late timer changes nothing.
function send(url: string, options: RequestOptions, timeoutMs = REQUEST_TIMEOUT_MS): Promise<Response | null> {
  return new Promise((resolve, reject) => {
    let decided = false;
    const timer = setTimeout(() => {
      if (decided) return;
      decided = true;
      reject(new Error(TIMEOUT_ERROR));
    }, timeoutMs);
    // Sent now, not in a later microtask: the drawing that the caller's last dispatch queued
    // would run first and hold the request back for as long as it takes.
    let sent: Promise<Response | null | undefined>;
    try {
      sent = Promise.resolve(transport(url, options));
    } catch (error) {
      sent = Promise.reject(error);
    }
    sent
      .then(
        (response) => response ?? null,
        () => null,
      )
      .then((response) => {
        if (decided) return;
        decided = true;
        clearTimeout(timer);
        resolve(response);
      });
  });
}

function wantsText(options?: RequestOptions): boolean {
  const headers = options?.headers ?? {};
  return Object.keys(headers).some(
    (name) => name.toLowerCase() === 'accept' && headers[name] === TEXT_ACCEPT,
  );
}

// "/app/public/stateInfo/" is another address than the one meant: a path part left empty
// (nothing chosen yet) means the caller is not ready to ask.
function hasEmptyPathPart(url: string): boolean {
  try {
    const path = new URL(url).pathname;
    const api = path.indexOf('/app/');
    return api >= 0 && /\/\/|\/$/.test(path.slice(api));
  } catch {
    return false;
  }
}

async function request(
  url: string,
  callerOptions: () => RequestOptions,
  ignoreErrors: IgnoreErrors | undefined,
  asText: boolean,
  timeoutMs?: number,
): Promise<ApiCallResult> {
  if (hasEmptyPathPart(url)) {
    Logger.log('APIHelper: not sent, a path part is empty', redactUrl(url));
    return { response: null, responseError: new Error('empty path part') };
  }
  const sentIn = requestSession();
  // An answer to a session that has ended since (a log-out, "Login Now") raises no error flag:
  // a late 401 must not put the time-out back over the login screen.
  const ignoreFor = (): IgnoreErrors =>
    requestSession() === sentIn ? (ignoreErrors ?? {}) : { ...ignoreErrors, ...ENDED_SESSION };
  try {
    const response = await send(url, buildRequestOptions(url, callerOptions()), timeoutMs);
    return await classifyResponse(response, ignoreFor(), asText);
  } catch (error) {
    const ranOut = timeoutMs !== undefined && (error as Error)?.message === TIMEOUT_ERROR;
    return classifyException(error, ignoreFor(), ranOut);
  }
}

function withBody(
  method: string,
  { url, body = {}, options = {}, ignoreErrors, timeoutMs }: BodyRequest,
) {
  return request(
    url,
    () => ({ ...options, method, body: JSON.stringify(body) }),
    ignoreErrors,
    wantsText(options),
    timeoutMs,
  );
}

function startSpan(name: string): SpanLike | null {
  try {
    return TavloSentry.createSpanIfTransactionExists(name);
  } catch {
    return null;
  }
}

function finishSpan(span: SpanLike | null, name: string) {
  try {
    TavloSentry.finishSpanIfExists(span, name);
  } catch {
    // tracing never gets in the way of a reply
  }
}

export const APIHelper = {
  async get({ url, ignoreErrors, timeoutMs }: GetRequest): Promise<ApiCallResult> {
    const name = redactUrl(url);
    const span = startSpan(name);
    Logger.log('APIHelper:get: Making API call to url', name);
    const result = await request(url, () => ({}), ignoreErrors, false, timeoutMs);
    finishSpan(span, name);
    return result;
  },

  post(record: BodyRequest): Promise<ApiCallResult> {
    Logger.log('APIHelper:post: url', redactUrl(record.url));
    return withBody('POST', record);
  },

  put(record: BodyRequest): Promise<ApiCallResult> {
    Logger.log('APIHelper:post: url', redactUrl(record.url));
    return withBody('PUT', record);
  },

  update(record: BodyRequest): Promise<ApiCallResult> {
    return withBody('PUT', record);
  },

  setCustomRequestOptions,
  resetCustomRequestOptions,
};
