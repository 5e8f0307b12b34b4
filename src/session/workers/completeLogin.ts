import { put, select } from 'redux-saga/effects';

import type { ApiCallResult } from '../../core/api/apiTypes';
import { isPlainRecord } from '../../core/api/replyChecks';
import { CookieManager } from '../../core/api/CookieManager';
import { PlatformDelegator } from '../../core/services/PlatformDelegator';
import { loadAlacarte } from '../../core/store/alacarte/actions';
import { currentGeneration } from '../../core/store/workerRuntime';
import { alacarteRequested, loadingAlacarte } from '../../core/store/alacarte/selectors';
import { loadFoods } from '../../nutrition/startActions';
import { CLEAR_VALIDATION_MESSAGES } from '../../registration/actionTypes';
import {
  getVegetarianToogle,
  loadUserProfile,
  loginFailed,
  loginSucceded,
  setAllFeaturesValues,
  setAuthCookie,
  trySendDeviceToken,
} from '../actions';

import { LOGIN_REFUSED_STATUSES } from '../../core/api/apiSession';
import { redirectWithShopifyMultipass } from '../../shop/startActions';

export const SET_SENTRY_USER = 'SET_SENTRY_USER';
export const EXTERNAL_REDIRECT_AFTER_SUCESSFUL_LOGIN = 'EXTERNAL_REDIRECT_AFTER_SUCESSFUL_LOGIN';

export interface CompleteLoginOptions {
  saveCookie?: boolean;
  isRegisteringKit?: boolean;
  isRegisteringKitComplete?: boolean;
  // Set by the credential logins: only there does a refusal say the stored password is wrong.
  judgesCredentials?: boolean;
  // The store generation the login's request was sent in: a log-out since then fences the run
  // off, and its cookie must not become the next session's header.
  startedInGeneration?: number;
  // A login asked for by a storefront or an OAuth2 page ends by going back there.
  shopifyRedirectUri?: string;
  oauth2RedirectUri?: string;
}


function header(result: ApiCallResult, name: string): string | null {
  try {
    return result.response?.headers?.get(name) ?? null;
  } catch {
    return null;
  }
}

// A refusal is the server's own "no": a refusing status, or a 200 without a user in it.
// A lost connection, a time-out or an outage says nothing about the credentials.
export function isRefusal(result: ApiCallResult | undefined): boolean {
  const status = result?.response?.status;
  if (status === undefined) return false;
  return status === 200 || LOGIN_REFUSED_STATUSES.includes(status);
}

// A user is a record that names its account; `{}` or `{"token": null}` signs nobody in.
const isUserRecord = (body: unknown): body is Record<string, any> =>
  isPlainRecord(body) &&
  ((typeof body.userID === 'string' && body.userID.trim() !== '') ||
    (typeof body.userID === 'number' && Number.isFinite(body.userID)));

export function* completeLogin(result: ApiCallResult, options: CompleteLoginOptions = {}) {
  const {
    saveCookie = false,
    isRegisteringKit = false,
    isRegisteringKitComplete = false,
    judgesCredentials = false,
    shopifyRedirectUri,
    oauth2RedirectUri,
    startedInGeneration = currentGeneration(),
  } = options;
  if (startedInGeneration !== currentGeneration()) return;
  const body = result?.responseJson;
  if (!result || result.responseError !== false || !isUserRecord(body)) {
    yield put(loginFailed(judgesCredentials && isRefusal(result)));
    return;
  }

  yield put(trySendDeviceToken());
  if (shopifyRedirectUri) {
    yield put({ type: SET_SENTRY_USER });
    yield put(loginSucceded(body, true, isRegisteringKit, isRegisteringKitComplete));
    yield put(redirectWithShopifyMultipass(shopifyRedirectUri));
    return;
  }
  if (oauth2RedirectUri) {
    yield put(loginSucceded(body, false, isRegisteringKit, isRegisteringKitComplete));
    yield put({ type: EXTERNAL_REDIRECT_AFTER_SUCESSFUL_LOGIN, oauth2RedirectUri });
    return;
  }

  const user = { ...body, token: header(result, 'token') };

  if (saveCookie) {
    // In a browser the reply's cookie is unreadable and the cookie jar carries the session.
    const cookie = CookieManager.readSessionCookie(result.response);
    if (cookie) {
      PlatformDelegator.call('resetCookies');
      yield put(setAuthCookie(cookie));
      PlatformDelegator.call('setCookieAsRequestHeader', cookie);
    }
  }

  const statusLoading: boolean = yield select(loadingAlacarte);
  const statusRequested: boolean = yield select(alacarteRequested);
  if (!statusLoading && !statusRequested) yield put(loadAlacarte());

  yield put(loadUserProfile(isRegisteringKit));
  yield put(getVegetarianToogle());
  yield put(loadFoods());
  yield put(loginSucceded(user, false, isRegisteringKit, isRegisteringKitComplete));
  yield put({ type: CLEAR_VALIDATION_MESSAGES });
  yield put(setAllFeaturesValues());
}
